import { addDays } from 'date-fns';
import React from 'react';

import { dayKeyOf } from '../rules/dayKeys';
import { dayDoc, game, leagueDoc, listFields } from './__fixtures__/gameListKit';
import { casesReplacing, faultsOver } from './__fixtures__/malformedPageKit';
import { LeaguesPage } from './leaguesPage';

jest.mock('../custom_widgets/prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../jest/helpers/grownGauges'),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

// The live and day tabs over malformed day documents, league documents and live data: a
// league or a game the tab cannot read is left out, the rest of the day is listed, and no
// text shows a value that was not there.

const NOW = new Date();
const today = dayKeyOf(NOW);
const tomorrow = dayKeyOf(addDays(NOW, 1));

const LEAGUES = [
  {
    ...leagueDoc(61, 'Ligue 1'),
    data: { ...leagueDoc(61, 'Ligue 1').data, showInList: { '1x2': true } },
  },
  leagueDoc(39, 'Premier League'),
];
const DAY = dayDoc('gamesV2', today, [
  {
    id: 61,
    games: [game(11, today, '21:00', ['Paris', 'Lyon'], 0.6, 2.2), game(12, today, '15:00')],
  },
  { id: 39, games: [game(21, today, '16:00', ['Arsenal', 'Chelsea'])] },
]);
const LIVE = {
  path: 'live-datasV2/11',
  data: {
    id: 11,
    time: { status: 'LIVE', minute: 67 },
    scores: { localteam_score: 1, visitorteam_score: 0 },
  },
};
// Where a day without games looks ahead.
const AHEAD = dayDoc('gamesV2', tomorrow, [{ id: 39, games: [game(31, tomorrow, '20:00')] }]);

const BASE = [...LEAGUES, DAY, LIVE, AHEAD];
const DAY_VARIANTS = { depth: 6, together: 4, leavesAlone: 5 };

describe.each([
  ['day tab', false],
  ['live tab', true],
])('%s over malformed documents', (_tab, isLive) => {
  const page = () => <LeaguesPage isLive={isLive} {...listFields(NOW)} />;

  // A few hundred pages, each drawn: the runner's 30 s per test is not their measure.
  it.each([
    ['the day document', casesReplacing(BASE, DAY.path, DAY_VARIANTS)],
    ['a league document', casesReplacing(BASE, LEAGUES[0].path, { depth: 3 })],
    ['the live data', casesReplacing(BASE, LIVE.path, { depth: 3 })],
  ])(
    '%s: no leftover text, no failed query, the rest of the day listed',
    async (_doc, cases) => {
      expect(await faultsOver(cases, page)).toEqual([]);
    },
    600_000,
  );
});
