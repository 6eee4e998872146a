import { isEmbedded, settings } from '../../settings';
import type { AttributionSink } from '../analytics/analytics';

/** The attribution SDK when the build has the service's key and a real back end. */
export function createAttribution(): AttributionSink | null {
  if (isEmbedded() || !settings().attributionKey) return null;
  // Required here only: the SDK needs its native module as soon as it is loaded.
  const { branchAttribution } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./branchAttribution') as typeof import('./branchAttribution');
  return branchAttribution;
}
