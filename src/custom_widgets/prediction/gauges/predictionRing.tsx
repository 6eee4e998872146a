import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { AppText } from '../../common/appText';
import { useCardTap } from '../cardTapContext';
import { gradientStops } from './gradientStops';
import { useGaugeGrowth, useSvgId } from './useGaugeGrowth';

export const RING_SIZE = 92;
const STROKE = 9;
const RADIUS = (RING_SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const AnimatedPath = Animated.createAnimatedComponent(Path);

interface Props {
  /** The part of the circle the arc covers, 0 to 1. */
  fraction: number;
  /** Five colours, running from the right of the ring to its left. */
  colours: readonly string[];
  text: string;
  textColour: string;
  onLongPress: () => void;
  testID?: string;
}

/**
 * A ring gauge with its text in the centre: an arc from the top, clockwise, over a black
 * ring. It reacts to a long press only; a plain tap goes to the card around it.
 */
export function PredictionRing({
  fraction,
  colours,
  text,
  textColour,
  onLongPress,
  testID,
}: Props) {
  const growth = useGaugeGrowth();
  const gradientId = useSvgId('ring');
  const cardTap = useCardTap();
  const arc = CIRCUMFERENCE * fraction;
  const dashOffset = growth.interpolate({ inputRange: [0, 1], outputRange: [arc, 0] });
  const centre = RING_SIZE / 2;
  return (
    <Pressable onLongPress={onLongPress} onPress={cardTap} testID={testID}>
      <View style={styles.box}>
        <Svg width={RING_SIZE} height={RING_SIZE}>
          <Defs>
            <LinearGradient id={gradientId} x1="1" y1="0" x2="0" y2="0">
              {gradientStops(colours).map((s) => (
                <Stop key={s.offset} offset={s.offset} stopColor={s.colour} />
              ))}
            </LinearGradient>
          </Defs>
          <Circle
            cx={centre}
            cy={centre}
            r={RADIUS}
            stroke="#000000"
            strokeWidth={STROKE}
            fill="none"
          />
          {fraction > 0 && (
            <AnimatedPath
              testID={testID && `${testID}-arc`}
              // The circle drawn clockwise from the top, unrotated: a rotated circle would
              // turn its bounding-box gradient with it.
              d={`M ${centre} ${centre - RADIUS} A ${RADIUS} ${RADIUS} 0 1 1 ${centre} ${centre + RADIUS} A ${RADIUS} ${RADIUS} 0 1 1 ${centre} ${centre - RADIUS}`}
              stroke={`url(#${gradientId})`}
              strokeWidth={STROKE}
              strokeLinecap="round"
              fill="none"
              // The arc is the first `arc` of a dash as long as the circle.
              strokeDasharray={`${arc} ${CIRCUMFERENCE}`}
              strokeDashoffset={dashOffset}
            />
          )}
        </Svg>
        <View style={styles.centre} pointerEvents="none">
          <AppText style={[styles.text, { color: textColour }]}>{text}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: RING_SIZE, height: RING_SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, fontWeight: 'bold' },
});
