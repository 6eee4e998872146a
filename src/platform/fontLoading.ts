import { FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { fontFaces } from './fonts';

const allFonts = {
  ...fontFaces,
  ...Ionicons.font,
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...FontAwesome.font,
};

let loading: Promise<void> | null = null;

/** Starts loading every face the screens name; later calls share the same load. */
export function loadFonts(): Promise<void> {
  if (!loading) {
    loading = loadAsync(allFonts).catch((e: unknown) => console.debug('Fonts not loaded', e));
  }
  return loading;
}

/**
 * Phones must have a family before a text names it; browsers draw with a
 * fallback face and swap the loaded one in, so the first paint need not wait.
 */
export function fontsNeededBeforeFirstPaint(): boolean {
  return Platform.OS !== 'web';
}
