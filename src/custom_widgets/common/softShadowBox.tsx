import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';

// A soft-shadow surface, lit from the top left: raised (a shadow below and to the
// right, a light rim on top) or sunken (dark rim on top, light rim below).

export function SoftShadowBox({
  depth,
  radius = 10,
  color = Colors.primary,
  style,
  children,
  testID,
}: {
  depth: 'raised' | 'sunken';
  /** All four corners; null leaves the corners to `style`. */
  radius?: number | null;
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.base,
        depth === 'raised' ? styles.raised : styles.sunken,
        radius === null ? null : { borderRadius: radius },
        { backgroundColor: color },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const LIGHT = 'rgba(255, 255, 255, 0.16)';
const DARK = 'rgba(0, 0, 0, 0.9)';

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  raised: {
    borderWidth: 1,
    borderTopColor: LIGHT,
    borderLeftColor: LIGHT,
    borderBottomColor: DARK,
    borderRightColor: DARK,
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 6,
    shadowOffset: { width: 3, height: 3 },
    elevation: 5,
  },
  sunken: {
    overflow: 'hidden',
    borderWidth: 2,
    borderTopColor: DARK,
    borderLeftColor: DARK,
    borderBottomColor: LIGHT,
    borderRightColor: LIGHT,
  },
});
