import { setStringAsync } from 'expo-clipboard';

/** Puts `text` on the clipboard; true once the clipboard has taken it. */
export function copyText(text: string): Promise<boolean> {
  return setStringAsync(text);
}
