/*
 * Runs the whole app against a local backend and checks which pages the navigation stack holds
 * after links, opened notifications and dialog buttons. Each test starts with openApp, which
 * replaces the link, push and consent services with fresh local ones, stores the preferences and
 * renders. The test then acts through those services or the screen, and reads the result from the
 * root navigation state or from the calls the services recorded. Checks that something happened
 * wait for it, while checks that nothing more happened first call settle, since a wait would
 * succeed before a late second page could appear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { Platform } from 'react-native';

import { renderWithApp } from '../../jest/helpers/renderWithApp';
import { startTestBackend, type TestBackend } from '../../jest/helpers/testBackend';
import { startTestTranslator } from '../../jest/helpers/testTranslator';
import { recordedCalls } from '../platform/analytics/analytics';
import { LocalIncomingLinks } from '../platform/links/localIncomingLinks';
import { setIncomingLinks } from '../platform/links/incomingLinks';
import { mainPageRoute } from '../platform/navigation/sharedRoutes';
import {
  LocalNotificationPermission,
  setNotificationPermission,
} from '../platform/notifications/notificationPermission';
import { getPreferences, resetPreferencesForTests } from '../platform/preferences/preferencesStore';
import { LocalPushService, setPushService } from '../platform/push/pushService';
import { LocalTrackingConsent, setTrackingConsent } from '../platform/tracking/trackingConsent';
import { dayKeyOf } from '../rules/dayKeys';
import { resetLinksForTests } from './homeTabsLinks';

/**
 * Taken once when the module loads and used both in the seeded day and in the link that names a
 * game, so the two hold the same key.
 */
const TODAY = dayKeyOf(new Date());
const LINK = 'https://velmar.example/app';
/**
 * The uid ties three places together: the seeded users/u1 document, the signed-in account and the
 * id expected by the push service test.
 */
const ACCOUNT = { uid: 'u1', email: 'camille@velmar.example', password: 'secret-camille' };

const SEED = [
  { path: 'tools/interstitiel', data: { displayOncePerDayForPremium: false } },
  { path: 'leagues-with-roiV3/39', data: { id: 39, name: 'Premier League' } },
  {
    path: `gamesV2/${TODAY}`,
    data: {
      id: TODAY,
      leagues: [{ id: 39, games: [{ fixture_id: 101, eventHour: '20:00', event_date: TODAY }] }],
    },
  },
  { path: 'users/u1', data: { id: 'u1', email: ACCOUNT.email, language: 'fr' } },
];

/**
 * Filled anew by each openApp call. The helpers below read them when called, so they are of use
 * only after openApp has run.
 */
let backend: TestBackend;
let i18n: I18n;
let links: LocalIncomingLinks;
let pushService: LocalPushService;
let app: ReturnType<typeof renderWithApp>;

/**
 * With no options the app opens signed out, without a launch link and as an app already started
 * before, so that no dialog joins the stack.
 */
async function openApp({
  launchLink = null,
  signedIn = false,
  firstStartOnIos = false,
}: { launchLink?: string | null; signedIn?: boolean; firstStartOnIos?: boolean } = {}) {
  // The replaced value lasts until restoreAllMocks runs after the test.
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Only a first start leaves openningCounter out of storage; the dialogs test then expects to
  // read 1 once the app is up.
  const prefs = {
    opennedOnce: true,
    resultsOppenedOnce: true,
    ...(firstStartOnIos ? {} : { openningCounter: 1 }),
  };
  // AsyncStorage holds strings only, hence the JSON text.
  for (const [k, v] of Object.entries(prefs)) await AsyncStorage.setItem(k, JSON.stringify(v));
  resetPreferencesForTests();
  // The routing state lives in module variables that outlast a test. Were launchLinkTaken still
  // true, the next app would not ask for its launch link, and the old listener would stay tied to
  // the previous links object.
  resetLinksForTests();
  links = new LocalIncomingLinks(launchLink);
  setIncomingLinks(links);
  pushService = new LocalPushService();
  setPushService(pushService);
  setTrackingConsent(
    new LocalTrackingConsent(firstStartOnIos ? 'notDetermined' : 'denied', 'authorized'),
  );
  setNotificationPermission(new LocalNotificationPermission('notDetermined'));
  // Emptied in place, so that an event recorded by an earlier test can't satisfy a later check.
  recordedCalls().calls.length = 0;
  backend = await startTestBackend(SEED, [ACCOUNT]);
  // Must come before the render: a tab screen reads the current user once, when its state is
  // built, and keeps that value for its whole life.
  if (signedIn) await backend.auth.signInWithEmailAndPassword(ACCOUNT.email, ACCOUNT.password);
  i18n = await startTestTranslator('fr');
  app = renderWithApp(i18n);
  await waitFor(() => expect(setUps()).toBeGreaterThan(0));
}

