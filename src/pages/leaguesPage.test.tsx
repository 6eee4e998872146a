/*
 * Tests the page that lists a day's games by league: order, filters, opening and closing, change
 * of day or sport, look-ahead, live games, and how much is mounted or listened to. Each test
 * starts a kit with its own stored documents, shows the page, and lets deliveries settle before it
 * checks. Many checks read the blocks given to the list rather than the mounted cards, since the
 * list mounts just those near the screen. Checks placed before a settle are deliberate: they look
 * at what the page shows while an answer is still on its way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import React, { Profiler } from 'react';
import { FlatList } from 'react-native';

import { answerOnlyThroughListeners } from '../../jest/helpers/testBackend';
import type { GameListBlockProps } from '../custom_widgets/gameLists/gameListBlock';
import { PredictionWidget } from '../custom_widgets/prediction/predictionWidget';
import type { DocumentRef } from '../platform/store/types';
import { dayKeyOf, parseDayKey } from '../rules/dayKeys';
import { longDayText } from '../rules/dateTexts';
import type { GameRecord } from '../rules/types';
import {
  dayDoc,
  game,
  leagueDoc,
  listFields,
  pinClock,
  settle,
  startKit,
  type Kit,
} from './__fixtures__/gameListKit';
import { LeaguesPage, type LeaguesPageProps } from './leaguesPage';

jest.mock('../custom_widgets/prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../jest/helpers/grownGauges'),
);
/**
 * The "mock" prefix is what allows the lifted jest.mock factory below to refer to this variable.
 */
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

/**
 * Taken once as the file loads, so the stored day keys and the selected dates count from the same
 * moment.
 */
const NOW = new Date();
const at = (n: number) => addDays(NOW, n);
const day = (n: number) => dayKeyOf(at(n));

/**
 * Stored in another order than that of the day document when 39 and 140 matter; leagues without
 * games that day, such as 140 today, must not appear.
 */
const LEAGUES = [leagueDoc(61, 'Ligue 1'), leagueDoc(39, 'Premier League'), leagueDoc(140, 'Liga')];

// Today: Ligue 1 then Premier League, as the document lists them; games out of hour order.
const TODAY_GAMES = {
  61: [
    game(11, day(0), '21:00', ['Paris', 'Lyon'], 0.55),
    game(12, day(0), '15:00', ['Nantes', 'Lens'], 0.6, 2.2),
    game(13, day(0), '18:00', ['Brest', 'Nice']),
  ],
  39: [game(21, day(0), '16:00', ['Arsenal', 'Chelsea'])],
};
const todayDoc = () =>
  dayDoc('gamesV2', day(0), [
    { id: 61, games: TODAY_GAMES[61] },
    { id: 39, games: TODAY_GAMES[39] },
  ]);

/**
 * Set at the start of each test. The helpers below read it when called, so none of them may run
 * before startKit has finished.
 */
let kit: Kit;

// Deliveries still on their way reach the views before the test ends.
afterEach(() => settle());

/**
 * Builds a new object at each call, with the changes laid over the day tab's defaults for today. A
 * rerender therefore drops a change that is not passed again.
 */
function props(changes: Partial<LeaguesPageProps> = {}): LeaguesPageProps {
  return { isLive: false, ...listFields(at(0)), ...changes };
}

/**
 * Returns once the first deliveries have reached the page. Tests that need the state before that
 * call kit.show themselves or rerender without settling.
 */
async function show(changes: Partial<LeaguesPageProps> = {}) {
  const view = kit.show(<LeaguesPage {...props(changes)} />);
  await settle();
  return view;
}

/** The league blocks the list holds (it mounts only those near the screen). */
function blocks(): GameListBlockProps[] {
  // Finds the list by its testID, as the page may hold other FlatLists. With no list on the
  // screen, as under the progress card, the result is an empty array.
  const list = screen
    .UNSAFE_queryAllByType(FlatList)
    .find((l) => l.props.testID === 'leagues-list');
  return list ? list.props.data : [];
}

