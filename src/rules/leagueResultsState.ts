import { BET_TYPE_OUTCOMES, toggledOutcomes } from './homeTabsState';
import { isListed } from './resultsLeagues';
import { firstDayOfPeriod, leaguePageFirstDay, type ResultsPeriod } from './resultsPeriods';
import { copyPanelValuesInto } from './sliderValues';
import { getSportName, marketKeyOf, showInListKey } from './sports';
import type { FilterValues, LeagueDocument } from './types';

// The state of a league results page and every change its controls make. Each change
// returns new values; the pick list and the filter map the opener handed over are changed
// in place, as the opener keeps showing them.

export interface LeagueResultsValues {
  _selectedLeagues: number[];
  _defaultSelection: boolean;
  _sport: string;
  _scoreType: string;
  /** The opener's list until a bet type or line is chosen, then the page's own. */
  _scoreDetailTypes: string[];
  _overUnderType: string;
  _overUnderTypeSelected: boolean;
  _showFilters: boolean;
  /** The opener's map itself. */
  _oddAndPredFiltersValues: FilterValues;
  _showOnlyValuebets: boolean;
  /** "" while the period is not known. */
  _temporality: string;
  /** First day of the period; null while it is not known. */
  _minDate: Date | null;
}

export interface LeagueResultsOpening {
  scoreType: string;
  scoreDetailTypes: string[];
  overUnderLine: string;
  filterValues: FilterValues;
  valuebetsOnly: boolean;
  temporality: string;
}

export const DEFAULT_TEMPORALITY = 'default';

/** A new page: a given period starts at once, "default" waits for the settings. */
export function initialLeagueResultsState(
  opening: LeagueResultsOpening,
  now: Date = new Date(),
): LeagueResultsValues {
  const pending = opening.temporality === DEFAULT_TEMPORALITY;
  return {
    _selectedLeagues: [],
    _defaultSelection: true,
    _sport: getSportName(opening.scoreType),
    _scoreType: opening.scoreType,
    _scoreDetailTypes: opening.scoreDetailTypes,
    _overUnderType: opening.overUnderLine,
    _overUnderTypeSelected: false,
    _showFilters: false,
    _oddAndPredFiltersValues: opening.filterValues,
    _showOnlyValuebets: opening.valuebetsOnly,
    _temporality: pending ? '' : opening.temporality,
    _minDate: pending ? null : leaguePageFirstDay(opening.temporality, now),
  };
}

/**
 * The settings' period for a page opened with "default". A text naming none of the six
 * periods leaves the page without one, its buttons waiting for a tap.
 */
export function withSettingsPeriod(
  state: LeagueResultsValues,
  period: string | null,
  isPeriod: (text: string) => text is ResultsPeriod,
  now: Date = new Date(),
): LeagueResultsValues {
  if (state._minDate !== null || period === null || !isPeriod(period)) return state;
  return { ...state, _temporality: period, _minDate: firstDayOfPeriod(period, now) };
}

/** In default mode the selection starts again, for the chips to choose after the next frame. */
export function resetSelection(state: LeagueResultsValues): LeagueResultsValues {
  return state._defaultSelection ? { ...state, _selectedLeagues: [] } : { ...state };
}

export function choosePeriod(
  state: LeagueResultsValues,
  period: ResultsPeriod,
  now: Date = new Date(),
): LeagueResultsValues {
  return resetSelection({
    ...state,
    _temporality: period,
    _minDate: firstDayOfPeriod(period, now),
  });
}

/** The `showInList` key of the current bet type and line ("Over/Under2.5"). */
export function listKeyOf(state: Pick<LeagueResultsValues, '_scoreType' | '_overUnderType'>) {
  return showInListKey(marketKeyOf(state._scoreType), state._overUnderType);
}

/** Leagues other than the all-leagues one that the key lists. */
export function listedLeagues(
  leagues: readonly LeagueDocument[],
  listKey: string,
): LeagueDocument[] {
  return leagues.filter((l) => l.id !== 0 && isListed(l, listKey));
}

/** The entry a bet-type button needs: Over/Under asks for its first line. */
const BET_TYPE_ENTRIES: Readonly<Record<string, string>> = {
  '1x2': '1x2',
  'Over/Under': 'Over/Under1.5',
  BTTS: 'BTTS',
  DoubleChance: 'DoubleChance',
};

export type Refusable = { state: LeagueResultsValues; refused: boolean };

/**
 * A bet-type button: every pick of the type on, in a new list, the selection reset. A type
 * the league does not list (a missing entry included) is refused and changes nothing.
 */
