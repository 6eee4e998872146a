import { rankText } from './ranks';
import { mapsIn } from './mapLists';
import { asNumber } from './numbers';
import { asMap, type AnyMap } from './records';
import { isGameTeam } from './teamIds';
import type { GameRecord } from './types';

// The league's top scorers, in the document's order, and its assist makers, most
// assists first.

export type PlayersStandingType = 'goals' | 'assists';

export interface PlayerLine {
  rank: string;
  playerName: string;
  teamName: string;
  count: string;
  /** A player of one of the game's two teams. */
  highlighted: boolean;
}

const count = (entry: AnyMap, figure: PlayersStandingType) => asNumber(entry[figure]) ?? 0;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The entries in the order shown: scorers as stored, assist makers by assists on a copy. */
export function playersInOrder(list: unknown, figure: PlayersStandingType): AnyMap[] {
  const entries = mapsIn(list);
  if (figure === 'goals') return entries;
  // A stable sort: equal counts keep the document's order.
  return entries.sort((a, b) => count(b, 'assists') - count(a, 'assists'));
}

/** The lines of a standings document's scorers or assist makers. */
export function playerLines(
  standingsData: AnyMap,
  figure: PlayersStandingType,
  game: GameRecord,
): PlayerLine[] {
  const list =
    figure === 'goals' ? standingsData.scorersStanding : standingsData.assistScorersStanding;
  return playersInOrder(list, figure).map((entry, place) => ({
    rank: rankText(place),
    playerName: text(asMap(asMap(entry.player)?.data)?.common_name),
    teamName: text(asMap(asMap(entry.team)?.data)?.name),
    count: String(count(entry, figure)),
    highlighted: isGameTeam(entry.team_id, game),
  }));
}
