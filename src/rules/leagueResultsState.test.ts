/*
 * Checks the rules behind a league results page: the texts of its figures and chips, the league
 * selection, and the changes its bet-type, pick, range and period controls make. Most cases open a
 * state with fixed settings, pass it through one or more of those changes, then look at the
 * returned state or at the page data worked out from it. Object identity matters throughout:
 * `toBe` on a state shows that a change was refused or ignored, while `toBe` on the pick list or
 * filter map shows that the opener's own object was written in place.
 */
import { gameRecord } from './__fixtures__/gameDays';
import { defaultOddsAndPredValues, updateGamesAndDatas } from './filters';
import { chipTexts, figureTexts, leagueResultsData } from './leagueResultsContent';
import {
  chooseBetType,
  chooseLine,
  choosePeriod,
  defaultSelectionChange,
  initialLeagueResultsState,
  selectAll,
  selectsNone,
  togglePick,
  toggleLeague,
  toggleValuebets,
  unselectLine,
  withDefaultSelection,
  withPanelValues,
  withSettingsPeriod,
  type LeagueResultsValues,
} from './leagueResultsState';
import { oneDecimalText } from './numbers';
import { isResultsPeriod } from './resultsPeriods';
import type { LeagueDocument, ResultsFigures } from './types';

/**
 * Months count from zero in this constructor, so this is 15 March 2026 at noon, local time.
 * Passing it in keeps period starts independent of the day the tests run.
 */
const NOW = new Date(2026, 2, 15, 12, 0);

/**
 * A state as the page opens it, with `fields` replacing single settings. A list or map given there
 * is not copied here, which the tests on in-place changes rely on. Value bets only is on unless a
 * test turns it off.
 */
function opened(fields: Partial<Parameters<typeof initialLeagueResultsState>[0]> = {}) {
  return initialLeagueResultsState(
    {
      scoreType: '1x2',
      scoreDetailTypes: ['1', 'X', '2'],
      overUnderLine: '',
      filterValues: defaultOddsAndPredValues(),
      valuebetsOnly: true,
      temporality: '1M',
      ...fields,
    },
    NOW,
  );
}

/**
 * Without `showInList` the field is left out altogether, rather than set to undefined, so a
 * document that lacks it can be tested. The cast covers the fields these tests do not fill in.
 */
const league = (id: number, showInList: Record<string, boolean> | undefined): LeagueDocument =>
  ({ id, name: `League ${id}`, ...(showInList ? { showInList } : {}) }) as LeagueDocument;

/**
 * Listed for every bet type and line used here, so a refusal cannot interfere in tests about
 * something else.
 */
const EVERYTHING = league(39, {
  '1x2': true,
  'Over/Under1.5': true,
  'Over/Under2.5': true,
  'Over/Under3.5': true,
  BTTS: true,
  DoubleChance: true,
});

const figures = (f: Partial<ResultsFigures>): ResultsFigures => ({
  gamesFiltered: [],
  nbGamesPlayed: 0,
  nbGamesWon: 0,
  roi: 0,
  coteMoyenne: 0,
  ...f,
});

