import { isEmbedded, settings } from '../../settings';
import type { PushService } from './pushService';

/** The push SDK when the build has a push application id and a real back end. */
export function createPushService(): PushService | null {
  if (isEmbedded() || !settings().pushAppId) return null;
  // Required here only: the SDK needs its native module as soon as it is loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { OneSignalPush } = require('./oneSignalPush') as typeof import('./oneSignalPush');
  return new OneSignalPush();
}
