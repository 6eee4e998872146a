import { format } from 'date-fns/format';

import { dateIsAfter2Days, dayKeyOf, localDateTime, parseDayKey } from './dayKeys';
import { defaultOddsAndPredValues } from './filters';
import { filterValuesFromPanel } from './sliderValues';
import { SPORT_KEYS } from './sports';
import { SPORT_MENU_ITEMS, sportMenuRowOfEntry } from './sportMenu';
import type { FilterValues, SportKey } from './types';

// The values the main tab screen shares with its tabs, and every change its
// controls make to them. Each change returns new values and leaves the old ones as they were.

export interface HomeTabsValues {
  _sport: string;
  _sportMenuValue: string | null;
  _sportMenuItems: readonly string[];
  _nbGamesFootball: number;
  _nbGamesTennis: number;
  _nbGamesBasket: number;
  _nbGamesHockey: number;
  _nbGamesBaseball: number;
  _nbGamesRugby: number;
  _isCountingGames: boolean;
  _currentTabIndex: number;
  _scoreType: string;
  _scoreDetailTypes: string[];
  _overUnderType: string;
  _overUnderTypeSelected: boolean;
  _showFilters: boolean;
  _selectedDate: Date;
  _showOnlyValuebets: boolean;
  _showOnlyValuebetsResults: boolean;
  _oddAndPredFiltersValues: FilterValues;
  _searchText: string;
  _decreasingProbability: boolean;
  _showResultsTutorial: boolean;
}

export type GameCounts = Record<SportKey, number>;

const COUNT_FIELDS: Record<SportKey, keyof HomeTabsValues> = {
  football: '_nbGamesFootball',
  tennis: '_nbGamesTennis',
  basket: '_nbGamesBasket',
  hockey: '_nbGamesHockey',
  baseball: '_nbGamesBaseball',
  rugby: '_nbGamesRugby',
};

/** The bet type and outcomes a screen opened on `sport` starts with; any other word keeps football's. */
const START_BET_TYPES: Record<SportKey, { scoreType: string; keys: readonly string[] }> = {
  football: { scoreType: '1x2', keys: ['1', 'X', '2'] },
  tennis: { scoreType: '12', keys: ['1', '2'] },
  basket: { scoreType: '12-basket', keys: ['1', '2'] },
  hockey: { scoreType: '12-hockey', keys: ['1', '2'] },
  baseball: { scoreType: '12-baseball', keys: ['1', '2'] },
  rugby: { scoreType: '1x2-rugby', keys: ['1', 'X', '2'] },
};

function isSportKey(sport: string): sport is SportKey {
  return (SPORT_KEYS as readonly string[]).includes(sport);
}

/** The state a new main tab screen starts with. */
export function initialHomeTabsState(
  initialTab: number,
  sport: string,
  now: Date = new Date(),
): HomeTabsValues {
  const start = isSportKey(sport) ? START_BET_TYPES[sport] : START_BET_TYPES.football;
  return {
    _sport: sport,
    _sportMenuValue: null,
    _sportMenuItems: SPORT_MENU_ITEMS,
    _nbGamesFootball: 0,
    _nbGamesTennis: 0,
    _nbGamesBasket: 0,
    _nbGamesHockey: 0,
    _nbGamesBaseball: 0,
    _nbGamesRugby: 0,
    _isCountingGames: false,
    _currentTabIndex: initialTab,
    _scoreType: start.scoreType,
    _scoreDetailTypes: [...start.keys],
    _overUnderType: '1.5',
    _overUnderTypeSelected: false,
    _showFilters: false,
    _selectedDate: now,
    _showOnlyValuebets: false,
    _showOnlyValuebetsResults: true,
    _oddAndPredFiltersValues: defaultOddsAndPredValues(),
    _searchText: '',
    _decreasingProbability: false,
    _showResultsTutorial: false,
  };
}

// Sport, bet type and outcomes

/** A sport picked in the menu: its bet type and all its outcomes; the search text is emptied. */
export function changeSport(state: HomeTabsValues, entry: string): HomeTabsValues {
  const row = sportMenuRowOfEntry(entry);
  return {
    ...state,
    _sportMenuValue: entry,
    _sport: row.sport,
    _scoreType: row.scoreType,
    _scoreDetailTypes: [...row.scoreDetailTypes],
    _searchText: '',
  };
}

/** Bet types of the filter panel's row (football) with the outcomes a press switches on. */
export const BET_TYPE_OUTCOMES: Readonly<Record<string, readonly string[]>> = {
  '1x2': ['1', 'X', '2'],
  'Over/Under': ['over', 'under'],
  BTTS: ['oui', 'non'],
  DoubleChance: ['1X', '12', 'X2'],
};

