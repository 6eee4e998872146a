/*
 * Lays out a dialog card from parts the caller supplies: icon, title, text, main action and an
 * optional top button. It holds no state and closes nothing itself; the nodes passed in bring
 * their own handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from '../common/appText';

export interface CommonDialogProps {
  title: string;
  content: string;
  icon: React.ReactNode;
  mainAction: React.ReactNode;
  topButton?: React.ReactNode;
}

/** The one dialog layout of the app: a dark card with an icon disc, a title, a text and an action. */
export function CommonDialog({ title, content, icon, mainAction, topButton }: CommonDialogProps) {
  // With no `topButton` the top row stays but shrinks to zero height. It remains the first item of
  // the column, so `space-between` still puts space above the icon and does not push it against
  // the card's edge.
  return (
    <View style={styles.card} testID="common-dialog" accessibilityViewIsModal>
      <View style={[styles.topRow, !topButton && styles.noTopRow]}>{topButton}</View>
      <View style={styles.iconBlock}>
        <View style={styles.disc}>{icon}</View>
      </View>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.content}>{content}</AppText>
      <View style={styles.action}>{mainAction}</View>
    </View>
  );
}

/**
 * The card is placed absolutely, 250 from the top of its container and 500 high, so it ends at 750
 * whatever the length of the text.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 250,
    left: 20,
    right: 20,
    height: 500,
    borderRadius: 25,
    backgroundColor: Colors.dialog,
    paddingHorizontal: 20,
    paddingBottom: 50,
    justifyContent: 'space-between',
    alignItems: 'stretch',
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12 },
  noTopRow: { height: 0, paddingTop: 0 },
  iconBlock: { alignItems: 'center', paddingBottom: 10 },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '900', textAlign: 'center' },
  content: { fontSize: 18, textAlign: 'center' },
  action: { alignItems: 'center' },
});
