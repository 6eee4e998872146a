/*
 * Turns the game record, the live data and the league document into the page's heading: text lines
 * first, then a row of up to three columns. The rule functions do the extracting and wording, and
 * this component only arranges their results. The league column is drawn in every case, while
 * weather and pitch depend on the live data.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { pitchOf, stageLineOf, weatherOf } from '../../../rules/footballInfoBlock';
import { dateLineOf, roundLineOf, venueLineOf } from '../../../rules/gamePageInfo';
import type { AnyMap } from '../../../rules/records';
import type { GameRecord, LeagueDocument } from '../../../rules/types';
import { AppText } from '../../common/appText';
import { InfoImageColumn } from '../infoImageColumn';
import { blockTranslateOf, InfoLines } from '../infoLines';

/**
 * The top of the football page's body: round, stage, date and hour, venue, then the
 * league (its flag opens the league link), the weather and the pitch.
 */
export function FootballInfoBlock({
  game,
  liveData,
  leagueData,
  onLeaguePress,
}: {
  game: GameRecord;
  liveData: AnyMap;
  leagueData: LeagueDocument | AnyMap;
  onLeaguePress: () => void;
}) {
  const { t, i18n } = useTranslation();
  // Wraps `t` for the rule functions, which take the translator as an argument and need no React
  // hook.
  const tr = blockTranslateOf(t);
  // The array order is the order given to `InfoLines`. Only the date line comes from the stored
  // game; the other three are read from the live data.
  const lines = [
    roundLineOf(liveData, tr),
    stageLineOf(liveData, tr),
    dateLineOf(game.eventDate, game.eventHour, i18n.language ?? ''),
    venueLineOf(liveData),
  ];
  // Temperature and description come as one object, so the weather column appears with both or not
  // at all.
  const weather = weatherOf(liveData, tr);
  // Compared with null below, so a pitch value that is merely falsy would still get its column.
  const pitch = pitchOf(liveData, tr);
  // The league may be an untyped map, so flag and name are each checked; a missing one becomes an
  // empty string and the pressable column stays.
  const flag = typeof leagueData.countryFlag === 'string' ? leagueData.countryFlag : '';
  const name = typeof leagueData.name === 'string' ? leagueData.name : '';

  return (
    <View style={styles.block} testID="football-info-block">
      <InfoLines lines={lines} />
      <View style={styles.columns}>
        <InfoImageColumn
          image={flag}
          caption={name}
          onPress={onLeaguePress}
          accessibilityLabel="league"
          testID="info-league-flag"
          captionGap={6}
        />
        {weather && (
          <View style={styles.column}>
            <AppText style={styles.big}>{weather.temperature}</AppText>
            <AppText style={styles.caption}>{weather.description}</AppText>
          </View>
        )}
        {pitch !== null && (
          <View style={styles.column}>
            <AppText style={styles.big}>{pitch}</AppText>
            <AppText style={styles.caption}>{t('full_pred_page.pitch')}</AppText>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The width limit makes a long weather description wrap under its temperature, leaving room for
 * the neighbouring columns.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 15, paddingHorizontal: 10, gap: 4 },
  columns: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  column: { alignItems: 'center', gap: 6, maxWidth: 130 },
  big: { fontSize: 25, textAlign: 'center' },
  caption: { fontWeight: '800', fontSize: 12, textAlign: 'center' },
});
