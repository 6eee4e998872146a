/*
 * Passes the season's team entries and the game through teamSeasonStatRows and gives the resulting
 * rows to StatRowsView, adding only a side margin.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { teamSeasonStatRows } from '../../../rules/teamSeasonStats';
import type { GameRecord } from '../../../rules/types';
import { StatRowsView } from '../statRowsView';

/** The two teams' season statistics, from the season's team entries. */
export function TeamSeasonStats({
  seasonTeams,
  game,
}: {
  /**
   * Untyped on purpose of the signature: their shape is read in teamSeasonStatRows, not here.
   */
  seasonTeams: readonly unknown[];
  game: GameRecord;
}) {
  return (
    <View style={styles.block}>
      <StatRowsView rows={teamSeasonStatRows(seasonTeams, game)} testID="team-season-stats" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 10 },
});
