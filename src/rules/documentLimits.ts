// What the app's own writes keep to, which firestore.rules holds too (the rules cannot
// import it; their suite checks each number and list against this file). Lengths count
// UTF-16 code units, as JavaScript's `length`, a text field's `maxLength` and the
// rules' `size()` do.

/** A user name: the comments' author too. Long real names fit. */
export const USERNAME_MAX_LENGTH = 150;
/** An e-mail address (64 before the "@", 255 after). */
export const EMAIL_MAX_LENGTH = 320;
/** A phone number with its dial code, spaces and marks as typed. */
export const PHONE_MAX_LENGTH = 50;
/** A comment's text. */
export const COMMENT_MAX_LENGTH = 1000;
/** The name to contact a sponsor under about a reward, which may be an e-mail address. */
export const REWARD_CONTACT_NAME_MAX_LENGTH = 320;
/** A device's push registration token. */
export const PUSH_TOKEN_MAX_LENGTH = 4096;

/** The interface languages the app offers, each with its translation file. */
export const APP_LANGUAGES: readonly string[] = ['fr', 'en'];
/** The systems whose devices store a push token. */
export const PUSH_PLATFORMS: readonly string[] = ['android', 'ios'];

/** A comment is dated by the device: up to this far ahead of the database's clock. */
export const COMMENT_DATE_MARGIN_MS = 24 * 60 * 60 * 1000;
/** And no earlier than this (2020-01-01 00:00 UTC). */
export const COMMENT_DATE_FLOOR_MS = Date.UTC(2020, 0, 1);

/** `text` cut to at most `max` code units, never in the middle of a surrogate pair. */
export function clipped(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
