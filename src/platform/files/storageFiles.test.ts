/*
 * Pins how a storage path and a base address join into a file address. The form of the base
 * decides: one ending in "/v0/b/<bucket>/o" gets the path as a single encoded segment plus
 * "?alt=media", whatever the host, while other bases get it appended as it is.
 */
import { storageFileAddress } from './storageFiles';

// Read only when a call leaves out the base, so the table below does not depend on it.
jest.mock('../../settings', () => ({
  settings: () => ({
    storageBaseUrl: 'https://firebasestorage.googleapis.com/v0/b/p.appspot.com/o',
  }),
}));

describe('storage file addresses', () => {
  it.each([
    [
      'Firebase Storage encodes the path and asks for the file itself',
      'https://firebasestorage.googleapis.com/v0/b/velmar-1.appspot.com/o',
      'logo_teamsV2/85.png',
      'https://firebasestorage.googleapis.com/v0/b/velmar-1.appspot.com/o/logo_teamsV2%2F85.png?alt=media',
    ],
    [
      'the Storage emulator the same way',
      'http://127.0.0.1:9199/v0/b/demo.firebasestorage.app/o',
      'logo_teams/12.png',
      'http://127.0.0.1:9199/v0/b/demo.firebasestorage.app/o/logo_teams%2F12.png?alt=media',
    ],
    [
      'a CDN is a plain folder',
      'https://cdn.example.com/files',
      '/logo_teamsV2/85.png',
      'https://cdn.example.com/files/logo_teamsV2/85.png',
    ],
    [
      'the embedded storage too',
      'embedded://storage',
      'logo_teamsV2/85.png',
      'embedded://storage/logo_teamsV2/85.png',
    ],
  ])('%s', (_name, base, path, address) => {
    // The CDN case also shows a leading slash being dropped, which would otherwise double the
    // separator.
    expect(storageFileAddress(path, base)).toBe(address);
  });

  it('takes the configured base by default', () => {
    expect(storageFileAddress('logo_teamsV2/1.png')).toBe(
      'https://firebasestorage.googleapis.com/v0/b/p.appspot.com/o/logo_teamsV2%2F1.png?alt=media',
    );
  });
});
