/*
 * Supplies the pressable pieces that fill a dialog's action and top-button places. Each just calls
 * the `onPress` it is given, so closing the dialog is up to the caller, and repeated taps are not
 * held back here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { backgroundGradient, Colors } from '../../theme';
import { AppText } from '../common/appText';

/** A dialog's main action: a soft button with a turquoise label. */
export function DialogMainButton({
  label,
  onPress,
  width = 200,
}: {
  label: string;
  onPress: () => void;
  width?: number;
}) {
  // The width sits on the pressable and the gradient stretches to it, so the touch area and the
  // drawn button match.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={{ width }}>
      <LinearGradient colors={backgroundGradient} style={styles.main}>
        <AppText style={styles.mainLabel}>{label}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

/** A dialog's top button: a white close cross. */
export function DialogCloseCross({ onPress }: { onPress: () => void }) {
  // An icon has no text to read out, hence the explicit label; `hitSlop` widens the touch area by
  // 10 on each side.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="close" hitSlop={10}>
      <Ionicons name="close" size={30} color={Colors.text} />
    </Pressable>
  );
}

/** A dialog's top button as a short white text, such as "got it". */
export function DialogTopText({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={10}>
      <AppText style={styles.topText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The main button's radius of 20 is half its height of 40, which gives fully round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  main: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 2, height: 2 },
    elevation: 4,
  },
  mainLabel: { color: Colors.accent, fontSize: 16, textAlign: 'center' },
  topText: { fontSize: 18 },
});
