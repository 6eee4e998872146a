import { roundHalfAwayFromZero } from './numbers';
import { asMap, type AnyMap } from './records';
import { marketKeyOf, showInListKey } from './sports';
import type { GameRecord, LeagueDocument, ResultsFigures } from './types';

// The leagues of the results tab: the period's games gathered by league, the leagues the
// bet type lists, ranked by return on investment. Day documents are read as delivered:
// a `leagues` or `games` that is not a list, or a league entry without an integer `id`,
// adds nothing.

/** A listed league: its document's fields, its figures and its games before any filter. */
export type LeagueResultsEntry = LeagueDocument & ResultsFigures & { allGames: GameRecord[] };

/** Each league entry of the days, in day order, then in stored order, with its games. */
export function forEachLeagueGames(
  days: readonly unknown[],
  visit: (id: number, games: GameRecord[]) => void,
): void {
  for (const day of days) {
    const leagues = asMap(day)?.leagues;
    if (!Array.isArray(leagues)) continue;
    for (const entry of leagues) {
      const league = asMap(entry);
      const id = league?.id;
      if (typeof id !== 'number' || !Number.isInteger(id) || !Array.isArray(league?.games)) {
        continue;
      }
      visit(id, (league.games as unknown[]).filter((g) => asMap(g) !== undefined) as GameRecord[]);
    }
  }
}

/** The games of each league over the days, in day order, then in stored order. */
export function gamesByLeague(days: readonly unknown[]): Map<number, GameRecord[]> {
  const byId = new Map<number, GameRecord[]>();
  forEachLeagueGames(days, (id, games) => {
    let own = byId.get(id);
    if (!own) byId.set(id, (own = []));
    own.push(...games);
  });
  return byId;
}

/** The `showInList` entry a bet type reads ("Over/Under" with its line). */
export function resultsListKey(scoreType: string, overUnderType: string): string {
  return showInListKey(marketKeyOf(scoreType), overUnderType);
}

/** Only a stored true lists a league; a missing map or entry does not. */
export function isListed(league: LeagueDocument, listKey: string): boolean {
  return asMap(league.showInList)?.[listKey] === true;
}

/**
 * One entry per league document (in the cache's order) that is not the all-leagues one,
 * has games in the period and is listed for the key; ranked by `roi`, highest first.
 */
export function leaguesDisplaying(
  days: readonly unknown[],
  leagueDatas: readonly LeagueDocument[],
  listKey: string,
  figuresOf: (games: GameRecord[]) => ResultsFigures,
): LeagueResultsEntry[] {
  const byId = gamesByLeague(days);
  const entries: LeagueResultsEntry[] = [];
  for (const league of leagueDatas) {
    if (league.id === 0) continue;
    const games = byId.get(league.id);
    if (!games || !isListed(league, listKey)) continue;
    entries.push({ ...league, ...figuresOf(games), allGames: games });
  }
  return entries.sort((a, b) => roiOrder(b.roi) - roiOrder(a.roi));
}

function roiOrder(roi: number): number {
  return Number.isFinite(roi) ? roi : 0;
}

/** Some league has games through the filters: else the list gives way to its message. */
export function hasResults(entries: readonly LeagueResultsEntry[]): boolean {
  return entries.some((e) => e.gamesFiltered.length > 0);
}

/** The return on investment in whole percent: "0", never "-0" or "NaN". */
export function roiText(roi: number): string {
  return String(roundHalfAwayFromZero(roiOrder(roi)));
}

/** Positive figures show in the accent colour; a `roi` of exactly 0 does not. */
export function isPositiveRoi(roi: number): boolean {
  return roiOrder(roi) > 0;
}

/** The fields of the first league document whose `id` is 0, or an empty map. */
export function allResultsLeagueDatas(leagueDatas: readonly LeagueDocument[]): AnyMap {
  return leagueDatas.find((l) => l.id === 0) ?? {};
}
