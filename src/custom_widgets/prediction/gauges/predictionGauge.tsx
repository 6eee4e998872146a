import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useCardTap } from '../cardTapContext';
import { GaugeFill } from './gaugeFill';
import { useGaugeGrowth } from './useGaugeGrowth';

export const GAUGE_WIDTH = 30;
export const GAUGE_HEIGHT = 110;

interface Props {
  /** The filled part of the height, 0 to 1. */
  fraction: number;
  /** Five colours, from the top of the fill to its base. */
  colours: readonly string[];
  onLongPress: () => void;
  testID?: string;
}

/**
 * A vertical gauge on a black ground, filled from its base. It reacts to a long press
 * only; a plain tap goes to the card around it.
 */
export function PredictionGauge({ fraction, colours, onLongPress, testID }: Props) {
  const growth = useGaugeGrowth();
  const cardTap = useCardTap();
  const height = growth.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', `${fraction * 100}%`],
  });
  return (
    <Pressable onLongPress={onLongPress} onPress={cardTap} testID={testID}>
      <View style={styles.ground}>
        <Animated.View style={[styles.fill, { height }]} testID={testID && `${testID}-fill`}>
          <GaugeFill colours={colours} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ground: {
    width: GAUGE_WIDTH,
    height: GAUGE_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#000000',
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  fill: { width: '100%' },
});
