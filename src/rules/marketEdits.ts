import { asMap, type AnyMap } from './records';
import { marketKeyOf } from './sports';
import type { GameRecord, LeagueEntry, ScoreType, SportKey } from './types';

// The administrators' corrections of a game's stored odds and probabilities: which
// fields each market has, how they are filled and read, and how a corrected market
// goes into the stored map.

/** `odds` for the odds editor, `predictions` for the probability editor. */
export type EditedList = 'odds' | 'predictions';

export interface MarketField {
  /** Unique within a sport: "1x2/X", "Over/Under/2.5/over". */
  id: string;
  market: string;
  /** The Over/Under line, null for the other markets. */
  line: string | null;
  pick: string;
  label: string;
}

function field(market: string, pick: string, label: string, line: string | null = null) {
  const id = line === null ? `${market}/${pick}` : `${market}/${line}/${pick}`;
  return { id, market, line, pick, label };
}

function overUnderFields(line: string): MarketField[] {
  const text = line.replace('.', ',');
  return [
    field('Over/Under', 'over', `Plus que ${text} buts`, line),
    field('Over/Under', 'under', `Moins que ${text} buts`, line),
  ];
}

const FIELDS_OF_MARKET: Readonly<Record<string, readonly MarketField[]>> = {
  '1x2': [field('1x2', '1', 'Domicile'), field('1x2', 'X', 'Nul'), field('1x2', '2', 'Extérieur')],
  BTTS: [field('BTTS', 'oui', 'Oui'), field('BTTS', 'non', 'Non')],
  'Over/Under': ['1.5', '2.5', '3.5'].flatMap(overUnderFields),
  DoubleChance: [
    field('DoubleChance', '1X', 'Dom/Nul'),
    field('DoubleChance', '12', 'Dom/Exte'),
    field('DoubleChance', 'X2', 'Nul/Exte'),
  ],
  '12': [field('12', '1', 'Domicile'), field('12', '2', 'Exterieur')],
};

const MARKETS_OF_SPORT: Readonly<Record<SportKey, readonly string[]>> = {
  football: ['1x2', 'BTTS', 'Over/Under', 'DoubleChance'],
  tennis: ['12'],
  basket: ['12'],
  hockey: ['12'],
  baseball: ['12'],
  rugby: ['1x2'],
};

const SCORE_TYPE_OF_SPORT: Readonly<Record<SportKey, ScoreType>> = {
  football: '1x2',
  tennis: '12',
  basket: '12-basket',
  hockey: '12-hockey',
  baseball: '12-baseball',
  rugby: '1x2-rugby',
};

// Any other word reads rugby's collections, so it edits rugby's market.
const sportOf = (sport: string): SportKey =>
  sport in MARKETS_OF_SPORT ? (sport as SportKey) : 'rugby';

export function marketsOfSport(sport: string): readonly string[] {
  return MARKETS_OF_SPORT[sportOf(sport)];
}

/** The bet type an editor opens on. */
export function initialScoreType(sport: string): ScoreType {
  return SCORE_TYPE_OF_SPORT[sportOf(sport)];
}

export function fieldsOfMarket(market: string): readonly MarketField[] {
  return FIELDS_OF_MARKET[market] ?? [];
}

const MESSAGES: Readonly<Record<string, Record<EditedList, string>>> = {
  '1x2': {
    odds: 'Il manque au moins une des trois cotes du 1x2',
    predictions: 'Il manque au moins une des trois prédictions du 1x2',
  },
  BTTS: {
    odds: 'Il manque au moins une des deux cotes du BTTS',
    predictions: 'Il manque au moins une des deux prédictions du BTTS',
  },
  'Over/Under': {
    odds: 'Il manque au moins une des six cotes des +/-',
    predictions: 'Il manque au moins une des six prédictions des +/-',
  },
  DoubleChance: {
    odds: 'Il manque au moins une des trois cotes du DoubleChance',
    predictions: 'Il manque au moins une des trois prédictions du DoubleChance',
  },
  '12': {
    odds: 'Il manque au moins une des deux cotes du 12',
    predictions: 'Il manque au moins une des deux prédictions du 12',
  },
};

/** The message of a market that lacks a value. */
export function missingValueMessage(market: string, list: EditedList): string {
  return MESSAGES[market]?.[list] ?? '';
}

/** Element 0 of the game's list, or an empty map. */
function storedMapOf(game: GameRecord, list: EditedList): AnyMap {
  const elements = game[list];
  return (Array.isArray(elements) ? asMap(elements[0]) : undefined) ?? {};
}

function holderOf(stored: AnyMap, f: MarketField): AnyMap | undefined {
  const market = asMap(stored[f.market]);
  return f.line === null ? market : asMap(market?.[f.line]);
}

