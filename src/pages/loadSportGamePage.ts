// The sport game page's module, loaded on first use. Phones evaluate it then, from the
// one bundle; the web (loadSportGamePage.web.ts) fetches it as a chunk of its own.
export function loadSportGamePage(): Promise<typeof import('./sportGamePage')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('./sportGamePage') as typeof import('./sportGamePage'));
}
