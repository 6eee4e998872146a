import React from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { Colors } from '../../theme';

/** The black rounded box of a form field; its rim turns turquoise while the field has the focus. */
export function FieldBox({ focused, children }: { focused: boolean; children: React.ReactNode }) {
  return <View style={[styles.box, focused && styles.focused]}>{children}</View>;
}

/** The text input inside a `FieldBox`: the box shows the focus, not the browser's outline. */
export const fieldInputStyle: TextStyle = {
  flex: 1,
  minWidth: 0,
  fontSize: 16,
  paddingVertical: 12,
  // Browsers draw their focus ring whatever its width; "none" is a value of CSS only.
  ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {}),
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primary,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primary,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 2, height: 2 },
    elevation: 3,
  },
  focused: { borderColor: Colors.accent },
});
