import { act, render } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React, { type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { startTestBackend, type TestBackend } from '../../../jest/helpers/testBackend';
import { startTestTranslator } from '../../../jest/helpers/testTranslator';
import { resetPreferencesForTests } from '../../platform/preferences/preferencesStore';
import { collection } from '../../platform/store/refs';
import type { DocumentData } from '../../platform/store/types';
import { defaultOddsAndPredValues } from '../../rules/filters';
import { gameRecord } from '../../rules/__fixtures__/gameDays';
import type { GameRecord } from '../../rules/types';
import { LeagueDatasSingleton } from '../../tools/leagueDatasSingleton';
import type { ListTabFields } from '../../builders/homeTabsPages';

// Shared by the game list tests: back end, translator, fixtures and the page's values.

export interface Kit {
  backend: TestBackend;
  i18n: I18n;
  /** Renders under the translator; `rerender` of the result takes the bare page again. */
  show: (ui: ReactElement) => ReturnType<typeof render>;
}

export const AFFILIATION = { odds_link: 'https://book.test/football' };

/** An embedded back end with the documents given, the leagues cache filled for `sport`. */
export async function startKit(
  docs: { path: string; data: DocumentData }[],
  sport = 'football',
): Promise<Kit> {
  resetPreferencesForTests();
  const backend = await startTestBackend([
    { path: 'tools/affiliation', data: AFFILIATION },
    ...docs,
  ]);
  const leagues = await backend.store.getDocs(
    collection(sport === 'football' ? 'leagues-with-roiV3' : `leagues-with-roiV3-${sport}`),
  );
  LeagueDatasSingleton._instance._leagueDatas = leagues.docs;
  const i18n = await startTestTranslator('fr');
  const wrap = (ui: ReactElement) => <I18nextProvider i18n={i18n}>{ui}</I18nextProvider>;
  const show = (ui: ReactElement) => {
    const view = render(wrap(ui));
    return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
  };
  return { backend, i18n, show };
}

/** Lets the store's deliveries and one-off reads reach the views. */
export async function settle(rounds = 8): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/** Pins the clock at `at`; timers stay real, so the store's deliveries still come. */
export function pinClock(at: Date): void {
  jest
    .useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    })
    .setSystemTime(at);
}

/** A 1x2 game; a valuebet when `odd` * `p` > 1. */
export function game(
  id: number,
  eventDate: string,
  hour: string,
  teams: [string, string] = [`Home ${id}`, `Away ${id}`],
  p = 0.5,
  odd = 1.8,
): GameRecord {
  const rest = (1 - p) / 2;
  return gameRecord({
    fixture_id: id,
    eventDate,
    eventHour: hour,
    homeTeam: { id: id * 10, name: teams[0] },
    awayTeam: { id: id * 10 + 1, name: teams[1] },
    predictions: { '1x2': { '1': p, X: rest, '2': rest } },
    odds: { '1x2': { '1': odd, X: 3.6, '2': 3.6 } },
  });
}

export function dayDoc(
  collectionName: string,
  key: string,
  leagues: { id: number; games: GameRecord[] }[],
) {
  return { path: `${collectionName}/${key}`, data: { id: key, leagues } };
}

export function leagueDoc(id: number, name: string, collectionName = 'leagues-with-roiV3') {
  return { path: `${collectionName}/${id}`, data: { id, name, countryFlag: '' } };
}

/** The values the tab screen hands a list tab, for football on `selectedDate`. */
export function listFields(
  selectedDate: Date,
  changes: Partial<ListTabFields> = {},
): ListTabFields {
  return {
    sport: 'football',
    scoreType: '1x2',
    scoreDetailTypes: ['1', 'X', '2'],
    overUnderType: '1.5',
    selectedDate,
    oddAndPredFiltersValues: defaultOddsAndPredValues(),
    searchText: '',
    showOnlyValuebets: false,
    decreasingProbability: false,
    dayStep: jest.fn(),
    ...changes,
  };
}
