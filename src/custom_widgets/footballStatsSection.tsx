/*
 * Picks the content of the statistics tab from the page state and draws one section at a time. It
 * holds no state: the live section's buttons pass a state change to `update`, and the owner's next
 * render brings the new `_liveType` back in. The section bodies are placeholders identified by
 * name, and each section's wrapper has a `testID` built from its `_detailType` value.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { setLiveTypeResume, setLiveTypeStats } from '../rules/gamePageSelection';
import type {
  FullPredPageState,
  FullPredPageUpdate,
  StandingTable,
} from '../rules/fullPredPageState';
import type { AnyMap } from '../rules/records';
import type { GameRecord } from '../rules/types';
import { FootballLiveSubButtons } from './footballLiveSubButtons';
import { SectionPlaceholder } from './sectionPlaceholder';
import { SectionTitle } from './sectionTitle';

export interface FootballSectionProps {
  state: FullPredPageState;
  update: FullPredPageUpdate;
  game: GameRecord;
  standingsData: AnyMap;
  standingGroups: readonly StandingTable[];
}

/** The one section of the statistics tab that `_detailType` names. */
export function FootballStatsSection({ state, update }: FootballSectionProps) {
  const { t } = useTranslation();
  // There is no default case, so a value not listed here returns no section at all.
  switch (state._detailType) {
    // The one section with a second level of choice. The buttons stay in place while `_liveType`
    // selects what is drawn below them; a value other than resume or stats leaves just the
    // buttons. The setters are handed to `update` as functions, not called here.
    case 'live':
      return (
        <View testID="section-live">
          <FootballLiveSubButtons
            liveType={state._liveType}
            eventsAvailable={state._eventsAvailable}
            liveStatsAvailable={state._liveStatsAvailable}
            onResume={() => update(setLiveTypeResume)}
            onStats={() => update(setLiveTypeStats)}
          />
          {state._liveType === 'resume' && <SectionPlaceholder name="getLiveResume" />}
          {state._liveType === 'stats' && <SectionPlaceholder name="getLiveStats" />}
        </View>
      );
    case 'teams_compositions':
      return (
        <View testID="section-teams_compositions">
          <SectionTitle text={t('full_pred_page.team_compositions')} />
          <SectionPlaceholder name="getTeamsCompositions" />
        </View>
      );
    case 'teams_standings':
      return (
        <View testID="section-teams_standings">
          <SectionPlaceholder name="getStandings" />
        </View>
      );
    case 'players_standings':
      return (
        <View testID="section-players_standings">
          <SectionPlaceholder name="getScorersStanding" />
        </View>
      );
    case 'teams_head2head':
      return (
        <View testID="section-teams_head2head">
          <SectionPlaceholder name="getHead2Head" />
        </View>
      );
    case 'teams_stats':
      return (
        <View testID="section-teams_stats">
          <SectionTitle text={t('full_pred_page.team_stats')} />
          <SectionPlaceholder name="getTeamsStats" />
        </View>
      );
  }
}
