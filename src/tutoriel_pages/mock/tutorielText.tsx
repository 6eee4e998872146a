import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../custom_widgets/common/appText';

/** A tutorial page's text under its title. */
export function TutorielText({ text }: { text: string }) {
  // Not selectable: a swipe across the page turns it, it does not select the text.
  return (
    <AppText selectable={false} style={styles.text}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18, marginTop: 10 },
});
