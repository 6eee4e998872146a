// The results tab's module, split out of the main web bundle and fetched on first use.
export function loadResultsPage(): Promise<typeof import('./resultsPage')> {
  return import('./resultsPage');
}
