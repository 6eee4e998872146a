/*
 * Turns one league's figures into a row of the shared league frame, with the name, flag and
 * country on one side and the count and return on the other. The data may carry its games as a
 * list or as a plain number, and both end up as one count. The row is generic over the league's
 * type, so `onOpen` hands back the very object it was given, with its full type.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { resolveImage } from '../platform/files/images';
import { shownValue } from '../rules/numbers';
import { isPositiveRoi, roiText, type LeagueResultsEntry } from '../rules/resultsLeagues';
import { Colors } from '../theme';
import { AppText } from './appText';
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
   * Changes only the word after the count; the games are expected to be filtered already.
   */
  showOnlyValuebets: boolean;
  onOpen?: (league: L) => void;
}) {
  const { t, i18n } = useTranslation();
  // Only the exact code `fr` picks the French name; a code such as `fr-FR` gets `country`. A
  // missing name is drawn as an empty text.
  const country = i18n.language === 'fr' ? league.countryFR : league.country;
  // A number is used as it stands and a list by its length, so 12 gives 12 and a list of three
  // games gives 3.
  const count =
    typeof league.gamesFiltered === 'number' ? league.gamesFiltered : league.gamesFiltered.length;
  // Both figures share the colour, so the count is accented too when the return is positive.
  const colour = { color: isPositiveRoi(league.roi) ? Colors.accent : Colors.text };
  // Without `onOpen`, `onPress` is undefined rather than an empty handler, which lets the frame
  // tell a still row from one that opens. The flag is drawn only for a non-empty path. Figures and
  // their translated words are joined with no blank between, so any space has to come from the
  // translation.
  return (
    <LeagueRowFrame
      accessibilityLabel={`league ${league.name ?? league.id}`}
      testID="league-results-row"
      onPress={onOpen && (() => onOpen(league))}
      league={
        <>
          <AppText style={styles.name} numberOfLines={1}>
            {shownValue(league.name)}
          </AppText>
          <View style={styles.country}>
            {typeof league.countryFlag === 'string' && league.countryFlag !== '' && (
              <Image source={resolveImage(league.countryFlag)} style={styles.flag} />
            )}
            <AppText style={styles.countryName} numberOfLines={1}>
              {country ?? ''}
            </AppText>
          </View>
        </>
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

/**
 * `flexShrink` lets a long country name be cut short instead of pushing past the row, while the
 * flag keeps its fixed size.
 */
const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: 'bold' },
  country: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  flag: { width: 24, height: 16, borderRadius: 3, marginRight: 8 },
  countryName: { flexShrink: 1, fontSize: 12 },
  figure: { fontSize: 14, fontFamily: 'Montserrat', fontWeight: 'bold' },
});
