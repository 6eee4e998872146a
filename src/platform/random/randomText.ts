import { getRandomBytes } from 'expo-crypto';

export type RandomBytes = (count: number) => Uint8Array;

/**
 * `length` characters drawn from the platform's secure random source, each uniform
 * over a 64-character alphabet (one byte's low six bits per character).
 */
export function randomText(
  alphabet: string,
  length: number,
  randomBytes: RandomBytes = getRandomBytes,
): string {
  if (alphabet.length !== 64) throw new Error('randomText needs a 64-character alphabet');
  return Array.from(randomBytes(length), (byte) => alphabet[byte & 63]).join('');
}
