import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  countryOf,
  dateLineOf,
  groundOf,
  roundLineOf,
  textOf,
  venueLineOf,
} from '../../rules/gamePageInfo';
import type { AnyMap } from '../../rules/records';
import type { SportGamePage } from '../../rules/sportGamePages';
import type { GameRecord, LeagueDocument } from '../../rules/types';
import { InfoImageColumn } from './infoImageColumn';
import { blockTranslateOf, InfoLines } from './infoLines';

const TENNIS_FIELD: number = require('../../../assets/tennis_field.png');

/**
 * The top of a sport game page's body: round, date and hour, venue, then the league row:
 * the league's logo and name, the country's flag and name (both images open the league
 * link) and, on the tennis page, the court's ground.
 */
export function SportInfoBlock({
  page,
  game,
  liveData,
  leagueData,
  onLeaguePress,
}: {
  page: SportGamePage;
  game: GameRecord;
  liveData: AnyMap;
  leagueData: LeagueDocument | AnyMap;
  onLeaguePress: () => void;
}) {
  const { t, i18n } = useTranslation();
  const tr = blockTranslateOf(t);
  const ground = page.groundColumn ? groundOf(liveData, tr) : null;
  return (
    <View style={styles.block} testID="sport-info-block">
      <InfoLines
        lines={[
          roundLineOf(liveData, tr, page.roundLine),
          dateLineOf(game.eventDate, game.eventHour, i18n.language ?? ''),
          venueLineOf(liveData),
        ]}
      />
      <View style={styles.row}>
        <InfoImageColumn
          image={textOf(leagueData.logo)}
          caption={textOf(leagueData.name)}
          onPress={onLeaguePress}
          accessibilityLabel="league logo"
          testID="info-league-logo"
        />
        <InfoImageColumn
          image={textOf(leagueData.countryFlag)}
          caption={countryOf(leagueData, i18n.language ?? '')}
          onPress={onLeaguePress}
          accessibilityLabel="league"
          testID="info-league-flag"
        />
        {ground !== null && (
          <InfoImageColumn
            image={TENNIS_FIELD}
            caption={ground}
            captionGap={5}
            heavyCaption
            testID="info-ground"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  row: {
    marginTop: 20,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
});
