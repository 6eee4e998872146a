import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { resolveImage } from '../platform/files/images';
import { isPositiveRoi, roiText, type LeagueResultsEntry } from '../rules/resultsLeagues';
import { Colors } from '../theme';
import { AppText } from './appText';
import { LeagueRowFrame } from './leagueRowFrame';

/** One league of the results tab: name, flag and country, its count and return on investment. */
export function LeagueResultsRow({
  league,
  showOnlyValuebets,
  onOpen,
}: {
  league: LeagueResultsEntry;
  showOnlyValuebets: boolean;
  onOpen: (league: LeagueResultsEntry) => void;
}) {
  const { t, i18n } = useTranslation();
  const country = i18n.language === 'fr' ? league.countryFR : league.country;
  const colour = { color: isPositiveRoi(league.roi) ? Colors.accent : Colors.text };
  return (
    <LeagueRowFrame
      accessibilityLabel={`league ${league.name ?? league.id}`}
      testID="league-results-row"
      onPress={() => onOpen(league)}
      league={
        <>
          <AppText style={styles.name} numberOfLines={1}>
            {league.name ?? ''}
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
          {`${league.gamesFiltered.length}${showOnlyValuebets ? t('results_page.valuebets') : t('results_page.games')}`}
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
  country: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  flag: { width: 24, height: 16, borderRadius: 3, marginRight: 8 },
  countryName: { flexShrink: 1, fontSize: 12 },
  figure: { fontSize: 14, fontFamily: 'Montserrat', fontWeight: 'bold' },
});
