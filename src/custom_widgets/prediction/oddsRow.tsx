/*
 * Draws one cell per pick of a market, holding either the odd in the colour of the pick's state or
 * a sign when there is no odd, and a second row with the outcome names where the market has them.
 * The market string is narrowed first, so the tables after it can be indexed without a fallback.
 * Both rows use the same column layout, which keeps a name under its odd. Saved picks are read for
 * the colour and never changed here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  columnPickState,
  COLUMN_PICKS,
  marketHasNoOdds,
  oddText,
  pickOdd,
  PICK_TEXT_COLOURS,
  type ColumnMarket,
} from '../../rules/pickStates';
import type { Translator } from '../../rules/translator';
import type { GameRecord } from '../../rules/types';
import { Utils } from '../../services/utils';
import { AppText } from '../common/appText';
import {
  BTTS_COLUMNS,
  PickColumns,
  THREE_PICK_COLUMNS,
  TWO_PICK_COLUMNS,
  type PickColumnLayout,
} from './pickColumns';

/** The sign standing for an odd the bookmakers do not give. */
export const NO_ODD_SIGN = '📡';

interface Props {
  game: GameRecord;
  savedPicks: readonly string[];
  /** "1x2", "12", "DoubleChance" or "BTTS"; any other key draws nothing. */
  market: string;
  /** The bookmaker link of the game's sport; "" opens nothing. */
  oddsLink: string;
  /**
   * When given, it supplies the labels instead of the i18next hook. The hook still runs, since
   * hooks must be called in the same order on every render.
   */
  translator?: Translator;
}

/**
 * "1x2" and "DoubleChance" share the three-pick layout. The number of slots must match the number
 * of picks in COLUMN_PICKS, because cells are placed by index.
 */
function layoutOf(market: ColumnMarket): PickColumnLayout {
  if (market === 'BTTS') return BTTS_COLUMNS;
  return market === '12' ? TWO_PICK_COLUMNS : THREE_PICK_COLUMNS;
}

/**
 * The comparisons narrow the type without a cast. They are exact, so a key with a sport suffix
 * such as "1x2-rugby" gives null.
 */
function columnMarketOf(market: string): ColumnMarket | null {
  return market === '1x2' || market === 'BTTS' || market === 'DoubleChance' || market === '12'
    ? market
    : null;
}

/** The bookmaker odds under a block's gauges, with the outcome names below them. */
export function OddsRow({ game, savedPicks, market, oddsLink, translator }: Props) {
  const { t: appT } = useTranslation();
  const t = translator ? (key: string) => translator.t(key) : appT;
  const m = columnMarketOf(market);
  if (m === null) return <View />;

  // The order follows COLUMN_PICKS: name i takes the key of pick i and stands in its column. An
  // empty list leaves out the names row and the gap above it.
  const names: Record<ColumnMarket, readonly string[]> = {
    '1x2': [t('matchs_page.home'), t('matchs_page.draw'), t('matchs_page.away')],
    DoubleChance: ['1X', '12', 'X2'],
    BTTS: [t('matchs_page.yes'), t('matchs_page.no')],
    '12': [],
  };
  const noOdds = marketHasNoOdds(game, m);
  // The empty catch ends a failed launch silently; without it the rejection would be unhandled.
  const open = () => {
    if (oddsLink !== '') new Utils().launchURL(oddsLink).catch(() => {});
  };
  const picks = COLUMN_PICKS[m];
  const layout = layoutOf(m);

  const odds = picks.map((pick) => {
    const odd = noOdds ? undefined : pickOdd(game, m, pick);
    // A market without odds, or (against the record's format) a pick without one.
    if (odd === undefined) {
      // Not wrapped in a Pressable, so a touch here is left to whatever surrounds the row.
      return (
        <AppText key={pick} style={styles.noOdd} testID={`odd-${pick}`}>
          {NO_ODD_SIGN}
        </AppText>
      );
    }
    const colour = PICK_TEXT_COLOURS[columnPickState(game, m, pick, savedPicks)];
    return (
      <Pressable key={pick} onPress={open} accessibilityRole="link" hitSlop={6}>
        <AppText style={[styles.odd, { color: colour }]} testID={`odd-${pick}`}>
          {oddText(odd)}
        </AppText>
      </Pressable>
    );
  });

  return (
    <View>
      <PickColumns layout={layout} cells={odds} />
      {names[m].length > 0 && (
        <>
          <View style={styles.gap} />
          <PickColumns
            layout={layout}
            cells={names[m].map((name, i) => (
              <AppText key={picks[i]} style={styles.name}>
                {name}
              </AppText>
            ))}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  odd: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  noOdd: { textAlign: 'center' },
  name: { fontSize: 11, textAlign: 'center' },
  gap: { height: 3 },
});
