import * as Linking from 'expo-linking';

import type { IncomingLinks } from './incomingLinks';

/** Phones keep the launch link themselves. */
export function captureLaunchAddress(): void {}

/** The system's links: the launch link, and the "url" events while the app runs. */
export function createIncomingLinks(): IncomingLinks {
  return {
    getInitialLink: () => Linking.getInitialURL(),
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}
