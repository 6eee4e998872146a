import { documentIdOf } from './documentIds';
import { mapsIn } from './mapLists';
import { shownValue } from './numbers';
import { rankText } from './ranks';
import { asMap, type AnyMap } from './records';
import type { GameSport } from './sportGamePages';
import { standingsCollection } from './sports';
import { isGameTeam } from './teamIds';
import type { GameRecord } from './types';

// The standings of the sport game pages: where the page finds them and, for the team
// sports, how a league's tables are read. Tennis draws its tour's players apart
// (tennisStandings.ts).

/** One of a table's three columns: its header and the text of a team's cell. */
export interface StandingsColumn {
  /** A translation key, or the text itself where `fixedLabel`. */
  label: string;
  /** The label is shown as it stands in every language. */
  fixedLabel?: boolean;
  cell: (row: AnyMap) => string;
}

/** How a team sport's standings document is read. */
export interface TeamStandingsTable {
  /** The group's field holding its title. */
  groupTitle: 'slug' | 'name';
  /** The group's field holding its rows. */
  rows: 'standings_rows' | 'standings';
  /** The field of a row's `team` holding the name shown. */
  teamName: 'name_short' | 'name';
  columns: readonly [StandingsColumn, StandingsColumn, StandingsColumn];
}

export interface SportStandingsColumns {
  collection: string;
  /** The document's id: the game's tour (tennis) or the league's id. */
  documentId: 'tour' | 'league';
  /** The team sports' tables; null for tennis. */
  table: TeamStandingsTable | null;
}

/** What a missing value shows. */
export const NO_VALUE = '-';

/** A stored value as it is shown: a text unchanged, a number in its plain form, else "-". */
export function shownText(v: unknown): string {
  return shownValue(v, NO_VALUE);
}

/** The value at a path of nested maps. */
function at(row: AnyMap, ...path: string[]): unknown {
  let v: unknown = row;
  for (const key of path) v = asMap(v)?.[key];
  return v;
}

const joined = (row: AnyMap, separator: string, a: string[], b: string[]) =>
  `${shownText(at(row, ...a))}${separator}${shownText(at(row, ...b))}`;

/**
 * Games won over games played, with three decimals and a point whatever the language
 * (0.625, 1.000); "-" when no game was played or a figure is not a number.
 */
export function winningPercentage(won: unknown, played: unknown): string {
  if (typeof won !== 'number' || !Number.isFinite(won)) return NO_VALUE;
  if (typeof played !== 'number' || !Number.isFinite(played) || played <= 0) return NO_VALUE;
  return (won / played).toFixed(3);
}

const WINS_LOSSES_TEXTS: StandingsColumn = {
  label: 'full_pred_page.victory_lost',
  cell: (row) => joined(row, '/', ['fields', 'wins_total'], ['fields', 'losses_total']),
};
const WINS_LOSSES_GAMES: StandingsColumn = {
  label: 'full_pred_page.victory_lost',
  cell: (row) => joined(row, '/', ['games', 'win', 'total'], ['games', 'lose', 'total']),
};
const field = (label: string, ...path: string[]): StandingsColumn => ({
  label,
  cell: (row) => shownText(at(row, ...path)),
});

const BASKET_HOCKEY = {
  groupTitle: 'slug',
  rows: 'standings_rows',
  teamName: 'name_short',
} as const;
const BASEBALL_RUGBY = { groupTitle: 'name', rows: 'standings', teamName: 'name' } as const;

export const SPORT_STANDINGS_COLUMNS: Readonly<Record<GameSport, SportStandingsColumns>> = {
  tennis: { collection: standingsCollection('tennis'), documentId: 'tour', table: null },
  basket: {
    collection: standingsCollection('basket'),
    documentId: 'league',
    table: {
      ...BASKET_HOCKEY,
      columns: [
        WINS_LOSSES_TEXTS,
        field('full_pred_page.points', 'fields', 'goals_total'),
        field('full_pred_page.pct', 'fields', 'percentage_total'),
      ],
    },
  },
  hockey: {
    collection: standingsCollection('hockey'),
    documentId: 'league',
    table: {
      ...BASKET_HOCKEY,
      columns: [
        WINS_LOSSES_TEXTS,
        field('full_pred_page.goals', 'fields', 'goals_total'),
        field('full_pred_page.points', 'fields', 'points_total'),
      ],
    },
  },
  baseball: {
    collection: standingsCollection('baseball'),
    documentId: 'league',
    table: {
      ...BASEBALL_RUGBY,
      columns: [
        WINS_LOSSES_GAMES,
        {
          label: 'full_pred_page.points',
          cell: (row) => joined(row, ':', ['points', 'for'], ['points', 'against']),
        },
        {
          label: 'full_pred_page.pct',
          cell: (row) =>
            winningPercentage(at(row, 'games', 'win', 'total'), at(row, 'games', 'played')),
        },
      ],
    },
  },
  rugby: {
    collection: standingsCollection('rugby'),
    documentId: 'league',
    table: {
      ...BASEBALL_RUGBY,
      columns: [
        WINS_LOSSES_GAMES,
        {
          label: 'DIFF',
          fixedLabel: true,
          cell: (row) => joined(row, ':', ['goals', 'for'], ['goals', 'against']),
        },
        field('full_pred_page.points', 'points'),
      ],
    },
  },
};

/** A tennis game's tour: its `type`, "ATP" when it has none (or none usable as an id). */
export function tourOf(game: GameRecord): string {
  const tour = game.type;
  return typeof tour === 'string' && documentIdOf(tour) !== null ? tour : 'ATP';
}

/** The standings document of a game: its tour, or its league in decimal; null when the league's id names none. */
export function standingsDocumentId(
  columns: SportStandingsColumns,
  game: GameRecord,
  leagueId: unknown,
): string | null {
  return columns.documentId === 'league' ? documentIdOf(leagueId) : tourOf(game);
}

/** A stored position as a sort key; rows without one go after the others. */
function positionOf(row: AnyMap): number {
  const v = row.position;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v)) return Number(v);
  return Infinity;
}

/** A group's rows by position, on a copy; equal positions keep the stored order. */
export function rowsByPosition(rows: unknown): AnyMap[] {
  // Array.prototype.sort is stable.
  return mapsIn(rows).sort((a, b) => {
    const pa = positionOf(a);
    const pb = positionOf(b);
    return pa === pb ? 0 : pa < pb ? -1 : 1;
  });
}

export interface TeamStandingLine {
  /** The row's place in the sorted group, never the stored position. */
  place: string;
  teamName: string;
  cells: readonly [string, string, string];
  /** One of the game's two teams. */
  highlighted: boolean;
}

export interface TeamStandingGroup {
  title: string;
  lines: TeamStandingLine[];
}

/** A league's groups as their tables show them, in the document's order. */
export function teamStandingGroups(
  table: TeamStandingsTable,
  standing: readonly unknown[],
  game: GameRecord,
): TeamStandingGroup[] {
  return mapsIn(standing).map((group) => {
    const title = group[table.groupTitle];
    return {
      title: typeof title === 'string' ? title : '',
      lines: rowsByPosition(group[table.rows]).map((row, place) => {
        const team = asMap(row.team);
        return {
          place: rankText(place),
          teamName: shownText(team?.[table.teamName]),
          cells: [
            table.columns[0].cell(row),
            table.columns[1].cell(row),
            table.columns[2].cell(row),
          ],
          highlighted: isGameTeam(team?.id, game),
        };
      }),
    };
  });
}
