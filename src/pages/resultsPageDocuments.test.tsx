import { screen } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import React from 'react';

import { dayKeyOf } from '../rules/dayKeys';
import { defaultOddsAndPredValues } from '../rules/filters';
import { finishedGame } from '../rules/__fixtures__/gameDays';
import { casesReplacing, faultsOver } from './__fixtures__/malformedPageKit';
import { ResultsPage } from './resultsPage';

const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

// The results tab over malformed day and league documents: a league or a game it cannot
// read counts for nothing, the others are ranked, and no text shows a value that was not
// there.

const day = (n: number) => dayKeyOf(addDays(new Date(), n));
/** A finished game of `n` days ago whose pick "1" was a valuebet. */
const finished = (id: number, n: number, profit: number) => finishedGame(id, day(n), profit);
const league = (id: number, name: string) => ({
  path: `leagues-with-roiV3/${id}`,
  data: { id, name, countryFlag: 'https://flags.test/x.png', showInList: { '1x2': true } },
});

const BASE = [
  { path: 'tools/results', data: { default_temporality: '1M' } },
  league(0, 'All leagues'),
  league(39, 'Premier League'),
  league(61, 'Ligue 1'),
  {
    path: `gamesV2/${day(-3)}`,
    data: {
      id: day(-3),
      leagues: [
        { id: 39, games: [finished(1, -3, 0.9), finished(2, -3, -1)] },
        { id: 61, games: [finished(3, -3, 0.8)] },
      ],
    },
  },
];

const page = () => (
  <ResultsPage
    scoreType="1x2"
    scoreDetailTypes={['1', 'X', '2']}
    overUnderType="1.5"
    oddAndPredFiltersValues={defaultOddsAndPredValues()}
    showOnlyValuebets
  />
);

describe('results tab over malformed documents', () => {
  it('a day document: no leftover text, no failed read', async () => {
    const cases = casesReplacing(BASE, BASE[4].path, { depth: 6, together: 4, leavesAlone: 5 });
    expect(await faultsOver(cases, page)).toEqual([]);
  }, 600_000);

  it('a league document: no leftover text, no failed read, the other league ranked', async () => {
    const faults = await faultsOver(casesReplacing(BASE, BASE[2].path, { depth: 3 }), page, {
      visit: async () => {
        expect(await screen.findByText('Ligue 1')).toBeTruthy();
      },
    });
    expect(faults).toEqual([]);
  }, 600_000);
});
