import { isPastDate } from './dayKeys';
import type { AnyMap } from './records';
import type { GameRecord } from './types';

// What the game pages show of a game whose live-data document is missing or empty. It is
// made in memory only, never written back.

/**
 * What a game without live document shows: a past game is over on its `scoreFT`, any
 * other has not started. A past game without a readable final score shows as not
 * started rather than on a made-up 0 - 0.
 */
export function standInLiveData(game: GameRecord, now: Date = new Date()): AnyMap {
  if (isPastDate(game.eventDate, now) && typeof game.scoreFT === 'string') {
    const cut = game.scoreFT.indexOf('-');
    if (cut > 0 && cut < game.scoreFT.length - 1) {
      return {
        time: { status: 'FT' },
        scores: {
          localteam_score: game.scoreFT.slice(0, cut),
          visitorteam_score: game.scoreFT.slice(cut + 1),
        },
      };
    }
  }
  return { time: { status: 'NS' } };
}
