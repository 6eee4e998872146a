import * as Linking from 'expo-linking';

import type { IncomingLinks } from './incomingLinks';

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
