/*
 * Draws a button in two layers: an outer pressable that carries size and shadow, and an inner
 * gradient that carries the colour and the one-line label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { backgroundGradient, Colors } from '../../theme';
import { AppText } from './appText';

/** A soft raised button on the page gradient with a turquoise label. */
export function SoftButton({
  label,
  width,
  onPress,
  accessibilityLabel,
  labelColor = Colors.accent,
}: {
  label: string;
  /** Without one, the button spans its column. */
  width?: number;
  onPress: () => void;
  accessibilityLabel?: string;
  labelColor?: string;
}) {
  // The test is against `undefined`, so a width of 0 counts as a width and does not stretch the
  // button. With no `accessibilityLabel`, a screen reader falls back on the visible label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.shadow, width === undefined ? styles.stretch : { width }]}
    >
      <LinearGradient colors={backgroundGradient} style={styles.face}>
        <AppText style={[styles.label, { color: labelColor }]} numberOfLines={1}>
          {label}
        </AppText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The outer layer does not clip, so the face repeats the radius of 10; without it, square gradient
 * corners would stick out.
 */
const styles = StyleSheet.create({
  shadow: {
    height: 40,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 2, height: 2 },
    elevation: 4,
  },
  stretch: { alignSelf: 'stretch' },
  face: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, textAlign: 'center' },
});
