/*
 * Runs the tutorials' mock filter controls as pure state functions: picks, lines, bet types and
 * the panel first, then the pages' starting values, the day steps and the range values. Each
 * operation takes a state and returns the next one, so a sequence of presses is a chain of calls.
 * Day results are compared as local date texts or local dates, down to the time of day, since a
 * step or a picked day must land on midnight.
 */
import { dateTimeText } from './homeTabsState';
import {
  chooseBetType,
  chooseBetTypeWithAllPicks,
  chooseLine,
  chooseLineOrToggleOver,
  chooseLineOrToggleUnder,
  clearLine,
  initialPage7Values,
  initialResultsPage1Values,
  initialResultsPage2Values,
  pickMockDay,
  stepMockDay,
  togglePanel,
  togglePick,
  withMockPanelValues,
  type TutorielMockFilters,
} from './tutorielMockFilters';

/**
 * All three picks are selected at the start, so rows that need a single pick override
 * `selectedPicks`. The operations never write to this object, which lets the cases share it.
 */
const START: TutorielMockFilters = {
  betType: '1x2',
  selectedPicks: ['1', 'X', '2'],
  line: '1.5',
  lineChosen: false,
  panelOpen: false,
};

/**
 * One press, as a function from state to state; operations that need an argument are wrapped to
 * fit this shape.
 */
type Op = (s: TutorielMockFilters) => TutorielMockFilters;
const toggle =
  (pick: string): Op =>
  (s) =>
    togglePick(s, pick);
const betType =
  (b: TutorielMockFilters['betType']): Op =>
  (s) =>
    chooseBetType(s, b);

describe('mock filter operations', () => {
  // Each row gives the fields that differ from `START`, the presses in order, and the fields
  // expected to change. For the right item: the first press sets 3.5 with over and under, the
  // second removes over, and the third tries to remove under, which stays because it is the last
  // pick.
  it.each<[string, Partial<TutorielMockFilters>, Op[], Partial<TutorielMockFilters>]>([
    [
      'the last pick cannot be removed',
      { selectedPicks: ['1'] },
      [toggle('1')],
      { selectedPicks: ['1'] },
    ],
    ['a pick is removed while another stays', {}, [toggle('X')], { selectedPicks: ['1', '2'] }],
    [
      'a pick not selected is appended',
      { selectedPicks: ['2'] },
      [toggle('1')],
      { selectedPicks: ['2', '1'] },
    ],
    [
      'a bet type keeps the picks, which the new row toggles on',
      {},
      [betType('BTTS'), toggle('oui'), betType('1x2')],
      { betType: '1x2', selectedPicks: ['1', 'X', '2', 'oui'] },
    ],
    [
      'double chance is "CD"',
      {},
      [betType('CD'), toggle('12')],
      { betType: 'CD', selectedPicks: ['1', 'X', '2', '12'] },
    ],
    [
      'a line replaces the picks with both directions',
      { betType: 'Over/Under' },
      [(s) => chooseLine(s, '1.5')],
      { line: '1.5', lineChosen: true, selectedPicks: ['over', 'under'] },
    ],
    [
      'the middle item chooses 2.5, then toggles under',
      { betType: 'Over/Under' },
      [chooseLineOrToggleUnder, chooseLineOrToggleUnder],
      { line: '2.5', lineChosen: true, selectedPicks: ['over'] },
    ],
    [
      'the right item chooses 3.5, then toggles over; the last direction stays',
      { betType: 'Over/Under' },
      [chooseLineOrToggleOver, chooseLineOrToggleOver, chooseLineOrToggleUnder],
      { line: '3.5', lineChosen: true, selectedPicks: ['under'] },
    ],
    [
      'clearing the line keeps the line and what is left of the picks',
      { betType: 'Over/Under' },
      [chooseLineOrToggleUnder, chooseLineOrToggleOver, clearLine],
      { line: '2.5', lineChosen: false, selectedPicks: ['under'] },
    ],
    ['the filter button opens the panel', {}, [togglePanel], { panelOpen: true }],
    ['a second press closes it', {}, [togglePanel, togglePanel], { panelOpen: false }],
  ])('%s', (_, from, ops, expected) => {
    const start = { ...START, ...from };
    const end = ops.reduce((s, op) => op(s), start);
    // The expected fields are laid over the starting state, so a press that changes some other
    // field as well fails the case.
    expect(end).toEqual({ ...start, ...expected });
  });

  it('leaves the given state as it was and keeps other fields of a page state', () => {
    const page = { ...START, day: new Date(2024, 0, 1) };
    // A deep copy, so that a change made in place to the nested `selectedPicks` array would show
    // up in the comparison.
    const copy = structuredClone(page);
    const end = chooseLine(togglePick(page, 'X'), '2.5');
    expect(page).toEqual(copy);
    // `toBe` asks for the same Date object: fields an operation doesn't know are carried over by
    // reference.
    expect(end.day).toBe(page.day);
  });
});

