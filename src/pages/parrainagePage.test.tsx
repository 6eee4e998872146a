/*
 * Drives the referral page through a test store: registering a code, copying and sharing it,
 * counting sponsees, and editing the name used for reward contact. Each test seeds documents with
 * `open`, which sets the shared `kit`, then acts through the screen and compares both what is
 * displayed and what the store holds. Clipboard, sharing and navigation are stubs, so their
 * recorded arguments stand for the effects. Several tests hang on timing: writes of the contact
 * name wait for a pause in typing, and registration runs in a transaction that one test holds
 * back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { copyText } from '../platform/clipboard/clipboard';
import type { AuthUser } from '../platform/auth/types';
import { shareText } from '../platform/share/share';
import { doc } from '../platform/store/refs';
import type { DocumentData } from '../platform/store/types';
import { REWARD_CONTACT_NAME_MAX_LENGTH } from '../rules/documentLimits';
import { ACCOUNT, changeDocs, settle, showPage, type MenuKit } from './__fixtures__/menuKit';
import { ParrainagePage } from './parrainagePage';

const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looked up when the hook is called, since the factory may run before `mockStack` has been
  // assigned.
  useNavigation: () => mockStack,
}));
// Resolving to true makes the copy count as done, which the copied notice depends on.
jest.mock('../platform/clipboard/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../platform/share/share', () => ({ shareText: jest.fn(async () => 'shared') }));

const USER: AuthUser = {
  uid: ACCOUNT.uid,
  email: ACCOUNT.email,
  displayName: '',
  providerIds: ['password'],
};
/**
 * Has no `sponsorCode`, so delivering it as it stands triggers a registration. Tests that need a
 * stored code spread one in.
 */
const USER_DOC = { id: ACCOUNT.uid, email: ACCOUNT.email, username: 'Camille', phone: '' };
const CODE = 'Cam-1234';
/**
 * The sponsor document is keyed by the code itself, and its sponsees sit in a collection beneath
 * it.
 */
const SPONSOR = `tools/parrainage/all_sponsors/${CODE}`;
const LINK = { path: 'tools/link', data: { parrainage_app_link: 'https://velmar.example/app' } };

let kit: MenuKit;

// `mockClear` drops the recorded calls but keeps the implementations; `mockReset` would also take
// away the resolved values given above.
beforeEach(() => {
  mockStack.push.mockClear();
  jest.mocked(copyText).mockClear();
  jest.mocked(shareText).mockClear();
});
afterEach(() => settle());

function page(user: AuthUser = USER) {
  return (
    <ParrainagePage
      route={{ key: 'p', name: 'ParrainagePage', params: { user } }}
      navigation={mockStack as never}
    />
  );
}

/**
 * Must run first in each test: the helpers below read `kit` when called and would otherwise meet
 * the previous test's backend, or none.
 */
async function open(docs: { path: string; data: DocumentData }[], language = 'fr', user = USER) {
  kit = await showPage(page(user), { docs, language });
}

const t = (key: string) => kit.i18n.t(key);
const shownCode = () => screen.getByTestId('sponsor-code').props.children as string;
const counts = () => screen.getByTestId('sponsees-counts').props.children as string;
/**
 * Goes through `getDoc` and gives undefined for a document that doesn't exist. A test that spies
 * on `getDoc` has to make its check before calling this.
 */
const read = async (path: string) => (await kit.backend.store.getDoc(doc(path))).data();
const field = () => screen.getByTestId('reward-contact-name');
/**
 * Pressing inside `settle` lets the asynchronous handlers finish before the test goes on.
 */
const press = (label: string) =>
  settle(10, async () => fireEvent.press(screen.getByLabelText(label)));

