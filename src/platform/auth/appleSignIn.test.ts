/*
 * Checks the nonce of Apple sign-in, with fixed bytes for the mapping and with real random ones
 * for length and characters.
 */
import { generateNonce } from './appleSignIn';

describe('generateNonce', () => {
  it('maps each random byte to the alphabet by its low 6 bits', () => {
    // High bits set on purpose: only the low 6 may count.
    const first = Uint8Array.from({ length: 32 }, (_, i) => i | 0xc0);
    // Gives 0x60 to 0x7f, whose low 6 bits are 32 to 63: the second half of the alphabet.
    const second = Uint8Array.from({ length: 32 }, (_, i) => (i + 32) | 0x40);
    expect(generateNonce(() => first) + generateNonce(() => second)).toBe(
      '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._',
    );
  });

  it('gives 32 characters of the alphabet, never "W"', () => {
    const nonce = generateNonce();
    expect(nonce).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
    expect(generateNonce()).not.toBe(nonce);
  });
});
