import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useGaugeGrowth } from './useGaugeGrowth';

export interface GrowingLengthProps {
  /** The side that grows. */
  dimension: 'height' | 'width';
  /** Its length once grown, in percent of the box around it. */
  percent: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/** A box whose height or width grows from none to `percent` when it is first shown. */
export function GrowingLength({ dimension, percent, style, testID, children }: GrowingLengthProps) {
  const growth = useGaugeGrowth();
  const length = growth.interpolate({ inputRange: [0, 1], outputRange: ['0%', `${percent}%`] });
  return (
    <Animated.View testID={testID} style={[style, { [dimension]: length }]}>
      {children}
    </Animated.View>
  );
}
