import type { AuthUser } from '../platform/auth/types';
import { incomingLinks } from '../platform/links/incomingLinks';
import type { Unsubscribe } from '../platform/links/incomingLinks';
import type { PageStack } from '../platform/navigation/routes';
import type { NotificationData } from '../platform/push/pushService';
import { routerPayloadOf, routerPayloadOfLink } from '../rules/routerPayload';
import type { RouterPayload } from '../rules/types';
import { Utils } from '../services/utils';

// Links and opened notifications are routed from the main tab screen set up last
// among those still in the stack. The launch link is routed once per run: the system
// gives the same one to every screen that asks, and a link to a tab would otherwise
// open a new tab screen that routes it again, without end.

export interface RouteTarget {
  stack: PageStack;
  user: AuthUser | null;
}

const targets: RouteTarget[] = [];
let launchLinkTaken = false;
let stopLinks: Unsubscribe | null = null;

function route(payload: RouterPayload | null): void {
  const target = targets[targets.length - 1];
  if (!payload || !target) return;
  try {
    new Utils().goToPage(payload, target.stack, target.user);
  } catch (e) {
    console.debug('Link not routed', e);
  }
}

/** The handler of opened notifications: a notification without data opens nothing. */
export function routeOpenedNotification(data: NotificationData | null): void {
  if (data === null || data === undefined) return;
  route(routerPayloadOf(data));
}

/**
 * Makes `target` the screen that routes links and notifications, listens to the
 * links received while the app runs (one listener for the whole run, so a link opens
 * one page however many tab screens are stacked) and routes the launch link if no
 * screen has yet. The returned function hands routing back to the screen below.
 */
export function listenToLinks(target: RouteTarget): () => void {
  targets.push(target);
  if (!stopLinks) {
    const links = incomingLinks();
    stopLinks = links.subscribe((link) => route(routerPayloadOfLink(link)));
  }
  if (!launchLinkTaken) {
    launchLinkTaken = true;
    incomingLinks()
      .getInitialLink()
      .then((link) => {
        if (link) route(routerPayloadOfLink(link));
      })
      .catch((e: unknown) => console.debug('No launch link', e));
  }
  return () => {
    const i = targets.lastIndexOf(target);
    if (i >= 0) targets.splice(i, 1);
  };
}

/** Forgets the launch link, the listener and the screens (tests: a new run). */
export function resetLinksForTests(): void {
  stopLinks?.();
  stopLinks = null;
  launchLinkTaken = false;
  targets.length = 0;
}
