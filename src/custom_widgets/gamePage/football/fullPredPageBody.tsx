/*
 * Assembles the football page inside the shared scrolling body: the information block goes into a
 * slot and the chosen tab is passed as the child. The section props arrive together and go on
 * whole to the statistics tab, while the probabilities tab receives only the few values it needs.
 * Tab and score type both live in the page state, and changes to them pass through update.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { PageStack } from '../../../platform/navigation/routes';
import { setPredsOrStatsFilter } from '../../../rules/gamePageSelection';
import type { FullPredPageState } from '../../../rules/fullPredPageState';
import type { LeagueDocument } from '../../../rules/types';
import { openLeagueLink } from '../../../services/openLeagueLink';
import { GamePageBody, type GamePageScroll } from '../gamePageBody';
import { FootballInfoBlock } from './footballInfoBlock';
import { FootballProbabilitiesTab } from './footballProbabilitiesTab';
import { FootballStatisticsTab } from './footballStatisticsTab';
import type { FootballSectionProps } from './footballStatsSection';

/** The football page's scrolling body: information block, tab switch and the tab shown. */
export function FullPredPageBody({
  leagueData,
  isAdmin,
  scrollRef,
  onScroll,
  ...sectionProps
}: FootballSectionProps &
  GamePageScroll & {
    leagueData: LeagueDocument;
    isAdmin: boolean;
  }) {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  // Picks three fields without removing them, so sectionProps can still be spread complete into
  // the statistics tab.
  const { state, update, game } = sectionProps;
  // Shared by the information block and the probabilities tab, so both open the league in the same
  // way. It is rebuilt on each render and so carries the score type currently chosen.
  const openLeague = () => openLeagueLink(stack, leagueData, state._scoreType, t);
  return (
    <GamePageBody
      scrollRef={scrollRef}
      onScroll={onScroll}
      info={
        <FootballInfoBlock
          game={game}
          liveData={state._liveData}
          leagueData={leagueData}
          onLeaguePress={openLeague}
        />
      }
      filterIndex={state._filterIndex}
      onChooseTab={(index) => update((s) => setPredsOrStatsFilter(s, index))}
    >
      {state._filter === 'preds' ? (
        <FootballProbabilitiesTab
          game={game}
          scoreType={state._scoreType}
          isAdmin={isAdmin}
          onChooseScoreType={(scoreType) =>
            update((s): FullPredPageState => ({ ...s, _scoreType: scoreType }))
          }
          onLeaguePress={openLeague}
        />
      ) : (
        <FootballStatisticsTab {...sectionProps} />
      )}
    </GamePageBody>
  );
}
