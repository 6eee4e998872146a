import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { CommunityIcons } from './communityIcons';
import { fontFaces } from './fonts';

const allFonts = {
  ...fontFaces,
  ...Ionicons.font,
  ...MaterialIcons.font,
  // The same file and family as the full set of the pages that draw more of its glyphs.
  ...CommunityIcons.font,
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