/** A bet-type button: every outcome of the type on again, even when it was already chosen. */
export function chooseScoreType(state: HomeTabsValues, scoreType: string): HomeTabsValues {
  return {
    ...state,
    _scoreType: scoreType,
    _scoreDetailTypes: [...(BET_TYPE_OUTCOMES[scoreType] ?? [])],
  };
}

/**
 * An outcome toggle: off when another outcome stays on, on (at the end) when it was off.
 * The last outcome left on cannot be switched off: the same list comes back.
 */
export function toggledOutcomes(keys: readonly string[], key: string): readonly string[] {
  if (!keys.includes(key)) return [...keys, key];
  if (keys.length === 1) return keys;
  return keys.filter((k) => k !== key);
}

/** An outcome button of the filter panel. */
export function toggleOutcome(state: HomeTabsValues, key: string): HomeTabsValues {
  const keys = toggledOutcomes(state._scoreDetailTypes, key);
  return keys === state._scoreDetailTypes ? state : { ...state, _scoreDetailTypes: [...keys] };
}

/** An Over/Under line button: that line, both directions on, the row showing the directions. */
export function chooseOverUnderLine(state: HomeTabsValues, line: string): HomeTabsValues {
  return {
    ...state,
    _overUnderType: line,
    _scoreDetailTypes: ['over', 'under'],
    _overUnderTypeSelected: true,
  };
}

/** The line chip: back to the line buttons, line and directions kept. */
export function unselectOverUnderLine(state: HomeTabsValues): HomeTabsValues {
  return { ...state, _overUnderTypeSelected: false };
}

// Switches and range filters

/** The value-bets switch acts on the results tab's own flag on tab 4. */
export function toggleValuebets(state: HomeTabsValues): HomeTabsValues {
  return state._currentTabIndex === 4
    ? { ...state, _showOnlyValuebetsResults: !state._showOnlyValuebetsResults }
    : { ...state, _showOnlyValuebets: !state._showOnlyValuebets };
}

export function toggleDecreasingProbability(state: HomeTabsValues): HomeTabsValues {
  return { ...state, _decreasingProbability: !state._decreasingProbability };
}

/** The range panel's values into a new filter map; a key it does not hold keeps its value. */
export function withPanelFilterValues(
  state: HomeTabsValues,
  values: Readonly<Record<string, unknown>>,
): HomeTabsValues {
  return {
    ...state,
    _oddAndPredFiltersValues: filterValuesFromPanel(state._oddAndPredFiltersValues, values),
  };
}

/** What a page opened over the screen may change in place: the outcomes and the bounds. */
export function sharedValuesText(state: HomeTabsValues): string {
  return JSON.stringify([state._scoreDetailTypes, state._oddAndPredFiltersValues]);
}

/** The outcomes and bounds as new objects, so that every view keyed on them draws them again. */
export function withSharedValuesCopied(state: HomeTabsValues): HomeTabsValues {
  return {
    ...state,
    _scoreDetailTypes: [...state._scoreDetailTypes],
    _oddAndPredFiltersValues: { ...state._oddAndPredFiltersValues },
  };
}

function sameFilterValues(a: FilterValues, b: FilterValues): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => k in b && a[k] === b[k]);
}

/** Whether the floating button shows the filters untouched, for the tab shown. */
export function filtersAtDefault(state: HomeTabsValues): boolean {
  const tab = state._currentTabIndex;
  if (tab >= 1 && tab <= 3) {
    return (
      sameFilterValues(state._oddAndPredFiltersValues, defaultOddsAndPredValues()) &&
      !state._showOnlyValuebets &&
      !state._decreasingProbability
    );
  }
  if (tab === 4) return state._showOnlyValuebetsResults;
  return true;
}

// Tabs and panel

/** The bottom bar: the results item opens the results tutorial while it is due. */
export function chooseTab(
  state: HomeTabsValues,
  index: number,
): { state: HomeTabsValues; openResultsTutorial: boolean } {
  if (index === 4 && state._showResultsTutorial) return { state, openResultsTutorial: true };
  return { state: { ...state, _currentTabIndex: index }, openResultsTutorial: false };
}

export function toggleFilters(state: HomeTabsValues): HomeTabsValues {
  return { ...state, _showFilters: !state._showFilters };
}

// Days

/** Local midnight `n` days after the calendar day of `date` (month and year roll over). */
export function dayAfter(date: Date, n: number): Date {
  return localDateTime(date.getFullYear(), date.getMonth() + 1, date.getDate() + n);
}

/** The full text form of a date-time: "2024-05-12 14:03:22.123". */
export function dateTimeText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The day key of the chosen day. */
export function selectedDayKey(state: HomeTabsValues): string {
  return dayKeyOf(state._selectedDate);
}

/** A day step: the new day; the counts are being recounted. */
export function stepDay(state: HomeTabsValues, n: number): HomeTabsValues {
  return { ...state, _selectedDate: dayAfter(state._selectedDate, n), _isCountingGames: true };
}

