/*
 * Draws a gradient button and reports its tap through `onPress`; leaving the tutorial is up to the
 * caller, and nothing is kept here between renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../custom_widgets/common/appText';

// Five blues, top to bottom as the gradient takes them.
const BLUES = ['#4D53FF', '#444BE9', '#3F45DB', '#282EC5', '#292EAB'] as const;

/** The button that leaves a tutorial for the app, across the width. */
export function LetsGoButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // Looked up once so that the visible text and the name read by a screen reader cannot differ.
  const label = t('tutoriel_page.lets_go');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.shadow}
    >
      <LinearGradient colors={BLUES} style={styles.face}>
        <AppText style={styles.label}>{label}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The outer box fixes the height at 40 and the gradient fills it through `flex: 1`. Both have
 * radius 10; change them together, or the corners of the shadow and the face no longer match.
 */
const styles = StyleSheet.create({
  shadow: {
    marginTop: 30,
    height: 40,
    borderRadius: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 2, height: 2 },
    elevation: 4,
  },
  face: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
