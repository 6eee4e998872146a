import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../custom_widgets/common/appText';
import { Colors } from '../../theme';

/** A tutorial page's title: heavy, in the accent colour unless told otherwise. */
export function TutorielTitle({ text, color = Colors.accent }: { text: string; color?: string }) {
  // Not selectable: a swipe across the page turns it, it does not select the text.
  return (
    <AppText selectable={false} style={[styles.title, { color }]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '900' },
});
