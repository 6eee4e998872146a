/*
 * Renders a sent notification as two stacked texts beside its time, and hands the whole row back
 * to the caller when pressed. Whether it can be pressed depends on its payload alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NotificationRow as Row } from '../../rules/notificationsHistory';
import { backgroundGradient, Colors } from '../../theme';
import { AppText } from '../common/appText';

/** One sent notification: its title and message, and when it was sent. */
export function NotificationRow({ row, onPress }: { row: Row; onPress: (row: Row) => void }) {
  // The role and the disabled flag test the same payload, so a row without one is not announced as
  // a button and never reaches onPress.
  return (
    <Pressable
      accessibilityRole={row.payload ? 'button' : undefined}
      disabled={!row.payload}
      onPress={() => onPress(row)}
      testID="notification-row"
    >
      <LinearGradient colors={backgroundGradient} style={styles.box}>
        <View style={styles.texts}>
          <AppText style={styles.heading}>{row.heading}</AppText>
          <AppText style={styles.content}>{row.content}</AppText>
        </View>
        <AppText style={styles.moment}>{row.moment}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Texts and time share the width four to one; neither text has a line limit, so a long message
 * makes the box taller.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: Colors.dialog,
    borderRadius: 5,
    padding: 10,
    marginTop: 10,
  },
  texts: { flex: 4, gap: 4 },
  heading: { fontSize: 16 },
  content: { fontSize: 12, fontWeight: 'bold' },
  moment: { flex: 1, fontSize: 12, textAlign: 'right' },
});
