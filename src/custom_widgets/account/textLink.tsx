/*
 * Renders a pressable text with the link role; where it leads is decided wholly by `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { AppText } from '../common/appText';

/** An underlined text that opens a page or a link. */
export function TextLink({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  /**
   * Applied after the underline style, so it can add to it or override it.
   */
  style?: TextStyle;
}) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      <AppText style={[styles.link, style]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
