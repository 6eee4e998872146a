/*
 * Draws the side menu against a fixture backend and checks its rows, the pages they push and the
 * addresses they open. Navigation is one shared fake stack whose push calls are the main evidence;
 * a pushed dialog is drawn separately from the arguments of that call. Address launches are
 * replaced by a spy before each test. Live settings and user documents are changed while the menu
 * is open to see it follow them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import React from 'react';

import { deleteField } from '../platform/store/types';
import { doc } from '../platform/store/refs';
import { dayKeyOf } from '../rules/dayKeys';
import { Utils } from '../services/utils';
import { settings } from '../settings';
import {
  ACCOUNT,
  changeDocs,
  settle,
  showPage,
  showPushedDialog,
  type MenuKit,
} from './__fixtures__/menuKit';
import { MenuPage } from './menuPage';

/**
 * The name must begin with mock, as Jest moves the module mock above the other statements and
 * rejects outside variables named otherwise. The hook reads the stack only when called, by which
 * time it is initialised.
 */
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

/**
 * With this document the referral row shows; a test that leaves it out starts without the row.
 */
const REFERRAL_ON = { path: 'tools/parrainage', data: { display: true } };

let kit: MenuKit;
let launched: jest.SpyInstance;

beforeEach(() => {
  // The stack is shared by the whole file, so calls from an earlier test must be forgotten before
  // lastPush or a call count is read.
  mockStack.push.mockClear();
  // Resolves without opening anything and records the address for the assertions.
  launched = jest.spyOn(Utils.prototype, 'launchURL').mockResolvedValue();
});
afterEach(async () => {
  // Pending work finishes while the spies are still in place; restoring first would let it reach
  // the real methods.
  await settle();
  jest.restoreAllMocks();
});

async function open(options: Parameters<typeof showPage>[1] = {}) {
  kit = await showPage(<MenuPage />, options);
}

/**
 * Reads the kit at call time, so it works only after open() has filled it.
 */
const t = (key: string) => kit.i18n.t(key);

