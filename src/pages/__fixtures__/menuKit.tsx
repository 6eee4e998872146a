import { act, render } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React, { type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { startTestBackend, type TestBackend } from '../../../jest/helpers/testBackend';
import type { SeedAccount } from '../../platform/auth/embeddedAuth';
import { startTestTranslator } from '../../../jest/helpers/testTranslator';
import { dialogView } from '../../platform/navigation/dialogs';
import { resetPreferencesForTests } from '../../platform/preferences/preferencesStore';
import type { DocumentData } from '../../platform/store/types';

// Shared by the tests of the menu and the pages it opens: a back end with one account,
// the translator, and the page under them.

export const ACCOUNT = { uid: 'u1', email: 'camille@velmar.example', password: 'secret-camille' };

export interface MenuKit {
  backend: TestBackend;
  i18n: I18n;
}

/** Runs `work` (a write the views follow), then lets the store's deliveries reach them. */
export async function settle(rounds = 10, work?: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    await work?.();
    for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/** A change of the stored documents, and its deliveries. */
export const changeDocs = (work: () => Promise<unknown>) => settle(10, work);

export async function showPage(
  page: ReactElement,
  {
    docs = [],
    signedIn = false,
    language = 'fr',
    accounts = [ACCOUNT],
    now,
  }: {
    docs?: { path: string; data: DocumentData }[];
    signedIn?: boolean;
    language?: string;
    /** Signed in as the first one. */
    accounts?: SeedAccount[];
    /** The account store's clock. */
    now?: () => number;
  } = {},
): Promise<MenuKit> {
  resetPreferencesForTests();
  const backend = await startTestBackend(docs, accounts, now ? { now } : {});
  if (signedIn)
    await backend.auth.signInWithEmailAndPassword(accounts[0].email, accounts[0].password);
  const i18n = await startTestTranslator(language);
  render(<I18nextProvider i18n={i18n}>{page}</I18nextProvider>);
  await settle();
  return { backend, i18n };
}

/** The dialog a `push("Dialog", ...)` call opened, drawn on its own. */
export function showPushedDialog(i18n: I18n, call: unknown[]) {
  const [name, params] = call as [string, { dialogId: string }];
  if (name !== 'Dialog') throw new Error(`${name} is not a dialog`);
  const view = dialogView(params.dialogId);
  if (!view) throw new Error('No such dialog');
  return render(<I18nextProvider i18n={i18n}>{view}</I18nextProvider>);
}
