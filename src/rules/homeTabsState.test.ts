/*
 * Checks the state changes behind the main tab screen: sport, bet type, outcomes, day, filters,
 * counts and tabs. Cases start from a state built by `values`, apply one change or a short chain
 * of them, and compare the result with the state before. Two rules run through them: a change
 * touches only its own fields, and a change that does not apply hands back the very same object.
 * Readers such as `filtersAtDefault`, `gameCountText` and `appBarBottomHeight` are checked on the
 * values they derive, with the tab or the sport often deciding the answer.
 */
import { defaultOddsAndPredValues } from './filters';
import {
  appBarBottomHeight,
  changeSport,
  chooseOverUnderLine,
  chooseScoreType,
  chooseTab,
  countGamesOfDay,
  dateTimeText,
  filtersAtDefault,
  gameCountText,
  hasRecentSavedPicks,
  initialHomeTabsState,
  pickDay,
  sameValuesBesideSearch,
  stepDay,
  toggleDecreasingProbability,
  toggleOutcome,
  toggleValuebets,
  unlessFarAhead,
  unselectOverUnderLine,
  withGameCounts,
  withPanelFilterValues,
  type HomeTabsValues,
} from './homeTabsState';
import { SPORT_MENU_ITEMS } from './sportMenu';

/**
 * 12 May 2024 in local time, as months count from 0. The 123 milliseconds are there for the text
 * form checked further down.
 */
const NOW = new Date(2024, 4, 12, 14, 3, 22, 123);

/**
 * The base is tab 2 on football. Overrides are laid over it unchecked, so a case can set up a
 * combination that no control would produce.
 */
function values(over: Partial<HomeTabsValues> = {}): HomeTabsValues {
  return { ...initialHomeTabsState(2, 'football', NOW), ...over };
}

/** The values but the named ones, which a control may change. */
function without(v: HomeTabsValues, ...changed: (keyof HomeTabsValues)[]) {
  // Comparing what is left before and after a change shows that the change wrote nothing beyond
  // the named fields.
  return Object.fromEntries(Object.entries(v).filter(([k]) => !changed.includes(k as never)));
}

/**
 * The fields a sport change may write. A field missing from this list is expected to survive the
 * change, the over/under line and the day among them.
 */
const SPORT_FIELDS: (keyof HomeTabsValues)[] = [
  '_scoreType',
  '_scoreDetailTypes',
  '_sport',
  '_sportMenuValue',
  '_searchText',
];

describe('a new main tab screen', () => {
  // Cricket stands for a sport without a bet type of its own: it keeps its name but starts with
  // football's "1x2" and three outcomes.
  it.each<[string, string, string[]]>([
    ['football', '1x2', ['1', 'X', '2']],
    ['tennis', '12', ['1', '2']],
    ['basket', '12-basket', ['1', '2']],
    ['hockey', '12-hockey', ['1', '2']],
    ['baseball', '12-baseball', ['1', '2']],
    ['rugby', '1x2-rugby', ['1', 'X', '2']],
    ['cricket', '1x2', ['1', 'X', '2']],
  ])('opened on %s starts with %s and %j', (sport, scoreType, keys) => {
    const v = initialHomeTabsState(3, sport, NOW);
    expect(v).toMatchObject({
      _sport: sport,
      _scoreType: scoreType,
      _scoreDetailTypes: keys,
      _currentTabIndex: 3,
      _sportMenuValue: null,
      _selectedDate: NOW,
      _showOnlyValuebets: false,
      _showOnlyValuebetsResults: true,
      _overUnderType: '1.5',
      _overUnderTypeSelected: false,
    });
    expect(v._oddAndPredFiltersValues).toEqual(defaultOddsAndPredValues());
  });
});

