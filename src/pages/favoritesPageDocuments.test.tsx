/*
 * Damages one day document of the favourites page in many ways and checks that the page copes with
 * each case. Two saved games sit in today's document, the one that gets damaged, and a third in an
 * intact document of two days ago. The picks are saved once, then the page is shown over the
 * generated cases and what went wrong is collected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import React from 'react';
import { SectionList } from 'react-native';

import type { PageProps } from '../platform/navigation/routes';
import { dayKeyOf } from '../rules/dayKeys';
import type { FavoriteGame } from '../rules/favorites';
import { savedPickEntry } from '../rules/savedPicks';
import { dayDoc, game, leagueDoc } from './__fixtures__/gameListKit';
import { casesReplacing, faultsOver } from './__fixtures__/malformedPageKit';
import { FavoritesPage } from './favoritesPage';

jest.mock('../custom_widgets/prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../jest/helpers/grownGauges'),
);
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

// The favourites page over malformed day documents: a saved game the page cannot find or
// read is left out, the others are listed, and no text shows a value that was not there.

const NOW = new Date();
const day = (n: number) => dayKeyOf(addDays(NOW, n));

/**
 * The test picks today's document as `BASE[1]`, so the order of these entries matters.
 */
const BASE = [
  leagueDoc(61, 'Ligue 1'),
  dayDoc('gamesV2', day(0), [
    {
      id: 61,
      games: [game(4, day(0), '21:00', ['Paris', 'Lyon'], 0.6, 2.2), game(5, day(0), '15:00')],
    },
  ]),
  dayDoc('gamesV2', day(-2), [{ id: 39, games: [game(6, day(-2), '18:00')] }]),
];
const SAVED = [
  savedPickEntry(4, '1x2-1', day(0))!,
  savedPickEntry(5, '1x2-X', day(0))!,
  savedPickEntry(6, '1x2-2', day(-2))!,
];

/**
 * Gives an empty array when the page drew no list, so falling back to another view fails the check
 * on game 6.
 */
const shownIds = () =>
  (screen.UNSAFE_queryByType(SectionList)?.props.sections ?? []).flatMap(
    (s: { data: FavoriteGame[] }) => s.data.map((f) => f.game.fixture_id),
  );

describe('favourites page over malformed day documents', () => {
  it('no leftover text, no failed query, the games of the other days listed', async () => {
    await AsyncStorage.setItem('games_saved', JSON.stringify(SAVED));
    const faults = await faultsOver(
      casesReplacing(BASE, BASE[1].path, { depth: 6, together: 4, leavesAlone: 5 }),
      () => <FavoritesPage {...({} as PageProps<'FavoritesPage'>)} />,
      {
        // Games 4 and 5 may vanish with their damaged document, so only game 6 is required.
        visit: async () => {
          expect(shownIds()).toContain(6);
        },
      },
    );
    // All the cases run inside this single test, hence its limit of 600,000 ms, ten minutes.
    expect(faults).toEqual([]);
  }, 600_000);
});
