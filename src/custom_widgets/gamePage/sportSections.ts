import type { ComponentType } from 'react';

import type { SportDetailType } from '../../rules/sportGamePages';
import { SportHeadToHeadSection } from './sportHeadToHeadSection';
import { SportLiveSection } from './sportLiveSection';
import type { SportSectionProps } from './sportSectionProps';
import { SportStandingsSection } from './sportStandingsSection';
import { SportTeamStatsSection } from './sportTeamStatsSection';

/** The view of each section of a sport game page's statistics tab, by `_detailType`. */
export const SPORT_SECTIONS: Readonly<Record<SportDetailType, ComponentType<SportSectionProps>>> = {
  live: SportLiveSection,
  players_standings: SportStandingsSection,
  teams_standings: SportStandingsSection,
  teams_head2head: SportHeadToHeadSection,
  teams_stats: SportTeamStatsSection,
};
