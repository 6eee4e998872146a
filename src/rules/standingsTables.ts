import { asNumber } from './numbers';
import { rankText } from './ranks';
import { asMap, type AnyMap } from './records';
import { isGameTeam } from './teamIds';
import type { GameRecord } from './types';

// The football standings tables: the overall table as the back end ranks it, and the
// home and away tables that the app ranks on the home or away results alone.

export type StandingVariant = 'overall' | 'home' | 'away';

export interface StandingLine {
  rank: string;
  teamName: string;
  gamesPlayed: string;
  goals: string;
  points: string;
  /** One of the game's two teams. */
  highlighted: boolean;
}

const figure = asNumber;

const figureText = (v: unknown) => {
  const n = figure(v);
  return n === undefined ? '-' : String(n);
};

/** The variant's points of a row: the stored ones overall, else 3 a win and 1 a draw of the block. */
function variantPoints(row: AnyMap, variant: StandingVariant): number | undefined {
  if (variant === 'overall') return figure(row.points);
  const block = asMap(row[variant]);
  const won = figure(block?.won);
  const draw = figure(block?.draw);
  return won === undefined || draw === undefined ? undefined : 3 * won + draw;
}

function goalDifference(row: AnyMap, variant: StandingVariant): number {
  const block = asMap(row[variant]);
  return (figure(block?.goals_scored) ?? 0) - (figure(block?.goals_against) ?? 0);
}

/**
 * A ranked copy of a table's rows, each with its variant's points under "points" and
 * the variant's name: more points first, then the greater goal difference, then the
 * document's order. A row without its figures counts as 0 in the ranking.
 */
export function rankStandings(rows: unknown, variant: StandingVariant): AnyMap[] {
  const copy = (Array.isArray(rows) ? rows : []).flatMap((r) => {
    const row = asMap(r);
    return row ? [{ ...row, [`points${variant}`]: variantPoints(row, variant) }] : [];
  });
  const key = `points${variant}`;
  // Array.prototype.sort is stable: equal rows keep the document's order.
  return copy.sort(
    (a, b) =>
      ((b[key] as number | undefined) ?? 0) - ((a[key] as number | undefined) ?? 0) ||
      goalDifference(b, variant) - goalDifference(a, variant),
  );
}

/** The lines of a ranked table as they are written. */
export function standingLines(
  ranked: readonly AnyMap[],
  variant: StandingVariant,
  game: GameRecord,
): StandingLine[] {
  return ranked.map((row, place) => {
    const block = asMap(row[variant]);
    return {
      rank: rankText(place),
      teamName: typeof row.team_name === 'string' ? row.team_name : '',
      gamesPlayed: figureText(block?.games_played),
      goals: `${figureText(block?.goals_scored)} : ${figureText(block?.goals_against)}`,
      points: figureText(row[`points${variant}`]),
      highlighted: isGameTeam(row.team_id, game),
    };
  });
}

/** The table holds one of the game's teams. */
export function tableConcernsGame(rows: unknown, game: GameRecord): boolean {
  return (Array.isArray(rows) ? rows : []).some((r) => isGameTeam(asMap(r)?.team_id, game));
}

/** A table's title; the French name of the regular season where the app speaks French. */
export function standingTitle(name: unknown, language: string): string {
  if (name === 'Regular Season' && language === 'fr') return 'Championnat';
  return typeof name === 'string' ? name : '';
}