/** The cards of the open blocks, in order. */
const cards = () =>
  blocks()
    .filter((b) => b.expanded)
    .flatMap((b) =>
      b.cards.map((c) => ({
        id: c.game.fixture_id,
        league: c.leagueId,
        at: [c.leagueIndex, c.gameIndex],
        valuebet: c.hasValuebet,
        showDate: c.showDate,
      })),
    );
const cardIds = () => cards().map((c) => c.id);
const text = (key: string) => kit.i18n.t(key);
/**
 * Gives null instead of throwing, so the same helper serves to check that the card is there and
 * that it is gone.
 */
const progress = () => screen.queryByText(text('loadings.game_datas'));

beforeEach(() => {
  mockStack.push.mockClear();
});

describe('day tab', () => {
  it('lists the leagues in the document order, each strip by hour, cards given their stored place', async () => {
    kit = await startKit([...LEAGUES, todayDoc()]);
    await show();
    expect(screen.getByLabelText('Ligue 1')).toBeTruthy();
    expect(screen.getByLabelText('Premier League')).toBeTruthy();
    // By hour the strip runs 15:00, 18:00, 21:00, so 12, 13, 11, while their stored places stay 1,
    // 2 and 0. Game 12 is the one expected to be a valuebet.
    expect(cards()).toEqual([
      { id: 12, league: 61, at: [0, 1], valuebet: true, showDate: false },
      { id: 13, league: 61, at: [0, 2], valuebet: false, showDate: false },
      { id: 11, league: 61, at: [0, 0], valuebet: false, showDate: false },
      { id: 21, league: 39, at: [1, 0], valuebet: false, showDate: false },
    ]);
    expect(screen.getByLabelText('tab next day')).toBeTruthy();
  });

  it('keeps the stored places of the games the team search leaves', async () => {
    kit = await startKit([...LEAGUES, todayDoc()]);
    const view = await show();
    // The search ignores case: "NI" finds Nice and no other team of today, so Premier League goes
    // as well.
    view.rerender(<LeaguesPage {...props({ searchText: 'NI' })} />);
    // "Brest - Nice" is the document's third game of its league.
    expect(cards()).toEqual([{ id: 13, league: 61, at: [0, 2], valuebet: false, showDate: false }]);
    expect(screen.queryByLabelText('Premier League')).toBeNull();
  });

  it('hands the list the blocks a search leaves unchanged as they were, so only the others redraw', async () => {
    kit = await startKit([...LEAGUES, todayDoc()]);
    const view = await show();
    const [ligue1, premier] = blocks();
    // "Paris - Lyon" leaves Ligue 1; Premier League's one game stays.
    view.rerender(<LeaguesPage {...props({ searchText: 'e' })} />);
    const [ligue1After, premierAfter] = blocks();
    // Identity is the point here: an equal but new block would look changed to a memoised row and
    // be drawn again.
    expect(premierAfter).toBe(premier);
    expect(ligue1After).not.toBe(ligue1);
    expect(ligue1After.cards.map((c) => c.game.fixture_id)).toEqual([12, 13]);
  });

  it.each<[string, Partial<LeaguesPageProps>, number[]]>([
    ['valuebets only: a league without one takes no room', { showOnlyValuebets: true }, [12]],
    ['by decreasing probability', { decreasingProbability: true }, [12, 11, 13, 21]],
  ])('%s', async (_name, changes, ids) => {
    kit = await startKit([...LEAGUES, todayDoc()]);
    await show(changes);
    // Sorting by probability puts 12 (0.6) before 11 (0.55), against their hours. Game 21 still
    // comes last because its league is the second block.
    expect(cardIds()).toEqual(ids);
    if (changes.showOnlyValuebets) expect(screen.queryByLabelText('Premier League')).toBeNull();
  });

  it.each<[boolean, string]>([
    [false, 'matchs_page.game'],
    [true, 'matchs_page.valuebet'],
  ])('says that the filters left nothing (valuebets only: %p)', async (valuebets, word) => {
    kit = await startKit([...LEAGUES, todayDoc()]);
    await show({ searchText: 'nobody', showOnlyValuebets: valuebets });
    // The word is looked for inside the row's longer sentence, hence the pattern. It differs
    // between games and valuebets, and the text for a day without valuebets must stay away, since
    // here it is the search that left nothing.
    expect(within(screen.getByTestId('no-one-row')).getByText(new RegExp(text(word)))).toBeTruthy();
    expect(screen.queryByText(text('matchs_page.no_valuebets_today'))).toBeNull();
  });

  it('closes and opens a league, and keeps it closed across a filter change', async () => {
    kit = await startKit([...LEAGUES, todayDoc()]);
    const view = await show();
    fireEvent.press(screen.getByLabelText('Ligue 1'));
    expect(cardIds()).toEqual([21]);
    // "a" is found in Paris, Nantes, Arsenal and Chelsea but not in Brest or Nice. Ligue 1 would
    // thus show 12 and 11, and does so once it is opened again below.
    view.rerender(<LeaguesPage {...props({ searchText: 'a' })} />);
    expect(cardIds()).toEqual([21]);
    fireEvent.press(screen.getByLabelText('Ligue 1'));
    expect(cardIds()).toEqual([12, 11, 21]);
    // Opening the league mounts cards whose data is still to come.
    await settle();
  });

  it('moves the day through the day buttons', async () => {
    kit = await startKit([...LEAGUES, todayDoc()]);
    // The mock does not move the selected date, so both presses start from today and the calls
    // show the bare steps, 1 and then -1.
    const dayStep = jest.fn();
    await show({ dayStep });
    fireEvent.press(screen.getByLabelText('tab next day'));
    fireEvent.press(screen.getByLabelText('tab previous day'));
    expect(dayStep.mock.calls).toEqual([[1], [-1]]);
  });
});

