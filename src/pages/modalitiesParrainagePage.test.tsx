/*
 * Runs the referral terms page against a test store seeded with numbered paragraphs. The first
 * test renders the page by hand, so that the waiting state can be seen before `settle` lets the
 * documents through. The second opens it with `showPage` and then edits the store while the page
 * is up. Both read the outcome from the rendered text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';

import { answerOnlyThroughListeners, startTestBackend } from '../../jest/helpers/testBackend';
import { startTestTranslator } from '../../jest/helpers/testTranslator';
import { doc } from '../platform/store/refs';
import { changeDocs, settle, showPage, type MenuKit } from './__fixtures__/menuKit';
import { ModalitiesParrainagePage } from './modalitiesParrainagePage';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only under such names.
 */
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

const MODALITIES = 'tools/parrainage/modalities';
/**
 * Ids are padded to two digits so that they sort as text the way they count: `10` follows `09`,
 * while an unpadded `10` would come before `2`.
 */
const terms = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    path: `${MODALITIES}/${String(i + 1).padStart(2, '0')}`,
    data: { content: `Paragraph ${i + 1}` },
  }));

let kit: MenuKit;
afterEach(() => settle());

/** The paragraphs shown, top to bottom. */
const shown = () => screen.getAllByText(/^Paragraph /).map((n) => n.props.children as string);

describe('referral terms page', () => {
  it('waits on the progress card, then shows nine paragraphs in order and never the tenth', async () => {
    answerOnlyThroughListeners((await startTestBackend(terms(10))).store);
    const i18n = await startTestTranslator('fr');
    render(
      <I18nextProvider i18n={i18n}>
        <ModalitiesParrainagePage />
      </I18nextProvider>,
    );
    expect(screen.getByText(i18n.t('loadings.modalities'))).toBeTruthy();
    await settle();
    expect(shown()).toEqual(Array.from({ length: 9 }, (_, i) => `Paragraph ${i + 1}`));
  });

  it('redraws at an edit, and shows the paragraphs present when there are fewer than nine', async () => {
    kit = await showPage(<ModalitiesParrainagePage />, { docs: terms(4) });
    expect(shown()).toEqual(['Paragraph 1', 'Paragraph 2', 'Paragraph 3', 'Paragraph 4']);
    // A number in place of the text takes paragraph 2 out of the list; its neighbours keep their
    // order.
    await changeDocs(() => kit.backend.store.updateDoc(doc(`${MODALITIES}/02`), { content: 3 }));
    expect(shown()).toEqual(['Paragraph 1', 'Paragraph 3', 'Paragraph 4']);
    // Written last, yet `00` sorts before `01`, so its text must come first.
    await changeDocs(() =>
      kit.backend.store.setDoc(doc(`${MODALITIES}/00`), { content: 'Paragraph 0' }),
    );
    expect(shown()[0]).toBe('Paragraph 0');
  });
});
