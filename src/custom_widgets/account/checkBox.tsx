/*
 * Draws a checkbox that keeps no state of its own: the caller holds `checked`, and a press only
 * calls back, so the mark changes once the caller renders again with a new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';

/** A black square that shows a smaller turquoise one while checked. */
export function CheckBox({
  checked,
  onPress,
  accessibilityLabel,
}: {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      hitSlop={8}
      onPress={onPress}
      style={styles.box}
    >
      {checked && <View style={styles.mark} />}
    </Pressable>
  );
}

/**
 * The mark is centred in the box: 24 less the two 1-wide borders leaves 22, so a 14-wide mark has
 * 4 free on each side.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    borderWidth: 1,
    borderColor: Colors.unselected,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 14, height: 14, borderRadius: 2, backgroundColor: Colors.accent },
});
