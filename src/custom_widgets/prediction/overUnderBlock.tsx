/*
 * Draws three goal lines, each with its labels above a bar and the odds of "over" and "under" on
 * either side of it. The block works out the state of a line and hands it to the bar for the
 * gradient, while each odd cell looks up its own state. A bar fills from the end of its likelier
 * side and grows once, when it is mounted. A long press toggles the line's entry in the shared
 * settings, but the colours follow savedPicks, so they change when the owner passes a new list. A
 * plain tap goes to the handler from the card's context.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import {
  gaugeFraction,
  isOverUnderLineValidated,
  oddText,
  overUnderBestSide,
  overUnderLineState,
  overUnderOdd,
  overUnderOddState,
  overUnderProbability,
  overUnderTextWeight,
  OVER_UNDER_MARKET,
  percentText,
  PICK_GAUGE_GRADIENTS,
  PICK_TEXT_COLOURS,
  type OverUnderSide,
  type PickState,
} from '../../rules/pickStates';
import { savedPickEntryOf } from '../../rules/savedPicks';
import type { Translator } from '../../rules/translator';
import type { GameRecord } from '../../rules/types';
import type { SharedSettings } from '../../services/sharedSettings';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { useCardTap } from './cardTapContext';
import { gradientStops } from './gauges/gradientStops';
import { NO_ODD_SIGN } from './oddsRow';
import { toggleSavedPick } from './toggleSavedPick';
import { useGaugeGrowth, useSvgId } from './gauges/useGaugeGrowth';

/** A bar never fills more than three quarters of its track. */
const FILL_CAP = 0.75;
/**
 * These strings are the keys of the lines in the record and also set the order from top to bottom.
 */
const LINES = ['1.5', '2.5', '3.5'] as const;
/**
 * Derived from LINES, so a line added there fails to compile until the block has labels for it.
 */
type Line = (typeof LINES)[number];

interface Props {
  game: GameRecord;
  /**
   * Read for the colours; the long press does not change this list but goes through
   * sharedSettings.
   */
  savedPicks: readonly string[];
  sharedSettings: SharedSettings;
  translator?: Translator;
}

/**
 * Plain text without a press handler, unlike the cells of the odds row. A missing odd returns
 * early, so the state and colour are looked up for an odd that exists.
 */
function OddCell({
  game,
  line,
  side,
  savedPicks,
}: {
  game: GameRecord;
  line: Line;
  side: OverUnderSide;
  savedPicks: readonly string[];
}) {
  const odd = overUnderOdd(game, line, side);
  const testID = `odd-${line}-${side}`;
  if (odd === undefined) {
    return (
      <AppText style={styles.noOdd} testID={testID}>
        {NO_ODD_SIGN}
      </AppText>
    );
  }
  const colour = PICK_TEXT_COLOURS[overUnderOddState(game, line, side, savedPicks)];
  return (
    <AppText style={[styles.odd, { color: colour }]} testID={testID}>
      {oddText(odd)}
    </AppText>
  );
}

/**
 * One bar with both percentages written over it. The state comes from the parent, while the side,
 * the width and the texts are read from the game here.
 */
