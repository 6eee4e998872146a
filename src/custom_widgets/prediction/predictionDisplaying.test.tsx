/*
 * Renders the whole prediction display against a document store and checks what a user gets: a
 * notice or a block, which block, and which bookmaker link. The display stays empty until its
 * sources have delivered, so the tests call settle before they look. Game dates are counted from
 * today, because the choice between notice and block depends on how far ahead the game is. The
 * last group covers a failing store and two displays that share one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import React from 'react';

import { openUrl } from '../../platform/links/openUrl';
import { resetPreferencesForTests } from '../../platform/preferences/preferencesStore';
import { createEmbeddedStore } from '../../platform/store/embeddedStore';
import { StoreProvider } from '../../platform/store/storeContext';
import type { DocumentStore } from '../../platform/store/types';
import { dayKeyOf } from '../../rules/dayKeys';
import { gameRecord } from '../../rules/__fixtures__/gameDays';
import type { GameRecord } from '../../rules/types';
import {
  AFFILIATION,
  initTranslator,
  renderWithStore,
  settle,
  styleOf,
} from '../__fixtures__/predictionTestKit';
import { oddsLinkOf, PredictionDisplaying } from './predictionDisplaying';

jest.mock('../../platform/links/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// The gauges stand at their full length at once: these tests are about what is shown.
jest.mock('./gauges/useGaugeGrowth', () => jest.requireActual('../../../jest/helpers/grownGauges'));

beforeAll(initTranslator);
// A pick saved in one test must not colour the next. The recorded calls are cleared because one
// test opens a link and a later one expects that none was opened.
beforeEach(() => {
  resetPreferencesForTests();
  jest.mocked(openUrl).mockClear();
});

const inDays = (n: number) => dayKeyOf(addDays(new Date(), n));

/**
 * Every market is filled, so a test that wants a notice has to empty or remove the one it shows.
 */
const MARKETS = {
  '1x2': { '1': 0.5, X: 0.3, '2': 0.2 },
  '12': { '1': 0.6, '2': 0.4 },
  BTTS: { oui: 0.58, non: 0.42 },
  DoubleChance: { '1X': 0.8, '12': 0.7, X2: 0.5 },
  'Over/Under': {
    '1.5': { over: 0.8, under: 0.2 },
    '2.5': { over: 0.55, under: 0.45 },
    '3.5': { over: 0.3, under: 0.7 },
  },
};

/**
 * Odds exist for the "1x2" and "12" markets alone. Outcome 2 of the three-way market gives 0.2 x 4
 * = 0.8, so it starts without valuebet colours and a change to gold is easy to see.
 */
function game(days: number, predictions: Record<string, unknown> = MARKETS): GameRecord {
  return gameRecord({
    fixture_id: 812,
    eventDate: inDays(days),
    predictions,
    odds: { '1x2': { '1': 2.2, X: 3.4, '2': 4 }, '12': { '1': 1.8, '2': 2 } },
  });
}

/**
 * Waits for the store's answers after the render; before that the display is still empty.
 */
async function show(g: GameRecord, scoreType: string, isAdmin = false) {
  const view = renderWithStore(
    <PredictionDisplaying game={g} scoreType={scoreType} isAdmin={isAdmin} />,
  );
  await settle();
  return view;
}

describe('notices', () => {
  // The other markets keep their probabilities, so the notice must depend on the market being
  // shown and not on an empty record.
  const noThreeWay = { ...MARKETS, '1x2': undefined };
  // The second case is both too far ahead and empty, and expects the "soon" text: the date is
  // judged before the market. The rugby case has a wording of its own, and an administrator gets
  // the notice for an empty market as well.
  it.each([
    ['a game three days ahead', game(3), '1x2', false, 'Pronostic bientôt disponible'],
    ['a far game with an empty market', game(3, {}), 'BTTS', false, 'Pronostic bientôt disponible'],
    [
      'a rugby game without probabilities',
      game(0, noThreeWay),
      '1x2-rugby',
      false,
      'Pronostic indisponible',
    ],
    ['an empty BTTS market', game(0, { BTTS: {} }), 'BTTS', false, 'Pas de pronostic'],
    ['an empty Over/Under market', game(0, {}), 'Over/Under', false, 'Pas de pronostic'],
    [
      'an empty double chance',
      game(1, { DoubleChance: {} }),
      'DoubleChance',
      true,
      'Pas de pronostic',
    ],
    ['an empty three-way market', game(0, {}), '1x2', false, 'Pas de pronostic'],
  ])('%s', async (_case, g, scoreType, isAdmin, text) => {
    await show(g, scoreType, isAdmin);
    expect(screen.getByText(text)).toBeTruthy();
    // No id of a box, gauge or bar may be present, so the notice replaces the block instead of
    // joining it.
    expect(screen.queryByTestId(/^(box|gauge|bar)-/)).toBeNull();
  });

  // Together with the notices above this fixes the limit: two days ahead is shown to everyone,
  // three days ahead to an administrator.
  it.each([
    ['to an administrator, three days ahead', game(3), true],
    ['to everyone, two days ahead', game(2), false],
  ])('shows the block %s', async (_case, g, isAdmin) => {
    await show(g, '1x2', isAdmin);
    expect(screen.getByTestId('box-X')).toHaveTextContent('30%');
  });
});

