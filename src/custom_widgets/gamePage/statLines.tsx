import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  percentFractions,
  roundedPercentText,
  shareFractions,
  statBarColors,
  statValueText,
} from '../../rules/statLineFigures';
import type { StatLineView } from '../../rules/statRows';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';

// One statistic of the two teams of a game: its label over two bars that grow outwards
// from the middle, with the values at their outer ends. Every game page draws its
// statistics with these lines; they differ only in how the figures read.

const BAR_MARGIN = 10;

function StatBar({
  fraction,
  color,
  fromRight,
  testID,
}: {
  fraction: number;
  color: string;
  fromRight: boolean;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const boxWidth = width / 4;
  const length = Math.max(boxWidth - 2 * BAR_MARGIN, 0);
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: fraction,
      duration: 1500,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, fraction]);
  return (
    <View style={[styles.barBox, { width: boxWidth }]}>
      <View
        testID={testID}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
        style={[styles.track, { width: length }, fromRight ? styles.fromRight : styles.fromLeft]}
      >
        <Animated.View
          style={[
            styles.fill,
            {
              backgroundColor: color,
              width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, length] }),
            },
          ]}
        />
      </View>
    </View>
  );
}

export interface StatLineProps {
  home: number;
  away: number;
  label: string;
  /**
   * "percents": values out of 100 with "%"; "roundedPercents": the same, the figures whole;
   * "share": each bar the side's share of the two.
   */
  kind: StatLineView;
}

const FIGURES: Readonly<Record<StatLineView, (value: number) => string>> = {
  percents: (value) => `${statValueText(value)}%`,
  roundedPercents: roundedPercentText,
  share: statValueText,
};

export function StatLine({ home, away, label, kind }: StatLineProps) {
  const [homeFraction, awayFraction] =
    kind === 'share' ? shareFractions(home, away) : percentFractions(home, away);
  const [homeColor, awayColor] = statBarColors(home, away);
  const figure = FIGURES[kind];
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.row}>
        <AppText style={[styles.value, styles.homeValue]} testID="stat-home-value">
          {figure(home)}
        </AppText>
        <View style={styles.bars}>
          <StatBar fraction={homeFraction} color={homeColor} fromRight testID="stat-home-bar" />
          <StatBar
            fraction={awayFraction}
            color={awayColor}
            fromRight={false}
            testID="stat-away-bar"
          />
        </View>
        <AppText style={[styles.value, styles.awayValue]} testID="stat-away-value">
          {figure(away)}
        </AppText>
      </View>
    </View>
  );
}

/** A line of two percentages from 0 to 100. */
export function getStatLinePercents(home: number, away: number, label: string, key?: React.Key) {
  return <StatLine key={key} home={home} away={away} label={label} kind="percents" />;
}

/** The baseball and rugby line of two percentages from 0 to 100, its figures whole. */
export function getStatLineRoundedPercents(
  home: number,
  away: number,
  label: string,
  key?: React.Key,
) {
  return <StatLine key={key} home={home} away={away} label={label} kind="roundedPercents" />;
}

/** A line of two counts or averages of 0 or more, each bar the side's share of their sum. */
export function getStatLineH2H(home: number, away: number, label: string, key?: React.Key) {
  return <StatLine key={key} home={home} away={away} label={label} kind="share" />;
}

const styles = StyleSheet.create({
  line: { paddingVertical: 10 },
  label: {
    fontFamily: 'Montserrat',
    fontWeight: '700',
    fontSize: 12,
    textAlign: 'center',
    marginBottom: 5,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 18 },
  homeValue: { textAlign: 'right' },
  awayValue: { textAlign: 'left' },
  bars: { flex: 4, flexDirection: 'row', justifyContent: 'center', gap: 5 },
  barBox: {
    height: 23,
    borderRadius: 20,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: {
    height: 13,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  fromRight: { justifyContent: 'flex-end' },
  fromLeft: { justifyContent: 'flex-start' },
  fill: { height: 13, borderRadius: 10 },
});
