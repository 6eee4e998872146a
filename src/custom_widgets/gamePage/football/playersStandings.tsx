/*
 * Pairs a two-way switch with the player list it governs, both inside one card. The chosen figure
 * is used twice, by playerLines to select and rank the entries and by the list to set its heading
 * and column widths, so the two must receive the same value.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { playerLines, type PlayersStandingType } from '../../../rules/playersStandings';
import type { AnyMap } from '../../../rules/records';
import type { GameRecord } from '../../../rules/types';
import { ChoiceButtons } from './choiceButtons';
import { ScorersStanding } from './scorersStanding';
import { SectionTitle } from '../sectionTitle';
import { StatsCard } from '../statsCard';

/** The league's top scorers or top assist makers, as the switch chooses. */
export function PlayersStandings({
  standingsData,
  figure,
  onChooseFigure,
  game,
}: {
  standingsData: AnyMap;
  /**
   * Owned by the caller. Its two values, goals and assists, are also the keys of the buttons, so a
   * press can be passed on unchanged.
   */
  figure: PlayersStandingType;
  onChooseFigure: (figure: PlayersStandingType) => void;
  /**
   * Lets playerLines mark the players of the two teams in this game.
   */
  game: GameRecord;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <SectionTitle text={t('full_pred_page.player_standings')} />
      <StatsCard style={styles.card}>
        <ChoiceButtons
          choices={[
            { key: 'goals', label: t('full_pred_page.scorers') },
            { key: 'assists', label: t('full_pred_page.assists') },
          ]}
          chosen={figure}
          onChoose={onChooseFigure}
          width={130}
          height={40}
          gap={10}
          accessibilityPrefix="players"
        />
        <View style={styles.gap25} />
        <ScorersStanding figure={figure} lines={playerLines(standingsData, figure, game)} />
      </StatsCard>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 25 },
  card: { alignSelf: 'center' },
  gap25: { height: 25 },
});
