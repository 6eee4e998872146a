import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageStack } from '../../../platform/navigation/routes';
import { setPredsOrStatsFilter } from '../../../rules/gamePageSelection';
import type { FullPredPageState } from '../../../rules/fullPredPageState';
import type { LeagueDocument } from '../../../rules/types';
import { openLeagueLink } from '../../../services/openLeagueLink';
import { FootballInfoBlock } from './footballInfoBlock';
import { FootballProbabilitiesTab } from './footballProbabilitiesTab';
import { FootballStatisticsTab } from './footballStatisticsTab';
import type { FootballSectionProps } from './footballStatsSection';
import { GamePageTabSwitch } from '../gamePageTabSwitch';

/** The football page's scrolling body: information block, tab switch and the tab shown. */
export function FullPredPageBody({
  leagueData,
  isAdmin,
  scrollRef,
  onScroll,
  ...sectionProps
}: FootballSectionProps & {
  leagueData: LeagueDocument;
  isAdmin: boolean;
  scrollRef: React.RefObject<ScrollView | null>;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  const { state, update, game } = sectionProps;
  const openLeague = () => openLeagueLink(stack, leagueData, state._scoreType, t);
  return (
    <ScrollView
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      testID="game-page-scroll"
    >
      <FootballInfoBlock
        game={game}
        liveData={state._liveData}
        leagueData={leagueData}
        onLeaguePress={openLeague}
      />
      <GamePageTabSwitch
        labels={[t('full_pred_page.probabilities'), t('full_pred_page.statistics')]}
        index={state._filterIndex}
        onChange={(index) => update((s) => setPredsOrStatsFilter(s, index))}
      />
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 90 },
});
