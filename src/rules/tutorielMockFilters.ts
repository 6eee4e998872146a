import { dayAfter, toggledOutcomes } from './homeTabsState';
import { parseDayKey } from './dayKeys';
import { defaultOddsAndPredValues } from './filters';
import { filterValuesFromPanel } from './sliderValues';
import type { FilterValues } from './types';

// The tutorials' mock bet-type and filter bar: the controls answer as on the main tab
// screen but filter nothing. Each page state holds the fields its controls need, so
// one operation serves them all; each returns new values and keeps the old ones.

/** The mocks' bet types; "CD" (double chance) exists only here. */
export type MockBetType = '1x2' | 'Over/Under' | 'BTTS' | 'CD';

export interface TutorielMockFilters {
  betType: MockBetType;
  /** Never empty after an operation. */
  selectedPicks: readonly string[];
  /** "1.5", "2.5" or "3.5". */
  line: string;
  /** False: the over/under row offers the three lines; true: the line's under and over picks. */
  lineChosen: boolean;
  panelOpen: boolean;
}

type Picks = Pick<TutorielMockFilters, 'selectedPicks'>;
type Lines = Pick<TutorielMockFilters, 'selectedPicks' | 'line' | 'lineChosen'>;

/** Off when another pick stays selected, appended when it was not; the last one stays. */
export function togglePick<S extends Picks>(state: S, pick: string): S {
  const picks = toggledOutcomes(state.selectedPicks, pick);
  return picks === state.selectedPicks ? state : { ...state, selectedPicks: picks };
}

export function chooseLine<S extends Lines>(state: S, line: string): S {
  return { ...state, line, selectedPicks: ['over', 'under'], lineChosen: true };
}

/** The middle item of the over/under row: the line 2.5, or, once a line is chosen, its under pick. */
export function chooseLineOrToggleUnder<S extends Lines>(state: S): S {
  return state.lineChosen ? togglePick(state, 'under') : chooseLine(state, '2.5');
}

/** The right item of the over/under row: the line 3.5, or, once a line is chosen, its over pick. */
export function chooseLineOrToggleOver<S extends Lines>(state: S): S {
  return state.lineChosen ? togglePick(state, 'over') : chooseLine(state, '3.5');
}

/** The line chip: the three lines again; the line and the picks stay. */
export function clearLine<S extends Lines>(state: S): S {
  return { ...state, lineChosen: false };
}

export function togglePanel<S extends Pick<TutorielMockFilters, 'panelOpen'>>(state: S): S {
  return { ...state, panelOpen: !state.panelOpen };
}

/** A bet-type button: only the bet type changes, the selected picks stay. */
export function chooseBetType<S extends Pick<TutorielMockFilters, 'betType'>>(
  state: S,
  betType: MockBetType,
): S {
  return state.betType === betType ? state : { ...state, betType };
}

/** Every pick of each mock bet type, in the order its row shows them. */
const ALL_PICKS: Readonly<Record<MockBetType, readonly string[]>> = {
  '1x2': ['1', 'X', '2'],
  'Over/Under': ['over', 'under'],
  BTTS: ['oui', 'non'],
  CD: ['1X', '12', 'X2'],
};

/** The results tutorial's first bet-type bar: the bet type with all its picks selected. */
export function chooseBetTypeWithAllPicks<
  S extends Pick<TutorielMockFilters, 'betType' | 'selectedPicks'>,
>(state: S, betType: MockBetType): S {
  return { ...state, betType, selectedPicks: ALL_PICKS[betType] };
}

/** The results tutorial's bet-type page: the bar and the pick row, no panel. */
export type ResultsTutorielPage1Values = Omit<TutorielMockFilters, 'panelOpen'>;

export function initialResultsPage1Values(): ResultsTutorielPage1Values {
  return { betType: '1x2', selectedPicks: ['1'], line: '1.5', lineChosen: false };
}

/** The results tutorial's filter page: the bar, and a panel of one switch and the ranges. */
export interface ResultsTutorielPage2Values extends TutorielMockFilters {
  valuebetsOnly: boolean;
  filterValues: FilterValues;
}

export function initialResultsPage2Values(): ResultsTutorielPage2Values {
  return {
    ...initialResultsPage1Values(),
    panelOpen: false,
    valuebetsOnly: true,
    filterValues: defaultOddsAndPredValues(),
  };
}

/** The app tutorial's filter page: the mock bar and the panel's day, switches and ranges. */
export interface TutorielPage7Values extends TutorielMockFilters {
  day: Date;
  valuebetsOnly: boolean;
  decreasingProbability: boolean;
  filterValues: FilterValues;
}

export function initialPage7Values(now: Date = new Date()): TutorielPage7Values {
  return {
    betType: '1x2',
    selectedPicks: ['1', 'X', '2'],
    line: '1.5',
    lineChosen: false,
    panelOpen: false,
    day: now,
    valuebetsOnly: true,
    decreasingProbability: true,
    filterValues: defaultOddsAndPredValues(),
  };
}

/** The day arrows: local midnight `n` calendar days on, with no first or last day. */
export function stepMockDay(state: TutorielPage7Values, n: number): TutorielPage7Values {
  return { ...state, day: dayAfter(state.day, n) };
}

/** A day picked in the field ("yyyy-MM-dd"); a text that names no day changes nothing. */
export function pickMockDay(state: TutorielPage7Values, text: string): TutorielPage7Values {
  const day = parseDayKey(text);
  return day ? { ...state, day } : state;
}

/** The range panel's values; a key it does not hand back keeps its value. */
export function withMockPanelValues<S extends { filterValues: FilterValues }>(
  state: S,
  values: Readonly<Record<string, unknown>>,
): S {
  return { ...state, filterValues: filterValuesFromPanel(state.filterValues, values) };
}
