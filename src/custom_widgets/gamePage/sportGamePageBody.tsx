/*
 * Fills the shared page body for a sport: the information block on top, then either the
 * probabilities or the statistics, as the page state says. Choosing a tab sends an updater through
 * `update`, and the new state comes back in the props to switch the content. The league opens
 * through one handler, shared by the information block and the probabilities tab.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PageStack } from '../../platform/navigation/routes';
import { setPredsOrStatsFilter } from '../../rules/gamePageSelection';
import type { LeagueDocument } from '../../rules/types';
import { openLeaguePerformances } from '../../services/openLeaguePerformances';
import { GamePageBody, type GamePageScroll } from './gamePageBody';
import { ProbabilitiesTab } from './probabilitiesTab';
import { SportInfoBlock } from './sportInfoBlock';
import type { SportSectionProps } from './sportSectionProps';
import { SportStatisticsTab } from './sportStatisticsTab';

/** A sport game page's scrolling body: information block, tab switch and the tab shown. */
export function SportGamePageBody({
  leagueData,
  isAdmin,
  scrollRef,
  onScroll,
  ...sectionProps
}: SportSectionProps &
  GamePageScroll & {
    /**
     * Kept out of `sectionProps` by the destructuring, like `isAdmin` and the two scroll props, so
     * the statistics tab does not receive it.
     */
    leagueData: LeagueDocument;
    isAdmin: boolean;
  }) {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  // Read out here for the parts above the tab, but still in `sectionProps`, which goes whole to
  // the statistics tab.
  const { page, state, update, game, liveData } = sectionProps;
  // The league document as it stands at the tap.
  const openLeague = () => openLeaguePerformances(stack, leagueData, state._scoreType, t);
  // `_filterIndex` sets the highlighted half of the switch and `_filter` the content, so the two
  // must change together or the switch would point at the wrong tab. Any `_filter` other than
  // 'preds' shows the statistics.
  return (
    <GamePageBody
      scrollRef={scrollRef}
      onScroll={onScroll}
      info={
        <View style={styles.info}>
          <SportInfoBlock
            page={page}
            game={game}
            liveData={liveData}
            leagueData={leagueData}
            onLeaguePress={openLeague}
          />
        </View>
      }
      filterIndex={state._filterIndex}
      onChooseTab={(index) => update((s) => setPredsOrStatsFilter(s, index))}
    >
      {state._filter === 'preds' ? (
        <ProbabilitiesTab
          game={game}
          scoreType={state._scoreType}
          isAdmin={isAdmin}
          onLeaguePress={openLeague}
        />
      ) : (
        <SportStatisticsTab {...sectionProps} />
      )}
    </GamePageBody>
  );
}

const styles = StyleSheet.create({
  info: { paddingTop: 10, paddingHorizontal: 10 },
});