describe('figures', () => {
  // The success rate depends on the games played, not on its own value: 0 won of 2 gives "0.0 %",
  // while 0 of 0 gives "-" and avoids a division by zero. ROI and average odd show "-" at exactly
  // 0. In the second row, 2 × 100 / 3 = 66.67 becomes "66.7 %".
  it.each<[Partial<ResultsFigures> | null, string, string, string]>([
    [null, '-', '-', '-'],
    [{ roi: 12.46, coteMoyenne: 1.94, nbGamesPlayed: 3, nbGamesWon: 2 }, '12.5 %', '1.9', '66.7 %'],
    [{ roi: -3, coteMoyenne: 2.05, nbGamesPlayed: 8, nbGamesWon: 1 }, '-3.0 %', '2.1', '12.5 %'],
    [{ roi: 0, coteMoyenne: 0, nbGamesPlayed: 2, nbGamesWon: 0 }, '-', '-', '0.0 %'],
    // Rounds to zero: no sign.
    [{ roi: -0.04, coteMoyenne: 1.25, nbGamesPlayed: 1, nbGamesWon: 1 }, '0.0 %', '1.3', '100.0 %'],
    // Games listed, none finished.
    [{ roi: 0, nbGamesPlayed: 0, nbGamesWon: 0 }, '-', '-', '-'],
  ])('%j shows roi %p, average odd %p, success rate %p', (f, roi, averageOdd, successRate) => {
    expect(figureTexts(f ? figures(f) : null)).toEqual({ roi, averageOdd, successRate });
  });

  // A double holds 12.45 slightly below its written value, so `toFixed(1)` alone would give 12.4.
  // `Math.round` alone would take -124.5 to -124, which is why the negative halves have rows of
  // their own.
  it.each<[number, string]>([
    [12.45, '12.5'],
    [-12.45, '-12.5'],
    [0.05, '0.1'],
    [-0.05, '-0.1'],
    [-0.049, '0.0'],
    [1.005, '1.0'],
    [2.25, '2.3'],
  ])('one decimal of %p, halves away from zero: %s', (x, text) => {
    expect(oneDecimalText(x)).toBe(text);
  });

  // The accent follows the rounded ROI, so 0.6 becomes 1 and gets it, while 0.4 becomes 0 and does
  // not. -0.4 must lose its sign, and -12.5 goes away from zero to -13.
  it.each<[number, boolean, string, string, boolean]>([
    [0.4, true, '1 valuebets', '0 % de ROI', false],
    [0.6, false, '1 matchs', '1 % de ROI', true],
    [-0.4, false, '1 matchs', '0 % de ROI', false],
    [-12.5, true, '1 valuebets', '-13 % de ROI', false],
  ])(
    'a chip with roi %p (valuebets only %p): "%s", "%s", accent %p',
    (roi, vb, count, text, positive) => {
      const f = figures({ roi, gamesFiltered: [gameRecord({})] });
      expect(chipTexts(f, vb)).toEqual({ count, roi: text, positive });
    },
  );
});