describe("the results tutorial's bet-type bar", () => {
  it.each<[TutorielMockFilters['betType'], string[]]>([
    ['1x2', ['1', 'X', '2']],
    ['Over/Under', ['over', 'under']],
    ['BTTS', ['oui', 'non']],
    ['CD', ['1X', '12', 'X2']],
  ])('%s selects all its picks and keeps the line', (betType, picks) => {
    // Starts from a chosen line of 2.5, unlike the default, to show that changing the bet type
    // here resets neither `line` nor `lineChosen`.
    const start = { ...initialResultsPage1Values(), line: '2.5', lineChosen: true };
    expect(chooseBetTypeWithAllPicks(start, betType)).toEqual({
      betType,
      selectedPicks: picks,
      line: '2.5',
      lineChosen: true,
    });
  });

  it('starts both pages on "1" alone, the lines offered; the filter page with its panel closed', () => {
    // `toEqual` also rejects extra defined fields, so this page must not carry a `panelOpen`.
    expect(initialResultsPage1Values()).toEqual({
      betType: '1x2',
      selectedPicks: ['1'],
      line: '1.5',
      lineChosen: false,
    });
    expect(initialResultsPage2Values()).toMatchObject({
      selectedPicks: ['1'],
      panelOpen: false,
      valuebetsOnly: true,
      filterValues: { lowerValuePredDisplayed: '34%', upperValueOddsDisplayed: '5+' },
    });
  });

  it('keeps the stored bound of a key the range panel does not hand back', () => {
    // The panel hands back keys ending in `Updated`, which are stored under the name without that
    // ending. Only the upper prediction bound is given, so it becomes 80 while the lower one stays
    // 34.
    const next = withMockPanelValues(initialResultsPage2Values(), { upperValuePredUpdated: 80 });
    expect(next.filterValues).toMatchObject({ upperValuePred: 80, lowerValuePred: 34 });
    expect(Object.values(next.filterValues)).not.toContain(null);
  });
});

describe('page 7 day steps', () => {
  // Months count from zero, so the first row steps back from 1 March 2024 to the leap day. Around
  // the Paris clock changes a day lasts 23 or 25 hours; adding 24 hours to midnight on 25 October
  // 2026 would give 23:00 the same day, so the step has to count calendar days. The time of day in
  // the starting value is dropped.
  it.each<[Date, number, string]>([
    [new Date(2024, 2, 1, 15, 42, 7, 250), -1, '2024-02-29 00:00:00.000'],
    [new Date(2025, 11, 31, 23, 59), 1, '2026-01-01 00:00:00.000'],
    // The nights the clocks change in Paris in 2026.
    [new Date(2026, 2, 28, 12), 1, '2026-03-29 00:00:00.000'],
    [new Date(2026, 2, 29, 12), 1, '2026-03-30 00:00:00.000'],
    [new Date(2026, 9, 25, 12), 1, '2026-10-26 00:00:00.000'],
    [new Date(2026, 9, 26, 0), -1, '2026-10-25 00:00:00.000'],
    // The picker's first day does not stop the arrows.
    [new Date(2020, 1, 11, 8), -1, '2020-02-10 00:00:00.000'],
  ])('from %s, %i day gives %s', (from, n, text) => {
    const after = stepMockDay({ ...initialPage7Values(from) }, n);
    expect(dateTimeText(after.day)).toBe(text);
  });

  it('goes on past 11 February 2020 press after press', () => {
    let state = initialPage7Values(new Date(2020, 1, 13, 9));
    // Each press starts from the previous result: five steps back from 13 February pass the 11th
    // and end on the 8th.
    for (let i = 0; i < 5; i++) state = stepMockDay(state, -1);
    expect(dateTimeText(state.day)).toBe('2020-02-08 00:00:00.000');
  });

  it('takes a picked day at local midnight and ignores a text that names no day', () => {
    const state = initialPage7Values(new Date(2024, 4, 12, 14));
    // The 14:00 of the starting day doesn't carry over to the picked one.
    expect(pickMockDay(state, '2024-03-10').day).toEqual(new Date(2024, 2, 10));
    // The very same state object comes back for an unreadable text, not an equal copy.
    expect(pickMockDay(state, 'soon')).toBe(state);
  });
});

describe('page 7 range values', () => {
  it('starts with both switches on and the default bounds', () => {
    const state = initialPage7Values();
    // `toMatchObject` looks only at the listed fields; `day` is the current time here and can't be
    // pinned down.
    expect(state).toMatchObject({
      valuebetsOnly: true,
      decreasingProbability: true,
      panelOpen: false,
    });
    expect(state.filterValues).toMatchObject({
      lowerValueOddsDisplayed: '1.00',
      upperValueOddsDisplayed: '5+',
    });
  });

  it('keeps the stored value of a key the panel does not hand back', () => {
    const state = initialPage7Values();
    // An explicit null counts as not handed back: the lower odds bound becomes 1.5, the upper one
    // keeps 5, and the untouched prediction text stays '34%'.
    const next = withMockPanelValues(state, {
      lowerValueOddsUpdated: 1.5,
      upperValueOddsUpdated: null,
    });
    expect(next.filterValues.lowerValueOdds).toBe(1.5);
    expect(next.filterValues.upperValueOdds).toBe(5);
    expect(next.filterValues.lowerValuePredDisplayed).toBe('34%');
  });
});
