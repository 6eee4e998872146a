import { StackActions } from '@react-navigation/native';
import { addDays } from 'date-fns';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { renderWithApp } from '../../../jest/helpers/renderWithApp';
import { startTestBackend, type TestBackend } from '../../../jest/helpers/testBackend';
import { settle } from '../../custom_widgets/__fixtures__/predictionTestKit';
import type { SeedAccount } from '../../platform/auth/embeddedAuth';
import type { GamePageFields, PageName } from '../../platform/navigation/routes';
import { resetPreferencesForTests } from '../../platform/preferences/preferencesStore';
import { setStore } from '../../platform/store/storeContext';
import type { DocumentData } from '../../platform/store/types';
import { dayKeyOf } from '../../rules/dayKeys';
import { gatedStore } from './gatedStore';

// Shared by the game page tests: a back end behind a gated store, the app in English with
// the texts given, and the page pushed as its callers push it.

export type GatedStore = ReturnType<typeof gatedStore>;

/** The refusal dialog's texts of the league link. */
export const LEAGUE_REFUSAL_TEXTS = {
  popup_redirection_to_league_impossible: {
    title: 'No results',
    content: 'This league does not publish its results.',
    button: 'Got it',
  },
};

/** The day key `n` days from today. */
export const dayFromToday = (n = 0) => dayKeyOf(addDays(new Date(), n));

/** Documents by path, those set to null left out. */
export function documentsOf(
  docs: Record<string, DocumentData | null>,
): { path: string; data: DocumentData }[] {
  return Object.entries(docs)
    .filter((e): e is [string, DocumentData] => e[1] !== null)
    .map(([path, data]) => ({ path, data }));
}

export async function pushGamePage({
  page,
  params,
  texts,
  docs,
  gate = () => {},
  accounts = [],
  signedInAs,
  levels,
}: {
  page: PageName;
  params: GamePageFields;
  texts: object;
  docs: { path: string; data: DocumentData }[];
  gate?: (g: GatedStore) => void;
  accounts?: SeedAccount[];
  signedInAs?: { email: string; password: string };
  /** Rounds of deliveries to wait for: one per level of the page's chain. */
  levels: number;
}) {
  resetPreferencesForTests();
  const backend: TestBackend = await startTestBackend(docs, accounts);
  if (signedInAs)
    await backend.auth.signInWithEmailAndPassword(signedInAs.email, signedInAs.password);
  const gated = gatedStore(backend.store);
  gate(gated);
  setStore(gated.store);
  const i18n = createInstance();
  await i18n.use(initReactI18next).init({
    lng: 'en',
    resources: { en: { translation: texts } },
    react: { useSuspense: false },
  });
  const app = renderWithApp(i18n);
  await settle();
  const listenersBefore = backend.store.listenerCount();
  act(() => app.navigation.current?.dispatch(StackActions.push(page, params)));
  for (let level = 0; level < levels; level++) await settle();
  return { ...app, backend, gated, listenersBefore };
}

/** Scrolls the game page's body to `y`. */
export function scrollGamePageTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('game-page-scroll'), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 3000 },
      layoutMeasurement: { height: 900 },
    },
  });
}
