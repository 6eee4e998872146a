/*
 * Draws the timeline tab over day and league documents supplied by a fixture kit and checks which
 * games end up in which slot. Each test starts its own kit with the documents it needs, shows the
 * page, and then reads the block data handed to the list instead of the drawn cards. Changes of
 * filter or day are made by rerendering the same page instance, so the state it keeps between
 * redraws is tested as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import React from 'react';
import { FlatList } from 'react-native';

import type { ListTabFields } from '../builders/homeTabsPages';
import type { GameListBlockProps } from '../custom_widgets/gameLists/gameListBlock';
import { dayKeyOf } from '../rules/dayKeys';
import { longDayText } from '../rules/dateTexts';
import {
  dayDoc,
  game,
  leagueDoc,
  listFields,
  settle,
  startKit,
  type Kit,
} from './__fixtures__/gameListKit';
import { MatchsPage } from './matchsPage';

jest.mock('../custom_widgets/prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../jest/helpers/grownGauges'),
);
// The rest of the navigation module stays real; only the hook is replaced, so the page can be
// drawn without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * Taken once for the file, so the documents and the selected day come from the same instant even
 * when midnight passes during the run.
 */
const NOW = new Date();
const at = (n: number) => addDays(NOW, n);
const day = (n: number) => dayKeyOf(at(n));

/**
 * Leagues 61, 39 and 140 stand at positions 0, 1 and 2 here and in today's document, which is what
 * the expected league indexes refer to.
 */
const LEAGUES = [leagueDoc(61, 'Ligue 1'), leagueDoc(39, 'Premier League'), leagueDoc(140, 'Liga')];

// Three leagues, whose games share slots; 12 is the one valuebet.
const today = () =>
  dayDoc('gamesV2', day(0), [
    { id: 61, games: [game(11, day(0), '10:30'), game(12, day(0), '01:59', undefined, 0.6, 2.2)] },
    { id: 39, games: [game(21, day(0), '10:05'), game(22, day(0), '23:59')] },
    {
      id: 140,
      games: [game(31, day(0), '02:00'), game(32, day(0), '11:59'), game(33, day(0), '24:10')],
    },
  ]);

let kit: Kit;

// Deliveries still on their way reach the views before the test ends.
afterEach(() => settle());

/**
 * Needs a kit started beforehand by the test. It waits for the deliveries, so the caller sees the
 * page with its documents in place.
 */
async function show(changes: Partial<ListTabFields> = {}) {
  const view = kit.show(<MatchsPage {...listFields(at(0), changes)} />);
  await settle();
  return view;
}

/** The slot blocks the list holds (it mounts only those near the screen). */
function blocks(): GameListBlockProps[] {
  // The query throws when no FlatList is mounted at all; the empty result covers the case where
  // lists exist but none has this testID.
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'slots-list');
  return list ? list.props.data : [];
}

/** Each open slot: its index and its cards' fixture ids. */
function slots(): [number, number[]][] {
  return blocks()
    .filter((b) => b.expanded)
    .map((b) => [b.blockKey, b.cards.map((c) => c.game.fixture_id)]);
}
const text = (key: string) => kit.i18n.t(key);

describe('timeline tab', () => {
  it('places the games of all leagues in two-hour slots, by hour, each card with its league', async () => {
    kit = await startKit([...LEAGUES, today()]);
    await show();
    // The slot is the hour halved and rounded down: 01:59 gives 0, 02:00 gives 1, 23:59 gives 11.
    // Slot 5 runs by time across leagues, 10:05, 10:30, 11:59, although league 61 comes first in
    // the document. Game 33, at 24:10, is in no slot.
    expect(slots()).toEqual([
      [0, [12]],
      [1, [31]],
      [5, [21, 11, 32]],
      [11, [22]],
    ]);
    expect(blocks().map((b) => b.title)).toEqual([
      text('matchs_page.midnight_2'),
      '02h - 04h',
      '10h - 12h',
      '22h - 00h',
    ]);
    const noon = blocks()[2];
    expect(noon.showLeagueName).toBe(true);
    // The game index counts within the game's own league: 32 is the second game of league 140,
    // hence 1, although it is third in the slot.
    expect(noon.cards.map((c) => [c.leagueId, c.leagueIndex, c.gameIndex])).toEqual([
      [39, 1, 0],
      [61, 0, 0],
      [140, 2, 1],
    ]);
  });

  it('keeps only the valuebets of each slot, and says when there is none', async () => {
    kit = await startKit([...LEAGUES, today()]);
    const view = await show({ showOnlyValuebets: true });
    expect(slots()).toEqual([[0, [12]]]);
    view.rerender(
      <MatchsPage {...listFields(at(0), { showOnlyValuebets: true, searchText: 'Home 3' })} />,
    );
    // This search still lets some games through, but no valuebet among them, so only the valuebet
    // message shows and the no-one row stays away.
    expect(slots()).toEqual([]);
    expect(screen.getByText(text('matchs_page.no_valuebets_today'))).toBeTruthy();
    expect(screen.queryByTestId('no-one-row')).toBeNull();
    // Nothing left at all: both rows.
    view.rerender(
      <MatchsPage {...listFields(at(0), { showOnlyValuebets: true, searchText: 'nobody' })} />,
    );
    expect(screen.getByText(text('matchs_page.no_valuebets_today'))).toBeTruthy();
    expect(screen.getByTestId('no-one-row')).toBeTruthy();
  });

  it('keeps a closed slot closed on another day', async () => {
    const tomorrow = dayDoc('gamesV2', day(1), [{ id: 61, games: [game(41, day(1), '00:30')] }]);
    kit = await startKit([...LEAGUES, today(), tomorrow]);
    const view = await show();
    // Pressing the title of slot 0 closes it. The game of the next day is at 00:30 and so falls in
    // the same slot.
    fireEvent.press(screen.getByLabelText(text('matchs_page.midnight_2')));
    expect(slots().map(([slot]) => slot)).toEqual([1, 5, 11]);
    view.rerender(<MatchsPage {...listFields(at(1))} />);
    // Checked both right after the rerender and once the deliveries have settled, so neither the
    // first draw nor a later one may reopen the slot. The blocks are read directly because slots()
    // drops closed ones.
    expect(blocks().map((b) => [b.blockKey, b.expanded])).toEqual([[0, false]]);
    await settle();
    expect(blocks().map((b) => [b.blockKey, b.expanded])).toEqual([[0, false]]);
  });

  it('shows the next day with games under a day whose list is empty', async () => {
    const empty = dayDoc('gamesV2', day(0), []);
    const ahead = dayDoc('gamesV2', day(2), [{ id: 61, games: [game(51, day(2), '20:15')] }]);
    kit = await startKit([...LEAGUES, empty, ahead]);
    await show();
    expect(
      screen.getByText(`${text('matchs_page.no_game_on')}${longDayText(at(0), 'fr')}`),
    ).toBeTruthy();
    // Nothing is stored for the day in between, so the look ahead has to pass over it to reach the
    // game two days on; its card then carries the date.
    expect(blocks().map((b) => b.cards.map((c) => [c.game.fixture_id, c.showDate]))).toEqual([
      [[51, true]],
    ]);
    expect(screen.getByLabelText('tab next day')).toBeTruthy();
  });
});
