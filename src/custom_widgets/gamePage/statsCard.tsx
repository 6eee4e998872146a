import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { backgroundGradient, Colors } from '../../theme';

/**
 * The card of a statistics section: 90% of the screen wide, a thin grey border and the
 * page gradient, 15 of space inside at the sides and 20 above and below.
 */
export function StatsCard({
  children,
  style,
  testID,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <LinearGradient
      colors={backgroundGradient}
      style={[styles.card, { width: width * 0.9 }, style]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 0.5,
    borderColor: Colors.unselected,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 20,
    overflow: 'hidden',
  },
});