describe('referral page', () => {
  it('keeps the placeholder without a user document, then registers a code and acts on it', async () => {
    await open([]);
    expect(shownCode()).toBe('--------');
    expect(screen.queryByTestId('sponsees-counts')).toBeNull();
    await press(t('sponsor_page.COPY'));
    await press(t('sponsor_page.SHARE'));
    expect(copyText).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
    // The placeholder is display text; it must not end up registered as a code.
    expect(await read('tools/parrainage/all_sponsors/--------')).toBeUndefined();

    // The arrival of the user document is what starts the registration.
    await changeDocs(() => kit.backend.store.setDoc(doc('users', ACCOUNT.uid), USER_DOC));
    const code = shownCode();
    expect(code).toMatch(/^[A-Za-z0-9_-]{8}$/);
    // Eight dashes match the pattern above as well, so the placeholder has to be ruled out
    // separately.
    expect(code).not.toBe('--------');
    expect((await read(`users/${ACCOUNT.uid}`))?.sponsorCode).toBe(code);
    // The code is held in two places, the user document and this one, and both must agree. The
    // reward name starts as null, not as an empty text.
    expect(await read(`tools/parrainage/all_sponsors/${code}`)).toEqual({
      sponsorEmail: ACCOUNT.email,
      sponsorCode: code,
      sponsorRewardUsername: null,
      sponsorUid: ACCOUNT.uid,
    });
    expect(counts()).toBe(`0 ${t('sponsor_page.VALIDATED')} - 0 ${t('sponsor_page.PENDING')}`);

    expect(screen.queryByText(t('sponsor_page.code_copied'))).toBeNull();
    await press(t('sponsor_page.COPY'));
    expect(copyText).toHaveBeenCalledWith(code);
    expect(screen.getByText(t('sponsor_page.code_copied'))).toBeTruthy();

    // Before the link is delivered, the text ends with the after-code text.
    await press(t('sponsor_page.SHARE'));
    const subject = t('sponsor_page.share_code.mail_subject');
    const invitation = `${t('sponsor_page.share_code.before_code')}${code}${t('sponsor_page.share_code.after_code')}`;
    expect(shareText).toHaveBeenLastCalledWith(invitation, subject);
    // Once delivered, the link is appended straight after the invitation, with no separator added.
    await changeDocs(() => kit.backend.store.setDoc(doc(LINK.path), LINK.data));
    await press(t('sponsor_page.SHARE'));
    expect(shareText).toHaveBeenLastCalledWith(`${invitation}https://velmar.example/app`, subject);
  });

  it('shows a stored code with its sponsees’ counts, registering nothing', async () => {
    // `isValidated` is typed as unknown so that a value that isn't a boolean can be stored too.
    const sponsee = (id: string, isValidated: unknown) => ({
      path: `${SPONSOR}/sponsees/${id}`,
      data: { email: `${id}@velmar.example`, enteredAt: '2024-03-05', isValidated },
    });
    await open([
      { path: `users/${ACCOUNT.uid}`, data: { ...USER_DOC, sponsorCode: CODE } },
      sponsee('a', true),
      sponsee('b', false),
      sponsee('c', 'yes'),
      sponsee('d', true),
      sponsee('e', true),
    ]);
    const transactions = jest.spyOn(kit.backend.store, 'runTransaction');
    expect(shownCode()).toBe(CODE);
    // `a`, `d` and `e` hold true, which makes 3. `b` holds false and `c` the text 'yes', and both
    // count as pending: only true itself validates.
    expect(counts()).toBe(`3 ${t('sponsor_page.VALIDATED')} - 2 ${t('sponsor_page.PENDING')}`);
    await changeDocs(() =>
      kit.backend.store.setDoc(doc(`${SPONSOR}/sponsees/b`), { isValidated: true }),
    );
    // `b` has moved across: 3 + 1 validated, 2 - 1 pending.
    expect(counts()).toBe(`4 ${t('sponsor_page.VALIDATED')} - 1 ${t('sponsor_page.PENDING')}`);
    expect(transactions).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sponsees-tile'));
    expect(mockStack.push).toHaveBeenLastCalledWith('SponseesPage', {
      referralCode: CODE,
      rewardContactName: '',
    });
    fireEvent.press(screen.getByLabelText(t('sponsor_page.see_modalities')));
    // A route without parameters is pushed with an explicit undefined.
    expect(mockStack.push).toHaveBeenLastCalledWith('ModalitiesParrainagePage', undefined);
  });

  // Two reasons not to register: there is no e-mail to record for the sponsor, or the stored value
  // has an unexpected type, which is left as it is and not overwritten.
  it.each([
    ['an account without e-mail', { ...USER, email: null }, USER_DOC],
    ['a stored sponsorCode that is not text', USER, { ...USER_DOC, sponsorCode: 7 }],
  ])('%s: the placeholder stays and nothing is written', async (_, user, userDoc) => {
    await open([{ path: `users/${ACCOUNT.uid}`, data: userDoc }], 'fr', user);
    expect(shownCode()).toBe('--------');
    expect(await read(`users/${ACCOUNT.uid}`)).toEqual(userDoc);
    expect(screen.queryByTestId('sponsees-counts')).toBeNull();
  });

  // Unlike the number in the cases above, a text that can't serve as a code is treated as no code
  // and replaced.
  it.each([
    ['an empty text', ''],
    ['a stray word', 'unknown'],
  ])(
    'a stored sponsorCode that is %s: a code is registered and the tile opens',
    async (_, stored) => {
      await open([{ path: `users/${ACCOUNT.uid}`, data: { ...USER_DOC, sponsorCode: stored } }]);
      const code = shownCode();
      expect(code).toMatch(/^[A-Za-z0-9_-]{8}$/);
      expect(code).not.toBe('--------');
      expect((await read(`users/${ACCOUNT.uid}`))?.sponsorCode).toBe(code);
      expect(counts()).toBe(`0 ${t('sponsor_page.VALIDATED')} - 0 ${t('sponsor_page.PENDING')}`);
      fireEvent.press(screen.getByTestId('sponsees-tile'));
      expect(mockStack.push).toHaveBeenLastCalledWith('SponseesPage', {
        referralCode: code,
        rewardContactName: '',
      });
    },
  );

  it('starts one registration for two deliveries that come before the code is written', async () => {
    await open([]);
    const store = kit.backend.store;
    // The `!` is needed because the compiler can't see that the promise's executor assigns
    // `release` at once.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; calling `store.runTransaction` from inside the mock would
    // call the mock again.
    const run = store.runTransaction.bind(store);
    const transactions = jest.spyOn(store, 'runTransaction').mockImplementation(async (fn) => {
      await gate;
      return run(fn);
    });
    await changeDocs(() => store.setDoc(doc('users', ACCOUNT.uid), USER_DOC));
    // The first transaction is still held at the gate, so this second delivery also carries no
    // code. It must not start another registration, which could leave two codes for one user.
    await changeDocs(() => store.updateDoc(doc('users', ACCOUNT.uid), { username: 'Cam' }));
    expect(transactions).toHaveBeenCalledTimes(1);
    await settle(10, async () => release());
    const code = shownCode();
    expect((await read(`users/${ACCOUNT.uid}`))?.sponsorCode).toBe(code);
    // Writing the code changes the user document once more, and that delivery must not register
    // either.
    expect(transactions).toHaveBeenCalledTimes(1);
  });

  it('shows the stored contact name as the field’s label and writes what is typed once typing pauses', async () => {
    await open([
      { path: `users/${ACCOUNT.uid}`, data: { ...USER_DOC, sponsorCode: CODE } },
      {
        path: SPONSOR,
        data: {
          sponsorCode: CODE,
          sponsorRewardUsername: 'cam_ig',
          rewardUsernameRemindersToSend: true,
        },
      },
      {
        path: 'tools/parrainage/sponsors_validated/v1',
        data: { email: ACCOUNT.email, rewardUsername: 'cam_ig' },
      },
    ]);
    // The stored name appears as the placeholder, not as the field's value, so the field itself
    // starts out empty.
    expect(field().props.placeholder).toBe('cam_ig');
    expect(field().props.maxLength).toBe(REWARD_CONTACT_NAME_MAX_LENGTH);
    const updates = jest.spyOn(kit.backend.store, 'updateDoc');
    // Three changes without a pause between them: only the last, 'camille', may reach the store.
    await settle(10, async () => {
      fireEvent.changeText(field(), 'c');
      fireEvent.changeText(field(), 'ca');
      fireEvent.changeText(field(), 'camille');
    });
    // The label follows the typing at once, ahead of any write.
    expect(field().props.placeholder).toBe('camille');
    expect(updates).not.toHaveBeenCalled();
    // Written once the field's pause has passed.
    await waitFor(() => expect(updates).toHaveBeenCalledTimes(3));
    await settle();
    // The two documents are written side by side: each keeps the order of its own writes.
    const written = updates.mock.calls.map(([ref, data]) => [ref.path, data]);
    expect(written.filter(([path]) => path !== SPONSOR)).toEqual([
      ['tools/parrainage/sponsors_validated/v1', { rewardUsername: 'camille' }],
    ]);
    // The first write stores the name, turns the reminders off and raises
    // `validationSponsoringToSend`; the second lowers that flag again. The order matters, since
    // the flag has to end as false.
    expect(written.filter(([path]) => path === SPONSOR)).toEqual([
      [
        SPONSOR,
        {
          sponsorRewardUsername: 'camille',
          rewardUsernameRemindersToSend: false,
          validationSponsoringToSend: true,
        },
      ],
      [SPONSOR, { validationSponsoringToSend: false }],
    ]);

    // Erased: the prefill label, and "" written; the sponsees page gets the name known.
    await settle(10, async () => fireEvent.changeText(field(), ''));
    expect(field().props.placeholder).toBe(t('sponsor_page.contact_username_prefill'));
    fireEvent.press(screen.getByTestId('sponsees-tile'));
    // The empty name is passed on at once, although the store receives it only after the pause.
    expect(mockStack.push).toHaveBeenLastCalledWith('SponseesPage', {
      referralCode: CODE,
      rewardContactName: '',
    });
    await waitFor(async () => {
      expect((await read(SPONSOR))?.sponsorRewardUsername).toBe('');
      expect((await read('tools/parrainage/sponsors_validated/v1'))?.rewardUsername).toBe('');
    });
  });

  it('reads the stored name once, shows the prefill for none, and writes the last text typed when the page closes', async () => {
    await open([
      { path: `users/${ACCOUNT.uid}`, data: { ...USER_DOC, sponsorCode: CODE } },
      { path: SPONSOR, data: { sponsorCode: CODE, sponsorRewardUsername: null } },
    ]);
    expect(field().props.placeholder).toBe(t('sponsor_page.contact_username_prefill'));
    // Installed once the page is open, so the initial read of the name isn't counted. Another
    // delivery of the user document must not cause a second one.
    const reads = jest.spyOn(kit.backend.store, 'getDoc');
    await changeDocs(() =>
      kit.backend.store.updateDoc(doc('users', ACCOUNT.uid), { username: 'C' }),
    );
    expect(reads).not.toHaveBeenCalled();
    await settle(10, async () => fireEvent.changeText(field(), 'cam'));
    // The test above shows that a `settle` of this length leaves the text unwritten, so it is the
    // closing of the page that sends it.
    await settle(10, async () => screen.unmount());
    expect((await read(SPONSOR))?.sponsorRewardUsername).toBe('cam');
  });

  it.each([
    ['fr', 'parrainage_image.png'],
    ['en', 'parrainage_image_EN.png'],
  ])('in %s shows %s', async (language, file) => {
    await open([], language);
    // Requiring the same file twice gives the same cached value, so `toBe` can tell which of the
    // two images the page chose.
    const images: Record<string, unknown> = {
      'parrainage_image.png': require('../../assets/parrainage/parrainage_image.png'),
      'parrainage_image_EN.png': require('../../assets/parrainage/parrainage_image_EN.png'),
    };
    expect(screen.getByTestId('parrainage-illustration').props.source).toBe(images[file]);
  });
});
