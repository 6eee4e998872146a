import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { backgroundGradient, Colors } from '../../theme';

/**
 * The card of a results league row: the league on the left, its figures aligned right in
 * the middle, an arrow on the right. Without `onPress` it is a still card (placeholders).
 */
export function LeagueRowFrame({
  league,
  figures,
  onPress,
  accessibilityLabel,
  testID,
}: {
  league: ReactNode;
  /** The two figures, one above the other with a divider between them. */
  figures: readonly [ReactNode, ReactNode];
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const content = (
    <LinearGradient colors={backgroundGradient} style={styles.card}>
      <View style={styles.league}>{league}</View>
      <View style={styles.figures}>
        {figures[0]}
        <View style={styles.divider} />
        {figures[1]}
      </View>
      <MaterialIcons name="arrow-forward-ios" size={18} color={Colors.text} />
    </LinearGradient>
  );
  if (!onPress) {
    return (
      <View style={styles.frame} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.frame}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export const LEAGUE_ROW_HEIGHT = 84;

const styles = StyleSheet.create({
  frame: {
    height: LEAGUE_ROW_HEIGHT,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.unselected,
    overflow: 'hidden',
  },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 10,
  },
  league: { flex: 1, justifyContent: 'center', marginRight: 8 },
  figures: { alignItems: 'flex-end', marginRight: 10, minWidth: 92 },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: Colors.unselected,
    marginVertical: 7,
  },
});
