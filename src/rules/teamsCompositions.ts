import { mapsIn } from './mapLists';
import { asMap, type AnyMap } from './records';
import { sameId, teamIdOf } from './teamIds';
import type { GameRecord } from './types';

// The line-ups of a football game: starting players, substitutes and missing players,
// each card with the home team's column and the away team's.

export type CompositionCardKind = 'lineup' | 'bench' | 'sidelined';

export interface PlayerCell {
  name: string;
  goalkeeper: boolean;
  captain: boolean;
  /** The absence's code, for the missing players. */
  reason?: string;
}

export interface CompositionCard {
  kind: CompositionCardKind;
  home: PlayerCell[];
  away: PlayerCell[];
  /** The two formations, for the starting line-ups when both are given. */
  formations?: [string, string];
  marginTop: number;
  marginBottom: number;
}

const listOf = (live: AnyMap, key: CompositionCardKind): AnyMap[] => {
  const data = asMap(live[key])?.data;
  return mapsIn(data);
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function cellOf(entry: AnyMap, kind: CompositionCardKind): PlayerCell {
  const cell: PlayerCell = {
    name: text(entry.player_name),
    goalkeeper: entry.position === 'G',
    // Only the starting line-ups mark the captain.
    captain: kind === 'lineup' && entry.captain === true,
  };
  if (kind === 'sidelined' && typeof entry.reason === 'string' && entry.reason !== '') {
    cell.reason = entry.reason;
  }
  return cell;
}

/** The cards shown, in order; a card whose list is absent or empty is left out. */
export function compositionCards(live: AnyMap, game: GameRecord): CompositionCard[] {
  const lists = {
    lineup: listOf(live, 'lineup'),
    bench: listOf(live, 'bench'),
    sidelined: listOf(live, 'sidelined'),
  };
  const formations = asMap(live.formations);
  const home = formations?.localteam_formation;
  const away = formations?.visitorteam_formation;
  const cards: CompositionCard[] = [];
  for (const kind of ['lineup', 'bench', 'sidelined'] as const) {
    const list = lists[kind];
    if (list.length === 0) continue;
    const card: CompositionCard = {
      kind,
      home: list
        .filter((e) => sameId(e.team_id, teamIdOf(game.homeTeam)))
        .map((e) => cellOf(e, kind)),
      away: list
        .filter((e) => sameId(e.team_id, teamIdOf(game.awayTeam)))
        .map((e) => cellOf(e, kind)),
      marginTop: 0,
      marginBottom: 0,
    };
    if (kind === 'lineup' && typeof home === 'string' && typeof away === 'string') {
      card.formations = [home, away];
    }
    if (kind === 'bench') card.marginTop = 30;
    if (kind === 'sidelined') {
      card.marginTop = lists.lineup.length > 0 && lists.bench.length > 0 ? 30 : 0;
      card.marginBottom = 30;
    }
    cards.push(card);
  }
  return cards;
}
