// The referral code: eight characters of a 64-character alphabet. The page shows the
// placeholder until the user's own code is known.

export const REFERRAL_CODE_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
export const REFERRAL_CODE_LENGTH = 8;
/** Shown while no code is known; never drawn, never acted on. */
export const CODE_PLACEHOLDER = '--------';

const CODE_FORM = /^[A-Za-z0-9_-]{8}$/;

/** A text that can be a user's code: eight characters of the alphabet, not the placeholder. */
export function isReferralCode(value: unknown): value is string {
  return typeof value === 'string' && CODE_FORM.test(value) && value !== CODE_PLACEHOLDER;
}

/**
 * A stored `sponsorCode` that stands for no code yet: none at all, or a text that is no
 * code ("", a stray word), for which one is registered. Any other value is left alone.
 */
export function awaitsReferralCode(data: Readonly<Record<string, unknown>>): boolean {
  return (
    !('sponsorCode' in data) ||
    (typeof data.sponsorCode === 'string' && !isReferralCode(data.sponsorCode))
  );
}
