import React from 'react';

import { dayKeyOf } from '../rules/dayKeys';
import { dayDoc, game, leagueDoc, listFields } from './__fixtures__/gameListKit';
import { casesReplacing, faultsOver } from './__fixtures__/malformedPageKit';
import { MatchsPage } from './matchsPage';

jest.mock('../custom_widgets/prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../jest/helpers/grownGauges'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

// The timeline over malformed day and league documents: a game without a readable hour or
// league is left out of the slots, the others keep theirs, and no text shows a value that
// was not there.

const NOW = new Date();
const today = dayKeyOf(NOW);

const BASE = [
  leagueDoc(61, 'Ligue 1'),
  leagueDoc(39, 'Premier League'),
  dayDoc('gamesV2', today, [
    {
      id: 61,
      games: [game(11, today, '10:30', ['Paris', 'Lyon'], 0.6, 2.2), game(12, today, '01:59')],
    },
    { id: 39, games: [game(21, today, '10:05', ['Arsenal', 'Chelsea'])] },
  ]),
];

describe('timeline over malformed documents', () => {
  const page = () => <MatchsPage {...listFields(NOW)} />;

  // A few hundred pages, each drawn: the runner's 30 s per test is not their measure.
  it.each([
    [
      'the day document',
      casesReplacing(BASE, BASE[2].path, { depth: 6, together: 4, leavesAlone: 5 }),
    ],
    ['a league document', casesReplacing(BASE, BASE[0].path, { depth: 3 })],
  ])(
    '%s: no leftover text, no failed query, the other games in their slots',
    async (_doc, cases) => {
      expect(await faultsOver(cases, page)).toEqual([]);
    },
    600_000,
  );
});
