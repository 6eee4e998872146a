import React, { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';

import type { GamePageFields } from '../platform/navigation/routes';
import type { GameSport } from '../rules/sportGamePages';
import { CustomProgressIndicatorPage } from './customProgressIndicatorPage';
import { loadSportGamePage } from './loadSportGamePage';

// The page and its views load on first use, off the road to the first card.
const SportGamePage = lazy(() => loadSportGamePage().then((m) => ({ default: m.SportGamePage })));

function Loading() {
  const { t } = useTranslation();
  return <CustomProgressIndicatorPage text={t('loadings.game_datas')} />;
}

/** The screen of a sport's game page, as the page stack pushes it. */
export function sportGameScreen(sport: GameSport) {
  return function SportGameScreen({ route }: { route: { params: GamePageFields } }) {
    return (
      <Suspense fallback={<Loading />}>
        <SportGamePage sport={sport} params={route.params} />
      </Suspense>
    );
  };
}