/** A day picked in the day field ("yyyy-MM-dd"); a text that names no day changes nothing. */
export function pickDay(state: HomeTabsValues, text: string): HomeTabsValues {
  const day = parseDayKey(text);
  if (!day) return state;
  return { ...state, _selectedDate: day, _isCountingGames: true };
}

/** The chosen day is three or more days after today: the panel's toggles and sliders rest. */
export function isFarAhead(state: HomeTabsValues, now: Date = new Date()): boolean {
  return dateIsAfter2Days(selectedDayKey(state), now);
}

/** The change, unless the chosen day is far ahead (the bet-type buttons and the day row always act). */
export function unlessFarAhead(
  state: HomeTabsValues,
  change: (state: HomeTabsValues) => HomeTabsValues,
  now: Date = new Date(),
): HomeTabsValues {
  return isFarAhead(state, now) ? state : change(state);
}

// Game counts

export function gameCountOf(state: HomeTabsValues, sport: string): number {
  const field = COUNT_FIELDS[isSportKey(sport) ? sport : 'rugby'];
  return state[field] as number;
}

/** The counts of a day; `counting` says whether a recount is still running. */
export function withGameCounts(
  state: HomeTabsValues,
  counts: GameCounts,
  counting: boolean,
): HomeTabsValues {
  return {
    ...state,
    _nbGamesFootball: counts.football,
    _nbGamesTennis: counts.tennis,
    _nbGamesBasket: counts.basket,
    _nbGamesHockey: counts.hockey,
    _nbGamesBaseball: counts.baseball,
    _nbGamesRugby: counts.rugby,
    _isCountingGames: counting,
  };
}

/** One sport's count, as it arrives. */
export function withGameCount(
  state: HomeTabsValues,
  sport: SportKey,
  count: number,
): HomeTabsValues {
  const field = COUNT_FIELDS[sport];
  return state[field] === count ? state : { ...state, [field]: count };
}

/** The sport menu's count: "(-)" while recounting or when no sport has a game that day. */
export function gameCountText(state: HomeTabsValues): string {
  const any = SPORT_KEYS.some((sport) => gameCountOf(state, sport) !== 0);
  if (state._isCountingGames || !any) return '(-)';
  return `(${gameCountOf(state, state._sport)})`;
}

/** The games of a day document: the lengths of its leagues' game lists, added up. */
export function countGamesOfDay(data: unknown): number {
  if (typeof data !== 'object' || data === null) return 0;
  const leagues = (data as { leagues?: unknown }).leagues;
  if (!Array.isArray(leagues)) return 0;
  return leagues.reduce<number>((sum, league) => {
    const games = (league as { games?: unknown } | null)?.games;
    return sum + (Array.isArray(games) ? games.length : 0);
  }, 0);
}

// Saved picks

const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;

/** Some saved pick's day lies less than 30 days back; texts that hold no day are not counted. */
export function hasRecentSavedPicks(
  savedPicks: readonly string[],
  now: Date = new Date(),
): boolean {
  const since = now.getTime() - THIRTY_DAYS_MS;
  return savedPicks.some((text) => {
    let entry: unknown;
    try {
      entry = JSON.parse(text);
    } catch {
      return false;
    }
    const date = (entry as { date?: unknown } | null)?.date;
    const day = parseDayKey(date);
    return day !== null && day.getTime() > since;
  });
}

// Layout

/**
 * The same values but for the team search, which the app bar's own field holds: what the
 * frame of the screen shows is unchanged by a search.
 */
export function sameValuesBesideSearch(a: HomeTabsValues, b: HomeTabsValues): boolean {
  if (a === b) return true;
  for (const key of Object.keys(a) as (keyof HomeTabsValues)[]) {
    if (key !== '_searchText' && a[key] !== b[key]) return false;
  }
  return Object.keys(a).length === Object.keys(b).length;
}

/** How far the app bar reaches below its toolbar, by tab, sport and open panel. */
export function appBarBottomHeight(tab: number, sport: string, showFilters: boolean): number {
  if (tab === 0) return 10;
  const football = sport === 'football';
  if (!showFilters) return football ? 100 : 30;
  const open = tab === 1 ? 310 : tab === 4 ? 260 : 380;
  return football ? open + 100 : open;
}

/** What the screen's controls can ask of its state. */
export interface HomeTabsActions {
  changeSport(entry: string): void;
  chooseScoreType(scoreType: string): void;
  toggleOutcome(key: string): void;
  chooseOverUnderLine(line: string): void;
  unselectOverUnderLine(): void;
  toggleValuebets(): void;
  toggleDecreasingProbability(): void;
  dayStep(n: number): Promise<void>;
  pickDay(text: string): Promise<void>;
  oddsAndPercentPredFiltersCallback(values: Readonly<Record<string, unknown>>): void;
  toggleFilters(): void;
  chooseTab(index: number): void;
  openMenu(): void;
  openFavorites(): void;
}
