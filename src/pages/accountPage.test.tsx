/*
 * Runs the account page and its deletion dialog against a test back end, checking both what the
 * screen tells and what the store and the account hold afterwards. Each test first calls the
 * opening helper, which sets the shared kit that the translation, field and storage helpers read.
 * Navigation is replaced by a mock stack, so a dialog is recovered from the recorded push and
 * drawn on its own. The clock is shared with the account store, which lets a test age the sign-in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RECENT_SIGN_IN_MS } from '../platform/auth/embeddedAuth';
import { AuthError } from '../platform/auth/types';
import { doc } from '../platform/store/refs';
import { StoreProvider } from '../platform/store/storeContext';
import type { DocumentStore } from '../platform/store/types';
import { EMAIL_MAX_LENGTH, PHONE_MAX_LENGTH, USERNAME_MAX_LENGTH } from '../rules/documentLimits';
import { ACCOUNT, settle, showPage, showPushedDialog, type MenuKit } from './__fixtures__/menuKit';
import { AccountPage } from './accountPage';

/**
 * The mock prefix is required: jest lifts the factory below above the imports and accepts outer
 * variables in it only under such names. The stack is read when the hook runs, by which time it is
 * set.
 */
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

const USER_DOC = {
  id: ACCOUNT.uid,
  email: ACCOUNT.email,
  username: 'Camille',
  phone: '+33600000000',
  createdTime: '1767225600',
  language: 'fr',
};
/**
 * The arguments of the push expected once the account is gone.
 */
const NEW_TAB_SCREEN = ['HomeTabsBuilder', { initialTab: 2, sport: 'football' }];

let kit: MenuKit;
/**
 * Handed over as a function reading this variable, so moving it during a test ages the sign-in
 * without opening the page again.
 */
let clock: number;
/**
 * Reads the kit at each call, so it works only once a page has been shown.
 */
const t = (key: string, options: Record<string, string> = {}) => kit.i18n.t(key, options);

beforeEach(() => {
  mockStack.push.mockClear();
  clock = Date.UTC(2026, 0, 10, 9, 0);
});
// Pending deliveries finish while the test's spies are still in place.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/**
 * An empty list opens the page for an account that has no user document.
 */
async function open(docs = [{ path: `users/${ACCOUNT.uid}`, data: USER_DOC }]) {
  kit = await showPage(<AccountPage />, { docs, signedIn: true, now: () => clock });
}

const field = (key: string) => screen.getByLabelText(t(key));
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
/**
 * The press happens inside settle, so the requests it starts and the deliveries that follow are
 * done before the next expectation.
 */
const press = (label: string) => settle(10, async () => fireEvent.press(screen.getByText(label)));
const edit = () => press(t('account_page.modify'));
const save = () => press(t('account_page.save'));
/**
 * Reads the store directly, past the page; undefined when the document does not exist.
 */
const stored = async () => (await kit.backend.store.getDoc(doc('users', ACCOUNT.uid))).data();

