import { useMemo } from 'react';

import { dayQueryKey, type DayView } from '../rules/dayDelivery';
import {
  filterGamesByPanel,
  filterGamesByTeamName,
  type GameListFilterValues,
  type PanelFilterValues,
} from '../rules/gameListFilters';
import { gamePositions } from '../rules/gameLists';
import type { NextGames } from '../rules/lookAhead';
import type { LeagueEntry } from '../rules/types';
import { useDayGames, useLookAhead, type DayDelivery } from './dayGamesBuilder';
import { useToday } from './useToday';

const NO_LEAGUES: readonly LeagueEntry[] = [];

function leaguesOf(doc: Record<string, unknown> | undefined): readonly LeagueEntry[] {
  return Array.isArray(doc?.leagues) ? (doc.leagues as LeagueEntry[]) : NO_LEAGUES;
}

export type DayFilterFields = Omit<GameListFilterValues, 'dayKey'>;

export interface FilteredDay {
  day: DayView<DayDelivery>;
  delivery: DayDelivery | null;
  dayLeagues: readonly LeagueEntry[];
  nextGames: readonly LeagueEntry[];
  /** The day's leagues (or those found ahead) through the odds, probability and team filters. */
  filtered: readonly LeagueEntry[];
  /** Where each game stands in the document it was read from, for the editors. */
  positions: ReturnType<typeof gamePositions>;
  /** Today's local midnight: the lists' "now", renewed when the day changes. */
  today: Date;
}

/**
 * What the day and timeline tabs share: the day document of the sport, the look-ahead
 * when it holds no game (`lookAheadWhen` says when), and the filtered leagues.
 */
export function useFilteredDay(
  next: NextGames,
  sport: string,
  dayKey: string,
  fields: DayFilterFields,
  lookAheadWhen: (delivery: DayDelivery, dayLeagues: readonly LeagueEntry[]) => boolean,
  redraw: () => void,
): FilteredDay {
  next.hold(dayQueryKey(sport, dayKey));
  const nextGames = next.nextGames;

  const day = useDayGames(sport, dayKey);
  const delivery = day.kind === 'data' ? day.data : null;
  const dayLeagues = leaguesOf(delivery?.doc);

  const needsLookAhead = delivery !== null && lookAheadWhen(delivery, dayLeagues);
  useLookAhead(next, needsLookAhead ? delivery : null, sport, dayKey, redraw);

  const { scoreType, scoreDetailTypes, overUnderType, oddAndPredFiltersValues, searchText } =
    fields;
  const panelValues: PanelFilterValues = useMemo(
    () => ({ scoreType, scoreDetailTypes, overUnderType, oddAndPredFiltersValues, dayKey }),
    [scoreType, scoreDetailTypes, overUnderType, oddAndPredFiltersValues, dayKey],
  );
  // Three or more days ahead the panel's filters rest: that test follows today.
  const today = useToday();
  // Kept across a change of the team search, which filters what the panel keeps.
  const panelKept = useMemo(
    () =>
      dayLeagues.length === 0 && nextGames.length === 0
        ? NO_LEAGUES
        : filterGamesByPanel(dayLeagues, panelValues, nextGames, today),
    [dayLeagues, nextGames, panelValues, today],
  );
  const filtered = useMemo(
    () => filterGamesByTeamName(panelKept, searchText),
    [panelKept, searchText],
  );
  const positions = useMemo(
    () => gamePositions(dayLeagues.length > 0 ? dayLeagues : nextGames),
    [dayLeagues, nextGames],
  );
  return { day, delivery, dayLeagues, nextGames, filtered, positions, today };
}
