/*
 * Builds the root of the view tree: translations outside, then safe area, then navigation with the
 * page stack. After the first mount it also starts storing the push token. That request runs
 * beside the display: nothing drawn here depends on it, and a failure ends in a debug line.
 */
import { DarkTheme, NavigationContainer, Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { i18n as I18n } from 'i18next';
import React, { useEffect, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoticeHost } from './custom_widgets/common/noticeHost';
import { firstWindowMetrics } from './platform/firstWindowMetrics';
import { linking } from './platform/navigation/linking';
import { RootStack } from './platform/navigation/rootStack';
import { Data } from './services/data';
import { Colors } from './theme';

const theme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: Colors.primary,
    background: Colors.gradientBottom,
    card: Colors.primary,
    text: Colors.text,
    border: Colors.unselected,
    notification: Colors.accent,
  },
};

/** The root view: dark theme, the app's title, and the first page (fonts are loaded by start-up). */
export function Corvanel({ delegate }: { delegate: I18n }) {
  // Once per root view: the device's push token under the signed-in user, not waited for.
  const tokenAsked = useRef(false);
  // Passed as a function, so it is called at the first build only and the metrics stay the same
  // afterwards.
  const [metrics] = useState(firstWindowMetrics);
  useEffect(() => {
    if (tokenAsked.current) return;
    tokenAsked.current = true;
    new Data().saveFirebaseToken().catch((e: unknown) => console.debug('Push token not stored', e));
  }, []);

  // NoticeHost sits outside the navigation container but inside the other two providers: it stays
  // mounted across page changes and can use translations and insets, but not the navigation
  // context.
  return (
    <I18nextProvider i18n={delegate}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          theme={theme}
          linking={linking}
          documentTitle={{ formatter: () => 'Velmar' }}
        >
          <StatusBar style="light" />
          <RootStack />
        </NavigationContainer>
        <NoticeHost />
      </SafeAreaProvider>
    </I18nextProvider>
  );
}
