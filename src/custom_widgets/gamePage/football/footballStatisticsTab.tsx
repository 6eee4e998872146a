/*
 * Joins the tile row of the statistics tab to the section below it through one shared field,
 * _detailType. A tile press hands the matching state change to update, and the next render draws
 * both the tiles and the section from the resulting state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { detailTilesOf } from '../../../rules/footballPageTiles';
import {
  setDetailTypeTeamsCompositions,
  type FootballDetailType,
  type FullPredPageState,
} from '../../../rules/fullPredPageState';
import {
  setDetailTypeHead2Head,
  setDetailTypeLive,
  setDetailTypePlayersStandings,
  setDetailTypeTeamsStandings,
  setDetailTypeTeamsStats,
} from '../../../rules/gamePageSelection';
import { DetailTiles } from '../detailTiles';
import { ErrorBoundary } from '../../common/errorBoundary';
import { FootballStatsSection, type FootballSectionProps } from './footballStatsSection';

/**
 * Typed as a Record over FootballDetailType, so a new detail type fails to compile until it has a
 * change here. The functions are handed to update uncalled and receive the state from it.
 */
const TILE_CHANGES: Record<FootballDetailType, (s: FullPredPageState) => FullPredPageState> = {
  live: setDetailTypeLive,
  teams_compositions: setDetailTypeTeamsCompositions,
  teams_standings: setDetailTypeTeamsStandings,
  players_standings: setDetailTypePlayersStandings,
  teams_head2head: setDetailTypeHead2Head,
  teams_stats: setDetailTypeTeamsStats,
};

/** The football statistics tab: the section tiles, then the section they select. */
export function FootballStatisticsTab(props: FootballSectionProps) {
  // The error boundary below is keyed by _detailType, so choosing another section mounts a fresh
  // boundary and an error caught in one section does not carry over to the next.
  const { state, update, game } = props;
  return (
    <View testID="statistics-tab">
      <DetailTiles
        tiles={detailTilesOf(state, game)}
        onChoose={(key) => update(TILE_CHANGES[key])}
      />
      <View style={styles.section}>
        <ErrorBoundary key={state._detailType} name={`Section ${state._detailType}`}>
          <FootballStatsSection {...props} />
        </ErrorBoundary>
      </View>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25 },
  end: { height: 20 },
});
