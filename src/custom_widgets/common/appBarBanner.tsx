import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { backgroundGradient } from '../../theme';

export const APP_BAR_RADIUS = 32;

/** The app bar's banner: the page gradient, rounded below, with a soft raised rim. */
export function AppBarBanner({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return (
    <LinearGradient colors={backgroundGradient} style={[styles.banner, style]}>
      <View style={styles.softShadow}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  banner: {
    borderBottomLeftRadius: APP_BAR_RADIUS,
    borderBottomRightRadius: APP_BAR_RADIUS,
    overflow: 'hidden',
  },
  // A flat soft-shadow edge: a faint light rim along the rounded bottom.
  softShadow: {
    flex: 1,
    borderBottomLeftRadius: APP_BAR_RADIUS,
    borderBottomRightRadius: APP_BAR_RADIUS,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: 'rgba(79, 81, 86, 0.5)',
  },
});
