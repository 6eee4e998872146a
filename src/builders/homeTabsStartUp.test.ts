import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { startTestBackend, type TestBackend } from '../../jest/helpers/testBackend';
import { startTestTranslator } from '../../jest/helpers/testTranslator';
import { attribution, recordedCalls } from '../platform/analytics/analytics';
import { LocalAppEvents, setAppEvents } from '../platform/appEvents/appEvents';
import type { AuthUser } from '../platform/auth/types';
import { dialogView } from '../platform/navigation/dialogs';
import type { PageStack } from '../platform/navigation/routes';
import {
  LocalNotificationPermission,
  setNotificationPermission,
  type NotificationPermissionStatus,
} from '../platform/notifications/notificationPermission';
import * as preferencesModule from '../platform/preferences/preferencesStore';
import { getPreferences, resetPreferencesForTests } from '../platform/preferences/preferencesStore';
import { LocalPushService, setPushService } from '../platform/push/pushService';
import { doc } from '../platform/store/refs';
import {
  LocalTrackingConsent,
  setTrackingConsent,
  type TrackingStatus,
} from '../platform/tracking/trackingConsent';
import { NotificationsRequestDialog } from '../custom_widgets/dialogs/notificationsRequestDialog';
import { TrackingRequestDialog } from '../custom_widgets/dialogs/trackingRequestDialog';
import { resetLinksForTests } from './homeTabsLinks';
import {
  _getShowNotificationsRequest,
  _requestTrackingAuthorization,
  issueStartUpChores,
} from './homeTabsStartUp';

/**
 * The uid matches the `users/u1` path seeded below, and the e-mail is the one expected both as the
 * attribution identity and in the user document.
 */
const USER: AuthUser = {
  uid: 'u1',
  email: 'camille@velmar.example',
  displayName: 'Camille',
  providerIds: ['password'],
};

/**
 * Replaced by each `setUp`, so a spy on one of these has to be attached after it; one attached
 * earlier would watch an object the chores no longer use.
 */
let backend: TestBackend;
let pushService: LocalPushService;
let tracking: LocalTrackingConsent;
let permission: LocalNotificationPermission;
let adEvents: LocalAppEvents;

/**
 * The defaults keep both dialogs away: tracking is already answered and notifications are already
 * granted. A test turns on only the condition it is about.
 */
async function setUp({
  docs = [],
  prefs = {},
  os = 'ios',
  trackingStatus = 'authorized',
  permissionStatus = 'granted',
}: {
  docs?: { path: string; data: Record<string, unknown> }[];
  prefs?: Record<string, unknown>;
  os?: typeof Platform.OS;
  trackingStatus?: TrackingStatus;
  permissionStatus?: NotificationPermissionStatus | null;
} = {}) {
  // Undone by the `restoreAllMocks` that follows each test, so a test on Android or web doesn't
  // change the platform for the next one.
  jest.replaceProperty(Platform, 'OS', os);
  // Values go in as JSON text, a counter of 4 as `4` and a flag as `false`. They are written
  // before the preferences are reset, so that the first read of the test finds them.
  for (const [k, v] of Object.entries(prefs)) await AsyncStorage.setItem(k, JSON.stringify(v));
  resetPreferencesForTests();
  backend = await startTestBackend(docs);
  await startTestTranslator('fr');
  pushService = new LocalPushService();
  tracking = new LocalTrackingConsent(trackingStatus, 'authorized');
  permission = new LocalNotificationPermission(permissionStatus);
  adEvents = new LocalAppEvents();
  setPushService(pushService);
  setTrackingConsent(tracking);
  setNotificationPermission(permission);
  setAppEvents(adEvents);
  // Emptied last, so that the exact lists compared below hold only the calls made after the
  // set-up.
  recordedCalls().calls.length = 0;
}

/**
 * Issues the chores without mounting the hook, so neither the link listeners nor the push user id
 * take part. `isShown` is a function because the chores ask it late, after the preferences have
 * been read.
 */
function start(user: AuthUser | null, isShown = () => true) {
  const stack = { push: jest.fn() } as unknown as PageStack & { push: jest.Mock };
  const showResultsTutorial = jest.fn();
  issueStartUpChores({ currentUser: user, stack, showResultsTutorial, isShown });
  return { stack, showResultsTutorial };
}

