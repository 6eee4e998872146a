import React from 'react';

import type { GamePageFields } from '../platform/navigation/routes';
import type { GameSport } from '../rules/sportGamePages';
import { SportGamePage } from './sportGamePage';

/**
 * The screen of a sport's game page, as the page stack pushes it: it comes with the other
 * pages off the first road, loaded on first use (see platform/navigation/lazyPages.ts).
 */
export function sportGameScreen(sport: GameSport) {
  return function SportGameScreen({ route }: { route: { params: GamePageFields } }) {
    return <SportGamePage sport={sport} params={route.params} />;
  };
}
