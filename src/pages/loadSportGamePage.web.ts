// The sport game page's module, split out of the main web bundle and fetched on first use.
export function loadSportGamePage(): Promise<typeof import('./sportGamePage')> {
  return import('./sportGamePage');
}