describe('sport change from the menu', () => {
  // Fields are moved off their starting values on purpose, for example the results flag to false
  // and the lower probability to 50. A sport change that rebuilt the state from scratch would lose
  // them and fail.
  const before = values({
    _currentTabIndex: 3,
    _selectedDate: new Date(2024, 4, 20),
    _nbGamesFootball: 7,
    _nbGamesRugby: 2,
    _overUnderType: '2.5',
    _overUnderTypeSelected: true,
    _showFilters: true,
    _showOnlyValuebets: true,
    _showOnlyValuebetsResults: false,
    _decreasingProbability: true,
    _oddAndPredFiltersValues: { ...defaultOddsAndPredValues(), lowerValuePred: 50 },
    _searchText: 'city',
    _scoreType: 'BTTS',
    _scoreDetailTypes: ['oui'],
  });

  it.each<[number, string, string, string[]]>([
    [0, 'football', '1x2', ['1', 'X', '2']],
    [1, 'tennis', '12', ['1', '2']],
    [2, 'basket', '12-basket', ['1', '2']],
    [3, 'hockey', '12-hockey', ['1', '2']],
    [4, 'baseball', '12-baseball', ['1', '2']],
    [5, 'rugby', '1x2-rugby', ['1', 'X', '2']],
  ])(
    'entry %i picks %s with %s and %j, empties the search and keeps the rest',
    (i, sport, type, keys) => {
      // Entries are taken by position, so the order of the menu is part of what is checked:
      // position 5 has to be rugby.
      const entry = SPORT_MENU_ITEMS[i];
      const after = changeSport(before, entry);
      expect(after).toMatchObject({
        _sportMenuValue: entry,
        _sport: sport,
        _scoreType: type,
        _scoreDetailTypes: keys,
        _searchText: '',
      });
      expect(without(after, ...SPORT_FIELDS)).toEqual(without(before, ...SPORT_FIELDS));
    },
  );

  it('gives a fresh outcome list each time', () => {
    const a = changeSport(before, SPORT_MENU_ITEMS[0]);
    const b = changeSport(a, SPORT_MENU_ITEMS[0]);
    // The second change picks the same sport again and must still bring a new array. With a shared
    // one, altering the list in one state would alter it in the other.
    expect(a._scoreDetailTypes).not.toBe(b._scoreDetailTypes);
  });
});

describe('bet-type buttons', () => {
  it.each<[string, string[]]>([
    ['1x2', ['1', 'X', '2']],
    ['Over/Under', ['over', 'under']],
    ['BTTS', ['oui', 'non']],
    ['DoubleChance', ['1X', '12', 'X2']],
  ])('%s switches all its outcomes on, even when it was already chosen', (type, keys) => {
    // The type is already chosen with only its first outcome on, so pressing "1x2" again has to
    // turn ['1'] back into ['1', 'X', '2'].
    const before = values({
      _scoreType: type,
      _scoreDetailTypes: [keys[0]],
      _overUnderType: '3.5',
      _overUnderTypeSelected: true,
    });
    const after = chooseScoreType(before, type);
    expect(after._scoreDetailTypes).toEqual(keys);
    expect(after).toMatchObject({ _overUnderType: '3.5', _overUnderTypeSelected: true });
  });

  // The line is kept apart from the outcome list, which is why "2.5" outlives a stay on another
  // bet type. Unselecting clears only the flag, and the line's value remains.
  it('keeps the picked line through a switch to 1 x 2 and back', () => {
    let v = chooseScoreType(values(), 'Over/Under');
    v = chooseOverUnderLine(v, '2.5');
    expect(v).toMatchObject({
      _overUnderType: '2.5',
      _overUnderTypeSelected: true,
      _scoreDetailTypes: ['over', 'under'],
    });
    v = chooseScoreType(chooseScoreType(v, '1x2'), 'Over/Under');
    expect(v).toMatchObject({
      _overUnderType: '2.5',
      _overUnderTypeSelected: true,
      _scoreDetailTypes: ['over', 'under'],
    });
    v = unselectOverUnderLine(v);
    expect(v).toMatchObject({ _overUnderType: '2.5', _overUnderTypeSelected: false });
  });
});

describe('outcome toggles', () => {
  // An outcome that is on goes off unless it is the last one, so the list never becomes empty
  // here. One that is off is added at the end: X pressed on ['1', '2'] gives ['1', '2', 'X'], not
  // the usual display order.
  it.each<[string[], string, string[]]>([
    [['1', 'X', '2'], 'X', ['1', '2']],
    [['1'], '1', ['1']],
    [['1'], '2', ['1', '2']],
    [['1', '2'], 'X', ['1', '2', 'X']],
    [['over', 'under'], 'under', ['over']],
    [['over'], 'over', ['over']],
    [['over'], 'under', ['over', 'under']],
  ])('%j with %s pressed gives %j', (keys, key, expected) => {
    expect(toggleOutcome(values({ _scoreDetailTypes: keys }), key)._scoreDetailTypes).toEqual(
      expected,
    );
  });
});

