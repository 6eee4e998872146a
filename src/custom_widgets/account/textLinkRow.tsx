/*
 * Puts a plain bold text and a `TextLink` side by side; only the link reacts to a press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../common/appText';
import { TextLink } from './textLink';

/** A centred line: a bold question and the link that answers it. */
export function TextLinkRow({
  question,
  link,
  onPress,
}: {
  question: string;
  link: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.row}>
      <AppText style={styles.question}>{question}</AppText>
      <TextLink label={link} onPress={onPress} />
    </View>
  );
}

/**
 * With `flexWrap`, a link too long for the line moves below the question, and `gap` then spaces
 * the two lines as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 6 },
  question: { fontWeight: 'bold' },
});
