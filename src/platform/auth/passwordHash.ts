import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { pbkdf2 as webCryptoPbkdf2, sha256 as webCryptoSha256 } from '@noble/hashes/webcrypto.js';

// Salted PBKDF2-HMAC-SHA256 password hashes for the embedded account store.

/** OWASP's current figure for PBKDF2-HMAC-SHA256. */
export const DEFAULT_PASSWORD_ITERATIONS = 600_000;
export const SALT_BYTES = 16;
const KEY_BYTES = 32;

export interface PasswordHash {
  readonly algorithm: 'pbkdf2-sha256';
  /** Kept with each hash so a change of the default leaves older accounts readable. */
  readonly iterations: number;
  /** Hexadecimal. */
  readonly salt: string;
  readonly hash: string;
}

function hasWebCrypto(): boolean {
  const subtle = (globalThis as { crypto?: { subtle?: { deriveBits?: unknown } } }).crypto?.subtle;
  return typeof subtle?.deriveBits === 'function';
}

/**
 * Browsers derive natively through WebCrypto; React Native has no WebCrypto, so the
 * pure-JS version runs there, yielding to the event loop so the screen stays live.
 */
export function pbkdf2Sha256(
  password: string,
  salt: Uint8Array,
  iterations: number,
): Promise<Uint8Array> {
  if (hasWebCrypto()) {
    return webCryptoPbkdf2(webCryptoSha256, password, salt, { c: iterations, dkLen: KEY_BYTES });
  }
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: KEY_BYTES });
}

export async function hashPassword(
  password: string,
  salt: Uint8Array,
  iterations: number = DEFAULT_PASSWORD_ITERATIONS,
): Promise<PasswordHash> {
  if (salt.length !== SALT_BYTES) throw new Error(`A password salt must be ${SALT_BYTES} bytes`);
  if (!Number.isSafeInteger(iterations) || iterations < 1)
    throw new Error('Iterations must be a positive integer');
  const key = await pbkdf2Sha256(password, salt, iterations);
  return { algorithm: 'pbkdf2-sha256', iterations, salt: bytesToHex(salt), hash: bytesToHex(key) };
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

const HEX = /^(?:[0-9a-f]{2})+$/;

export function isPasswordHash(value: unknown): value is PasswordHash {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    v.algorithm === 'pbkdf2-sha256' &&
    typeof v.iterations === 'number' &&
    Number.isSafeInteger(v.iterations) &&
    v.iterations >= 1 &&
    typeof v.salt === 'string' &&
    v.salt.length === SALT_BYTES * 2 &&
    HEX.test(v.salt) &&
    typeof v.hash === 'string' &&
    v.hash.length === KEY_BYTES * 2 &&
    HEX.test(v.hash)
  );
}

/** Compares in constant time; a malformed stored hash never matches. */
export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  if (!isPasswordHash(stored)) return false;
  const key = await pbkdf2Sha256(password, hexToBytes(stored.salt), stored.iterations);
  return sameBytes(key, hexToBytes(stored.hash));
}
