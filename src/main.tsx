import type { i18n as I18n } from 'i18next';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Corvanel } from './corvanel';
import { startBackend } from './platform/backend';
import { fontsNeededBeforeFirstPaint, loadFonts } from './platform/fontLoading';
import { captureLaunchAddress } from './platform/links/createIncomingLinks';
import { getPreferences, PreferenceKeys } from './platform/preferences/preferencesStore';
import { deviceLocale } from './platform/translator/deviceLocale';
import { translatorOptions } from './platform/translator/translatorOptions';
import { chooseLanguage, setUpTranslator } from './platform/translator/translator';
import { Colors } from './theme';

/** Brings the platform up in order and resolves with the translator once its files are in (or failed). */
export async function startUp(): Promise<I18n> {
  // Downloads (the back end's code, fonts, translation files) start first, so
  // they run while the preferences are read.
  const backend = startBackend();
  // Awaited below; a failure is reported there, not as an unhandled rejection now.
  backend.catch(() => {});
  const fonts = loadFonts();
  const preferences = await getPreferences();
  const code = chooseLanguage(preferences.getString(PreferenceKeys.savedLocale), deviceLocale());
  const translator = setUpTranslator(code, translatorOptions());
  await backend;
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
