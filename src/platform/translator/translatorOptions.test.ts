/*
 * Checks which base addresses make a phone read its bundled translations. Only the scheme decides:
 * the embedded flag varies between rows to show that it does not change the result.
 */
import { settings } from '../../settings';
import { bundledTranslationsRequest } from './bundledTranslations';
import { translatorOptions } from './translatorOptions';

// Jest hoists this call above the imports, so `translatorOptions` gets the mocked settings.
jest.mock('../../settings', () => ({ settings: jest.fn(), isEmbedded: jest.fn() }));
const mocked = jest.mocked(settings);
const { isEmbedded } = jest.requireMock('../../settings') as { isEmbedded: jest.Mock };

describe('translation files on a phone', () => {
  it.each<[string, boolean, boolean]>([
    ['/translations', true, true],
    ['/translations', false, true],
    ['translations', false, true],
    ['https://files.example.com/translations', false, false],
    ['https://files.example.com/translations', true, false],
  ])('%s (embedded back end: %p) reads the bundled files: %p', (base, embedded, bundled) => {
    mocked.mockReturnValue({ translationsBaseUrl: base } as ReturnType<typeof settings>);
    isEmbedded.mockReturnValue(embedded);
    // An absolute address must come back without a `request`, leaving the download to the HTTP
    // backend.
    expect(translatorOptions()).toEqual(
      bundled ? { baseUrl: base, request: bundledTranslationsRequest } : { baseUrl: base },
    );
  });
});
