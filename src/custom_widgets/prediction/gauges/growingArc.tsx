import React from 'react';
import { Animated } from 'react-native';
import { Path, type PathProps } from 'react-native-svg';

import { useGaugeGrowth } from './useGaugeGrowth';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface GrowingArcProps extends Omit<PathProps, 'strokeDashoffset'> {
  /** The length of the dash drawn once grown, which the offset runs down from. */
  arc: number;
}

/** A path whose first dash is drawn from nothing to its whole length when first shown. */
export function GrowingArc({ arc, ...path }: GrowingArcProps) {
  const growth = useGaugeGrowth();
  const dashOffset = growth.interpolate({ inputRange: [0, 1], outputRange: [arc, 0] });
  return <AnimatedPath {...path} strokeDashoffset={dashOffset} />;
}