describe('deliveries of another day or sport', () => {
  const tomorrow = dayDoc('gamesV2', day(1), [{ id: 140, games: [game(31, day(1), '20:00')] }]);
  // The game's predictions are replaced by one under the key "12", the score type these tests pass
  // along with tennis.
  const tennisToday = dayDoc('gamesV2-tennis', day(0), [
    { id: 5, games: [{ ...game(41, day(0), '11:00'), predictions: [{ '12': {} }] }] },
  ]);

  it('shows the progress card, not the day before, until the new day is delivered; then every league opens', async () => {
    kit = await startKit([...LEAGUES, todayDoc(), tomorrow]);
    // Keeps the store from answering at once, which opens the gap between asking for a day and
    // getting it. The same-render test further down leaves this out.
    answerOnlyThroughListeners(kit.backend.store);
    const view = await show();
    fireEvent.press(screen.getByLabelText('Premier League'));
    view.rerender(<LeaguesPage {...props({ selectedDate: at(1) })} />);
    // Checked before settling: today's games are still known to the page at this point and must
    // not stand under tomorrow's date.
    expect(progress()).toBeTruthy();
    expect(screen.queryAllByTestId('prediction-card-frame')).toHaveLength(0);
    await settle();
    expect(cardIds()).toEqual([31]);
    view.rerender(<LeaguesPage {...props()} />);
    await settle();
    // The stale check forgot the closed league.
    expect(cardIds()).toEqual([12, 13, 11, 21]);
  });

  it("keeps the leagues open or closed when the page's own buttons step the day", async () => {
    const tomorrowBoth = dayDoc('gamesV2', day(1), [
      { id: 61, games: [game(32, day(1), '20:00')] },
      { id: 140, games: [game(31, day(1), '20:00')] },
    ]);
    kit = await startKit([...LEAGUES, todayDoc(), tomorrowBoth]);
    answerOnlyThroughListeners(kit.backend.store);
    // The day offset the parent would hold: the steps add up here, and each press renders the page
    // again with the new date, as a real parent does.
    let shown = 0;
    // Names view before its declaration. That works because the function first runs on a press,
    // after show has returned.
    const dayStep = jest.fn((n: number) => {
      shown += n;
      view.rerender(<LeaguesPage {...props({ selectedDate: at(shown), dayStep })} />);
    });
    const view = await show({ dayStep });
    fireEvent.press(screen.getByLabelText('Ligue 1'));
    fireEvent.press(screen.getByLabelText('tab next day'));
    expect(progress()).toBeTruthy();
    await settle();
    // League 61 was closed today and stays closed tomorrow, so its game 32 is missing and just 31
    // shows.
    expect(cardIds()).toEqual([31]);
    fireEvent.press(screen.getByLabelText('tab previous day'));
    await settle();
    expect(cardIds()).toEqual([21]);

    // A day chosen elsewhere (the day field) opens every league again.
    view.rerender(<LeaguesPage {...props({ selectedDate: at(1), dayStep })} />);
    await settle();
    // The same date as before, but reached without dayStep: game 32 now shows, so league 61 is
    // open again.
    expect(cardIds()).toEqual([32, 31]);
  });

  it("does not show football's games of the day as tennis's while tennis waits", async () => {
    kit = await startKit([...LEAGUES, todayDoc(), tennisToday]);
    answerOnlyThroughListeners(kit.backend.store);
    const view = await show();
    // The date is the same for both sports, so a check on the day alone would take football's
    // games for an answer.
    view.rerender(<LeaguesPage {...props({ sport: 'tennis', scoreType: '12' })} />);
    expect(progress()).toBeTruthy();
    expect(screen.queryAllByTestId('prediction-card-frame')).toHaveLength(0);
    await settle();
    expect(cardIds()).toEqual([41]);
  });

  it('draws a day or sport the store has at hand in the same render, every league open', async () => {
    kit = await startKit([...LEAGUES, todayDoc(), tomorrow, tennisToday]);
    const view = await show();
    fireEvent.press(screen.getByLabelText('Premier League'));
    view.rerender(<LeaguesPage {...props({ selectedDate: at(1) })} />);
    // There is no settle after the rerender: the games must be there in that very render, with no
    // progress card in between.
    expect(progress()).toBeNull();
    expect(cardIds()).toEqual([31]);
    view.rerender(<LeaguesPage {...props({ sport: 'tennis', scoreType: '12' })} />);
    expect(cardIds()).toEqual([41]);
    await settle();
    // The delivery that follows must leave the list as it was.
    expect(cardIds()).toEqual([41]);
  });

  it('keeps a day delivered before while its query is made again', async () => {
    kit = await startKit([...LEAGUES, todayDoc(), tomorrow]);
    const view = await show();
    // Tomorrow is asked and given up before it delivers.
    view.rerender(<LeaguesPage {...props({ selectedDate: at(1) })} />);
    // No settle stands between the two rerenders, so tomorrow's query is dropped while still open.
    view.rerender(<LeaguesPage {...props()} />);
    expect(progress()).toBeNull();
    expect(cardIds()).toEqual([12, 13, 11, 21]);
    await settle();
  });
});

