/*
 * Draws a raised box with a text and an arrow and calls `onPress` on a tap; the label arrives
 * already worded, so nothing is counted or translated here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { SoftShadowBox } from '../common/softShadowBox';

/** The home page's way to today's games, with their number. */
export function TodayGamesButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="today-games-button">
      <SoftShadowBox depth="raised" radius={10} color={Colors.scoreCard} style={styles.box}>
        <AppText style={styles.label} numberOfLines={2}>
          {label}
        </AppText>
        <MaterialIcons name="arrow-forward-ios" size={16} color={Colors.text} />
      </SoftShadowBox>
    </Pressable>
  );
}

/**
 * The box stays 125 by 60 whatever the label: the text takes the width the arrow leaves, and is
 * cut after two lines.
 */
const styles = StyleSheet.create({
  box: {
    width: 125,
    height: 60,
    flexDirection: 'row',
    paddingHorizontal: 8,
    gap: 4,
  },
  label: { flex: 1, fontSize: 16 },
});
