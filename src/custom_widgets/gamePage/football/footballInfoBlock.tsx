import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { resolveImage } from '../../../platform/files/images';
import { pitchOf, stageLineOf, weatherOf } from '../../../rules/footballInfoBlock';
import {
  dateLineOf,
  roundLineOf,
  venueLineOf,
  type BlockTranslate,
} from '../../../rules/gamePageInfo';
import type { AnyMap } from '../../../rules/records';
import type { GameRecord, LeagueDocument } from '../../../rules/types';
import { Colors } from '../../../theme';
import { AppText } from '../../appText';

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
  const tr: BlockTranslate = (key, fallback) =>
    fallback === undefined ? t(key) : t(key, { defaultValue: fallback });
  const lines = [
    roundLineOf(liveData, tr),
    stageLineOf(liveData, tr),
    dateLineOf(game.eventDate, game.eventHour, i18n.language ?? ''),
    venueLineOf(liveData),
  ].filter((line): line is string => line !== null && line !== '');
  const weather = weatherOf(liveData, tr);
  const pitch = pitchOf(liveData, tr);
  const flag = typeof leagueData.countryFlag === 'string' ? leagueData.countryFlag : '';
  const name = typeof leagueData.name === 'string' ? leagueData.name : '';

  return (
    <View style={styles.block} testID="football-info-block">
      {lines.map((line, i) => (
        <AppText key={i} style={styles.line}>
          {line}
        </AppText>
      ))}
      <View style={styles.columns}>
        <View style={styles.column}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="league"
            onPress={onLeaguePress}
            testID="info-league-flag"
          >
            {flag !== '' ? (
              <Image source={resolveImage(flag)} style={styles.flag} />
            ) : (
              <View style={[styles.flag, styles.noFlag]} />
            )}
          </Pressable>
          <AppText style={styles.line}>{name}</AppText>
        </View>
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

const styles = StyleSheet.create({
  block: { paddingTop: 15, paddingHorizontal: 10, gap: 4 },
  line: {
    fontFamily: 'Montserrat',
    fontWeight: 'bold',
    fontSize: 12,
    textAlign: 'center',
    color: Colors.text,
  },
  columns: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  column: { alignItems: 'center', gap: 6, maxWidth: 130 },
  flag: { width: 35, height: 28, borderRadius: 8 },
  noFlag: { backgroundColor: Colors.unselected },
  big: { fontSize: 25, textAlign: 'center' },
  caption: { fontWeight: '800', fontSize: 12, textAlign: 'center' },
});