describe('look-ahead', () => {
  const ahead = dayDoc('gamesV2', day(3), [{ id: 140, games: [game(51, day(3), '20:00')] }]);

  it('says that the day has no game, then lists the next day that has some, with their date', async () => {
    kit = await startKit([...LEAGUES, ahead]);
    // The real method is kept, bound to its store, before the spy takes its place; calling it
    // through the store afterwards would lead back into the mock.
    const getDoc = kit.backend.store.getDoc.bind(kit.backend.store);
    const asked: string[] = [];
    let release: () => void = () => {};
    // The promise runs its function at once, so release is the real resolver before the first read
    // waits on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(kit.backend.store, 'getDoc').mockImplementation(async (ref: DocumentRef) => {
      // Noted before the wait, so the list shows the order in which days were asked for, not that
      // of the answers.
      asked.push(ref.id);
      await held;
      return getDoc(ref);
    });
    await show();
    // Reads are still held here: the page already says that today has no game and that the next
    // ones are coming.
    expect(screen.getByTestId('no-games-panel')).toBeTruthy();
    expect(screen.getByText(new RegExp(text('matchs_page.next_games_arrive_soon')))).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('games-ahead').props.children).toContain(longDayText(at(3), 'fr'));
    expect(
      screen.getByText(`${text('matchs_page.no_game_on')}${longDayText(at(0), 'fr')}`),
    ).toBeTruthy();
    // The game is three days off, so its card must carry the date, unlike the cards of today in
    // the tests above.
    expect(cards()).toEqual([{ id: 51, league: 140, at: [0, 0], valuebet: false, showDate: true }]);
    // Tomorrow and the day after were skipped.
    expect(asked).toEqual([day(1), day(2), day(3)]);
  });

  it('drops a look-ahead answer that comes once another day is held', async () => {
    const inTwoDays = dayDoc('gamesV2', day(2), [{ id: 140, games: [game(52, day(2), '20:00')] }]);
    kit = await startKit([...LEAGUES, inTwoDays]);
    const getDoc = kit.backend.store.getDoc.bind(kit.backend.store);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds every read until release, so that today's look-ahead is still open when the page moves
    // to another day.
    jest.spyOn(kit.backend.store, 'getDoc').mockImplementation(async (ref: DocumentRef) => {
      await held;
      return getDoc(ref);
    });
    // Today has no document: its look-ahead would find the day after tomorrow.
    const view = await show();
    // Five days ahead has none either, and nothing lies after it.
    view.rerender(<LeaguesPage {...props({ selectedDate: at(5) })} />);
    await settle();
    // Today's look-ahead can now find the games two days ahead, but the page holds day 5, where
    // that answer must not appear.
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('no-games-panel')).toBeTruthy();
    expect(screen.queryByTestId('games-ahead')).toBeNull();
  });
});

