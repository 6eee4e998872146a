import React, { useRef } from 'react';
import { View } from 'react-native';

import type { GrowingLengthProps } from './growingLength';
import { useGrowthAnimation, type Animatable } from './growthAnimation.web';

/**
 * A box whose height or width grows from none to `percent` when it is first shown: the
 * browser animates the length it is drawn with.
 */
export function GrowingLength({ dimension, percent, style, testID, children }: GrowingLengthProps) {
  const box = useRef<View & Animatable>(null);
  const length = `${percent}%`;
  useGrowthAnimation(() => box.current, { [dimension]: '0%' }, { [dimension]: length });
  return (
    <View ref={box} testID={testID} style={[style, { [dimension]: length }]}>
      {children}
    </View>
  );
}
