/*
 * Chooses one section from _detailType and wires it to the page state. Values flow down as props,
 * and each choice made in a section goes back through update as a function from old state to new,
 * after which the section is drawn again. The choices live in the page state and not in the
 * sections, so they outlast a switch to another section and back.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { setLiveTypeResume, setLiveTypeStats } from '../../../rules/gamePageSelection';
import type {
  FullPredPageState,
  FullPredPageUpdate,
  StandingTable,
} from '../../../rules/fullPredPageState';
import type { AnyMap } from '../../../rules/records';
import type { GameRecord } from '../../../rules/types';
import { FootballLiveResume } from './footballLiveResume';
import { FootballLiveStats } from './footballLiveStats';
import { LiveSubButtons } from '../liveSubButtons';
import { Head2Head } from './head2Head';
import { PlayersStandings } from './playersStandings';
import { SectionTitle } from '../sectionTitle';
import { StandingsTables } from './standingsTables';
import { TeamSeasonStats } from './teamSeasonStats';
import { TeamsCompositions } from './teamsCompositions';

export interface FootballSectionProps {
  state: FullPredPageState;
  /**
   * Takes a function of the current state. Changes written inline must spread s first, otherwise
   * the other fields of the page would be lost.
   */
  update: FullPredPageUpdate;
  game: GameRecord;
  /**
   * Read directly by the players' standings alone; the team tables use standingGroups.
   */
  standingsData: AnyMap;
  /**
   * The team tables to draw, already extracted by the caller, one card for each.
   */
  standingGroups: readonly StandingTable[];
}

/** The one section of the statistics tab that `_detailType` names. */
export function FootballStatsSection({
  state,
  update,
  game,
  standingsData,
  standingGroups,
}: FootballSectionProps) {
  const { t } = useTranslation();
  // Each case returns its own section, so a new detail type needs a case here as well as its entry
  // in TILE_CHANGES.
  switch (state._detailType) {
    // The sub-buttons are drawn whichever live type is set, so the user can always change view.
    // The two views exclude each other, and any other _liveType leaves just the buttons.
    case 'live':
      return (
        <View testID="section-live">
          <LiveSubButtons
            liveType={state._liveType}
            resumeAvailable={state._eventsAvailable}
            liveStatsAvailable={state._liveStatsAvailable}
            onResume={() => update(setLiveTypeResume)}
            onStats={() => update(setLiveTypeStats)}
          />
          {state._liveType === 'resume' && (
            <FootballLiveResume
              liveData={state._liveData}
              part={state._liveResumePart}
              onChoosePart={(part) => update((s) => ({ ...s, _liveResumePart: part }))}
            />
          )}
          {state._liveType === 'stats' && (
            <FootballLiveStats liveData={state._liveData} game={game} />
          )}
        </View>
      );
    case 'teams_compositions':
      return (
        <View testID="section-teams_compositions">
          <SectionTitle text={t('full_pred_page.team_compositions')} />
          <TeamsCompositions liveData={state._liveData} game={game} />
        </View>
      );
    // One variant is handed over for all the tables, which is why a choice on one card switches
    // every card.
    case 'teams_standings':
      return (
        <View testID="section-teams_standings">
          <StandingsTables
            tables={standingGroups}
            variant={state._teamsStandingType}
            onChooseVariant={(variant) => update((s) => ({ ...s, _teamsStandingType: variant }))}
            game={game}
          />
        </View>
      );
    case 'players_standings':
      return (
        <View testID="section-players_standings">
          <PlayersStandings
            standingsData={standingsData}
            figure={state._playersStandingType}
            onChooseFigure={(figure) => update((s) => ({ ...s, _playersStandingType: figure }))}
            game={game}
          />
        </View>
      );
    case 'teams_head2head':
      return (
        <View testID="section-teams_head2head">
          <Head2Head
            game={game}
            filter={state._h2hType}
            onChooseFilter={(filter) => update((s) => ({ ...s, _h2hType: filter }))}
          />
        </View>
      );
    // Uses the season figures in _seasonTeams and not the live data; the game tells which entry
    // belongs to which side.
    case 'teams_stats':
      return (
        <View testID="section-teams_stats">
          <SectionTitle text={t('full_pred_page.team_stats')} />
          <TeamSeasonStats seasonTeams={state._seasonTeams} game={game} />
        </View>
      );
  }
}