export function chooseBetType(
  state: LeagueResultsValues,
  scoreType: string,
  league: LeagueDocument,
): Refusable {
  const entry = BET_TYPE_ENTRIES[scoreType];
  if (entry === undefined || !isListed(league, entry)) return { state, refused: true };
  const next: LeagueResultsValues = {
    ...state,
    _scoreType: scoreType,
    _scoreDetailTypes: [...BET_TYPE_OUTCOMES[scoreType]],
  };
  // A page opened without a line starts Over/Under on the first one; a line set stays.
  if (scoreType === 'Over/Under' && next._overUnderType === '') next._overUnderType = '1.5';
  return { state: resetSelection(next), refused: false };
}

/** An Over/Under line button, when the league lists that line. */
export function chooseLine(
  state: LeagueResultsValues,
  line: string,
  league: LeagueDocument,
): Refusable {
  if (!isListed(league, showInListKey('Over/Under', line))) return { state, refused: true };
  return {
    state: resetSelection({
      ...state,
      _overUnderType: line,
      _scoreDetailTypes: ['over', 'under'],
      _overUnderTypeSelected: true,
    }),
    refused: false,
  };
}

/** The line box: back to the three lines, the line and picks kept. */
export function unselectLine(state: LeagueResultsValues): LeagueResultsValues {
  return { ...state, _overUnderTypeSelected: false };
}

/**
 * A pick button, in the list itself: off unless it is the last one on, else on at the end;
 * the selection is reset even when nothing was removed.
 */
export function togglePick(state: LeagueResultsValues, key: string): LeagueResultsValues {
  const list = state._scoreDetailTypes;
  const next = toggledOutcomes(list, key);
  if (next !== list) list.splice(0, list.length, ...next);
  return resetSelection(state);
}

/** The switch flips the flag; the selection stays. */
export function toggleValuebets(state: LeagueResultsValues): LeagueResultsValues {
  return { ...state, _showOnlyValuebets: !state._showOnlyValuebets };
}

/** The range panel's "Updated" values written into the opener's map; the selection stays. */
export function withPanelValues(
  state: LeagueResultsValues,
  values: Readonly<Record<string, unknown>>,
): LeagueResultsValues {
  copyPanelValuesInto(state._oddAndPredFiltersValues, values);
  return { ...state };
}

export function toggleFilters(state: LeagueResultsValues): LeagueResultsValues {
  return { ...state, _showFilters: !state._showFilters };
}

// League chips

/** A chip tap ends default mode and toggles its league (added at the end). */
export function toggleLeague(state: LeagueResultsValues, id: number): LeagueResultsValues {
  const selected = state._selectedLeagues;
  return {
    ...state,
    _defaultSelection: false,
    _selectedLeagues: selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id],
  };
}

/** The select-all control reads "deselect all" once as many leagues are selected as listed. */
export function selectsNone(state: LeagueResultsValues, listedLeaguesCount: number): boolean {
  return listedLeaguesCount === state._selectedLeagues.length;
}

/** Select-all: every listed league not selected yet, in the cache's order; or none at all. */
export function selectAll(
  state: LeagueResultsValues,
  listedLeaguesCount: number,
  leagues: readonly LeagueDocument[],
): LeagueResultsValues {
  if (selectsNone(state, listedLeaguesCount)) {
    return { ...state, _defaultSelection: false, _selectedLeagues: [] };
  }
  const added = listedLeagues(leagues, listKeyOf(state))
    .map((l) => l.id)
    .filter((id) => !state._selectedLeagues.includes(id));
  return {
    ...state,
    _defaultSelection: false,
    _selectedLeagues: [...state._selectedLeagues, ...added],
  };
}

/** What the default rule asks of one chip: a positive league in, a negative one out. */
export function defaultSelectionChange(roi: number, selected: boolean): 'add' | 'remove' | null {
  if (roi > 0 && !selected) return 'add';
  if (roi < 0 && selected) return 'remove';
  return null;
}

/** The default rule's changes, applied after the frame that showed the chips. */
export function withDefaultSelection(
  state: LeagueResultsValues,
  changes: readonly { id: number; change: 'add' | 'remove' }[],
): LeagueResultsValues {
  if (!state._defaultSelection || changes.length === 0) return state;
  let selected = state._selectedLeagues;
  for (const { id, change } of changes) {
    if (change === 'add' && !selected.includes(id)) selected = [...selected, id];
    if (change === 'remove') selected = selected.filter((s) => s !== id);
  }
  return selected === state._selectedLeagues ? state : { ...state, _selectedLeagues: selected };
}

/** Above the filter panel: the bet-type rows of football, a line for the other sports. */
export function headerZoneHeight(sport: string, showFilters: boolean): number {
  if (sport === 'football') return showFilters ? 360 : 100;
  return showFilters ? 260 : 30;
}

/** The top bar's title, by sport. */
export function sportTitle(sport: string): string {
  switch (sport) {
    case 'football':
      return 'Football';
    case 'tennis':
      return 'Tennis';
    case 'basket':
      return 'Basket';
    case 'hockey':
      return 'Hockey';
    case 'baseball':
      return 'Baseball';
    default:
      return 'Rugby';
  }
}