describe('live tab', () => {
  // The league id is 61 whatever the game; these tests vary the game id and the status.
  const liveDoc = (id: number, status: string) => ({
    path: `live-datasV2/${id}`,
    data: { id, league_id: 61, time: { status } },
  });

  it('lists only the games in play, following their status', async () => {
    kit = await startKit([...LEAGUES, todayDoc(), liveDoc(11, 'LIVE'), liveDoc(13, 'FT')]);
    await show({ isLive: true });
    // Game 13 has a live document too, but its status is FT, and 12 has none: having a document is
    // not enough to be listed.
    expect(cardIds()).toEqual([11]);
    expect(screen.queryByLabelText('Premier League')).toBeNull();
    expect(screen.queryByLabelText('tab next day')).toBeNull();

    // Game 21 had no live document when the page opened. HT counts as in play, so writing it must
    // bring the game in.
    await act(() =>
      kit.backend.store.setDoc(
        { kind: 'doc', path: 'live-datasV2/21', id: '21' },
        { id: 21, time: { status: 'HT' } },
      ),
    );
    // Game 11 ends, so its league has nothing in play left and the list passes from 11 to 21.
    await act(() =>
      kit.backend.store.setDoc(
        { kind: 'doc', path: 'live-datasV2/11', id: '11' },
        { id: 11, time: { status: 'FT' } },
      ),
    );
    await settle();
    expect(cardIds()).toEqual([21]);
  });

  it('says when no game is in play, and when none of them is a valuebet', async () => {
    kit = await startKit([...LEAGUES, todayDoc(), liveDoc(11, 'LIVE')]);
    const view = await show({ isLive: true, showOnlyValuebets: true });
    // Game 11 is in play but is no valuebet, so the text speaks of valuebets. Without that filter,
    // the search that leaves nothing gets the text about live games.
    expect(screen.getByText(text('matchs_page.no_valuebets_today'))).toBeTruthy();
    view.rerender(<LeaguesPage {...props({ isLive: true, searchText: 'nobody' })} />);
    expect(screen.getByText(text('matchs_page.no_live_games'))).toBeTruthy();
  });

  it('reads today whatever day the tab screen holds', async () => {
    kit = await startKit([...LEAGUES, todayDoc(), liveDoc(21, 'LIVE')]);
    // Nothing is stored for two days ahead, so game 21 can come only from today's document.
    await show({ isLive: true, selectedDate: at(2) });
    expect(cardIds()).toEqual([21]);
  });
});

