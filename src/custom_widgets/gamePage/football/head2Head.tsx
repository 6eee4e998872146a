/*
 * Shows up to three cards of past games, with the filter deciding both which cards appear and
 * which entries they hold. "home" drops the away team's card and "away" the home team's, while the
 * meetings card stays under every filter and falls back to its empty text. The filter belongs to
 * the caller and is changed through onChooseFilter.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  filterSideLabel,
  GOALS,
  lastResultsShown,
  meetingsShown,
  sideName,
  type HeadToHeadFilter,
} from '../../../rules/headToHead';
import type { GameRecord } from '../../../rules/types';
import { ChoiceButtons } from './choiceButtons';
import { HeadToHeadCard, type HeadToHeadLayout } from '../headToHeadCard';
import { SectionTitle } from '../sectionTitle';

/**
 * Used by the two team cards, which are given resultFor and show a badge per game; they have five
 * shares where the meetings card, without badges, has four.
 */
const SIDE_LAYOUT: HeadToHeadLayout = { shares: [2, 4, 2, 4, 1], dateSize: 12, scoreSize: 18 };
const MEETINGS_LAYOUT: HeadToHeadLayout = { shares: [1, 2, 1, 2], dateSize: 12, scoreSize: 18 };

/**
 * The football head-to-head: each team's last results with their badges and the teams'
 * meetings, narrowed by the filter to the home team at home and the away team away.
 */
export function Head2Head({
  game,
  filter,
  onChooseFilter,
}: {
  game: GameRecord;
  filter: HeadToHeadFilter;
  onChooseFilter: (filter: HeadToHeadFilter) => void;
}) {
  const { t } = useTranslation();
  // The "as const" keys keep their literal types, so that what the buttons report fits
  // HeadToHeadFilter and not just string. Each side label is told whether its own button is chosen
  // and takes a second line, as in "Paris" above "Home".
  const choices = [
    { key: 'overall' as const, label: t('full_pred_page.global') },
    {
      key: 'home' as const,
      label: `${filterSideLabel(game.homeTeam, filter === 'home')}\n${t('full_pred_page.home')}`,
    },
    {
      key: 'away' as const,
      label: `${filterSideLabel(game.awayTeam, filter === 'away')}\n${t('full_pred_page.away')}`,
    },
  ];
  // The same name serves as card title and as resultFor, the team from whose side a game is
  // judged: a 2-1 home win of Paris over Marseille is a defeat on Marseille's card.
  const homeName = sideName(game.homeTeam);
  const awayName = sideName(game.awayTeam);
  return (
    <View style={styles.section} testID="head-to-head">
      <SectionTitle text={t('full_pred_page.team_h2h')} />
      <ChoiceButtons
        choices={choices}
        chosen={filter}
        onChoose={onChooseFilter}
        width={90}
        height={50}
        gap={10}
        accessibilityPrefix="h2h"
      />
      {filter !== 'away' && (
        <View style={styles.gap25}>
          <HeadToHeadCard
            title={homeName}
            entries={lastResultsShown(game, 'homeTeam', filter)}
            fields={GOALS}
            layout={SIDE_LAYOUT}
            resultFor={homeName}
            testID="h2h-homeTeam"
          />
        </View>
      )}
      {filter !== 'home' && (
        <View style={styles.gap25}>
          <HeadToHeadCard
            title={awayName}
            entries={lastResultsShown(game, 'awayTeam', filter)}
            fields={GOALS}
            layout={SIDE_LAYOUT}
            resultFor={awayName}
            testID="h2h-awayTeam"
          />
        </View>
      )}
      <View style={styles.gap25}>
        <HeadToHeadCard
          title={t('full_pred_page.h2h_games')}
          entries={meetingsShown(game, filter)}
          fields={GOALS}
          layout={MEETINGS_LAYOUT}
          emptyText={t('full_pred_page.no_h2h_games')}
          testID="h2h-between"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 25 },
  gap25: { marginTop: 25 },
});
