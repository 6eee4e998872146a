/*
 * Connects the statistics tab's tiles to its sections: `_detailType` in the state selects the one
 * component to draw, and pressing a tile hands `update` the state change that belongs to its key.
 * The tab keeps no selection of its own, so what it shows follows from the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  setDetailTypeHead2Head,
  setDetailTypeLive,
  setDetailTypePlayersStandings,
  setDetailTypeTeamsStandings,
  setDetailTypeTeamsStats,
} from '../../rules/gamePageSelection';
import type { SportDetailType } from '../../rules/sportGamePages';
import type { SportGamePageState } from '../../rules/sportGamePageState';
import { sportTilesOf } from '../../rules/sportPageTiles';
import { ErrorBoundary } from '../common/errorBoundary';
import { DetailTiles } from './detailTiles';
import type { SportSectionProps } from './sportSectionProps';
import { SPORT_SECTIONS } from './sportSections';

/**
 * The Record type demands an entry per detail type, so a type added to `SportDetailType` without
 * its state change here does not compile.
 */
const TILE_CHANGES: Record<SportDetailType, (s: SportGamePageState) => SportGamePageState> = {
  live: setDetailTypeLive,
  players_standings: setDetailTypePlayersStandings,
  teams_standings: setDetailTypeTeamsStandings,
  teams_head2head: setDetailTypeHead2Head,
  teams_stats: setDetailTypeTeamsStats,
};

/** A sport game page's statistics tab: the section tiles, then the one section they select. */
export function SportStatisticsTab(props: SportSectionProps) {
  const { page, state, update, game, liveData } = props;
  // Can be empty for a type without a section, hence the check before drawing. `_detailType` is
  // also the error boundary's key: switching sections mounts a new boundary, so an error caught in
  // one section does not stay on display in the next.
  const Section = SPORT_SECTIONS[state._detailType];
  return (
    <View testID="statistics-tab">
      <DetailTiles
        tiles={sportTilesOf(page, state, liveData, game)}
        onChoose={(key) => update(TILE_CHANGES[key])}
      />
      {Section && (
        <View style={styles.section} testID={`section-${state._detailType}`}>
          <ErrorBoundary key={state._detailType} name={`Section ${state._detailType}`}>
            <Section {...props} />
          </ErrorBoundary>
        </View>
      )}
      <View style={{ height: page.closingGap }} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25 },
});