describe('league chips and selection', () => {
  // Three listed leagues whose finished pick-"1" games make roi 12.3, 0 and -4.5 %,
  // and one league listed only for 1x2.
  const win = (id: number, profit: number, eventDate = '2026-03-10') =>
    gameRecord({
      fixture_id: id,
      eventDate,
      eventHour: '15:00',
      scoreFT: '1-0',
      predictions: { '1x2': { '1': 0.6, X: 0.25, '2': 0.15, win: profit > 0, profit } },
      odds: { '1x2': { '1': 1.9, X: 3.4, '2': 5.0 } },
    });
  // Days run oldest first, the order the newest-first reversal counts on. League 1 plays on both
  // days with the same profit, so its ROI stays 12.3.
  const days = [
    {
      id: '2026-03-10',
      leagues: [
        { id: 1, games: [win(11, 0.123)] },
        { id: 2, games: [win(21, 0)] },
        { id: 3, games: [win(31, -0.045)] },
        { id: 4, games: [win(41, 0.5)] },
      ],
    },
    { id: '2026-03-12', leagues: [{ id: 1, games: [win(12, 0.123, '2026-03-12')] }] },
  ];
  // League 5 is listed but has no games, and league 4 is switched off for BTTS. Entry 0 is listed
  // too, yet selecting all must leave it out.
  const leagues = [
    league(0, { '1x2': true }),
    league(1, { '1x2': true, BTTS: true }),
    league(2, { '1x2': true }),
    league(3, { '1x2': true }),
    league(4, { '1x2': true, BTTS: false }),
    league(5, { '1x2': true }),
  ];
  // League id 0 asks for the all-leagues page, the only one with chips. The figures come from the
  // real `updateGamesAndDatas`, not a stub.
  const data = (state: LeagueResultsValues) =>
    leagueResultsData(days, 0, state, leagues, updateGamesAndDatas);

  it('selects the positive leagues after the first frame and keeps the others as they are', () => {
    // Value bets only is turned off so that this filter cannot drop a game from the expected ROIs.
    let state = opened({ valuebetsOnly: false });
    const first = data(state);
    // Leagues with games only (5 has none); nothing selected, no games counted yet.
    expect(first.chips.map((c) => [c.league.id, Math.round(c.figures.roi * 10) / 10])).toEqual([
      [1, 12.3],
      [2, 0],
      [3, -4.5],
      [4, 50],
    ]);
    expect(first.figures.gamesFiltered).toEqual([]);
    // The rule returns null when a chip should stay as it is, and those chips are dropped. Here
    // only leagues 1 and 4 produce a change, both "add".
    const changes = first.chips.flatMap((c) => {
      const change = defaultSelectionChange(c.figures.roi, c.selected);
      return change ? [{ id: c.league.id, change }] : [];
    });
    state = withDefaultSelection(state, changes);
    // In day order the selected games are 11, 41, 12. The whole list is then reversed, so the
    // order within a day flips as well: 12, 41, 11.
    expect(state._selectedLeagues).toEqual([1, 4]);
    // The newest day first.
    expect(data(state).figures.gamesFiltered.map((g) => g.fixture_id)).toEqual([12, 41, 11]);
  });

  // Only the sign of the ROI counts, and a change is returned only if it would alter the
  // selection. Zero neither adds nor removes.
  it.each<[number, boolean, 'add' | 'remove' | null]>([
    [12.3, false, 'add'],
    [12.3, true, null],
    [0, false, null],
    [0, true, null],
    [-4.5, true, 'remove'],
    [-4.5, false, null],
  ])('the default rule for roi %p, selected %p: %p', (roi, selected, change) => {
    expect(defaultSelectionChange(roi, selected)).toBe(change);
  });

  it('leaves the default rule once a chip or select-all is tapped', () => {
    let state = { ...opened(), _selectedLeagues: [1] };
    state = toggleLeague(state, 3);
    expect(state).toMatchObject({ _defaultSelection: false, _selectedLeagues: [1, 3] });
    // With the default mode off, even a valid "add" must return the very same state, or later
    // figures would override the user's choice.
    expect(withDefaultSelection(state, [{ id: 4, change: 'add' }])).toBe(state);
    expect(toggleLeague(state, 1)._selectedLeagues).toEqual([3]);
  });

  it('selects every listed league in the cache order, then none', () => {
    // Five listed leagues (1 to 5), counted at set-up.
    let state = { ...opened(), _selectedLeagues: [3] };
    expect(selectsNone(state, 5)).toBe(false);
    state = selectAll(state, 5, leagues);
    // Leagues already selected keep their place at the front, and the missing ones follow in cache
    // order.
    expect(state).toMatchObject({ _defaultSelection: false, _selectedLeagues: [3, 1, 2, 4, 5] });
    expect(selectsNone(state, 5)).toBe(true);
    state = selectAll(state, 5, leagues);
    expect(state._selectedLeagues).toEqual([]);
    expect(data(state).figures.gamesFiltered).toEqual([]);
  });

  it('counts a selected league that no longer has a chip', () => {
    let state = {
      ...opened({ valuebetsOnly: false }),
      _selectedLeagues: [4],
      _defaultSelection: false,
    };
    // The fields are set directly because `chooseBetType` would refuse BTTS for a league document
    // that has it switched off.
    state = { ...state, _scoreType: 'BTTS', _scoreDetailTypes: ['oui', 'non'] };
    // League 4 is not listed for BTTS: no chip, yet its games are the page's.
    const btts = leagueResultsData(
      [{ id: '2026-03-10', leagues: [{ id: 4, games: [gameRecord({ fixture_id: 41 })] }] }],
      0,
      state,
      leagues,
      (games) => figures({ gamesFiltered: games }),
    );
    expect(btts.chips).toEqual([]);
    expect(btts.figures.gamesFiltered.map((g) => g.fixture_id)).toEqual([41]);
  });
});

