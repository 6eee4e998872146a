import { getLocales } from 'expo-localization';
import type { i18n as I18n } from 'i18next';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Corvanel } from './corvanel';
import { startBackend } from './platform/backend';
import { fontsNeededBeforeFirstPaint, loadFonts } from './platform/fontLoading';
import { captureLaunchAddress } from './platform/links/createIncomingLinks';
import { getPreferences, PreferenceKeys } from './platform/preferences/preferencesStore';
import { translatorOptions } from './platform/translator/translatorOptions';
import { chooseLanguage, setUpTranslator } from './platform/translator/translator';
import { Colors } from './theme';

/** Brings the platform up in order and resolves with the translator once its files are in (or failed). */
export async function startUp(): Promise<I18n> {
  // Downloads (fonts, translation files) start first, so they run while the
  // back end starts (the embedded one generates its demo data meanwhile).
  const fonts = loadFonts();
  const preferences = await getPreferences();
  const code = chooseLanguage(
    preferences.getString(PreferenceKeys.savedLocale),
    getLocales()[0]?.languageTag ?? 'fr',
  );
  const translator = setUpTranslator(code, translatorOptions());
  // One turn of the event loop lets the translation requests leave before the
  // embedded back end spends its first moments generating the demo data.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await startBackend();
  if (fontsNeededBeforeFirstPaint()) await fonts;
  return translator;
}

/** The entry point: the app's root component, which draws nothing of its own until the translations are in. */
export function main(): React.ComponentType {
  captureLaunchAddress();
  return function App() {
    const [delegate, setDelegate] = useState<I18n | null>(null);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      startUp().then(setDelegate, (e: unknown) => {
        console.error('Start-up failed', e);
        setFailure(e);
      });
    }, []);
    if (failure) throw failure;
    if (!delegate) return <View style={{ flex: 1, backgroundColor: Colors.gradientBottom }} />;
    return <Corvanel delegate={delegate} />;
  };
}
