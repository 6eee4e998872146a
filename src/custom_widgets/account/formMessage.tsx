import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from '../common/appText';

/** A centred line under a field: red for a failure, turquoise for a request that went through. */
export function FormMessage({
  text,
  tone = 'error',
  testID,
}: {
  text: string;
  tone?: 'error' | 'done' | 'hint';
  testID?: string;
}) {
  return (
    <AppText
      testID={testID}
      accessibilityLiveRegion="polite"
      style={[styles.text, tone === 'done' ? styles.done : tone === 'hint' ? styles.hint : null]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  text: { color: 'red', fontSize: 16, textAlign: 'center', marginTop: 8 },
  done: { color: Colors.accent },
  hint: { color: Colors.unselected, fontSize: 12 },
});
