/*
 * Runs the favourites page over a seeded backend and checks which saved picks become cards, under
 * which day and in what order. A test writes the picks to device storage, starts the kit with its
 * day documents, shows the page and settles before reading the section list. The main fixtures are
 * dated from the real today, while the midnight case pins its own clock and uses fixed dates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import React from 'react';
import { SectionList } from 'react-native';

import { PredictionWidget } from '../custom_widgets/prediction/predictionWidget';
import { getPreferences } from '../platform/preferences/preferencesStore';
import type { PageProps } from '../platform/navigation/routes';
import { longWeekdayText } from '../rules/dateTexts';
import { dayKeyOf } from '../rules/dayKeys';
import type { FavoriteGame } from '../rules/favorites';
import { savedPickEntry } from '../rules/savedPicks';
import { SharedSettings } from '../services/sharedSettings';
import {
  dayDoc,
  game,
  leagueDoc,
  pinClock,
  settle,
  startKit,
  type Kit,
} from './__fixtures__/gameListKit';
import { FavoritesPage } from './favoritesPage';

jest.mock('../custom_widgets/prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../jest/helpers/grownGauges'),
);
/**
 * The `mock` prefix lets the hoisted factory below refer to it; the object is read only when
 * `useNavigation` runs, by which time it is set.
 */
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

const NOW = new Date();
const at = (n: number) => addDays(NOW, n);
const day = (n: number) => dayKeyOf(at(n));
/**
 * `n` counts days from today: -31 lies beyond the thirty-day limit, -3 within it.
 */
const pick = (id: number, value: string, n: number) => savedPickEntry(id, value, day(n))!;

// Game 7 also stands in the tennis day: it is football's, met first.
const DOCS = [
  leagueDoc(61, 'Ligue 1'),
  dayDoc('gamesV2', day(0), [
    { id: 61, games: [game(4, day(0), '21:00'), game(5, day(0), '15:00')] },
  ]),
  dayDoc('gamesV2', day(1), [{ id: 39, games: [game(6, day(1), '18:00')] }]),
  dayDoc('gamesV2', day(-3), [{ id: 61, games: [game(7, day(-3), '20:00')] }]),
  dayDoc('gamesV2', day(-31), [{ id: 61, games: [game(9, day(-31), '20:00')] }]),
  dayDoc('gamesV2-tennis', day(-3), [{ id: 12, games: [game(7, day(-3), '10:00')] }]),
  dayDoc('gamesV2-basket', day(-1), [{ id: 3, games: [game(8, day(-1), '02:00')] }]),
];

let kit: Kit;

// Deliveries still on their way reach the views before the test ends.
afterEach(() => settle());

/**
 * Storage is filled before the page mounts, so the picks are there for its first read; settling
 * then lets the sport queries deliver.
 */
async function open(saved: string[]) {
  await AsyncStorage.setItem('games_saved', JSON.stringify(saved));
  kit = await startKit(DOCS);
  const view = kit.show(<FavoritesPage {...({} as PageProps<'FavoritesPage'>)} />);
  await settle();
  return view;
}

const text = (key: string) => kit.i18n.t(key);

/**
 * Reads the props handed to the list instead of the drawn rows, because the list draws only a few
 * cards at first and later ones would be missed. Without a list, as on the instructions view, it
 * gives an empty array.
 */
function sections(): { title: string; group: string | null; data: FavoriteGame[] }[] {
  const list = screen.UNSAFE_queryByType(SectionList);
  return (list?.props.sections ?? []).map(
    (s: { dayTitle: string; groupTitle: string | null; data: FavoriteGame[] }) => ({
      title: s.dayTitle,
      group: s.groupTitle,
      data: s.data,
    }),
  );
}

