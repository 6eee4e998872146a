/*
 * Opens the league results page over documents with parts replaced by malformed values, and
 * expects an empty list of faults. One test damages a stored league day, the other the league
 * handed over by the route, while the rest of the stored data stays sound. The kit renders each
 * case and returns its faults as texts.
 */
import { screen } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import React from 'react';

import type { LeagueResultsFields } from '../platform/navigation/routes';
import { dayKeyOf } from '../rules/dayKeys';
import { defaultOddsAndPredValues } from '../rules/filters';
import { malformedVariants } from '../rules/__fixtures__/malformedDocuments';
import { finishedGame } from '../rules/__fixtures__/gameDays';
import type { LeagueDocument } from '../rules/types';
import { casesReplacing, faultsOver } from './__fixtures__/malformedPageKit';
import { LeagueResultsPage } from './leagueResultsPage';

jest.mock('../custom_widgets/prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../jest/helpers/grownGauges'),
);
/**
 * Jest lifts the mock factories above the imports and lets them name an outer variable only if it
 * starts with "mock". The stack is read when useNavigation is called, by which time it is set.
 */
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

// The league results page over malformed league documents and league days: a game it
// cannot read counts for nothing, the figures of the others stand, and no text shows a
// value that was not there.

const day = (n: number) => dayKeyOf(addDays(new Date(), n));

/** A finished game of `n` days ago whose pick "1" was a valuebet. */
const finished = (id: number, n: number, profit: number) => finishedGame(id, day(n), profit);

const LEAGUE = {
  id: 39,
  name: 'Premier League',
  country: 'England',
  countryFR: 'Angleterre',
  countryFlag: 'https://flags.test/gb.png',
  showInList: { '1x2': true },
};
const leagueDay = (n: number, games: unknown[]) => ({
  path: `games-by-leagues/39/games/${day(n)}`,
  data: { id: day(n), leagues: [{ id: 39, games }] },
});
/**
 * The order matters: the first test picks the day to damage as BASE[2], the one three days back
 * with two games. The day five days back stays whole.
 */
const BASE = [
  { path: 'tools/results', data: { default_temporality: '1M' } },
  { path: 'leagues-with-roiV3/39', data: LEAGUE },
  leagueDay(-3, [finished(1, -3, 0.9), finished(2, -3, -1)]),
  leagueDay(-5, [finished(3, -5, 0.8)]),
];

/**
 * The league comes in as unknown and is cast, so that damaged documents get past the type check.
 * With gamesDatas null, no list is handed over and the days have to be read from the store.
 */
function Page({ league }: { league: unknown }) {
  const params: LeagueResultsFields = {
    league: league as LeagueDocument,
    gamesDatas: null,
    scoreType: '1x2',
    scoreDetailTypes: ['1', 'X', '2'],
    overUnderLine: '',
    filterValues: defaultOddsAndPredValues(),
    valuebetsOnly: true,
    temporality: 'default',
  };
  return (
    <LeagueResultsPage
      route={{ key: 'l', name: 'LeagueResultsPage', params }}
      navigation={mockStack as never}
    />
  );
}

describe('league results page over malformed documents', () => {
  it('a league day: no leftover text, no failed read', async () => {
    const faults = await faultsOver(
      casesReplacing(BASE, BASE[2].path, { depth: 6, together: 4, leavesAlone: 5 }),
      () => <Page league={LEAGUE} />,
      {
        // Checks that the page is still standing, so a page that drew nothing cannot pass for one
        // without faults.
        visit: async () => {
          expect(screen.getByTestId('league-results-page')).toBeTruthy();
        },
      },
    );
    expect(faults).toEqual([]);
  }, 600_000);

  it('the league it is opened with: no leftover text, no failed read', async () => {
    const faults: string[] = [];
    // Faults are gathered over every variant before the check, so one failure lists them together
    // with their labels. A variant whose id is not a finite number opens the page on all leagues.
    for (const v of malformedVariants(LEAGUE, { depth: 3 })) {
      const found = await faultsOver([{ label: `league: ${v.label}`, docs: BASE }], () => (
        <Page league={v.doc} />
      ));
      faults.push(...found);
    }
    expect(faults).toEqual([]);
  }, 600_000);
});
