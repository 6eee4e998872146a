import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  entriesOf,
  firstShown,
  POINTS,
  sideName,
  tourRankingLine,
  type SideKey,
} from '../../rules/headToHead';
import { SPORT_HEAD_TO_HEAD_COLUMNS } from '../../rules/sportHeadToHeadColumns';
import { tourOf } from '../../rules/sportStandingsColumns';
import { HeadToHeadCard } from './headToHeadCard';
import { SectionTitle } from './sectionTitle';
import type { SportSectionProps } from './sportSectionProps';

const SIDES: readonly SideKey[] = ['homeTeam', 'awayTeam'];

/** The head-to-head section: each side's last results, then the sides' meetings. */
export function SportHeadToHeadSection({ page, state, game }: SportSectionProps) {
  const { t } = useTranslation();
  const columns = SPORT_HEAD_TO_HEAD_COLUMNS[page.sport];
  const tour = tourOf(game);
  const rankingLine = columns.rankingLine
    ? (name: unknown) => tourRankingLine(state._rankings, name, tour)
    : undefined;
  return (
    <View testID="head-to-head">
      <SectionTitle text={t(columns.title)} />
      {SIDES.map((side) => {
        const name = sideName(game[side]);
        return (
          <View key={side} style={styles.card}>
            <HeadToHeadCard
              title={name}
              entries={firstShown(entriesOf(game[side]?.last5Results))}
              fields={POINTS}
              layout={columns.side}
              resultFor={name}
              nameLine={rankingLine}
              testID={`h2h-${side}`}
            />
          </View>
        );
      })}
      <View style={styles.card}>
        <HeadToHeadCard
          title={t('full_pred_page.h2h_games')}
          entries={firstShown(entriesOf(game.last5ResultsBetween))}
          fields={POINTS}
          layout={columns.meetings}
          emptyText={t(columns.noMeetings)}
          nameLine={rankingLine}
          testID="h2h-between"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 25 },
});