describe('favourites page', () => {
  it('lists the games of the recent picks by day, today and later first, then the past, newest first', async () => {
    await open([
      pick(5, '1x2-X', 0),
      pick(5, 'BTTS-oui', 0),
      pick(6, 'Over/Under-2.5', 1),
      pick(7, 'DoubleChance-1X', -3),
      pick(8, '12-1', -1),
      pick(4, '1x2-1', 0),
      pick(9, '1x2-1', -31),
      pick(99, '1x2-1', 0),
    ]);
    // Game 5 at 15:00 comes before game 4 at 21:00 though the document holds them the other way
    // round. Its second pick adds no second card. Game 9 has a document but is 31 days old, and
    // game 99 is in no document, so neither is listed.
    expect(sections().map((s) => [s.group, s.title, s.data.map((f) => f.game.fixture_id)])).toEqual(
      [
        [text('favorites_page.current_games'), longWeekdayText(at(0), 'fr'), [5, 4]],
        [null, longWeekdayText(at(1), 'fr'), [6]],
        [text('favorites_page.past_games'), longWeekdayText(at(-1), 'fr'), [8]],
        [null, longWeekdayText(at(-3), 'fr'), [7]],
      ],
    );
    // The first pick of game 5 gives its mark, and `gameIndex` stays the position in the day
    // document, 1, not the place in the sorted list, 0. League 61 on game 7 shows that the
    // football day won over the tennis one.
    const cards = sections().flatMap((s) =>
      s.data.map((f) => [
        f.game.fixture_id,
        f.game.scoreTypeFavorite,
        f.game.overUnderTypeFavorite,
        f.leagueId,
        f.gameIndex,
      ]),
    );
    expect(cards).toEqual([
      [5, '1x2', 'X', 61, 1],
      [4, '1x2', '1', 61, 0],
      [6, 'Over/Under', '2.5', 39, 0],
      [8, '12-basket', '', 3, 0],
      [7, 'DoubleChance', '1X', 61, 0],
    ]);
  });

  it('shows every card with its league name, its date and the valuebet mark', async () => {
    await open([pick(5, '1x2-X', 0)]);
    const [card] = screen.UNSAFE_getAllByType(PredictionWidget);
    expect(card.props).toMatchObject({
      leagueId: 61,
      showLeagueName: true,
      hasValuebet: true,
      showDate: true,
      scoreTypeFavorite: '1x2',
      leagueIndex: 0,
      gameIndex: 1,
    });
  });

  it('shows the instructions without a recent pick, reading no day', async () => {
    // Thirty days old is already too old; the midnight test below shows that 29 days still counts.
    await AsyncStorage.setItem('games_saved', JSON.stringify([pick(9, '1x2-1', -30)]));
    kit = await startKit(DOCS);
    // The spy goes in after the kit exists and before the page is shown, or a query of the first
    // build would escape it.
    const onQuery = jest.spyOn(kit.backend.store, 'onQuery');
    kit.show(<FavoritesPage {...({} as PageProps<'FavoritesPage'>)} />);
    await settle();
    expect(screen.getByText(text('favorites_page.favorites_instructions'))).toBeTruthy();
    expect(screen.getByText(text('favorites_page.no_favorites'))).toBeTruthy();
    expect(onQuery).not.toHaveBeenCalled();
  });

  it('follows the saved picks, and its button clears them all, old ones too', async () => {
    await open([pick(9, '1x2-1', -31)]);
    const settings = new SharedSettings(await getPreferences());
    await act(() =>
      settings.gamesSaved.setValue([...settings.gamesSaved.getValue(), pick(6, 'BTTS-non', 1)]),
    );
    await settle();
    expect(sections().map((s) => s.data.map((f) => f.game.fixture_id))).toEqual([[6]]);

    fireEvent.press(screen.getByLabelText('clean favorites'));
    await settle();
    // The key itself is gone, so the 31-day-old entry went with the visible one.
    expect(await AsyncStorage.getItem('games_saved')).toBeNull();
    expect(screen.getByText(text('favorites_page.no_favorites'))).toBeTruthy();
  });

  it('goes back with its arrow', async () => {
    await open([]);
    fireEvent.press(screen.getByLabelText('back'));
    expect(mockStack.goBack).toHaveBeenCalled();
  });
});

describe('favourites past midnight', () => {
  // Gives the real clock back, since the pinned one would otherwise reach later tests.
  afterEach(() => jest.useRealTimers());

  it('reads the time at each build: today turns past, and a pick of thirty days ago goes', async () => {
    // Months count from 0, so this is 10 May 2031, one minute before midnight. The pick of 11
    // April is then 29 days old and still listed.
    pinClock(new Date(2031, 4, 10, 23, 59));
    await AsyncStorage.setItem(
      'games_saved',
      JSON.stringify([
        savedPickEntry(4, '1x2-1', '2031-05-10'),
        savedPickEntry(3, '1x2-1', '2031-04-11'),
      ]),
    );
    kit = await startKit([
      leagueDoc(61, 'Ligue 1'),
      dayDoc('gamesV2', '2031-05-10', [{ id: 61, games: [game(4, '2031-05-10', '21:00')] }]),
      dayDoc('gamesV2', '2031-04-11', [{ id: 61, games: [game(3, '2031-04-11', '21:00')] }]),
    ]);
    const page = () => <FavoritesPage {...({} as PageProps<'FavoritesPage'>)} />;
    const view = kit.show(page());
    await settle();
    const groups = () => sections().map((s) => [s.group, s.data.map((f) => f.game.fixture_id)]);
    expect(groups()).toEqual([
      [text('favorites_page.current_games'), [4]],
      [text('favorites_page.past_games'), [3]],
    ]);
    // Two minutes later it is 11 May: game 4 turns past, and the April pick reaches 30 days and
    // drops out. The day query keeps the cut-off of the page's opening, so it is the filter over
    // the picks that removes game 3.
    jest.setSystemTime(new Date(2031, 4, 11, 0, 1));
    view.rerender(page());
    await settle();
    expect(groups()).toEqual([[text('favorites_page.past_games'), [4]]]);
  });
});
