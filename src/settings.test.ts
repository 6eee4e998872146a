/*
 * Checks how the settings reader decides between Firebase and the embedded back end. Each case
 * fills a fake app config, calls readSettings directly so the value kept by settings() plays no
 * part, then looks at the result and at what went to console.error.
 */
import { readSettings } from './settings';

const mockExtra: Record<string, unknown> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  // Read at each use: the module is loaded before this file's constants are set.
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

const FULL = { firebaseApiKey: 'key', firebaseProjectId: 'velmar-1', firebaseAppId: '1:2:web:3' };

describe('Firebase settings', () => {
  let error: jest.SpyInstance;
  beforeEach(() => {
    // Emptied in place, since the mocked getter hands out this very object; a leftover key would
    // turn the next case into another mix.
    for (const k of Object.keys(mockExtra)) delete mockExtra[k];
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  it.each<[string, Record<string, string>, string[] | null]>([
    ['none: the demo, said nothing', {}, null],
    ['all three: Firebase', FULL, null],
    ['the key alone', { firebaseApiKey: 'key' }, ['PROJECT_ID', 'APP_ID']],
    ['all but the app id', { ...FULL, firebaseAppId: '' }, ['APP_ID']],
  ])('%s', (_name, extra, missing) => {
    Object.assign(mockExtra, extra);
    const s = readSettings();
    // Compared by identity: the last row spreads FULL into a new object, so it expects null.
    expect(s.firebase === null).toBe(extra !== FULL);
    if (missing === null) {
      expect(error).not.toHaveBeenCalled();
      return;
    }
    expect(error).toHaveBeenCalledTimes(1);
    const said = error.mock.calls[0][0] as string;
    for (const name of ['API_KEY', 'PROJECT_ID', 'APP_ID']) {
      expect(said.includes(`EXPO_PUBLIC_FIREBASE_${name}`)).toBe(missing.includes(name));
    }
  });

  it('builds the storage base on the bucket', () => {
    Object.assign(mockExtra, FULL);
    expect(readSettings().storageBaseUrl).toBe(
      'https://firebasestorage.googleapis.com/v0/b/velmar-1.appspot.com/o',
    );
  });
});