describe('account page', () => {
  it('shows the document read-only, opens it for editing, and saves back to the read-only view', async () => {
    await open();
    expect(screen.getByText(`Camille, ${t('account_page.welcome')}`)).toBeTruthy();
    // The stored name is the placeholder, not the value: the value holds only what the user types.
    expect(field('account_page.username').props).toMatchObject({
      editable: false,
      placeholder: 'Camille',
    });
    expect(field('account_page.email').props.placeholder).toBe(ACCOUNT.email);
    expect(field('account_page.phone').props.placeholder).toBe(USER_DOC.phone);
    expect(field('account_page.password').props.placeholder).toBe('•••••••••');
    expect(screen.queryByLabelText(t('account_page.current_password'))).toBeNull();

    await edit();
    for (const key of ['account_page.username', 'account_page.email', 'account_page.phone']) {
      expect(field(key).props.editable).toBe(true);
    }
    expect(field('account_page.current_password')).toBeTruthy();
    expect(field('account_page.confirm_password')).toBeTruthy();
    expect(field('account_page.password').props.placeholder).toBeUndefined();
    type('account_page.username', 'Cam');
    // Three spaces count as typed and are stored unchanged, while the e-mail left empty keeps its
    // stored address.
    type('account_page.phone', '   ');
    await save();
    expect(await stored()).toEqual({ ...USER_DOC, username: 'Cam', phone: '   ' });
    // The delivery of the write redraws the page; the fields keep what was typed.
    expect(screen.getByText(`Cam, ${t('account_page.welcome')}`)).toBeTruthy();
    expect(field('account_page.username').props).toMatchObject({ editable: false, value: 'Cam' });
    expect(screen.getByText(t('account_page.modify'))).toBeTruthy();
  });

  it('takes no more of the name, e-mail and phone than the user document does', async () => {
    await open();
    await edit();
    expect(
      ['account_page.username', 'account_page.email', 'account_page.phone'].map(
        (key) => field(key).props.maxLength,
      ),
    ).toEqual([USERNAME_MAX_LENGTH, EMAIL_MAX_LENGTH, PHONE_MAX_LENGTH]);
  });

  it('without a document shows the account’s e-mail, and a save creates the document', async () => {
    await open([]);
    // With no name to show, the welcome line starts at its comma.
    expect(screen.getByText(`, ${t('account_page.welcome')}`)).toBeTruthy();
    expect(field('account_page.email').props.placeholder).toBe(ACCOUNT.email);
    await edit();
    type('account_page.username', 'Cam');
    await save();
    expect(await stored()).toMatchObject({
      id: ACCOUNT.uid,
      email: ACCOUNT.email,
      username: 'Cam',
    });
  });

  it('keeps the invalid e-mail message through saves without an e-mail, until a valid one', async () => {
    await open();
    await edit();
    type('account_page.email', 'cam@my-mail.com');
    await save();
    expect(screen.getByText(t('account_page.email_invalid'))).toBeTruthy();
    // A save leaves edit mode even when the address was refused, so each attempt has to press
    // modify again.
    await edit();
    type('account_page.email', '');
    await save();
    expect(screen.getByText(t('account_page.email_invalid'))).toBeTruthy();
    await edit();
    // Typed in mixed case, held in lower case by both the document and the account. No password is
    // needed, as the clock has not moved since the sign-in.
    type('account_page.email', 'Cam@Velmar.Example');
    await save();
    expect(screen.queryByText(t('account_page.email_invalid'))).toBeNull();
    expect((await stored())?.email).toBe('cam@velmar.example');
    expect(kit.backend.auth.currentUser?.email).toBe('cam@velmar.example');
  });

  it('tells a wrong current password, then the change; twice in edit mode, once outside', async () => {
    await open();
    await edit();
    type('account_page.current_password', 'not-it');
    type('account_page.password', 'new-secret');
    type('account_page.confirm_password', 'new-secret');
    await save();
    expect(screen.getAllByText(t('account_page.error_current_password'))).toHaveLength(1);
    await edit();
    // In edit mode the same message stands under the current password and at the foot of the card;
    // outside it the first field is gone and one copy remains.
    expect(screen.getAllByText(t('account_page.error_current_password'))).toHaveLength(2);
    // The new password and its confirmation are still in their fields after the failed save, so
    // only this one is typed again.
    type('account_page.current_password', ACCOUNT.password);
    await save();
    expect(screen.queryByText(t('account_page.error_current_password'))).toBeNull();
    expect(screen.getByText(t('account_page.password_changed'))).toBeTruthy();
    // Signing in afresh proves that the account took the new password, beyond what the page says.
    await kit.backend.auth.signOut();
    await expect(
      kit.backend.auth.signInWithEmailAndPassword(ACCOUNT.email, 'new-secret'),
    ).resolves.toMatchObject({ uid: ACCOUNT.uid });
  });

  it('refuses a short or unconfirmed password at once, and leaves the text when a field is empty', async () => {
    await open();
    await edit();
    type('account_page.current_password', ACCOUNT.password);
    // Seven characters, and the confirmation matches, so the length alone is refused.
    type('account_page.password', '1234567');
    type('account_page.confirm_password', '1234567');
    await save();
    expect(screen.getByText(t('account_page.error_invalid_password'))).toBeTruthy();
    await edit();
    // With the confirmation empty, this save sets no new password message and the earlier one
    // stays.
    type('account_page.confirm_password', '');
    await save();
    expect(screen.getByText(t('account_page.error_invalid_password'))).toBeTruthy();
  });

  it('tells the failure of a password change the account refuses', async () => {
    await open();
    // The current password typed below is right, so the failure comes from the change itself and
    // is worded by its error code.
    jest
      .spyOn(kit.backend.auth, 'updatePassword')
      .mockRejectedValueOnce(new AuthError('auth/network-request-failed'));
    await edit();
    type('account_page.current_password', ACCOUNT.password);
    type('account_page.password', 'new-secret');
    type('account_page.confirm_password', 'new-secret');
    await save();
    expect(screen.getByText(t('auth_errors.network_request_failed'))).toBeTruthy();
  });

  it('asks for the current password to change the e-mail after 5 minutes, and sends a link where it must', async () => {
    await open();
    // One millisecond past the span in which a sign-in counts as recent.
    clock += RECENT_SIGN_IN_MS + 1;
    await edit();
    type('account_page.email', 'cam@velmar.example');
    await save();
    expect(screen.getByText(t('account_page.current_password_needed'))).toBeTruthy();
    // The document must not run ahead of the account: its e-mail stays while the account's has not
    // changed.
    expect((await stored())?.email).toBe(ACCOUNT.email);

    // Refuses each direct change, not just the first, which leaves the link as the only way.
    jest
      .spyOn(kit.backend.auth, 'updateEmail')
      .mockRejectedValue(new AuthError('auth/operation-not-allowed'));
    await edit();
    // The new address is still in its field from the refused save.
    type('account_page.current_password', ACCOUNT.password);
    await save();
    expect(
      screen.getByText(t('account_page.email_link_sent', { email: 'cam@velmar.example' })),
    ).toBeTruthy();
    expect(kit.backend.auth.emailChangeRequests).toEqual(['cam@velmar.example']);
    expect((await stored())?.email).toBe(ACCOUNT.email);
  });

  it('shows and hides the confirmation alone, and the two other passwords together', async () => {
    await open();
    await edit();
    const hidden = () =>
      [
        'account_page.current_password',
        'account_page.password',
        'account_page.confirm_password',
      ].map((key) => field(key).props.secureTextEntry);
    expect(hidden()).toEqual([true, true, true]);
    // Looked up again at each press, because the label switches between show and hide. The order
    // is that of the page: current password, new password, confirmation.
    const eyes = () => screen.getAllByLabelText(/^(show|hide) password$/);
    fireEvent.press(eyes()[2]);
    expect(hidden()).toEqual([true, true, false]);
    fireEvent.press(eyes()[0]);
    expect(hidden()).toEqual([false, false, false]);
    // Hides the first two again through the other button; the confirmation stays visible, since it
    // has its own state.
    fireEvent.press(eyes()[1]);
    expect(hidden()).toEqual([true, true, false]);
  });

  it('ignores taps on save while its requests run', async () => {
    await open();
    const updates = jest.spyOn(kit.backend.store, 'updateDoc');
    await edit();
    type('account_page.username', 'Cam');
    const button = screen.getByText(t('account_page.save'));
    // Both presses fall in one callback with no wait between them, so the second comes while the
    // first save is unfinished.
    await settle(10, async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it('shows "Error: " and the error when the document cannot be read', async () => {
    // Fails as soon as it is listened to. The page only listens to one document here, so onDoc is
    // enough, and the cast covers the rest.
    const refusing = {
      onDoc: (_ref: unknown, _next: unknown, error: (e: Error) => void) => {
        error(new Error('Missing or insufficient permissions.'));
        return () => {};
      },
    } as unknown as DocumentStore;
    kit = await showPage(
      <StoreProvider store={refusing}>
        <AccountPage />
      </StoreProvider>,
      { signedIn: true },
    );
    expect(screen.getByText('Error: Missing or insufficient permissions.')).toBeTruthy();
  });
});

describe('account deletion from the account page', () => {
  // Takes the latest push as the dialog's, then clears the mock so that later expectations see
  // only the navigation that the deletion itself causes.
  async function openDeletion() {
    await open();
    fireEvent.press(screen.getByText(t('account_page.delete_account')));
    const call = mockStack.push.mock.calls[mockStack.push.mock.calls.length - 1];
    mockStack.push.mockClear();
    return showPushedDialog(kit.i18n, call);
  }

  it('asks for the password, tells a wrong one, then deletes the document and the account', async () => {
    const dialog = await openDeletion();
    expect(dialog.getByText(t('popups.popup_warning_account_suppression.content'))).toBeTruthy();
    const button = dialog.getByText(t('popups.popup_warning_account_suppression.button'));
    await settle(10, async () => fireEvent.press(button));
    expect(dialog.getByText(t('account_page.delete_password_needed'))).toBeTruthy();
    fireEvent.changeText(dialog.getByLabelText(t('account_page.current_password')), 'not-it');
    await settle(10, async () => fireEvent.press(button));
    expect(dialog.getByText(t('account_page.error_current_password'))).toBeTruthy();
    // Neither the missing nor the wrong password has touched the document.
    expect(await stored()).toEqual(USER_DOC);

    // The sign-in is now too old to count as recent, so the deletion succeeds on the strength of
    // the password typed here.
    clock += RECENT_SIGN_IN_MS + 1;
    fireEvent.changeText(
      dialog.getByLabelText(t('account_page.current_password')),
      ACCOUNT.password,
    );
    await settle(10, async () => fireEvent.press(button));
    expect(await stored()).toBeUndefined();
    expect(kit.backend.auth.currentUser).toBeNull();
    expect(mockStack.push.mock.calls).toEqual([NEW_TAB_SCREEN]);
  });

  it('writes the document back and says so when the account refuses', async () => {
    const dialog = await openDeletion();
    // The account refuses once the password is accepted. The whole document is compared
    // afterwards, so a partial write-back would fail the test.
    jest
      .spyOn(kit.backend.auth, 'deleteUser')
      .mockRejectedValueOnce(new AuthError('auth/requires-recent-login'));
    fireEvent.changeText(
      dialog.getByLabelText(t('account_page.current_password')),
      ACCOUNT.password,
    );
    await settle(10, async () =>
      fireEvent.press(dialog.getByText(t('popups.popup_warning_account_suppression.button'))),
    );
    expect(dialog.getByText(t('account_page.delete_refused'))).toBeTruthy();
    expect(await stored()).toEqual(USER_DOC);
    // The user stays where they are, with the reason shown in the dialog.
    expect(mockStack.push).not.toHaveBeenCalled();
  });
});
