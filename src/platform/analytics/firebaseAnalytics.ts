import type { FirebaseApp } from 'firebase/app';

import type { AnalyticsSink } from './analytics';

// The Firebase JS SDK's analytics runs in browsers only; phones keep the recorder.
export async function createFirebaseAnalytics(_app: FirebaseApp): Promise<AnalyticsSink | null> {
  return null;
}
