import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PageStack } from '../../platform/navigation/routes';
import { setPredsOrStatsFilter } from '../../rules/gamePageSelection';
import type { LeagueDocument } from '../../rules/types';
import { openLeaguePerformances } from '../../services/openLeaguePerformances';
import { GamePageTabSwitch } from './gamePageTabSwitch';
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
}: SportSectionProps & {
  leagueData: LeagueDocument;
  isAdmin: boolean;
  scrollRef: React.RefObject<ScrollView | null>;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  const { t } = useTranslation();
  const stack = useNavigation<PageStack>();
  const { page, state, update, game, liveData } = sectionProps;
  // The league document as it stands at the tap.
  const openLeague = () => openLeaguePerformances(stack, leagueData, state._scoreType, t);
  return (
    <ScrollView
      ref={scrollRef}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      testID="game-page-scroll"
    >
      <SportInfoBlock
        page={page}
        game={game}
        liveData={liveData}
        leagueData={leagueData}
        onLeaguePress={openLeague}
      />
      <GamePageTabSwitch
        labels={[t('full_pred_page.probabilities'), t('full_pred_page.statistics')]}
        index={state._filterIndex}
        onChange={(index) => update((s) => setPredsOrStatsFilter(s, index))}
      />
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room at the end for the floating button.
  content: { paddingTop: 10, paddingHorizontal: 10, paddingBottom: 90 },
});
