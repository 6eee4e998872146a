import { loadAsync } from 'expo-font';

// Browsers on many desktops have no flag emoji: the country picker's own emoji
// font draws them, fetched the first time a phone field is shown.

export const FLAG_FONT: string | undefined = 'TwemojiMozilla';

let loading: Promise<void> | null = null;

export function loadFlagFont(): void {
  loading ??= loadAsync({
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    TwemojiMozilla: require('react-native-country-select/lib/assets/fonts/TwemojiMozilla.woff2'),
  }).catch((e: unknown) => console.debug('Flag font not loaded', e));
}
