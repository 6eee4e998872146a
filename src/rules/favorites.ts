import { isPastDate, parseDayKey } from './dayKeys';
import { compareEventHours } from './gameLists';
import { asMap, leagueEntryOf } from './records';
import { parseSavedPickEntry } from './savedPicks';
import type { GameRecord, SportKey } from './types';

// The favourites page: the saved picks of the last thirty days, the games they name found
// in the day documents of the six sports, and their grouping by day.

const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;

/** The moment thirty days of 24 hours before `now`; its day key bounds the day documents read. */
export function favoritesCutOff(now: Date = new Date()): Date {
  return new Date(now.getTime() - THIRTY_DAYS_MS);
}

export interface RecentPick {
  /** The game's fixture id as the saved text holds it. */
  fixtureId: string;
  /** "1x2", "BTTS", "12", "Over/Under"... */
  market: string;
  /** The pick, or for Over/Under the line. */
  pick: string;
}

/**
 * The saved picks whose day (local midnight) is later than thirty days before now, in
 * their order. A text that is no saved pick is passed over.
 */
export function recentPicks(saved: readonly string[], now: Date = new Date()): RecentPick[] {
  const cutOff = favoritesCutOff(now).getTime();
  const picks: RecentPick[] = [];
  for (const text of saved) {
    const entry = parseSavedPickEntry(text);
    const midnight = entry ? parseDayKey(entry.date) : null;
    if (!entry || !midnight || midnight.getTime() <= cutOff) continue;
    picks.push({ fixtureId: entry.fixtureId, market: entry.market, pick: entry.pick });
  }
  return picks;
}

/** The bet type and line a favourite card shows, from the saved pick and the sport that holds the game. */
export function favoriteBetType(
  sport: SportKey,
  pick: RecentPick,
): { scoreTypeFavorite: string; overUnderTypeFavorite: string } {
  if (sport === 'football') {
    return { scoreTypeFavorite: pick.market, overUnderTypeFavorite: pick.pick };
  }
  if (sport === 'tennis') return { scoreTypeFavorite: pick.market, overUnderTypeFavorite: '' };
  return { scoreTypeFavorite: `${pick.market}-${sport}`, overUnderTypeFavorite: '' };
}

export interface FavoriteGame {
  /** A copy of the record with `scoreTypeFavorite` and `overUnderTypeFavorite` added. */
  game: GameRecord & { scoreTypeFavorite: string; overUnderTypeFavorite: string };
  leagueId: number;
  leagueIndex: number;
  gameIndex: number;
}

export interface SportDays {
  sport: SportKey;
  /** The data of the sport's day documents, in the order read. */
  days: readonly (Record<string, unknown> | undefined)[];
}

/**
 * The games the recent picks name, each taken once: with the first pick that names it,
 * from the first sport (in the order given) and the first document where it is met.
 */
export function collectFavorites(
  sports: readonly SportDays[],
  picks: readonly RecentPick[],
): FavoriteGame[] {
  const taken = new Set<string>();
  const found: FavoriteGame[] = [];
  if (picks.length === 0) return found;
  for (const { sport, days } of sports) {
    for (const day of days) {
      const leagues = day?.leagues;
      if (!Array.isArray(leagues)) continue;
      leagues.forEach((league: unknown, leagueIndex) => {
        const entry = leagueEntryOf(league);
        if (!entry) return;
        entry.games.forEach((record: unknown, gameIndex) => {
          const game = asMap(record) as GameRecord | undefined;
          if (!game) return;
          const id = String(game.fixture_id);
          if (taken.has(id)) return;
          const pick = picks.find((p) => p.fixtureId === id);
          if (!pick) return;
          taken.add(id);
          found.push({
            game: { ...game, ...favoriteBetType(sport, pick) },
            leagueId: entry.id,
            leagueIndex,
            gameIndex,
          });
        });
      });
    }
  }
  return found;
}

export interface FavoriteDay {
  dayKey: string;
  /** Ordered by hour. */
  favorites: FavoriteGame[];
}

const dayOf = (f: FavoriteGame): string =>
  typeof f.game.eventDate === 'string' ? f.game.eventDate : '';

/** Today and later, earliest day first; the past days, newest first. */
export function groupFavorites(
  favorites: readonly FavoriteGame[],
  now: Date = new Date(),
): { current: FavoriteDay[]; past: FavoriteDay[] } {
  const byDay = new Map<string, FavoriteGame[]>();
  for (const f of favorites) {
    const list = byDay.get(dayOf(f));
    if (list) list.push(f);
    else byDay.set(dayOf(f), [f]);
  }
  const days = [...byDay.keys()].sort().map((dayKey) => ({
    dayKey,
    favorites: byDay.get(dayKey)!.sort((a, b) => compareEventHours(a.game, b.game)),
  }));
  return {
    current: days.filter((d) => !isPastDate(d.dayKey, now)),
    past: days.filter((d) => isPastDate(d.dayKey, now)).reverse(),
  };
}
