import React, { Suspense } from 'react';

import type { ResultsTabFields } from './homeTabsPages';

// The results tab is fetched and evaluated the first time it is shown, so the first
// screen of the app does not carry it.
const ResultsPage = React.lazy(() =>
  import('../pages/resultsPage').then((m) => ({ default: m.ResultsPage })),
);

/** Tab 4 of the main tab screen. */
export function ResultsTab(props: ResultsTabFields) {
  return (
    <Suspense fallback={null}>
      <ResultsPage {...props} />
    </Suspense>
  );
}