describe('a busy day', () => {
  // Fifty leagues of ten games.
  const busy = () => {
    // Ids do not collide: league 1003 has games 100300 to 100309. Within a league the hours run
    // from 10:00 to 19:00, so the stored order is already the order by hour.
    const leagues = Array.from({ length: 50 }, (_, l) => ({
      id: 1000 + l,
      games: Array.from({ length: 10 }, (_, g) =>
        game(100000 + l * 100 + g, day(0), `${String(10 + (g % 12)).padStart(2, '0')}:00`),
      ),
    }));
    return [
      ...leagues.map((l) => leagueDoc(l.id, `League ${l.id}`)),
      dayDoc('gamesV2', day(0), leagues),
    ];
  };

  it('mounts only the cards near the screen, and releases every listener when it leaves', async () => {
    kit = await startKit(busy());
    // Counted before the page is shown, since the kit may hold listeners of its own. Leaving the
    // page must bring the count back to exactly this number.
    const before = kit.backend.store.listenerCount();
    const view = await show();
    const mounted = screen.UNSAFE_getAllByType(PredictionWidget).length;
    expect(mounted).toBeGreaterThan(0);
    // Six of the day's 500 cards at the most.
    expect(mounted).toBeLessThanOrEqual(6);
    expect(kit.backend.store.listenerCount()).toBeGreaterThan(before);
    view.unmount();
    expect(kit.backend.store.listenerCount()).toBe(before);
  });

  it('draws no more cards at first than the first screen shows: two leagues of two', async () => {
    kit = await startKit(busy());
    const drawn: number[] = [];
    // The cards on the screen at each drawing; the first drawings, inside `render`, have none.
    const cardsNow = () => {
      // The screen object throws while no render has returned yet, and that counts as no card.
      try {
        return screen.UNSAFE_queryAllByType(PredictionWidget).length;
      } catch {
        return 0;
      }
    };
    kit.show(
      <Profiler id="list" onRender={() => drawn.push(cardsNow())}>
        <LeaguesPage {...props()} />
      </Profiler>,
    );
    await settle();
    // Drawings before the day arrives count 0 and are passed over, so this is the first one with
    // cards. All fifty blocks are in the list's data all the same.
    expect(drawn.find((n) => n > 0)).toBe(4);
    expect(blocks()).toHaveLength(50);
  });

  it('opens no listener when it is drawn again with the same cards', async () => {
    kit = await startKit(busy());
    const view = await show();
    // Spied on after the page has settled, so the listeners of the first drawing are not counted.
    const onQuery = jest.spyOn(kit.backend.store, 'onQuery');
    const onDoc = jest.spyOn(kit.backend.store, 'onDoc');
    // A search that every team name holds, and a redraw with new but equal values.
    view.rerender(<LeaguesPage {...props({ searchText: 'e' })} />);
    view.rerender(
      <LeaguesPage {...props({ searchText: 'e', scoreDetailTypes: ['1', 'X', '2'] })} />,
    );
    await settle();
    expect(onQuery).not.toHaveBeenCalled();
    expect(onDoc).not.toHaveBeenCalled();
  });

  it('keeps the live queries of a card a search leaves on the screen, and closes the others', async () => {
    kit = await startKit(busy());
    const view = await show();
    const before = kit.backend.store.listenerCount();
    const onQuery = jest.spyOn(kit.backend.store, 'onQuery');
    const onDoc = jest.spyOn(kit.backend.store, 'onDoc');
    // One game of the 500 bears this name. Its card was on the screen already, so it must keep its
    // listeners while those of the other cards are closed.
    view.rerender(<LeaguesPage {...props({ searchText: 'Home 100000' })} />);
    await settle();
    expect(cardIds()).toEqual([100000]);
    expect(onQuery).not.toHaveBeenCalled();
    expect(onDoc).not.toHaveBeenCalled();
    expect(kit.backend.store.listenerCount()).toBeLessThan(before);
  });

  // A page that stored parts of one delivery in separate steps would commit more than once and
  // fail here.
  it('draws the list once for one delivery of the day', async () => {
    kit = await startKit(busy());
    let commits = 0;
    kit.show(
      <Profiler id="list" onRender={() => (commits += 1)}>
        <LeaguesPage {...props()} />
      </Profiler>,
    );
    await settle();
    const first = cards()[0].id;
    // Set back to 0 after settling, so the commits of the first showing do not count.
    commits = 0;
    const ref = { kind: 'doc' as const, path: `gamesV2/${day(0)}`, id: day(0) };
    const stored = (await kit.backend.store.getDoc(ref)).data()!;
    const leagues = stored.leagues as { id: number; games: GameRecord[] }[];
    // The first game moves from 10:00 to 09:00. It was the earliest already, so the delivery
    // brings a real change that leaves the order alone.
    leagues[0].games[0] = { ...leagues[0].games[0], eventHour: '09:00' };
    await act(() => kit.backend.store.setDoc(ref, stored));
    await settle();
    expect(commits).toBe(1);
    expect(cards()[0].id).toBe(first);
  });
});