describe('bet types, lines and picks', () => {
  it('keeps the last pick on and resets the selection even when nothing is removed', () => {
    // This array is the state's own pick list, so each toggle below shows up in it without being
    // read from the state.
    const list = ['1', 'X', '2'];
    let state = { ...opened({ scoreDetailTypes: list }), _selectedLeagues: [39] };
    state = togglePick(state, 'X');
    expect(list).toEqual(['1', '2']);
    expect(state._selectedLeagues).toEqual([]);
    state = togglePick(togglePick(state, '1'), '2');
    expect(list).toEqual(['2']);
    // The selection is filled again so that the next toggle, which removes no pick, can be seen to
    // empty it.
    state = { ...state, _selectedLeagues: [39] };
    state = togglePick(state, '2');
    expect(list).toEqual(['2']);
    expect(state._selectedLeagues).toEqual([]);
    // On again at the end; the opener's list itself changes.
    expect(togglePick(state, '1')._scoreDetailTypes).toBe(list);
    expect(list).toEqual(['2', '1']);
  });

  it('keeps a manual selection through pick and bet-type changes', () => {
    const state = { ...opened(), _defaultSelection: false, _selectedLeagues: [39] };
    expect(togglePick(state, 'X')._selectedLeagues).toEqual([39]);
    expect(chooseBetType(state, 'BTTS', EVERYTHING).state._selectedLeagues).toEqual([39]);
  });

  it('opens Over/Under on line 1.5 when opened without a line, with both picks on', () => {
    const list = ['1', 'X', '2'];
    const start = opened({ scoreDetailTypes: list });
    const { state, refused } = chooseBetType(start, 'Over/Under', EVERYTHING);
    expect(refused).toBe(false);
    expect(state).toMatchObject({
      _scoreType: 'Over/Under',
      _overUnderType: '1.5',
      _scoreDetailTypes: ['over', 'under'],
      _overUnderTypeSelected: false,
    });
    // The opener's list is left as it was.
    expect(list).toEqual(['1', 'X', '2']);
    // Choosing a line sets the flag that `unselectLine` clears; the line itself stays 2.5.
    const line = chooseLine(state, '2.5', EVERYTHING).state;
    expect(line).toMatchObject({ _overUnderType: '2.5', _overUnderTypeSelected: true });
    expect(unselectLine(line)).toMatchObject({
      _overUnderType: '2.5',
      _overUnderTypeSelected: false,
    });
  });

  it('keeps line 3.5 across a switch to 1 x 2 and back, testing Over/Under1.5 for the switch', () => {
    let state = chooseLine(
      chooseBetType(opened(), 'Over/Under', EVERYTHING).state,
      '3.5',
      EVERYTHING,
    ).state;
    state = chooseBetType(state, '1x2', EVERYTHING).state;
    state = chooseBetType(state, 'Over/Under', EVERYTHING).state;
    expect(state).toMatchObject({ _overUnderType: '3.5', _overUnderTypeSelected: true });
    // Only the first line listed: the switch is allowed whatever line is held.
    const firstLineOnly = league(7, { '1x2': true, 'Over/Under1.5': true });
    expect(chooseBetType(state, 'Over/Under', firstLineOnly).refused).toBe(false);
    const noFirstLine = league(8, { '1x2': true, 'Over/Under3.5': true });
    expect(chooseBetType(state, 'Over/Under', noFirstLine).refused).toBe(true);
  });

  // Only an explicit true lets a choice through: a false flag, a missing key and a missing
  // `showInList` are all refused.
  it.each<[string, string, LeagueDocument, boolean]>([
    ['bet type', 'BTTS', league(2, { '1x2': true, BTTS: false }), true],
    ['bet type', 'BTTS', league(2, { '1x2': true }), true],
    ['bet type', 'DoubleChance', league(2, undefined), true],
    ['bet type', 'DoubleChance', league(2, { DoubleChance: true }), false],
    ['line', '2.5', league(2, { 'Over/Under2.5': false }), true],
    ['line', '2.5', league(2, { 'Over/Under2.5': true }), false],
  ])('a %s %s with %j is refused: %p', (kind, value, doc, refused) => {
    // The selection starts non-empty so that an accepted change can be seen to reset it, while a
    // refused one returns the same object.
    const start = {
      ...opened({ scoreType: 'Over/Under', overUnderLine: '1.5' }),
      _selectedLeagues: [9],
    };
    const result =
      kind === 'line' ? chooseLine(start, value, doc) : chooseBetType(start, value, doc);
    expect(result.refused).toBe(refused);
    if (refused) expect(result.state).toBe(start);
    else expect(result.state._selectedLeagues).toEqual([]);
  });
});