describe('the panel while the chosen day is far ahead', () => {
  // One minute before midnight, so that calendar days and elapsed time disagree. 2 February starts
  // only 48 hours and a minute later, yet it counts as three days ahead and must block the
  // changes.
  const today = new Date(2024, 0, 30, 23, 59);
  const changes: [string, (v: HomeTabsValues) => HomeTabsValues][] = [
    ['an outcome toggle', (v) => toggleOutcome(v, 'X')],
    ['a line button', (v) => chooseOverUnderLine(v, '3.5')],
    ['the line chip', unselectOverUnderLine],
    ['the value-bets switch', toggleValuebets],
    ['the sort switch', toggleDecreasingProbability],
  ];

  it.each(changes)('ignores %s three days ahead, across a month end', (_name, change) => {
    const v = values({ _selectedDate: new Date(2024, 1, 2), _overUnderTypeSelected: true });
    // `toBe` asks for the same object, not an equal copy: a blocked change leaves the state itself
    // in place.
    expect(unlessFarAhead(v, change, today)).toBe(v);
  });

  it.each(changes)('applies %s two days ahead', (_name, change) => {
    // 1 February is two calendar days after 30 January, the furthest day tested at which the panel
    // still works. The line starts out selected so that the chip has something to unselect.
    const v = values({ _selectedDate: new Date(2024, 1, 1), _overUnderTypeSelected: true });
    expect(unlessFarAhead(v, change, today)).not.toBe(v);
  });
});

describe('switches and range filters', () => {
  // The two flags start differently, the results one on and the other off. On tab 4 a press gives
  // off and off, on tab 2 on and on, so flipping the wrong flag shows up in either case.
  it('acts on the results flag on tab 4 only', () => {
    const onResults = toggleValuebets(values({ _currentTabIndex: 4 }));
    expect(onResults).toMatchObject({
      _showOnlyValuebetsResults: false,
      _showOnlyValuebets: false,
    });
    const onDay = toggleValuebets(values({ _currentTabIndex: 2 }));
    expect(onDay).toMatchObject({ _showOnlyValuebetsResults: true, _showOnlyValuebets: true });
  });

  it('copies the ten values of the range panel under their own names into a new map', () => {
    const before = values();
    // Each panel name is the stored name plus "Updated". The extra key must not pass through,
    // since `toEqual` would reject an eleventh entry.
    const panel: Record<string, unknown> = {
      lowerValueOddsUpdated: 1.5,
      lowerValueOddsForFilterUpdated: 1.5,
      lowerValueOddsDisplayedUpdated: '1.50',
      upperValueOddsUpdated: 3,
      upperValueOddsForFilterUpdated: 3,
      upperValueOddsDisplayedUpdated: '3.00',
      lowerValuePredUpdated: 50,
      lowerValuePredDisplayedUpdated: '50%',
      upperValuePredUpdated: 90,
      upperValuePredDisplayedUpdated: '90%',
      somethingElse: 1,
    };
    const after = withPanelFilterValues(before, panel);
    expect(after._oddAndPredFiltersValues).toEqual({
      lowerValueOdds: 1.5,
      lowerValueOddsForFilter: 1.5,
      lowerValueOddsDisplayed: '1.50',
      upperValueOdds: 3,
      upperValueOddsForFilter: 3,
      upperValueOddsDisplayed: '3.00',
      lowerValuePred: 50,
      lowerValuePredDisplayed: '50%',
      upperValuePred: 90,
      upperValuePredDisplayed: '90%',
    });
    // The earlier state still holds the default bounds, so the new values went into another map
    // and not into the old one.
    expect(before._oddAndPredFiltersValues).toEqual(defaultOddsAndPredValues());
  });

  it('keeps a bound the panel does not hold instead of emptying it', () => {
    // A null bound is treated like an absent one: the upper odds stay at the default 1000 instead
    // of becoming null.
    const after = withPanelFilterValues(values(), {
      lowerValuePredUpdated: 60,
      upperValueOddsForFilterUpdated: null,
    });
    expect(after._oddAndPredFiltersValues).toMatchObject({
      lowerValuePred: 60,
      upperValueOddsForFilter: 1000,
    });
  });

  const moved = { ...defaultOddsAndPredValues(), lowerValueOdds: 1.2 };
  // Which filters matter depends on the tab. Tab 2 looks at the value-bets flag and the ranges but
  // not at the results flag, while tab 4 looks at the results flag and ignores the other two. Tab
  // 0 reports defaults even with both changed. Ranges are compared by content, so a newly made
  // default map still counts as default.
  it.each<[number, Partial<HomeTabsValues>, boolean]>([
    [0, { _showOnlyValuebets: true, _oddAndPredFiltersValues: moved }, true],
    [1, {}, true],
    [2, { _showOnlyValuebets: true }, false],
    [3, { _decreasingProbability: true }, false],
    [2, { _oddAndPredFiltersValues: moved }, false],
    [2, { _oddAndPredFiltersValues: defaultOddsAndPredValues() }, true],
    [2, { _showOnlyValuebetsResults: false }, true],
    [4, { _showOnlyValuebets: true, _oddAndPredFiltersValues: moved }, true],
    [4, { _showOnlyValuebetsResults: false }, false],
  ])('on tab %i with %j the filters are at their defaults: %p', (tab, over, expected) => {
    expect(filtersAtDefault(values({ _currentTabIndex: tab, ...over }))).toBe(expected);
  });
});

