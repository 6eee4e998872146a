import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable } from 'react-native';

import { Colors } from '../../theme';

/** The star of the saved picks: gold while one of them is recent. */
export function FavoritesStar({ recent, onPress }: { recent: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="favorites"
      onPress={onPress}
      hitSlop={8}
    >
      <Ionicons
        name={recent ? 'star' : 'star-outline'}
        size={24}
        color={recent ? Colors.saved : Colors.text}
        testID={recent ? 'favorites-star-recent' : 'favorites-star'}
      />
    </Pressable>
  );
}
