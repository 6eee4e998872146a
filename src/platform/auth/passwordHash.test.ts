/*
 * Checks key derivation with WebCrypto present and hidden, against a fixed vector and Node's own
 * pbkdf2Sync, then checks stored hashes for cost, damage and salt size. The first suite swaps the
 * global crypto object around its tests, so its hooks have to restore it before other tests run.
 */
import { pbkdf2Sync, randomBytes } from 'crypto';

import {
  DEFAULT_PASSWORD_ITERATIONS,
  hashPassword,
  pbkdf2Sha256,
  verifyPassword,
} from './passwordHash';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// Browsers take the WebCrypto path, React Native the pure-JS one: both must give the same keys.
describe.each([
  ['WebCrypto', false],
  ['pure JS', true],
])('PBKDF2-HMAC-SHA256 through %s', (_name, hideWebCrypto) => {
  // Read while the suite is declared, before a hook has hidden it, so afterEach has the real
  // object to put back.
  const realCrypto = globalThis.crypto;
  beforeEach(() => {
    if (hideWebCrypto)
      Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true });
  });

  it('matches the published vector', async () => {
    const key = await pbkdf2Sha256('password', new TextEncoder().encode('salt'), 4096);
    expect(hex(key)).toBe('c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a');
  });

  it('matches Node for a non-ASCII password and a random salt', async () => {
    const salt = new Uint8Array(randomBytes(16));
    const key = await pbkdf2Sha256('mot de passé ⚽', salt, 1000);
    expect(hex(key)).toBe(pbkdf2Sync('mot de passé ⚽', salt, 1000, 32, 'sha256').toString('hex'));
  });

  it('verifies the right password only', async () => {
    // The count of 50 is stored with the hash, so verification repeats 50 rounds and not the
    // default.
    const stored = await hashPassword('secret1', new Uint8Array(16).fill(7), 50);
    await expect(verifyPassword('secret1', stored)).resolves.toBe(true);
    await expect(verifyPassword('secret2', stored)).resolves.toBe(false);
    await expect(verifyPassword('', stored)).resolves.toBe(false);
  });
});

describe('stored hashes', () => {
  it('default to the high cost', async () => {
    expect(DEFAULT_PASSWORD_ITERATIONS).toBeGreaterThanOrEqual(600_000);
    const stored = await hashPassword('secret1', new Uint8Array(16));
    expect(stored.iterations).toBe(DEFAULT_PASSWORD_ITERATIONS);
  });

  // Each row damages one field of a valid hash and still offers the right password, so false can
  // only come from the damage. The 64 z characters have the right length and fail on the hex
  // pattern alone; '00' has 2 digits where 16 bytes need 32.
  it.each([
    ['a short salt', { salt: '00' }],
    ['a hash that is not hex', { hash: 'z'.repeat(64) }],
    ['no iterations', { iterations: 0 }],
    ['another algorithm', { algorithm: 'md5' }],
  ])('never match with %s', async (_name, damage) => {
    const stored = await hashPassword('secret1', new Uint8Array(16), 10);
    await expect(
      verifyPassword('secret1', { ...stored, ...damage } as typeof stored),
    ).resolves.toBe(false);
  });

  it('refuse a salt of the wrong size', async () => {
    await expect(hashPassword('secret1', new Uint8Array(8), 10)).rejects.toThrow('16 bytes');
  });
});
