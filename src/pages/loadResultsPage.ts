// The results tab's module, loaded the first time the tab is shown. Phones evaluate it
// then, from the one bundle; the web (loadResultsPage.web.ts) fetches it as a chunk of its own.
export function loadResultsPage(): Promise<typeof import('./resultsPage')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('./resultsPage') as typeof import('./resultsPage'));
}
