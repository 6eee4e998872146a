import { asNumber, shownValue } from '../rules/numbers';
import { gamePageOf, type GamePageName } from '../rules/predictionCard';
import { asMap, type AnyMap } from '../rules/records';
import { SCORE_TYPES_OF_SPORT, SPORT_KEYS } from '../rules/sports';
import type { GameRecord, SportKey } from '../rules/types';

// The home page's strip of today's games in play: which games, in which order, and what
// each chip shows and opens. The strip's entries are today's game records themselves,
// given the live keys `leagueId`, `time` (football), `scores` and `sport`.

/** Today's games by `fixture_id`, with the id of the league whose list holds each. */
export interface TodayGames {
  games: ReadonlyMap<number, GameRecord>;
  leagueOf: ReadonlyMap<number, number>;
}

/** Enters every game of every league of the day documents, a later one replacing an earlier one of the same id. */
export function todayGamesOf(dayDocuments: readonly (AnyMap | undefined)[]): TodayGames {
  const games = new Map<number, GameRecord>();
  const leagueOf = new Map<number, number>();
  for (const document of dayDocuments) {
    const leagues = Array.isArray(document?.leagues) ? document.leagues : [];
    for (const league of leagues) {
      const entry = asMap(league);
      if (!entry || !Array.isArray(entry.games)) continue;
      for (const item of entry.games) {
        const game = asMap(item) as GameRecord | undefined;
        if (!game || typeof game.fixture_id !== 'number') continue;
        games.set(game.fixture_id, game);
        if (typeof entry.id === 'number') leagueOf.set(game.fixture_id, entry.id);
        else leagueOf.delete(game.fixture_id);
      }
    }
  }
  return { games, leagueOf };
}

/** One live-data document as a query delivers it. */
export interface LiveDoc {
  id: string;
  data: AnyMap;
}

/** One sport's latest live delivery; `key` changes with each delivery (its snapshot). */
export interface LiveDelivery {
  key: object;
  docs: readonly LiveDoc[];
}

/** The game a live document speaks of: its `id`, or its document id written as an integer. */
function fixtureIdOf(doc: LiveDoc): number | undefined {
  const id = doc.data.id;
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  return /^\d+$/.test(doc.id) ? Number(doc.id) : undefined;
}

/** A league id stored as an integer or as the text of one. */
function integerOf(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v)) return Number(v);
  return undefined;
}

const byLatestKickOff = (a: GameRecord, b: GameRecord): number => {
  const x = String(a.eventHour ?? '');
  const y = String(b.eventHour ?? '');
  return x < y ? 1 : x > y ? -1 : 0;
};

/**
 * The strip's entries between drawings. A new football delivery or a new drawing of
 * the page content (a new `TodayGames`) starts the list afresh; a delivery of another
 * sport only adds, from that sport on, the entries not held yet, so a game of that sport
 * that left play stays until the list next starts afresh.
 */
export class LiveStripList {
  private entries: readonly GameRecord[] = [];
  private seenToday: TodayGames | null = null;
  private seen: readonly object[] = [];

  /** `deliveries` in the order of `SPORT_KEYS`. */
  build(today: TodayGames, deliveries: readonly LiveDelivery[]): readonly GameRecord[] {
    let from: number;
    if (today !== this.seenToday || deliveries[0]?.key !== this.seen[0]) from = 0;
    else from = deliveries.findIndex((d, i) => d.key !== this.seen[i]);
    if (from === -1) return this.entries;

    const list = from === 0 ? [] : [...this.entries];
    for (let i = from; i < deliveries.length; i++) {
      const sport = SPORT_KEYS[i];
      for (const doc of deliveries[i].docs) {
        const id = fixtureIdOf(doc);
        const game = id === undefined ? undefined : today.games.get(id);
        if (!game) continue;
        // The live document's league, else the league whose list holds the game.
        game.leagueId = integerOf(doc.data.league_id) ?? today.leagueOf.get(id!);
        if (sport === 'football') game.time = doc.data.time;
        game.scores = doc.data.scores;
        game.sport = sport;
        if (!list.includes(game)) list.push(game);
      }
    }
    list.sort(byLatestKickOff);
    this.entries = list;
    this.seenToday = today;
    this.seen = deliveries.map((d) => d.key);
    return list;
  }
}

/** The minute of a football chip: 67', 93+2'; the half-time text at half time; "" without a minute. */
export function liveChipMinuteText(time: unknown, t: (key: string) => string): string {
  const map = asMap(time) ?? {};
  if (map.status === 'HT') return t('matchs_page.ht');
  const minute = asNumber(map.minute);
  if (minute === undefined) return '';
  const extra = asNumber(map.extra_minute);
  const added = shownValue(map.injury_time);
  const injury = added === '' ? '' : `+${added}`;
  return `${extra === undefined ? minute : minute + extra}${injury}'`;
}

const SPORT_SIGNS: Readonly<Record<string, string>> = {
  football: '⚽',
  tennis: '🎾',
  basket: '🏀',
  hockey: '🏒',
  baseball: '⚾',
};

/** The chip's sport sign; rugby's for any other word. */
export function sportSignOf(sport: unknown): string {
  return (typeof sport === 'string' && SPORT_SIGNS[sport]) || '🏉';
}

/** A score side as text; a missing one is blank. */
export function scoreText(v: unknown): string {
  return shownValue(v);
}

/** A team's name in the current shape, else the older `team_name`. */
export function chipTeamName(team: unknown): string {
  const map = asMap(team);
  if (typeof map?.name === 'string') return map.name;
  return typeof map?.team_name === 'string' ? map.team_name : '';
}

export interface ChipTap {
  page: GamePageName;
  scoreType: string;
  leagueId: number;
}

/** What a tap on a chip opens: the statistics page of the entry's sport, or nothing. */
export function chipTapOf(entry: GameRecord): ChipTap | null {
  const sport = entry.sport;
  if (typeof sport !== 'string' || !(SPORT_KEYS as readonly string[]).includes(sport)) return null;
  const leagueId = integerOf(entry.leagueId);
  if (leagueId === undefined) return null;
  const key = sport as SportKey;
  return { page: gamePageOf(key), scoreType: SCORE_TYPES_OF_SPORT[key][0], leagueId };
}
