import type { AuthUser } from '../platform/auth/types';
import { getPreferences, PreferenceKeys } from '../platform/preferences/preferencesStore';
import { reloadTranslator } from '../platform/translator/translator';
import { Data } from './data';

/**
 * Switches the app to `code`: the preference read at the next start, the user's
 * `language` (nothing else of their document), then the translator. Neither write is
 * waited for, and a failed write or download still ends with the language changed.
 */
export async function chooseLanguage(code: string, user: AuthUser | null): Promise<void> {
  const preferences = await getPreferences();
  void preferences.setString(PreferenceKeys.savedLocale, code);
  if (user) {
    new Data()
      .updateLanguage(user.uid, code)
      .catch((e: unknown) => console.debug('Language not saved in the user document', e));
  }
  try {
    await reloadTranslator(code);
  } catch (e) {
    console.debug('Translations not reloaded', e);
  }
}
