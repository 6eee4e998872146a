/*
 * Draws `count` still league rows whose text is replaced by bars that fade in and out. One
 * animated value drives every bar, so they all pulse in step, and it runs from mount to unmount.
 * Using LeagueRowFrame gives the rows the same height and margins as the real ones.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { Colors } from '../../theme';
import { LeagueRowFrame } from './leagueRowFrame';

/** Rows of the league list's shape while its period is read: pulsing white lines. */
export function LeagueRowsPlaceholder({ count = 10 }: { count?: number }) {
  // Created once by the lazy initialiser and kept across renders; a new value on each render would
  // restart the effect and make the pulse jump.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One cycle lasts 1.4 seconds, 700 ms up and 700 ms down, and ends at 0 where the next begins,
    // so the loop has no visible jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    // Without this the loop would keep running after the placeholder is gone.
    return () => loop.stop();
  }, [pulse]);
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.25, 0.6] });
  // The key matters only for the two bars passed as the figures array.
  const line = (width: DimensionValue, height = 10, key?: string) => (
    <Animated.View key={key} style={[styles.line, { width, height, opacity }]} />
  );
  return (
    <View testID="league-rows-placeholder">
      {Array.from({ length: count }, (_, i) => (
        <LeagueRowFrame
          key={i}
          league={
            <>
              {line('70%', 14)}
              <View style={styles.country}>
                {line(24, 16)}
                <View style={styles.gap} />
                {line('35%')}
              </View>
            </>
          }
          figures={[line(60, 10, 'count'), line(60, 10, 'roi')]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: Colors.text, borderRadius: 4 },
  country: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  gap: { width: 8 },
});
