import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { backgroundGradient, Colors } from '../theme';
import { AppText } from './appText';

/**
 * A permission dialog's main action: a raised soft button with a turquoise label.
 * A tap while the previous one is still running is ignored, so a system prompt is
 * never asked for twice.
 */
export function RaisedDialogButton({
  label,
  width,
  onPress,
}: {
  label: string;
  width: number;
  onPress: () => Promise<void>;
}) {
  const running = useRef(false);
  const press = () => {
    if (running.current) return;
    running.current = true;
    void onPress().finally(() => {
      running.current = false;
    });
  };
  return (
    <Pressable onPress={press} accessibilityRole="button" style={[styles.shadow, { width }]}>
      <LinearGradient colors={backgroundGradient} style={styles.face}>
        <AppText style={styles.label}>{label}</AppText>
      </LinearGradient>
    </Pressable>
  );
}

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
  face: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.accent, fontSize: 16, textAlign: 'center' },
});
