import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../appText';

/** A statistics section's title: one line, its line breaks made blanks. */
export function SectionTitle({ text }: { text: string }) {
  return <AppText style={styles.title}>{text.replace(/\n/g, ' ')}</AppText>;
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 25 },
});
