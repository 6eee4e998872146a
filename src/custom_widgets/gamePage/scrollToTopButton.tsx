/*
 * Draws a round arrow button pinned to the bottom right of its parent. The scrolling itself is
 * done by `onPress`, and whether the button shows is decided by whoever renders it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../theme';

/** The floating button of a game page's statistics tab: back to the top. */
export function ScrollToTopButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="scroll to top"
      onPress={onPress}
      style={styles.button}
      testID="scroll-to-top"
    >
      <MaterialIcons name="keyboard-arrow-up" size={35} color={Colors.text} />
    </Pressable>
  );
}

/**
 * Being absolute, the button belongs beside the scroll view: placed inside, it would move with the
 * content. The shadow values serve iOS, `elevation` Android.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
});
