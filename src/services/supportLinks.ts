import { settings } from '../settings';

// The two ways of writing to support, from the questions page.

/** A chat with support's number in the messaging app. */
export function messagingChatAddress(): string {
  const { messagingUrl, supportPhone } = settings();
  return `${messagingUrl}/send?phone=${encodeURIComponent(supportPhone)}`;
}

/** An e-mail to support with the app's subject line. */
export function supportMailAddress(): string {
  return `mailto:${settings().supportEmail}?subject=Contact%20depuis%20l'application`;
}
