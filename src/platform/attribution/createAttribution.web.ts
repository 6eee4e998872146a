import type { AttributionSink } from '../analytics/analytics';

/** The attribution SDK has no browser build: the web keeps the recorder. */
export function createAttribution(): AttributionSink | null {
  return null;
}
