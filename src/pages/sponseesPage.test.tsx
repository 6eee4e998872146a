/*
 * Shows the sponsees page over seeded documents and checks what it draws with no sponsee, with
 * validated ones and with pending ones, then how it follows a document that changes. Each test
 * calls `open` first, since that fills the shared `kit` from which the translator and the store
 * are taken. Navigation, clipboard and share are mocks, so those tests look at what the page hands
 * to them. Most expected texts are looked up by translation key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { copyText } from '../platform/clipboard/clipboard';
import { shareText } from '../platform/share/share';
import { doc } from '../platform/store/refs';
import type { DocumentData } from '../platform/store/types';
import { changeDocs, settle, showPage, type MenuKit } from './__fixtures__/menuKit';
import { SponseesPage } from './sponseesPage';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The object is read later, when the hook is called.
 */
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));
jest.mock('../platform/clipboard/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../platform/share/share', () => ({ shareText: jest.fn(async () => 'shared') }));

const CODE = 'Cam-1234';
/**
 * The path holds the same code that `open` passes as the route's referral code; with a different
 * one the page would not find the seeded sponsees.
 */
const SPONSEES = `tools/parrainage/all_sponsors/${CODE}/sponsees`;
const LINK = { path: 'tools/link', data: { parrainage_app_link: 'https://velmar.example/app' } };

let kit: MenuKit;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so `copyText` goes on
  // answering true by default.
  mockStack.goBack.mockClear();
  jest.mocked(copyText).mockClear();
  jest.mocked(shareText).mockClear();
});
afterEach(() => settle());

const sponsee = (id: string, data: DocumentData) => ({ path: `${SPONSEES}/${id}`, data });

async function open(
  docs: { path: string; data: DocumentData }[],
  { name = '', language = 'fr' }: { name?: string; language?: string } = {},
) {
  // The hook and the navigation prop share one mock stack, so a `goBack` is counted whichever of
  // them the page uses.
  kit = await showPage(
    <SponseesPage
      route={{
        key: 's',
        name: 'SponseesPage',
        params: { referralCode: CODE, rewardContactName: name },
      }}
      navigation={mockStack as never}
    />,
    { docs, language },
  );
}

/**
 * Works only after `open`, as `kit` is unset before it.
 */
const t = (key: string) => kit.i18n.t(key);
/**
 * The section headings on screen, validated before pending whatever their place on the page. The
 * colon is part of the match, so the bare word elsewhere does not count.
 */
const headings = () =>
  [t('sponsor_page.VALIDATED'), t('sponsor_page.PENDING')].filter(
    (h) => screen.queryByText(`${h}:`) !== null,
  );

describe('sponsees page', () => {
  it('with no sponsee: the invitation with its buttons, no heading, and the warning without a name', async () => {
    await open([LINK]);
    // The code stands between two translated pieces, followed by the link from the seeded
    // document. The page must show and share this same string.
    const invitation = `${t('sponsor_page.share_code.before_code')}${CODE}${t('sponsor_page.share_code.after_code')}https://velmar.example/app`;
    expect(screen.getByText(invitation)).toBeTruthy();
    expect(headings()).toEqual([]);
    expect(screen.getByText(t('sponsor_page.warning_without_reward_username'))).toBeTruthy();

    await settle(10, async () => fireEvent.press(screen.getByLabelText(t('sponsor_page.SHARE'))));
    expect(shareText).toHaveBeenCalledWith(invitation, t('sponsor_page.share_code.mail_subject'));
    // Sharing must not bring up the copied line; only the copy button does, and it hands over the
    // bare code, not the whole invitation.
    expect(screen.queryByText(t('sponsor_page.code_copied'))).toBeNull();
    await settle(10, async () => fireEvent.press(screen.getByLabelText(t('sponsor_page.COPY'))));
    expect(copyText).toHaveBeenCalledWith(CODE);
    expect(screen.getByText(t('sponsor_page.code_copied'))).toBeTruthy();

    fireEvent.press(screen.getByLabelText('back'));
    expect(mockStack.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no copied line when the clipboard refuses the code', async () => {
    // Applies to one call only; the next one answers true again.
    jest.mocked(copyText).mockResolvedValueOnce(false);
    await open([]);
    await settle(10, async () => fireEvent.press(screen.getByLabelText(t('sponsor_page.COPY'))));
    expect(screen.queryByText(t('sponsor_page.code_copied'))).toBeNull();
  });

  it('with validated sponsees only: their heading and rows, no invitation, no warning with a name', async () => {
    await open(
      [
        sponsee('a', { email: 'lea@velmar.example', isValidated: true }),
        sponsee('b', { email: 'hugo@velmar.example', isValidated: true }),
      ],
      { name: 'cam_ig' },
    );
    expect(headings()).toEqual([t('sponsor_page.VALIDATED')]);
    expect(screen.getAllByTestId('sponsee-row')).toHaveLength(2);
    expect(screen.getAllByText(t('sponsor_page.your_sponsee_validated'))).toHaveLength(2);
    expect(screen.queryByLabelText(t('sponsor_page.SHARE'))).toBeNull();
    expect(screen.queryByText(t('sponsor_page.warning_without_reward_username'))).toBeNull();
  });

  // A day key is written out in the page's language, while a value such as "hier" follows the
  // translated prefix unchanged.
  it.each([
    ['fr', 'Inscrit le 5 mars 2024'],
    ['en', 'Signed up on March 5, 2024'],
  ])(
    'in %s, a pending sponsee reads "%s"; an entry that is not a day key shows as written',
    async (language, text) => {
      await open(
        [
          sponsee('a', {
            email: 'ines@velmar.example',
            enteredAt: '2024-03-05',
            isValidated: false,
          }),
          sponsee('b', { email: 'noah@velmar.example', enteredAt: 'hier' }),
        ],
        { language },
      );
      // The second sponsee has no `isValidated` field at all and still counts as pending, so no
      // validated heading appears.
      expect(headings()).toEqual([t('sponsor_page.PENDING')]);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(`${t('sponsor_page.entered_at')}hier`)).toBeTruthy();
    },
  );

  it('follows the sponsees live: from the invitation to the lists', async () => {
    await open([]);
    expect(screen.getByLabelText(t('sponsor_page.SHARE'))).toBeTruthy();
    // The write goes to the store while the page is mounted, so the invitation can give way to the
    // list only if the page listens for changes.
    await changeDocs(() =>
      kit.backend.store.setDoc(doc(`${SPONSEES}/x`), {
        email: 'x@velmar.example',
        isValidated: false,
        enteredAt: '2024-03-05',
      }),
    );
    expect(screen.queryByLabelText(t('sponsor_page.SHARE'))).toBeNull();
    expect(headings()).toEqual([t('sponsor_page.PENDING')]);
    // Only one field changes: the sponsee passes to the other list, and the pending heading goes
    // because nobody is left under it.
    await changeDocs(() =>
      kit.backend.store.updateDoc(doc(`${SPONSEES}/x`), { isValidated: true }),
    );
    expect(headings()).toEqual([t('sponsor_page.VALIDATED')]);
  });
});
