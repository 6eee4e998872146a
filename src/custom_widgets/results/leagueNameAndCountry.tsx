/*
 * Gives a league's name and country line a common form for several places. It returns a fragment
 * with no box of its own, so the parent's layout decides how the two parts are stacked.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageStyle, type TextStyle } from 'react-native';

import { resolveImage } from '../../platform/files/images';
import { shownValue } from '../../rules/numbers';
import type { LeagueDocument } from '../../rules/types';
import { AppText } from '../common/appText';

/**
 * A results league's name, then its flag and its country in the app's language; each
 * place that shows it gives the name's and the flag's size.
 */
export function LeagueNameAndCountry({
  league,
  nameStyle,
  nameLines,
  flagStyle,
}: {
  /**
   * Only these four fields are needed, so a caller can pass a partial league.
   */
  league: Pick<LeagueDocument, 'name' | 'country' | 'countryFR' | 'countryFlag'>;
  nameStyle: TextStyle;
  nameLines: number;
  flagStyle: ImageStyle;
}) {
  const { i18n } = useTranslation();
  // The French name is used for the exact code 'fr'; all other values, regional codes included,
  // take country.
  const country = i18n.language === 'fr' ? league.countryFR : league.country;
  // A missing or empty flag draws no image and leaves no margin, and a missing country becomes an
  // empty text. flagStyle comes last, so the caller can override the margin too.
  return (
    <>
      <AppText style={nameStyle} numberOfLines={nameLines}>
        {shownValue(league.name)}
      </AppText>
      <View style={styles.country}>
        {typeof league.countryFlag === 'string' && league.countryFlag !== '' && (
          <Image source={resolveImage(league.countryFlag)} style={[styles.flag, flagStyle]} />
        )}
        <AppText style={styles.countryName} numberOfLines={1}>
          {country ?? ''}
        </AppText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  flag: { marginRight: 8 },
  countryName: { flexShrink: 1, fontSize: 12 },
});
