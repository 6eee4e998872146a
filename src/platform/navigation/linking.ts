import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// On the web the browser's history follows the page stack, so its back button
// pops the top page. Pages carry records in memory, not in the address: the
// address names the page only, and an address typed or reloaded opens the first
// page (links into the app go through the router, not through these paths).

const FIRST_STATE: PartialState<NavigationState> = { routes: [{ name: 'MainPage' }] };

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => FIRST_STATE,
  getPathFromState: (state) => {
    let route = state.routes[state.index ?? state.routes.length - 1];
    while (route?.state) {
      const inner = route.state;
      route = inner.routes[inner.index ?? inner.routes.length - 1];
    }
    return !route || route.name === 'MainPage' ? '/' : `/${route.name}`;
  },
};
