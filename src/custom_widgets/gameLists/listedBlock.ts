import { dayKeyOf } from '../../rules/dayKeys';
import { cardValuebetFlag, showsDate, stripHeight, type GamePosition } from '../../rules/gameLists';
import type { GameRecord } from '../../rules/types';
import type { GameListBlockProps } from './gameListBlock';

export type ListedBlock = Omit<GameListBlockProps, 'onToggle'>;

/** What every block of one drawing of a day's list is built with. */
export interface ListContext {
  /** Where each game stands in the day document it was read from, as stored. */
  positions: ReadonlyMap<unknown, GamePosition>;
  scoreType: string;
  overUnderType: string;
  isAdmin: boolean;
  /** Today's local midnight. */
  today: Date;
}

/** A block of a day's list: a card for each of `games`, in their order. */
export function listedBlock(
  block: {
    blockKey: number;
    title: string;
    expanded: boolean;
    games: readonly GameRecord[];
    leagueIdOf: (game: GameRecord) => number;
    /** The game whose card sets the strip's height; the first of `games` if not given. */
    heightFrom?: GameRecord;
    showLeagueName: boolean;
  },
  { positions, scoreType, overUnderType, isAdmin, today }: ListContext,
): ListedBlock {
  const todayKey = dayKeyOf(today);
  return {
    blockKey: block.blockKey,
    title: block.title,
    expanded: block.expanded,
    cards: block.games.map((game) => {
      const at = positions.get(game.fixture_id) ?? { leagueIndex: 0, gameIndex: 0 };
      return {
        game,
        leagueId: block.leagueIdOf(game),
        leagueIndex: at.leagueIndex,
        gameIndex: at.gameIndex,
        hasValuebet: cardValuebetFlag(game, scoreType, overUnderType),
        showDate: showsDate(game, todayKey),
      };
    }),
    stripHeight: stripHeight(block.heightFrom ?? block.games[0], isAdmin, scoreType, today),
    scoreType,
    overUnderType,
    showLeagueName: block.showLeagueName,
  };
}
