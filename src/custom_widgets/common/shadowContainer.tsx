/*
 * Wraps its children in a gradient that fills the space its parent gives it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { backgroundGradient } from '../../theme';

/** Lays a transparent page on the app's background gradient. */
export function ShadowContainer({ children }: { children: React.ReactNode }) {
  return (
    <LinearGradient colors={backgroundGradient} style={styles.frame}>
      {children}
    </LinearGradient>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the rounded corners, which they would otherwise
 * cover.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 5, overflow: 'hidden' },
});