/** The labels of the menu rows, top to bottom. */
const rows = () =>
  within(screen.getByTestId('menu-page'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => label !== undefined);

/**
 * Gives undefined when nothing has been pushed since the last clear.
 */
const lastPush = () => mockStack.push.mock.calls[mockStack.push.mock.calls.length - 1];

describe('side menu', () => {
  it('signed out: leads to registration, has no sign-out, and invites to register before referring', async () => {
    await open({ docs: [REFERRAL_ON] });
    expect(rows()).toEqual([
      t('menu_page.log'),
      t('menu_page.language'),
      t('menu_page.refer'),
      'Notifications',
      t('menu_page.tutorial'),
      t('menu_page.contact'),
      t('menu_page.conditions_mentions'),
    ]);
    fireEvent.press(screen.getByLabelText(t('menu_page.log')));
    expect(lastPush()).toEqual(['RegisterPage', { openParrainageAfter: false }]);

    fireEvent.press(screen.getByLabelText(t('menu_page.refer')));
    // The dialog is not part of the menu's own tree: it arrives as a pushed route, which the
    // fixture draws from the recorded arguments.
    const dialog = showPushedDialog(kit.i18n, lastPush());
    expect(dialog.getByText(t('popups.popup_parrainage_without_account.title'))).toBeTruthy();
    fireEvent.press(dialog.getByText(t('popups.popup_parrainage_without_account.button')));
    // From the menu, registration does not go on to the referral page.
    expect(lastPush()).toEqual(['RegisterPage', { openParrainageAfter: false }]);
  });

  it('signed in: opens the account and referral pages, and signs out once, then opens a new tab screen', async () => {
    await open({ docs: [REFERRAL_ON], signedIn: true });
    const labels = rows();
    expect(labels[0]).toBe(t('menu_page.my_account'));
    expect(labels[labels.length - 1]).toBe(t('menu_page.logout'));
    fireEvent.press(screen.getByLabelText(t('menu_page.my_account')));
    expect(lastPush()).toEqual(['AccountPage', undefined]);
    fireEvent.press(screen.getByLabelText(t('menu_page.refer')));
    expect(lastPush()).toEqual([
      'ParrainagePage',
      { user: expect.objectContaining({ uid: ACCOUNT.uid }) },
    ]);

    fireEvent.press(screen.getByLabelText(t('menu_page.logout')));
    const dialog = showPushedDialog(kit.i18n, lastPush());
    expect(dialog.getByText(t('menu_page.logout_confirmation_popup.content'))).toBeTruthy();
    // The spy has no replacement behaviour, so the real sign-out runs and the current user really
    // becomes null.
    const signOut = jest.spyOn(kit.backend.auth, 'signOut');
    // Drops the push that opened the dialog, so the list compared below holds only what signing
    // out caused.
    mockStack.push.mockClear();
    const button = dialog.getByText(t('menu_page.logout_confirmation_popup.button'));
    // Both presses happen in the same step, the second before the first sign-out can finish, and
    // must lead to one sign-out and one new tab screen.
    await settle(10, async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(kit.backend.auth.currentUser).toBeNull();
    expect(mockStack.push.mock.calls).toEqual([
      ['HomeTabsBuilder', { initialTab: 2, sport: 'football' }],
    ]);
  });

  it('leaves the dialog open and the user signed in when signing out fails, and lets them try again', async () => {
    await open({ signedIn: true });
    fireEvent.press(screen.getByLabelText(t('menu_page.logout')));
    const dialog = showPushedDialog(kit.i18n, lastPush());
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Only the first call rejects; the second falls through to the real sign-out, which lets the
    // retry succeed.
    const signOut = jest.spyOn(kit.backend.auth, 'signOut').mockRejectedValueOnce(new Error('x'));
    mockStack.push.mockClear();
    const button = dialog.getByText(t('menu_page.logout_confirmation_popup.button'));
    await settle(10, async () => fireEvent.press(button));
    expect(kit.backend.auth.currentUser).not.toBeNull();
    expect(mockStack.push).not.toHaveBeenCalled();
    // The same button is pressed again without reopening the dialog, which shows that the failed
    // attempt did not leave it blocked.
    await settle(10, async () => fireEvent.press(button));
    expect(signOut).toHaveBeenCalledTimes(2);
    expect(kit.backend.auth.currentUser).toBeNull();
    expect(mockStack.push).toHaveBeenCalledTimes(1);
  });

  it('shows the refresh control while the user document holds isAdmin, whatever its value', async () => {
    // The value is false on purpose: the control depends on the field being there, not on what it
    // holds.
    await open({
      docs: [{ path: 'users/u1', data: { id: 'u1', isAdmin: false } }],
      signedIn: true,
    });
    expect(screen.getByTestId('admin-refresh')).toBeTruthy();

    fireEvent.press(screen.getByText('VALIDER'));
    // Without any entry the offset is one day, so the address asks for tomorrow and a single day.
    expect(launched).toHaveBeenLastCalledWith(
      `${settings().functionsBaseUrl}/feedGamesV2HTTP?dateBegin=${dayKeyOf(addDays(new Date(), 1))}&daysNb=1`,
    );
    const field = screen.getByLabelText('refresh day offset');
    fireEvent.changeText(field, '3');
    // Emptying the field does not reset the offset: the 3 typed before still counts, and the
    // address asks for the day three days ahead.
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByText('VALIDER'));
    expect(launched).toHaveBeenLastCalledWith(
      expect.stringContaining(`dateBegin=${dayKeyOf(addDays(new Date(), 3))}&daysNb=1`),
    );

    // Removing the field, unlike setting it to false, makes the control disappear while the menu
    // stays open.
    await changeDocs(() =>
      kit.backend.store.updateDoc(doc('users', 'u1'), { isAdmin: deleteField() }),
    );
    expect(screen.queryByTestId('admin-refresh')).toBeNull();
  });

  it('follows the referral switch live, and hides the row without the settings document', async () => {
    await open();
    expect(screen.queryByLabelText(t('menu_page.refer'))).toBeNull();
    await changeDocs(() => kit.backend.store.setDoc(doc('tools', 'parrainage'), { display: true }));
    expect(screen.getByLabelText(t('menu_page.refer'))).toBeTruthy();
    // A value that is no boolean changes nothing.
    await changeDocs(() => kit.backend.store.setDoc(doc('tools', 'parrainage'), { display: 'no' }));
    // The row is still there because 'no' is read as undefined and the last boolean, true, stays
    // in force. Only a real false, written next, hides it.
    expect(screen.getByLabelText(t('menu_page.refer'))).toBeTruthy();
    await changeDocs(() =>
      kit.backend.store.setDoc(doc('tools', 'parrainage'), { display: false }),
    );
    expect(screen.queryByLabelText(t('menu_page.refer'))).toBeNull();
  });

  it.each([
    ['fr', 'flags/France.png'],
    ['en', 'flags/England.png'],
    // A language without a file runs in French.
    ['de', 'flags/France.png'],
  ])('in %s, shows the flag %s and "Notifications"', async (language, flag) => {
    await open({ language });
    expect(screen.getByTestId(flag).props.source.uri).toMatch(/^data:image\/png/);
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
  });

  it('opens the language, notifications, tutorial and questions pages, the terms and the social pages', async () => {
    await open();
    const pages = [
      [t('menu_page.language'), 'LanguagePage'],
      ['Notifications', 'NotifsPage'],
      [t('menu_page.tutorial'), 'TutorielPage'],
      [t('menu_page.contact'), 'FAQ'],
    ];
    for (const [label, page] of pages) {
      fireEvent.press(screen.getByLabelText(label));
      expect(lastPush()).toEqual([page, undefined]);
    }
    fireEvent.press(screen.getByLabelText(t('menu_page.conditions_mentions')));
    expect(launched).toHaveBeenLastCalledWith(settings().termsOfSaleUrl);
    expect(settings().termsOfSaleUrl).toMatch(/\/cgv\/$/);
    mockStack.push.mockClear();
    fireEvent.press(screen.getByTestId('menu-badge'));
    // The stack was cleared just before, so any push here could only come from the badge.
    expect(mockStack.push).not.toHaveBeenCalled();
    expect(screen.getByText(t('home_page.legal_mentions'))).toBeTruthy();
  });
});
