import type { PageStack } from '../platform/navigation/routes';
import { Utils } from './utils';

// Actions that the six game pages share.

/** The back arrow: back to the page below. */
export function popPage(stack: Pick<PageStack, 'goBack' | 'canGoBack'>): void {
  if (stack.canGoBack()) stack.goBack();
}

/** The bookmaker button; a link that cannot be opened fails quietly. */
export function openBookmakerLink(link: string): void {
  new Utils().launchURL(link).catch(() => {});
}
