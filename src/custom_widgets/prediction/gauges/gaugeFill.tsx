import React from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { gradientStops } from './gradientStops';
import { useSvgId } from './useGaugeGrowth';

/** The filled part of a gauge, its colours from the top of the fill to its base. */
export function GaugeFill({ colours }: { colours: readonly string[] }) {
  const gradientId = useSvgId('gauge');
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          {gradientStops(colours).map((s) => (
            <Stop key={s.offset} offset={s.offset} stopColor={s.colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
