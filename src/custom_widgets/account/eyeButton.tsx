import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable } from 'react-native';

import { Colors } from '../../theme';

/** Shows or hides a password: an open eye while it is hidden, a struck-through one while shown. */
export function EyeButton({
  hidden,
  onPress,
  color = Colors.unselected,
}: {
  hidden: boolean;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'show password' : 'hide password'}
      hitSlop={8}
      onPress={onPress}
    >
      <MaterialIcons name={hidden ? 'visibility' : 'visibility-off'} size={22} color={color} />
    </Pressable>
  );
}
