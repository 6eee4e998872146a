/*
 * Draws the league's standings as a column of cards, one for each table it is given. It holds no
 * state: the chosen variant comes in from the parent and goes back through `onChooseVariant`, so a
 * choice made on one card shows on all of them once the parent renders again. For each table the
 * standings are ranked for the variant, turned into lines with the game at hand, and handed to
 * StandingTable under a title made for the current language.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { StandingTable as Table } from '../../../rules/fullPredPageState';
import {
  rankStandings,
  standingLines,
  standingTitle,
  tableConcernsGame,
  type StandingVariant,
} from '../../../rules/standingsTables';
import type { GameRecord } from '../../../rules/types';
import { ChoiceButtons } from './choiceButtons';
import { SectionTitle } from '../sectionTitle';
import { StandingTable } from '../standingTable';
import { StatsCard } from '../statsCard';

/**
 * The labels are translation keys, resolved at render so that they follow a change of language.
 * The keys are the values handed back by the switch.
 */
const VARIANTS: readonly { key: StandingVariant; label: string }[] = [
  { key: 'overall', label: 'full_pred_page.global' },
  { key: 'home', label: 'full_pred_page.home' },
  { key: 'away', label: 'full_pred_page.away' },
];

/**
 * The league's standings: one card per table, each with the switch between the overall,
 * home and away tables, one choice for every card.
 */
export function StandingsTables({
  tables,
  variant,
  onChooseVariant,
  game,
}: {
  /**
   * An empty list leaves the section title alone, with no card under it.
   */
  tables: readonly Table[];
  variant: StandingVariant;
  onChooseVariant: (variant: StandingVariant) => void;
  game: GameRecord;
}) {
  const { t, i18n } = useTranslation();
  const choices = VARIANTS.map((v) => ({ key: v.key, label: t(v.label) }));
  return (
    <View style={styles.section}>
      <SectionTitle text={t('full_pred_page.team_standings')} />
      {tables.map((table, i) => (
        <StatsCard key={i} style={styles.card} testID="standing-card">
          <ChoiceButtons
            choices={choices}
            chosen={variant}
            onChoose={onChooseVariant}
            height={40}
            gap={5}
            accessibilityPrefix={`standings ${i}`}
          />
          <View style={styles.gap25} />
          <StandingTable
            title={standingTitle(table.name, i18n.language ?? '')}
            concernsGame={tableConcernsGame(table.standings, game)}
            lines={standingLines(rankStandings(table.standings, variant), variant, game)}
          />
        </StatsCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 25 },
  card: { marginHorizontal: 15, marginBottom: 20 },
  gap25: { height: 25 },
});