describe('a new day', () => {
  // Months count from 0, so 4 is May. The two moments are two minutes apart, on either side of
  // midnight.
  const EVE = new Date(2031, 4, 10, 23, 59);
  const NEXT_MORNING = new Date(2031, 4, 11, 0, 1);
  // The clock is pinned in these tests; without this, later ones would run on the faked time.
  afterEach(() => jest.useRealTimers());

  // Undefined when the list holds no block, which is what the table expects once the filters leave
  // nothing.
  const stripOf = () => blocks()[0]?.stripHeight;

  // A game of 50%: a lower probability bound of 60 leaves it out, unless the filters rest.
  it.each<[string, string, number, () => unknown, unknown, unknown]>([
    [
      "yesterday's games show their date",
      '2031-05-10',
      34,
      () => cards()[0]?.showDate,
      false,
      true,
    ],
    // Three days ahead at night, two in the morning: the filters apply and the strip grows.
    [
      'a day ahead nears',
      '2031-05-13',
      60,
      () => [cardIds(), stripOf()],
      [[51], 265],
      [[], undefined],
    ],
    ['its strip grows', '2031-05-13', 34, stripOf, 265, 508],
  ])('is read at each build: %s', async (_name, key, lowerValuePred, seen, before, after) => {
    // Pinned before the kit starts and the page is built, so that the first drawing belongs to the
    // evening.
    pinClock(EVE);
    kit = await startKit([
      ...LEAGUES,
      dayDoc('gamesV2', key, [{ id: 61, games: [game(51, key, '20:00')] }]),
    ]);
    // One object serves both renders, so the clock is all that differs between them. A lower bound
    // of 34 keeps the 50% game on both days; a bound of 60 removes it once the filters apply.
    const fields = props({
      selectedDate: parseDayKey(key)!,
      oddAndPredFiltersValues: { ...props().oddAndPredFiltersValues, lowerValuePred },
    });
    const view = kit.show(<LeaguesPage {...fields} />);
    await settle();
    expect(seen()).toEqual(before);
    // The stored day is not written again: the new result has to come from reading the clock
    // during the rerender, not from a value kept since the evening.
    jest.setSystemTime(NEXT_MORNING);
    view.rerender(<LeaguesPage {...fields} />);
    await settle();
    expect(seen()).toEqual(after);
  });
});
