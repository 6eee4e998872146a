/*
 * Draws a block's title with an arrow pointing up when open and down when closed. The open state
 * belongs to the owner: a press only calls `onToggle`, and the arrow turns once `expanded` comes
 * back changed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { AppText } from '../common/appText';

/**
 * Also sets the row's height below, so code that computes positions from this constant agrees with
 * what is drawn.
 */
export const EXPANDABLE_HEADER_HEIGHT = 40;

/** A block's title row with its arrow; a tap anywhere on it opens or closes the block. */
export function ExpandableHeader({
  title,
  expanded,
  onToggle,
}: {
  title: string;
  expanded: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded }}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={styles.title}>
        <AppText style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </AppText>
      </View>
      <View style={styles.arrow}>
        <MaterialIcons
          name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={32}
          color={Colors.text}
        />
      </View>
    </Pressable>
  );
}

/**
 * Nine tenths of the free width go to the title, which is cut with an ellipsis on one line and so
 * cannot push the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    height: EXPANDABLE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  title: { flex: 9 },
  text: { fontSize: 20, fontWeight: 'bold' },
  arrow: { flex: 1, alignItems: 'flex-end' },
});
