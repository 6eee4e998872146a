import { settings } from '../settings';
import { Utils } from './utils';

/** Opens the terms-of-sale page of the web site in the browser; a page that cannot be opened leaves the screen as it is. */
export function openTermsOfSale(): void {
  new Utils().launchURL(settings().termsOfSaleUrl).catch((e) => console.debug(e));
}
