/*
 * Draws a pressable icon that hands the current stack to `popPage`; the icon chosen also sets the
 * label a screen reader speaks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';

import type { PageStack } from '../../platform/navigation/routes';
import { popPage } from '../../services/gamePageActions';
import { Colors } from '../../theme';

/** A white back arrow or close cross that goes back one page. */
export function PageBackIcon({
  icon = 'arrow-back',
  size = 26,
}: {
  icon?: 'arrow-back' | 'close';
  size?: number;
}) {
  // The stack comes from the navigation context, so the icon has to be rendered inside a
  // navigator's screen.
  const stack = useNavigation<PageStack>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={icon === 'close' ? 'close' : 'back'}
      hitSlop={10}
      onPress={() => popPage(stack)}
    >
      <Ionicons name={icon} size={size} color={Colors.text} />
    </Pressable>
  );
}
