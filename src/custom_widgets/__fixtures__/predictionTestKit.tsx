/*
 * Lets a test set up French texts, render its view over a seeded embedded store, wait with settle,
 * then read colours and styles from the rendered tree. The readers that take a test id query the
 * global screen, so they look at the latest render.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import React, { type ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Stop } from 'react-native-svg';

import { PreferencesStore } from '../../platform/preferences/preferencesStore';
import { createEmbeddedStore } from '../../platform/store/embeddedStore';
import { StoreProvider } from '../../platform/store/storeContext';
import type { DocumentData } from '../../platform/store/types';
import { SharedSettings } from '../../services/sharedSettings';

// Shared by the prediction display tests: translator, stores and style readers.

export const texts = {
  matchs_page: {
    validated: 'Validé',
    home: 'Domicile',
    draw: 'Nul',
    away: 'Extérieur',
    yes: 'Oui',
    no: 'Non',
    btts: 'Les deux équipes marquent',
    over15: '+1.5 buts',
    under15: '-1.5 buts',
    over25: '+2.5 buts',
    under25: '-2.5 buts',
    over35: '+3.5 buts',
    under35: '-3.5 buts',
    date_after_2_days: 'Pronostic bientôt disponible',
    pred_not_available: 'Pronostic indisponible',
    no_pred: 'Pas de pronostic',
    odds: 'Cotes',
    probabilities: 'Probabilités',
  },
};

/**
 * initReactI18next registers this instance for react-i18next as a whole, so views translate
 * without an I18nextProvider around them.
 */
export async function initTranslator(): Promise<void> {
  const i18n = createInstance();
  await i18n.use(initReactI18next).init({
    lng: 'fr',
    resources: { fr: { translation: texts } },
    react: { useSuspense: false },
  });
}

/**
 * Without a list the picks are left as loaded; an empty list is still written, since an array is
 * truthy.
 */
export async function loadSettings(
  saved?: readonly string[],
): Promise<{ store: PreferencesStore; settings: SharedSettings }> {
  const store = await PreferencesStore.load();
  const settings = new SharedSettings(store);
  if (saved) await settings.gamesSaved.setValue(saved);
  return { store, settings };
}

/**
 * Football's link has the bare key; the other sports add their name, as in 'odds_link-tennis'.
 */
export const AFFILIATION: DocumentData = {
  odds_link: 'https://book.test/football',
  'odds_link-tennis': 'https://book.test/tennis',
  'odds_link-basket': 'https://book.test/basket',
  'odds_link-hockey': 'https://book.test/hockey',
  'odds_link-baseball': 'https://book.test/baseball',
  'odds_link-rugby': 'https://book.test/rugby',
};

/**
 * Null seeds nothing, for the case of a missing affiliation document; leaving the argument out
 * gives AFFILIATION. The returned rerender replaces the whole tree, so it needs a StoreProvider
 * around the view again.
 */
export function renderWithStore(ui: ReactElement, affiliation: DocumentData | null = AFFILIATION) {
  const store = createEmbeddedStore({
    seed: affiliation ? [{ path: 'tools/affiliation', data: affiliation }] : [],
  });
  return { store, ...render(<StoreProvider store={store}>{ui}</StoreProvider>) };
}

/** Lets pending store deliveries and preference loads reach the views. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each turn lets the promise callbacks already queued run, so an answer that starts another
    // read has later turns to finish in.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Style arrays are merged with later entries winning; an element without style gives an empty
 * object, so reading a property yields undefined instead of throwing.
 */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

/** The stop colours of the gradient drawn inside the element with this test id. */
export function gradientOf(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Stop)
    .map((s) => s.props.stopColor as string);
}

/** The colour of a text found by its test id. */
export function colourOf(testID: string): unknown {
  return styleOf(screen.getByTestId(testID)).color;
}