function LineBar({
  game,
  line,
  state,
  onLongPress,
}: {
  game: GameRecord;
  line: Line;
  state: PickState;
  onLongPress: () => void;
}) {
  // The growth stays at 1 once it has run. When a probability changes later, the range below
  // changes with it and the bar jumps to its new width without animating.
  const growth = useGaugeGrowth();
  // Each bar needs an id of its own: with a shared one, the bars could all take the gradient of a
  // single line.
  const gradientId = useSvgId('line');
  const cardTap = useCardTap();
  const best = overUnderBestSide(game, line);
  const over = overUnderProbability(game, line, 'over');
  const under = overUnderProbability(game, line, 'under');
  // The bar follows the likelier side up to the cap: 0.62 gives 62%, while 0.81 is cut to 0.75 and
  // gives 75%. The percentage texts use the uncapped values.
  const fraction = gaugeFraction(best === 'over' ? over : under, FILL_CAP);
  // The width is a percentage of the track, so it needs no measuring. With a fraction of 0.62, a
  // growth of 0.5 stands at 31%.
  const width = growth.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', `${fraction * 100}%`],
  });
  // The gradient starts at the best side's end.
  const fromLeft = best === 'over';
  // A Pressable takes the touch away from the card around it, so the card's tap has to be passed
  // on as onPress. The texts ignore pointers and are drawn after the fill, which keeps them on top
  // of it without getting in the way of a press.
  return (
    <Pressable onLongPress={onLongPress} onPress={cardTap} testID={`bar-${line}`}>
      <View style={styles.track}>
        <Animated.View
          testID={`bar-${line}-fill`}
          style={[styles.fill, fromLeft ? { left: 0 } : { right: 0 }, { width }]}
        >
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient
                id={gradientId}
                x1={fromLeft ? '0' : '1'}
                y1="0"
                x2={fromLeft ? '1' : '0'}
                y2="0"
              >
                {gradientStops(PICK_GAUGE_GRADIENTS[state]).map((s) => (
                  <Stop key={s.offset} offset={s.offset} stopColor={s.colour} />
                ))}
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </Animated.View>
        <View style={styles.percents} pointerEvents="none">
          <View
            style={[styles.percentCell, { flex: overUnderTextWeight(over) }]}
            testID={`bar-${line}-over`}
          >
            <AppText style={styles.percent}>{percentText(over)}</AppText>
          </View>
          <View
            style={[styles.percentCell, { flex: overUnderTextWeight(under) }]}
            testID={`bar-${line}-under`}
          >
            <AppText style={styles.percent}>{percentText(under)}</AppText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** Over/Under: a bar per goal line with both sides' percentages and odds beside it. */
export function OverUnderBlock({ game, savedPicks, sharedSettings, translator }: Props) {
  const { t: appT } = useTranslation();
  const t = translator ? (key: string) => translator.t(key) : appT;
  // Each pair is "over" then "under", the same left-to-right order as the odds. The render reads
  // index 0 for the left label and index 1 for the right one.
  const labels: Record<Line, [string, string]> = {
    '1.5': [t('matchs_page.over15'), t('matchs_page.under15')],
    '2.5': [t('matchs_page.over25'), t('matchs_page.under25')],
    '3.5': [t('matchs_page.over35'), t('matchs_page.under35')],
  };
  const validated = t('matchs_page.validated');

  // Both rows split their width 2:4:2. The empty side views in the label row take the room of the
  // odds, so the labels line up with the bar below. The entry toggled by a long press names the
  // market and the line, without a side.
  return (
    <View>
      {LINES.map((line) => (
        <View key={line} style={line === '2.5' ? styles.middleSection : undefined}>
          <View style={styles.row}>
            <View style={styles.side} />
            <View style={[styles.middle, styles.labels]}>
              <AppText style={styles.label}>{labels[line][0]}</AppText>
              {isOverUnderLineValidated(game, line) && (
                <AppText style={styles.validated} testID={`validated-${line}`}>
                  {validated}
                </AppText>
              )}
              <AppText style={[styles.label, styles.rightLabel]}>{labels[line][1]}</AppText>
            </View>
            <View style={styles.side} />
          </View>
          <View style={styles.row}>
            <View style={styles.side}>
              <OddCell game={game} line={line} side="over" savedPicks={savedPicks} />
            </View>
            <View style={styles.middle}>
              <LineBar
                game={game}
                line={line}
                state={overUnderLineState(game, line, savedPicks)}
                onLongPress={() =>
                  toggleSavedPick(sharedSettings, savedPickEntryOf(game, OVER_UNDER_MARKET, line))
                }
              />
            </View>
            <View style={styles.side}>
              <OddCell game={game} line={line} side="under" savedPicks={savedPicks} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Half of it, 12, is the corner radius of both the track and the fill, which gives them fully
 * round ends; changing the height keeps them round.
 */
const TRACK_HEIGHT = 24;

/**
 * The track clips its content, so the fill cannot stick out of the round ends. The percentages
 * cover the whole track whatever the width of the fill.
 */
const styles = StyleSheet.create({
  middleSection: { marginVertical: 18 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4 },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // The three texts never touch: the side labels wrap between their words instead.
    gap: 4,
    marginBottom: 4,
  },
  label: { flexShrink: 1, fontSize: 11, fontWeight: '300' },
  rightLabel: { textAlign: 'right' },
  validated: { flexShrink: 0, color: Colors.accent, fontSize: 11 },
  odd: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  noOdd: { textAlign: 'center' },
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: '#000000',
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
  },
  percents: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  percentCell: { alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 13, fontWeight: 'bold' },
});
