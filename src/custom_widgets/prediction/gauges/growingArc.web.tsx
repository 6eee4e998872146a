import React, { useRef } from 'react';
import { Path } from 'react-native-svg';

import type { GrowingArcProps } from './growingArc';
import { useGrowthAnimation, type Animatable } from './growthAnimation.web';

/**
 * A path whose first dash is drawn from nothing to its whole length when first shown: the
 * browser animates the dash offset of the drawn path.
 */
export function GrowingArc({ arc, ...path }: GrowingArcProps) {
  // The drawing library's web shapes keep their element in `elementRef`.
  const shape = useRef<{ elementRef?: { current: Animatable | null } }>(null);
  useGrowthAnimation(
    () => shape.current?.elementRef?.current,
    { strokeDashoffset: String(arc) },
    { strokeDashoffset: '0' },
  );
  return <Path ref={shape as never} {...path} strokeDashoffset={0} />;
}