/**
 * Lets every pending read, write and frame run: turns of the event loop, so that a check
 * that nothing more came stands on the order of the work, not on a time.
 */
const settle = async () => {
  // Each turn runs the promise callbacks already queued before the next timer fires. The push
  // chore needs several steps in a row: preferences read, counter written, status read, then a
  // frame.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/** The views of the dialogs shown over `stack`, in the order they were opened. */
const dialogsOf = (stack: { push: jest.Mock }) =>
  stack.push.mock.calls
    .filter(([name]) => name === 'Dialog')
    .map(([, params]) => dialogView(params.dialogId)?.type);

const dialogsPushed = (stack: { push: jest.Mock }) => dialogsOf(stack).length;

beforeEach(() => resetLinksForTests());
// Also removes the spies on shared objects, such as the preferences module and the attribution
// service, which `setUp` doesn't replace.
afterEach(() => jest.restoreAllMocks());

describe('start-up chores of a main tab screen', () => {
  it('are issued in order, none waiting for another', async () => {
    await setUp({ docs: [{ path: 'users/u1', data: { language: 'fr' } }] });
    // The order of these keys is the expected order of the chores, compared with
    // `Object.keys(calls)` below. Adding or moving a chore means placing its spy at the matching
    // position. The spies still call through to the real methods.
    const calls = {
      userRead: jest.spyOn(backend.store, 'getDoc'),
      trackingStatus: jest.spyOn(tracking, 'getStatus'),
      pushSetUp: jest.spyOn(pushService, 'setUp'),
      preferences: jest.spyOn(preferencesModule, 'getPreferences'),
      identity: jest.spyOn(attribution(), 'setIdentity'),
      trackingSwitch: jest.spyOn(attribution(), 'setTracking'),
    };
    // No await between this call and the checks: every chore has to make its first request
    // synchronously. A chore put behind another's answer would have no call recorded yet.
    start(USER);
    // Everything is asked for before any answer has come back.
    const order = Object.entries(calls).map(([name, spy]) => [
      name,
      spy.mock.invocationCallOrder[0],
    ]);
    // Checked before sorting, since a spy never called would give NaN in the comparison and could
    // keep its place unnoticed.
    expect(order.every(([, at]) => at !== undefined)).toBe(true);
    expect([...order].sort((a, b) => Number(a[1]) - Number(b[1])).map(([name]) => name)).toEqual(
      Object.keys(calls),
    );
    // The counter's preferences, then those of the results tutorial flag.
    expect(calls.preferences).toHaveBeenCalledTimes(2);
    expect(calls.userRead.mock.calls[0][0].path).toBe('users/u1');
    expect(pushService.calls).toEqual([{ call: 'setUp', appId: '', logLevel: 6, alertLevel: 0 }]);
    expect(recordedCalls().calls).toEqual([
      { sink: 'attribution', identity: 'camille@velmar.example' },
      { sink: 'attribution', tracking: true },
    ]);
    // Lets the pending reads and writes end inside this test, before the mocks are restored and
    // the next test installs other services.
    await settle();
  });

  it('give no identity without a signed-in user or e-mail, and switch tracking on each time', async () => {
    await setUp();
    start(null);
    // The user chores are skipped for null; here the language chore still reads the document,
    // finds none and stops, so only the tracking switch is recorded for each of the two starts.
    start({ ...USER, email: null });
    await settle();
    expect(recordedCalls().calls).toEqual([
      { sink: 'attribution', tracking: true },
      { sink: 'attribution', tracking: true },
    ]);
  });

  describe('tracking prompt', () => {
    it.each<[typeof Platform.OS, TrackingStatus, boolean]>([
      ['ios', 'notDetermined', true],
      ['ios', 'authorized', false],
      ['ios', 'denied', false],
      ['ios', 'notSupported', false],
      ['android', 'notDetermined', false],
      ['web', 'notDetermined', false],
    ])('on %s with a status %s: dialog %s', async (os, trackingStatus, shown) => {
      await setUp({ os, trackingStatus });
      // This is the first start, whose count of 1 would allow the push dialog; the granted
      // permission from `setUp` holds it back, so any dialog counted is the tracking one.
      const { stack } = start(null);
      await settle();
      await waitFor(() => expect(dialogsPushed(stack)).toBe(shown ? 1 : 0));
      // Off iOS the status isn't even read, so the platform check has to stay ahead of the consent
      // call.
      expect(tracking.calls).toEqual(os === 'ios' ? ['getStatus'] : []);
    });

    it.each<[TrackingStatus, string]>([
      ['authorized', 'IDFA consent accepted'],
      ['denied', 'IDFA consent denied'],
      ['restricted', 'IDFA consent restricted'],
      ['notDetermined', 'IDFA consent not determined'],
      ['notSupported', 'IDFA consent not supported'],
    ])('answered %s: sends "%s" to both services', async (answer, event) => {
      await setUp();
      tracking.answer = answer;
      // Called directly, as the tracking dialog would through its `requestAuthorization` prop.
      await _requestTrackingAuthorization();
      expect(tracking.calls).toEqual(['requestAuthorization']);
      // The two services get different spellings of one event: "IDFA consent denied" goes to
      // analytics as `IDFA_consent_denied` and to attribution with its spaces.
      expect(recordedCalls().calls).toEqual([
        { sink: 'analytics', name: event.replace(/ /g, '_'), params: { date: expect.any(Number) } },
        { sink: 'attribution', event },
      ]);
      // Advertiser tracking is set before automatic logging is switched on, and only for an
      // authorized answer on iOS, the platform `setUp` uses by default.
      expect(adEvents.calls).toEqual(
        answer === 'authorized'
          ? [
              { call: 'setAdvertiserTracking', enabled: true, collectAdvertiserId: true },
              { call: 'setAutoLogAppEvents', enabled: true },
            ]
          : [],
      );
    });
    it('sends nothing when the prompt fails', async () => {
      await setUp();
      // The failure is caught before any event is built, so the caller, a dialog, sees a promise
      // that resolves.
      jest.spyOn(tracking, 'requestAuthorization').mockRejectedValue(new Error('no prompt'));
      await expect(_requestTrackingAuthorization()).resolves.toBeUndefined();
      expect(recordedCalls().calls).toEqual([]);
      expect(adEvents.calls).toEqual([]);
    });
  });

  describe('push pre-permission', () => {
    // The count is raised first and then looked up: a stored 4 becomes 5, which is listed, while 5
    // becomes 6, which isn't. The row from 39 to 40 shows that the steps of five stop at 35.
    it.each<[number | undefined, number, boolean]>([
      [undefined, 1, true],
      [0, 1, true],
      [1, 2, false],
      [4, 5, true],
      [5, 6, false],
      [9, 10, true],
      [14, 15, true],
      [29, 30, true],
      [34, 35, true],
      [35, 36, false],
      [39, 40, false],
    ])('counter stored as %s becomes %s: dialog %s', async (before, after, shown) => {
      await setUp({
        prefs: before === undefined ? {} : { openningCounter: before },
        permissionStatus: 'notDetermined',
      });
      expect(await _getShowNotificationsRequest()).toBe(shown);
      expect((await getPreferences()).getInt('openningCounter')).toBe(after);
    });

    // Starting from 4 puts the count at 5, a listed one, so the status alone decides. Null is read
    // as not determined; provisional is neither granted nor denied, so it still shows the dialog.
    it.each<[NotificationPermissionStatus | null, boolean]>([
      ['notDetermined', true],
      ['provisional', true],
      [null, true],
      ['granted', false],
      ['denied', false],
    ])('permission %s at the 5th start: dialog %s, counter still grows', async (status, shown) => {
      await setUp({ prefs: { openningCounter: 4 }, permissionStatus: status });
      expect(await _getShowNotificationsRequest()).toBe(shown);
      // The counter is stored before the permission is asked for, so a refusal doesn't stop the
      // counting.
      expect((await getPreferences()).getInt('openningCounter')).toBe(5);
    });

    it('counts every screen set up, and a failing status counts as not determined', async () => {
      await setUp({ permissionStatus: 'granted' });
      jest.spyOn(permission, 'getStatus').mockRejectedValue(new Error('no status'));
      const { stack } = start(null);
      // Two starts with no wait between them must still count separately: the first takes 1 and
      // may show its dialog, the second takes 2, which isn't a listed count.
      start(null);
      // The first of the two was the 1st start.
      await waitFor(() => expect(dialogsPushed(stack)).toBe(1));
      await waitFor(async () => expect((await getPreferences()).getInt('openningCounter')).toBe(2));
      await settle();
      expect(dialogsPushed(stack)).toBe(1);
    });

    it('shows both dialogs on a first start on iOS, the push one scheduled second', async () => {
      await setUp({ trackingStatus: 'notDetermined', permissionStatus: 'notDetermined' });
      const { stack } = start(null);
      await waitFor(() => expect(dialogsPushed(stack)).toBe(2));
      // Neither dialog waits for the other. The tracking one needs a single answer before its
      // frame, the push one a preferences read, a write and a status, so it is pushed later.
      expect(dialogsOf(stack)).toEqual([TrackingRequestDialog, NotificationsRequestDialog]);
    });
  });

  describe('user document language', () => {
    // Seeded in each row equal to the account's, so that the e-mail chore writes nothing and the
    // updates counted below are the language's alone.
    const email = USER.email;
    it.each<[string, Record<string, unknown>, unknown]>([
      ['kept when present', { language: 'en', username: 'C', email }, 'en'],
      ['written when absent', { username: 'C', email }, 'fr'],
      ['written when null', { language: null, username: 'C', email }, 'fr'],
    ])('%s', async (_, data, language) => {
      await setUp({ docs: [{ path: 'users/u1', data }] });
      const update = jest.spyOn(backend.store, 'updateDoc');
      start(USER);
      await settle();
      await waitFor(async () =>
        expect((await backend.store.getDoc(doc('users', 'u1'))).data()).toEqual({
          ...data,
          language,
        }),
      );
      expect(update).toHaveBeenCalledTimes(language === data.language ? 0 : 1);
    });

    it('creates no document for a user without one, and reads none when signed out', async () => {
      await setUp();
      const read = jest.spyOn(backend.store, 'getDoc');
      start(null);
      await settle();
      expect(read).not.toHaveBeenCalled();
      start(USER);
      await settle();
      expect((await backend.store.getDoc(doc('users', 'u1'))).exists).toBe(false);
    });
  });

  describe('user document e-mail', () => {
    // Already holds a language, so the language chore makes no update and the fields listed below
    // come from the e-mail chore.
    const doc1 = { username: 'C', language: 'fr' };
    it.each<[string, AuthUser, Record<string, unknown>, Record<string, unknown>]>([
      [
        "follows the account's, changed by a link",
        USER,
        { ...doc1, email: 'old@velmar.example' },
        { ...doc1, email: USER.email },
      ],
      [
        "takes the account's in place of none",
        USER,
        { ...doc1, email: 'Anonyme (Apple)' },
        { ...doc1, email: USER.email },
      ],
      ['is kept when the same', USER, { ...doc1, email: USER.email }, { ...doc1, email: USER.email }],
      [
        'is kept for an account without one',
        { ...USER, email: null },
        { ...doc1, email: 'Anonyme (Apple)' },
        { ...doc1, email: 'Anonyme (Apple)' },
      ],
    ])('%s', async (_, user, data, expected) => {
      await setUp({ docs: [{ path: 'users/u1', data }] });
      const update = jest.spyOn(backend.store, 'updateDoc');
      start(user);
      await settle();
      await waitFor(async () =>
        expect((await backend.store.getDoc(doc('users', 'u1'))).data()).toEqual(expected),
      );
      const changed = expected.email !== data.email;
      // That one field alone.
      expect(update.mock.calls.map(([, fields]) => fields)).toEqual(
        changed ? [{ email: expected.email }] : [],
      );
    });
  });

  describe('results tutorial', () => {
    // Being due depends on the key's presence, not its value: a stored false still means the
    // tutorial isn't due.
    it.each<[string, Record<string, unknown>, boolean]>([
      ['due when never opened', {}, true],
      ['not due when stored as false', { resultsOppenedOnce: false }, false],
      ['not due when stored as true', { resultsOppenedOnce: true }, false],
    ])('%s', async (_, prefs, due) => {
      await setUp({ prefs });
      const { showResultsTutorial } = start(null);
      await settle();
      await waitFor(() => expect(showResultsTutorial).toHaveBeenCalledTimes(due ? 1 : 0));
    });

    it('is not marked on a screen that has left the stack', async () => {
      await setUp();
      // With no stored flag the tutorial would be due, so `isShown` alone keeps it from being
      // marked.
      const { showResultsTutorial } = start(null, () => false);
      await settle();
      expect(showResultsTutorial).not.toHaveBeenCalled();
    });
  });
});
