/*
 * Renders a centred heading on its own, or grouped with a caption when one is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../common/appText';

/** A statistics section's title: one line, its line breaks made blanks; a caption under it. */
export function SectionTitle({ text, caption }: { text: string; caption?: string }) {
  const title = text.replace(/\n/g, ' ');
  // Only undefined means no caption. An empty string takes the captioned form, with an empty text
  // under the title.
  if (caption === undefined) return <AppText style={styles.title}>{title}</AppText>;
  return (
    <View style={styles.gap}>
      <AppText style={[styles.title, styles.captioned]}>{title}</AppText>
      <AppText style={styles.caption} testID="section-caption">
        {caption}
      </AppText>
    </View>
  );
}

/**
 * The space of 25 below moves from the title to the wrapper when there is a caption, so the
 * caption sits close to its title and what follows keeps its distance.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 25 },
  gap: { marginBottom: 25 },
  captioned: { marginBottom: 0 },
  caption: { textAlign: 'center' },
});