/** The stored number of every field of the sport, in its shortest form; "" without one. */
export function storedTexts(
  game: GameRecord,
  list: EditedList,
  sport: string,
): Record<string, string> {
  const stored = storedMapOf(game, list);
  const texts: Record<string, string> = {};
  for (const market of marketsOfSport(sport)) {
    for (const f of fieldsOfMarket(market)) {
      const value = holderOf(stored, f)?.[f.pick];
      texts[f.id] = typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
    }
  }
  return texts;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A field's number once its commas are points, or null when it holds no decimal number. */
export function parseFieldNumber(text: string): number | null {
  const t = text.replace(/,/g, '.').trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

export type MarketReading =
  | { kind: 'missing'; message: string }
  | { kind: 'notANumber' }
  | { kind: 'values'; market: string; values: Record<string, number> };

/** The shown market's fields read for a save: every one must hold a number. */
export function readShownMarket(
  scoreType: string,
  texts: Record<string, string>,
  list: EditedList,
): MarketReading {
  const market = marketKeyOf(scoreType);
  const fields = fieldsOfMarket(market);
  if (fields.length === 0 || fields.some((f) => (texts[f.id] ?? '').trim() === '')) {
    return { kind: 'missing', message: missingValueMessage(market, list) };
  }
  const values: Record<string, number> = {};
  for (const f of fields) {
    const n = parseFieldNumber(texts[f.id]);
    if (n === null) return { kind: 'notANumber' };
    values[f.id] = n;
  }
  return { kind: 'values', market, values };
}

/**
 * The stored map with the shown market's picks replaced by `values`. Its other keys
 * (`valuebet`, `win`, `profit`, a `blocked` mark) and the other markets stay as stored;
 * a market of the sport that the map lacks is added empty. The odds editor marks the
 * corrected market `blocked`.
 */
export function withCorrectedMarket(
  stored: AnyMap,
  reading: { market: string; values: Record<string, number> },
  list: EditedList,
  sport: string,
): AnyMap {
  const next: AnyMap = { ...stored };
  for (const market of marketsOfSport(sport)) {
    if (!asMap(next[market])) next[market] = {};
  }
  const market: AnyMap = { ...(asMap(next[reading.market]) ?? {}) };
  for (const f of fieldsOfMarket(reading.market)) {
    if (f.line === null) {
      market[f.pick] = reading.values[f.id];
    } else {
      market[f.line] = { ...(asMap(market[f.line]) ?? {}), [f.pick]: reading.values[f.id] };
    }
  }
  if (list === 'odds') market.blocked = true;
  next[reading.market] = market;
  return next;
}

/**
 * Where the game with `fixtureId` stands in a day's leagues: at the given positions when
 * it is there, else wherever it is first found; null when the day does not hold it.
 */
export function locateGame(
  leagues: unknown,
  fixtureId: number,
  leagueIndex: number,
  gameIndex: number,
): { leagueIndex: number; gameIndex: number } | null {
  if (!Array.isArray(leagues)) return null;
  const gamesAt = (i: number): unknown[] => {
    const games = asMap(leagues[i])?.games;
    return Array.isArray(games) ? games : [];
  };
  const isIt = (g: unknown) => asMap(g)?.fixture_id === fixtureId;
  if (isIt(gamesAt(leagueIndex)[gameIndex])) return { leagueIndex, gameIndex };
  for (let l = 0; l < leagues.length; l++) {
    const g = gamesAt(l).findIndex(isIt);
    if (g !== -1) return { leagueIndex: l, gameIndex: g };
  }
  return null;
}

/**
 * The leagues with element 0 of one game's list replaced by `edit` of it; the rest is
 * shared with the input. Null when that element is missing.
 */
export function withEditedGame(
  leagues: LeagueEntry[],
  at: { leagueIndex: number; gameIndex: number },
  list: EditedList,
  edit: (stored: AnyMap) => AnyMap,
): LeagueEntry[] | null {
  const league = leagues[at.leagueIndex];
  const game = league.games[at.gameIndex];
  const elements = game[list];
  const first = Array.isArray(elements) ? asMap(elements[0]) : undefined;
  if (!first) return null;
  const games = [...league.games];
  games[at.gameIndex] = { ...game, [list]: [edit(first), ...elements.slice(1)] };
  const next = [...leagues];
  next[at.leagueIndex] = { ...league, games };
  return next;
}

/** The day key of a game's `eventDate`: its part before the first blank. */
export function dayOfEventDate(eventDate: unknown): string | null {
  if (typeof eventDate !== 'string') return null;
  const day = eventDate.split(' ')[0];
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : null;
}
