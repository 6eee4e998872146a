import React, { lazy, Suspense } from 'react';

import { loadResultsPage } from '../pages/loadResultsPage';
import type { ResultsTabFields } from './homeTabsPages';

// The tab and its views load the first time it is shown, off the road to the first card.
const ResultsPage = lazy(() => loadResultsPage().then((m) => ({ default: m.ResultsPage })));

/** Tab 4 of the main tab screen. */
export function ResultsTab(props: ResultsTabFields) {
  return (
    <Suspense fallback={null}>
      <ResultsPage {...props} />
    </Suspense>
  );
}
