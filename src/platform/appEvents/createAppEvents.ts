import { Platform } from 'react-native';

import { isEmbedded } from '../../settings';
import type { AppEvents } from './appEvents';

/** The SDK on iOS only: the app switches these on nowhere else. */
export function createAppEvents(): AppEvents | null {
  if (isEmbedded() || Platform.OS !== 'ios') return null;
  const { facebookAppEvents } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./facebookAppEvents') as typeof import('./facebookAppEvents');
  return facebookAppEvents;
}
