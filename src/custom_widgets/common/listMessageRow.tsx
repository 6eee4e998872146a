/*
 * Lays out one centred row with the same sign on both sides of a text; the caller chooses the
 * sign, the words and the test id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './appText';

/** A list's message between two signs: "🤓" for an empty list, "🙏" when no game is in play. */
export function ListMessageRow({
  sign,
  text,
  testID,
}: {
  sign: string;
  text: string;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.sign}>{sign}</AppText>
      <AppText style={styles.text}>{text}</AppText>
      <AppText style={styles.sign}>{sign}</AppText>
    </View>
  );
}

/**
 * `flexShrink` on the text lets a long message wrap between the signs; without it the row could
 * push them off the screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  sign: { fontSize: 25 },
  text: {
    flexShrink: 1,
    fontFamily: 'Montserrat',
    fontWeight: 'bold',
    fontSize: 12,
    textAlign: 'center',
    marginHorizontal: 8,
  },
});