describe('choice of block', () => {
  // A sport suffix does not change the block, and an unknown type falls back to the two-way one.
  // Each id looked for is one that its block draws.
  it.each([
    ['1x2', 'box-X'],
    ['1x2-rugby', 'box-X'],
    ['12', 'box-2'],
    ['12-basket', 'box-2'],
    ['something else', 'box-2'],
    ['DoubleChance', 'box-X2'],
    ['BTTS', 'gauge-non'],
    ['Over/Under', 'bar-3.5'],
  ])('%s shows %s', async (scoreType, testID) => {
    await show(game(0), scoreType);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('bookmaker link', () => {
  // The suffix of the type picks the field, so "12-hockey" reads "odds_link-hockey". A plain "12"
  // reads the tennis field, and an unknown type reads the field without a suffix.
  it.each([
    ['1x2', 'odds_link'],
    ['BTTS', 'odds_link'],
    ['12', 'odds_link-tennis'],
    ['12-hockey', 'odds_link-hockey'],
    ['1x2-rugby', 'odds_link-rugby'],
    ['not a bet type', 'odds_link'],
  ])('%s reads %s', (scoreType, field) => {
    expect(oddsLinkOf(AFFILIATION, scoreType)).toBe(AFFILIATION[field]);
  });

  it('is empty when the document or its field is missing', () => {
    expect(oddsLinkOf(undefined, '1x2')).toBe('');
    // A value that is not a string counts as missing, so a number never reaches the code that
    // opens links.
    expect(oddsLinkOf({ odds_link: 5 }, '1x2')).toBe('');
  });

  it("opens the sport's link from an odd", async () => {
    await show(game(0), '12-hockey');
    fireEvent.press(screen.getByTestId('odd-1'));
    expect(openUrl).toHaveBeenCalledWith('https://book.test/hockey');
  });

  it('shows the block without a link when the document is missing', async () => {
    // Null leaves the affiliation document out of the store. The block must still appear, with an
    // empty link that makes a press do nothing.
    renderWithStore(<PredictionDisplaying game={game(0)} scoreType="1x2" isAdmin={false} />, null);
    await settle();
    fireEvent.press(screen.getByTestId('odd-1'));
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('live sources', () => {
  it('shows nothing before the settings arrive, and the error when they fail', async () => {
    // Offers nothing but onDoc. The error comes from a timer, after the first render, so the empty
    // state can be checked before settle lets it through.
    const failing = {
      onDoc: (_ref: unknown, _next: unknown, error: (e: Error) => void) => {
        setTimeout(() => error(new Error('permission denied')), 0);
        return () => {};
      },
    } as unknown as DocumentStore;
    render(
      <StoreProvider store={failing}>
        <PredictionDisplaying game={game(0)} scoreType="1x2" isAdmin={false} />
      </StoreProvider>,
    );
    expect(screen.toJSON()).toBeNull();
    await settle();
    expect(screen.getByText('Error: permission denied')).toBeTruthy();
  });

  it('redraws every display of the game when a long press saves or unsaves a pick', async () => {
    // Built here and not through renderWithStore, because two displays must share one store and
    // the test counts its listeners.
    const store = createEmbeddedStore({ seed: [{ path: 'tools/affiliation', data: AFFILIATION }] });
    const g = game(0);
    render(
      <StoreProvider store={store}>
        <PredictionDisplaying game={g} scoreType="1x2" isAdmin={false} />
        <PredictionDisplaying game={g} scoreType="1x2" isAdmin={false} />
      </StoreProvider>,
    );
    await settle();
    // Both helpers query the screen again at each call, so they read the styles after the latest
    // redraw.
    const boxes = () => screen.getAllByTestId('box-2').map((b) => styleOf(b).backgroundColor);
    const odds = () => screen.getAllByTestId('odd-2').map((o) => styleOf(o).color);
    expect(boxes()).toEqual(['#000000', '#000000']);

    // The first display saves the pick and the second one removes it further down, which shows
    // that neither keeps a saved state of its own.
    fireEvent(screen.getAllByTestId('gauge-2')[0], 'longPress');
    await settle();
    expect(boxes()).toEqual(['#EFCA08', '#EFCA08']);
    expect(odds()).toEqual(['#EFCA08', '#EFCA08']);

    fireEvent(screen.getAllByTestId('gauge-2')[1], 'longPress');
    await settle();
    expect(boxes()).toEqual(['#000000', '#000000']);
    expect(odds()).toEqual(['#FFFFFF', '#FFFFFF']);
    // Saving and unsaving must not pile up listeners: two displays hold two, and unmounting
    // releases both.
    expect(store.listenerCount()).toBe(2);
    screen.unmount();
    expect(store.listenerCount()).toBe(0);
  });
});