/**
 * Stands for the number of tab screens set up so far: 1 after openApp, 2 once a link or a push has
 * added another.
 */
const setUps = () => pushService.calls.filter((c) => c.call === 'setUp').length;
/**
 * Gives an empty list while the navigation has no state yet, so a waiting check tries again
 * instead of throwing.
 */
const routes = () => app.navigation.current?.getRootState()?.routes ?? [];
const routeNames = () => routes().map((r) => r.name);
/** The stack holds these pages, once the router's reads and the new screens' set-ups are in. */
const routedTo = (names: string[]) => waitFor(() => expect(routeNames()).toEqual(names));
/**
 * Lets whatever is still pending run (the router's promises, the set-ups of new screens):
 * turns of the event loop, so that a check that nothing more came stands on the order of
 * the work, not on a time.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });

afterEach(() => jest.restoreAllMocks());

describe('launch link', () => {
  it('is routed once per run: a link to a tab opens one tab screen, which routes it no more', async () => {
    await openApp({ launchLink: `${LINK}?page=live&sport=tennis` });
    await routedTo(['MainPage', 'HomeTabsBuilder']);
    // One set-up for the first screen and one for the tab screen that the link opened. Waiting for
    // the second matters, as its set-up is the moment when the link could be routed again.
    await waitFor(() => expect(setUps()).toBe(2));
    await settle();
    expect(routeNames()).toEqual(['MainPage', 'HomeTabsBuilder']);
    // page=live becomes tab 1, and the sport is passed on as it is in the link.
    expect(routes()[1].params).toEqual({ initialTab: 1, sport: 'tennis' });
    expect(setUps()).toBe(2);

    // A later tab screen (after a sign-in, say) does not route it either.
    act(() =>
      app.navigation.current?.dispatch(
        StackActions.push(mainPageRoute().name, mainPageRoute().params),
      ),
    );
    await waitFor(() => expect(setUps()).toBe(3));
    await settle();
    expect(routeNames()).toEqual(['MainPage', 'HomeTabsBuilder', 'HomeTabsBuilder']);
    // Three screens were set up but the link was asked for once, because the first one marks it as
    // taken before the request is even answered.
    expect(links.initialLinkRequests).toBe(1);
  });

  it('opens the game it names, once; going back shows the tab screen', async () => {
    await openApp({
      launchLink: `${LINK}?page=fixture&sport=football&date=${TODAY}&fixtureId=101&scoreType=1x2`,
    });
    await routedTo(['MainPage', 'FullPredPage']);
    await settle();
    expect(routeNames()).toEqual(['MainPage', 'FullPredPage']);
    // The link gives no league: 39 is the league that holds game 101 in the seeded day. The id is
    // text in the link but a number in the game that was found.
    expect(routes()[1].params).toMatchObject({
      scoreType: '1x2',
      game: { fixture_id: 101 },
      leagueId: 39,
      openedByRouter: true,
    });
    act(() => app.navigation.current?.goBack());
    await routedTo(['MainPage']);
  });

  it('opens nothing when the app was not opened by a link, or by one without a page', async () => {
    await openApp({ launchLink: `${LINK}?id=abc` });
    // Makes sure the link was really asked for; otherwise the unchanged stack would prove nothing.
    await waitFor(() => expect(links.initialLinkRequests).toBe(1));
    await settle();
    expect(routeNames()).toEqual(['MainPage']);
  });
});

describe('links received while the app runs', () => {
  it('open their page once, from the tab screen set up last that is still shown', async () => {
    await openApp();
    act(() =>
      app.navigation.current?.dispatch(
        StackActions.push('HomeTabsBuilder', { initialTab: 0, sport: 'football' }),
      ),
    );
    await waitFor(() => expect(setUps()).toBe(2));
    // Two tab screens share one listener. With one each, the link below would open its page twice.
    expect(links.subscriberCount).toBe(1);

    act(() => links.receive(`${LINK}?page=news&id=abc`));
    await routedTo(['MainPage', 'HomeTabsBuilder', 'ArticlePage']);
    expect(routes()[2].params).toEqual({ id: 'abc' });

    // Back to the first screen: it routes the next link.
    act(() => app.navigation.current?.dispatch(StackActions.popToTop()));
    await routedTo(['MainPage']);
    // Lets the removed screen's clean-up take it off the list of targets, which leaves the first
    // screen as the last one and so the one that routes.
    await settle();
    act(() => links.receive(`${LINK}?page=favorites`));
    await routedTo(['MainPage', 'FavoritesPage']);
  });

  it('ignore what is no link or names no page', async () => {
    await openApp();
    act(() => {
      links.receive('not a link');
      links.receive(`${LINK}?page=nowhere`);
      links.receive(`${LINK}?sport=tennis`);
    });
    await settle();
    expect(routeNames()).toEqual(['MainPage']);
    // The listener outlives links that lead nowhere.
    expect(links.subscriberCount).toBe(1);
  });
});

describe('opened notifications', () => {
  it('open the page their data name; a notification without data opens nothing', async () => {
    await openApp();
    // The two cases stop at different points: null is turned away by the handler itself, while an
    // empty object goes on to be read as a payload.
    act(() => {
      pushService.open(null);
      pushService.open({});
    });
    await settle();
    expect(routeNames()).toEqual(['MainPage']);

    act(() => pushService.open({ page: 'leagues', sport: 'basket' }));
    await routedTo(['MainPage', 'HomeTabsBuilder']);
    expect(routes()[1].params).toEqual({ initialTab: 3, sport: 'basket' });
  });
});

describe('push service and dialogs', () => {
  it('tells the push service the signed-in user at every build', async () => {
    await openApp({ signedIn: true });
    // filter makes a new array, so this one doesn't grow with the later calls and its length can
    // be compared with theirs.
    const before = pushService.calls.filter((c) => c.call === 'setExternalUserId');
    expect(before[0]).toEqual({ call: 'setExternalUserId', id: 'u1' });
    // Opening the filters changes the screen's values and so makes it redraw, with no page change
    // involved.
    fireEvent.press(screen.getByLabelText('open filters'));
    const after = pushService.calls.filter((c) => c.call === 'setExternalUserId');
    expect(after.length).toBeGreaterThan(before.length);
  });

  it('shows both dialogs on a first start on iOS; each button asks the system and closes its own dialog', async () => {
    await openApp({ firstStartOnIos: true });
    await routedTo(['MainPage', 'Dialog', 'Dialog']);
    expect((await getPreferences()).getInt('openningCounter')).toBe(1);

    // The push dialog, opened second, is on top.
    await act(async () =>
      fireEvent.press(screen.getByText(i18n.t('popups.popup_before_notifications_request.button'))),
    );
    await waitFor(() =>
      expect(pushService.calls).toContainEqual({
        call: 'requestPermission',
        fallbackToSettings: false,
      }),
    );
    // One dialog is left: the button closed its own and not the one beneath.
    await routedTo(['MainPage', 'Dialog']);

    await act(async () =>
      fireEvent.press(screen.getByText(i18n.t('popups.popup_before_idfa.button'))),
    );
    await routedTo(['MainPage']);
    await waitFor(() =>
      expect(recordedCalls().calls).toContainEqual({
        sink: 'attribution',
        event: 'IDFA consent accepted',
      }),
    );
  });

  it('closes the push dialog without asking on "Plus tard"', async () => {
    await openApp({ firstStartOnIos: true });
    await routedTo(['MainPage', 'Dialog', 'Dialog']);
    fireEvent.press(screen.getByText('Plus tard'));
    await routedTo(['MainPage', 'Dialog']);
    // The dialog is already gone here; the extra turns give a late permission request the time to
    // show up before its absence is checked.
    await settle();
    expect(pushService.calls.some((c) => c.call === 'requestPermission')).toBe(false);
  });
});
