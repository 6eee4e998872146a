import { FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { DarkTheme, NavigationContainer, Theme } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontFaces } from './platform/fonts';
import { linking } from './platform/navigation/linking';
import { RootStack } from './platform/navigation/rootStack';
import { Colors } from './theme';

const iconFonts = {
  ...Ionicons.font,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...FontAwesome.font,
};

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

/** The root view: dark theme, the app's fonts and title, and the first page. */
export function Corvanel({ delegate }: { delegate: I18n }) {
  const [fontsLoaded, fontError] = useFonts({ ...fontFaces, ...iconFonts });
  if (!fontsLoaded && !fontError)
    return <View style={{ flex: 1, backgroundColor: Colors.gradientBottom }} />;
  return (
    <I18nextProvider i18n={delegate}>
      <SafeAreaProvider>
        <NavigationContainer
          theme={theme}
          linking={linking}
          documentTitle={{ formatter: () => 'Velmar' }}
        >
          <StatusBar style="light" />
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </I18nextProvider>
  );
}
