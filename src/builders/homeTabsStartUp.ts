import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { NotificationsRequestDialog } from '../custom_widgets/dialogs/notificationsRequestDialog';
import { TrackingRequestDialog } from '../custom_widgets/dialogs/trackingRequestDialog';
import { attribution } from '../platform/analytics/analytics';
import { appEvents } from '../platform/appEvents/appEvents';
import type { AuthUser } from '../platform/auth/types';
import { showDialog } from '../platform/navigation/dialogs';
import type { PageStack } from '../platform/navigation/routes';
import { notificationPermission } from '../platform/notifications/notificationPermission';
import { getPreferences, PreferenceKeys } from '../platform/preferences/preferencesStore';
import { push } from '../platform/push/pushService';
import { getStore } from '../platform/store/storeContext';
import { trackingConsent, type TrackingStatus } from '../platform/tracking/trackingConsent';
import { currentLanguage, languageInUse } from '../platform/translator/translator';
import { Data } from '../services/data';
import { Event } from '../services/event';
import { settings } from '../settings';
import { listenToLinks, routeOpenedNotification } from './homeTabsLinks';

export interface HomeTabsStartUpContext {
  currentUser: AuthUser | null;
  stack: PageStack;
  /** Marks the results tutorial as still due; the bottom bar then opens it. */
  showResultsTutorial: () => void;
}

interface StartUpScreen extends HomeTabsStartUpContext {
  /** False once the screen has left the stack. */
  isShown: () => boolean;
}

/** Launch counts at which the push pre-permission dialog shows; never after the 35th. */
export const NOTIFICATIONS_REQUEST_COUNTS: readonly number[] = [1, 5, 10, 15, 20, 25, 30, 35];

const CONSENT_EVENTS: Record<TrackingStatus, string> = {
  authorized: 'IDFA consent accepted',
  denied: 'IDFA consent denied',
  restricted: 'IDFA consent restricted',
  notDetermined: 'IDFA consent not determined',
  notSupported: 'IDFA consent not supported',
};

const PUSH_LOG_LEVEL_VERBOSE = 6;
const PUSH_ALERT_LEVEL_NONE = 0;

const ignore = (what: string) => (e: unknown) => console.debug(`${what} failed`, e);

function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => work());
}

/** Writes the translator's language into the user document when it has none; never creates the document. */
export async function completeUserLanguage(user: AuthUser): Promise<void> {
  const ref = new Data().userRef(user.uid);
  const snap = await getStore().getDoc(ref);
  if (!snap.exists) return;
  const language = snap.data()?.language;
  if (language !== undefined && language !== null) return;
  const code = currentLanguage();
  if (code) await getStore().updateDoc(ref, { language: languageInUse(code) });
}

/**
 * Writes the account's e-mail into the user document when the two differ, that field
 * alone: a change confirmed by a link reaches the account only. Never creates the
 * document; nothing for an account without an e-mail.
 */
export async function completeUserEmail(user: AuthUser): Promise<void> {
  if (!user.email) return;
  const ref = new Data().userRef(user.uid);
  const snap = await getStore().getDoc(ref);
  if (!snap.exists || snap.data()?.email === user.email) return;
  await getStore().updateDoc(ref, { email: user.email });
}

/** Counts this start and tells whether to show the push pre-permission dialog now. */
export async function _getShowNotificationsRequest(): Promise<boolean> {
  const preferences = await getPreferences();
  const count = (preferences.getInt(PreferenceKeys.openningCounter) ?? 0) + 1;
  await preferences.setInt(PreferenceKeys.openningCounter, count);
  let status;
  try {
    status = (await notificationPermission().getStatus()) ?? 'notDetermined';
  } catch {
    status = 'notDetermined';
  }
  return (
    status !== 'granted' && status !== 'denied' && NOTIFICATIONS_REQUEST_COUNTS.includes(count)
  );
}

/** Shows the system's tracking prompt and reports its outcome. */
export async function _requestTrackingAuthorization(): Promise<void> {
  let outcome: TrackingStatus;
  try {
    outcome = await trackingConsent().requestAuthorization();
  } catch (e) {
    // No answer, no event.
    return ignore('Tracking prompt')(e);
  }
  new Event().send(CONSENT_EVENTS[outcome]);
  if (outcome === 'authorized' && Platform.OS === 'ios') {
    try {
      await appEvents().setAdvertiserTracking(true, true);
      appEvents().setAutoLogAppEvents(true);
    } catch (e) {
      ignore('App events')(e);
    }
  }
}

/**
 * The start-up chores of a main tab screen, issued in this order; none waits for
 * another. Today's game counts are read by the screen itself.
 */
export function issueStartUpChores(screen: StartUpScreen): void {
  const { currentUser: user, stack } = screen;

  if (user) {
    completeUserLanguage(user).catch(ignore('User language'));
    completeUserEmail(user).catch(ignore('User e-mail'));
  }

  if (Platform.OS === 'ios') {
    trackingConsent()
      .getStatus()
      .then((status) => {
        if (status !== 'notDetermined') return;
        afterNextFrame(() =>
          showDialog(
            stack,
            React.createElement(TrackingRequestDialog, {
              requestAuthorization: _requestTrackingAuthorization,
            }),
          ),
        );
      })
      .catch(ignore('Tracking status'));
  }

  try {
    push().setUp({
      appId: settings().pushAppId,
      logLevel: PUSH_LOG_LEVEL_VERBOSE,
      alertLevel: PUSH_ALERT_LEVEL_NONE,
      onOpened: routeOpenedNotification,
    });
  } catch (e) {
    ignore('Push set-up')(e);
  }

  _getShowNotificationsRequest()
    .then((show) => {
      if (show)
        afterNextFrame(() => showDialog(stack, React.createElement(NotificationsRequestDialog)));
    })
    .catch(ignore('Push pre-permission'));

  getPreferences()
    .then((preferences) => {
      if (!preferences.has(PreferenceKeys.resultsOppenedOnce) && screen.isShown())
        screen.showResultsTutorial();
    })
    .catch(ignore('Results tutorial flag'));

  try {
    if (user?.email) attribution().setIdentity(user.email);
  } catch (e) {
    ignore('Attribution identity')(e);
  }
  try {
    attribution().setTracking(true);
  } catch (e) {
    ignore('Attribution tracking')(e);
  }
}

/**
 * The start-up work of each main tab screen, run once when it is set up: the chores
 * above, then the listeners of links (the opened-notification handler is set with the
 * push service). At every build, the push service is told the signed-in user's id.
 */
export function useHomeTabsStartUp(context: HomeTabsStartUpContext): void {
  // The set-up runs with the screen's first values: its user, its stack, its state.
  const [setUp] = useState(context);

  useEffect(() => {
    let shown = true;
    issueStartUpChores({ ...setUp, isShown: () => shown });
    const stopRouting = listenToLinks({ stack: setUp.stack, user: setUp.currentUser });
    return () => {
      shown = false;
      stopRouting();
    };
  }, [setUp]);

  const uid = context.currentUser?.uid;
  useEffect(() => {
    if (!uid) return;
    try {
      push().setExternalUserId(uid);
    } catch (e) {
      ignore('Push user id')(e);
    }
  });
}