describe('switches, ranges and periods', () => {
  it('writes the panel values into the opener map and keeps the selection', () => {
    const map = defaultOddsAndPredValues();
    const start = { ...opened({ filterValues: map }), _selectedLeagues: [39] };
    // The panel's keys carry an `Updated` suffix that the map's keys do not have.
    const state = withPanelValues(start, {
      lowerValuePredUpdated: 55,
      lowerValuePredDisplayedUpdated: '55%',
      upperValueOddsForFilterUpdated: null,
    });
    expect(state._oddAndPredFiltersValues).toBe(map);
    expect(map).toMatchObject({ lowerValuePred: 55, lowerValuePredDisplayed: '55%' });
    // An empty value leaves the bound as it was.
    expect(map.upperValueOddsForFilter).toBe(1000);
    // Unlike picks and bet types, ranges and the value-bets switch leave the selection alone even
    // in default mode.
    expect(state._selectedLeagues).toEqual([39]);
    expect(toggleValuebets(state)).toMatchObject({
      _showOnlyValuebets: false,
      _selectedLeagues: [39],
    });
  });

  it('waits for the settings on "default"; a text naming no period leaves it for the buttons', () => {
    const pending = opened({ temporality: 'default' });
    expect(pending).toMatchObject({ _temporality: '', _minDate: null });
    expect(withSettingsPeriod(pending, null, isResultsPeriod)).toBe(pending);
    expect(withSettingsPeriod(pending, '2W', isResultsPeriod)).toBe(pending);
    // "1S" reaches back seven days to local midnight: from 15 March at noon to 8 March at 00:00.
    const set = withSettingsPeriod(pending, '1S', isResultsPeriod, NOW);
    expect(set._temporality).toBe('1S');
    expect(set._minDate).toEqual(new Date(2026, 2, 8));
    // A period tapped meanwhile stays.
    const tapped = choosePeriod(pending, '3M', NOW);
    // A period already chosen wins over settings that arrive later.
    expect(withSettingsPeriod(tapped, '1S', isResultsPeriod, NOW)).toBe(tapped);
  });

  it('starts a period outside the six on 11 February 2020', () => {
    // This start is fixed and does not depend on `NOW`; month 1 is February.
    expect(opened({ temporality: '2W' })._minDate).toEqual(new Date(2020, 1, 11));
  });

  it('empties the selection on a period tap only in default mode', () => {
    const state = { ...opened(), _selectedLeagues: [39] };
    expect(choosePeriod(state, '1S', NOW)._selectedLeagues).toEqual([]);
    const manual = { ...state, _defaultSelection: false };
    expect(choosePeriod(manual, '1S', NOW)._selectedLeagues).toEqual([39]);
  });
});
