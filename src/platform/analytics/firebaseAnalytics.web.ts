import type { FirebaseApp } from 'firebase/app';

import type { AnalyticsSink } from './analytics';

/** Firebase Analytics in the browser, when the project has a measurement id and the browser supports it. */
export async function createFirebaseAnalytics(app: FirebaseApp): Promise<AnalyticsSink | null> {
  if (!app.options.measurementId) return null;
  const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
  if (!(await isSupported())) return null;
  const instance = getAnalytics(app);
  return {
    async logEvent(name, params) {
      logEvent(instance, name, params);
    },
  };
}