describe('day steps', () => {
  // The time of day is dropped and the step is made in calendar days. In Paris 27 October 2024
  // lasts 25 hours, so adding 48 hours to its midnight would end at 23:00 on the 28th instead of
  // on the 29th.
  it.each<[Date, number, string]>([
    [new Date(2024, 0, 31, 18, 30), 1, '2024-02-01 00:00:00.000'],
    [new Date(2024, 0, 1, 9), -1, '2023-12-31 00:00:00.000'],
    [new Date(2024, 1, 28), 1, '2024-02-29 00:00:00.000'],
    [new Date(2023, 1, 28), 1, '2023-03-01 00:00:00.000'],
    [new Date(2024, 11, 31, 23, 59), 1, '2025-01-01 00:00:00.000'],
    [new Date(2024, 2, 1), -1, '2024-02-29 00:00:00.000'],
    // The night the clocks go forward in Paris is one hour short.
    [new Date(2024, 2, 30, 12), 1, '2024-03-31 00:00:00.000'],
    [new Date(2024, 9, 27, 12), 2, '2024-10-29 00:00:00.000'],
  ])('from %s, %i day(s) gives %s', (from, n, text) => {
    const before = values({ _selectedDate: from });
    const after = stepDay(before, n);
    expect(dateTimeText(after._selectedDate)).toBe(text);
    // The counts held at this point belong to the day just left. While this flag is on, the count
    // text shows "(-)" in place of an old number.
    expect(after._isCountingGames).toBe(true);
    const day: (keyof HomeTabsValues)[] = ['_selectedDate', '_isCountingGames'];
    expect(without(after, ...day)).toEqual(without(before, ...day));
  });

  it('writes the full text form of a date-time with its milliseconds', () => {
    expect(dateTimeText(NOW)).toBe('2024-05-12 14:03:22.123');
  });

  it('takes a picked day at local midnight, and ignores a text that names no day', () => {
    const picked = pickDay(values(), '2024-03-10');
    // The expected date is built from local parts. `new Date('2024-03-10')` would mean midnight
    // UTC, which is still 9 March in time zones west of it.
    expect(picked._selectedDate).toEqual(new Date(2024, 2, 10));
    expect(picked._isCountingGames).toBe(true);
    const v = values();
    expect(pickDay(v, 'soon')).toBe(v);
  });
});

