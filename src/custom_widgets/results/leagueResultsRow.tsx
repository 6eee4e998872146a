/*
 * Turns one league's data into the slots of LeagueRowFrame: name and flag on the left, count and
 * return on investment as the two figures. The count comes from a number or from the length of a
 * list, and the sign of the return colours both figures. The row holds no state; a tap hands the
 * same league object back to the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { isPositiveRoi, roiText, type LeagueResultsEntry } from '../../rules/resultsLeagues';
import { Colors } from '../../theme';
import { AppText } from '../common/appText';
import { LeagueNameAndCountry } from './leagueNameAndCountry';
import { LeagueRowFrame } from './leagueRowFrame';

/** A league with its figures; the tutorial's still rows give the count of games alone. */
export type LeagueResultsRowData = Pick<
  LeagueResultsEntry,
  'name' | 'country' | 'countryFR' | 'countryFlag' | 'roi'
> & { id?: number; gamesFiltered: readonly unknown[] | number };

/**
 * One league of the results tab: name, flag and country, its count and return on
 * investment. Without `onOpen` it is a still row.
 */
export function LeagueResultsRow<L extends LeagueResultsRowData>({
  league,
  showOnlyValuebets,
  onOpen,
}: {
  league: L;
  /**
   * Changes only the word after the count, not the count itself, so the caller must pass
   * gamesFiltered already narrowed to value bets.
   */
  showOnlyValuebets: boolean;
  /**
   * When absent, onPress reaches the frame as undefined rather than as an empty function, and that
   * is what makes the frame draw a plain View instead of a button.
   */
  onOpen?: (league: L) => void;
}) {
  const { t } = useTranslation();
  // A list of 3 games and the plain number 3 both show as 3; an empty list shows 0.
  const count =
    typeof league.gamesFiltered === 'number' ? league.gamesFiltered : league.gamesFiltered.length;
  // Shared by both figures, so the count turns to the accent colour together with the return.
  const colour = { color: isPositiveRoi(league.roi) ? Colors.accent : Colors.text };
  return (
    <LeagueRowFrame
      accessibilityLabel={`league ${league.name ?? league.id}`}
      testID="league-results-row"
      onPress={onOpen && (() => onOpen(league))}
      league={
        <LeagueNameAndCountry
          league={league}
          nameStyle={styles.name}
          nameLines={1}
          flagStyle={styles.flag}
        />
      }
      figures={[
        <AppText key="count" style={[styles.figure, colour]} testID="league-row-count">
          {`${count}${showOnlyValuebets ? t('results_page.valuebets') : t('results_page.games')}`}
        </AppText>,
        <AppText key="roi" style={[styles.figure, colour]} testID="league-row-roi">
          {`${roiText(league.roi)}${t('results_page.percent_of_roi')}`}
        </AppText>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: 'bold' },
  flag: { width: 24, height: 16, borderRadius: 3 },
  figure: { fontSize: 14, fontFamily: 'Montserrat', fontWeight: 'bold' },
});
