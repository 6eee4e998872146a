/*
 * Draws a card for the time a page waits: an optional text, then a still icon inside an arc that
 * turns without end. The arc is one SVG circle with a dashed stroke, rotated by an animated value
 * that starts on mount and stops on unmount. The ring can also be used alone at another size,
 * since its geometry is set in view-box units and scaled to the asked size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { backgroundGradient, Colors } from '../../theme';
import { AppText } from './appText';

const RING = 100;
const STROKE = 4;
/**
 * A stroke is centred on its path, so half of it lies outside the radius: (100 - 4) / 2 = 48, and
 * the outer edge at 48 + 2 = 50 just touches the view box without being cut.
 */
const RADIUS = (RING - STROKE) / 2;
/**
 * About 301.6 units. The dash takes 70% of it, about 211; the gap is a whole circumference, longer
 * than the 90 left, so no second dash begins and a single arc shows.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A turning arc around the app icon. */
export function ProgressRing({ size = RING }: { size?: number }) {
  // The lazy initialiser makes one animated value per mount, kept across renders; a new one at
  // each render would send the arc back to its start.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each round runs from 0 to 1 at constant speed. As 0 and 360 degrees look the same, the jump
    // back to 0 is not seen.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would go on after the ring has left the screen.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      testID="progress-ring"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${RING} ${RING}`}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={Colors.progress}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE * 0.7} ${CIRCUMFERENCE}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/** The progress card: a text over the ringed app icon, standing in for data that load. */
export function CustomProgressIndicatorWidget({ text }: { text: string }) {
  // The card leaves 160 units of the window free: 390 wide gives 230. Below 160 the difference is
  // negative, so it is held at 0.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.centre}>
      <LinearGradient
        colors={backgroundGradient}
        style={[styles.card, { width: Math.max(width - 160, 0) }]}
      >
        {text !== '' && <AppText style={styles.text}>{text}</AppText>}
        <View style={styles.gap} />
        <View style={styles.ringBox}>
          <ProgressRing />
          <Image
            source={require('../../../assets/icon.png')}
            style={styles.icon}
            accessibilityIgnoresInvertColors
          />
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: 200,
    borderRadius: 25,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', fontSize: 14 },
  gap: { height: 15 },
  ringBox: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', width: 50, height: 50, borderRadius: 15 },
});