describe('game counts', () => {
  const game = { fixture_id: 1 };
  // Games are added up over the leagues, 3 + 4 = 7 in the first row. A null league, a league
  // without games, or a `leagues` that is not a list adds nothing and does not throw.
  it.each<[unknown, number]>([
    [{ leagues: [{ games: [game, game, game] }, { games: [game, game, game, game] }] }, 7],
    [{ id: '2024-05-12' }, 0],
    [{ leagues: [] }, 0],
    [{ leagues: [{ id: 2 }, null, { games: [game] }] }, 1],
    [{ leagues: 'none' }, 0],
    [undefined, 0],
  ])('%j holds %i games', (doc, n) => {
    expect(countGamesOfDay(doc)).toBe(n);
  });

  const counts = { football: 0, tennis: 4, basket: 0, hockey: 0, baseball: 0, rugby: 0 };
  const none = { ...counts, tennis: 0 };
  // Zero reads differently by sport: football shows "(0)" and tennis "(-)". Counting in progress
  // hides even a known 4, and cricket, which has no count of its own, shows rugby's 3.
  it.each<[string, typeof counts, boolean, string]>([
    ['football', counts, false, '(0)'],
    ['tennis', counts, false, '(4)'],
    ['tennis', counts, true, '(-)'],
    ['tennis', none, false, '(-)'],
    ['cricket', { ...counts, rugby: 3 }, false, '(3)'],
  ])('%s with %j (counting: %p) shows %s', (sport, c, counting, text) => {
    expect(gameCountText(withGameCounts(values({ _sport: sport }), c, counting))).toBe(text);
  });
});

describe('recent saved picks', () => {
  const now = new Date(2024, 4, 31, 12);
  const pick = (date: string) => `{"123":"1x2-1","date":"${date}"}`;
  // From 31 May, 2 May lies 29 days back and counts, while 30 April lies 31 days back and does
  // not. One recent pick among old ones is enough, and a date ahead of now counts too. Texts that
  // are not JSON, or that hold no readable date, are passed over without an error.
  it.each<[string[], boolean]>([
    [[pick('2024-05-02')], true],
    [[pick('2024-04-30')], false],
    [[pick('2024-04-30'), pick('2024-06-02')], true],
    [[], false],
    [['not json', '{"123":"1x2-1"}', '{"date":"later"}', '5'], false],
  ])('%j makes the star gold: %p', (picks, expected) => {
    expect(hasRecentSavedPicks(picks, now)).toBe(expected);
  });
});

describe('tabs and the app bar', () => {
  it('opens the results tutorial in place of tab 4 while it is due, and keeps the tab', () => {
    // Only tab 4 is diverted while the tutorial is due: the state stays on tab 1 and the result
    // asks for the tutorial. Tab 3 opens as usual from the same state.
    const due = values({ _currentTabIndex: 1, _showResultsTutorial: true });
    expect(chooseTab(due, 4)).toEqual({ state: due, openResultsTutorial: true });
    expect(chooseTab(due, 3).state._currentTabIndex).toBe(3);
    expect(chooseTab(values(), 4)).toMatchObject({
      state: { _currentTabIndex: 4 },
      openResultsTutorial: false,
    });
  });

  // Tab 0 stays at 10 whatever the sport and the panel. With the panel open, football needs 100
  // more than another sport on the same tab: 410 against 310 on tab 1, and 360 against 260 on tab
  // 4.
  it.each<[number, string, boolean, number]>([
    [0, 'football', false, 10],
    [0, 'tennis', true, 10],
    [1, 'football', false, 100],
    [1, 'tennis', false, 30],
    [1, 'football', true, 410],
    [1, 'hockey', true, 310],
    [2, 'football', true, 480],
    [3, 'rugby', true, 380],
    [4, 'football', true, 360],
    [4, 'basket', true, 260],
  ])('tab %i for %s (panel open: %p) reaches %i below the toolbar', (tab, sport, open, h) => {
    expect(appBarBottomHeight(tab, sport, open)).toBe(h);
  });
});

describe('what the frame of the screen shows', () => {
  const base = values();
  const counts = { football: 0, tennis: 3, basket: 0, hockey: 0, baseball: 0, rugby: 0 };
  // Typing in the search box must not count as a change to the frame, whereas a new count, bet
  // type or sport must.
  it.each<[string, boolean, HomeTabsValues]>([
    ['the same values', true, base],
    ['a new search text', true, { ...base, _searchText: 'lyon' }],
    ['a game count', false, withGameCounts(base, counts, false)],
    ['a bet type', false, chooseScoreType(base, 'BTTS')],
    ['a sport', false, changeSport(base, SPORT_MENU_ITEMS[1])],
  ])('after %s is unchanged: %p', (_name, same, after) => {
    expect(sameValuesBesideSearch(base, after)).toBe(same);
  });
});
