import type { GameSport } from './sportGamePages';

// The live sections of the sport game pages, for the sports whose page follows the game
// in play: the live tile, the first look at the live data and the live section.

export interface SportLiveColumns {
  /** The live statistics are read part by part of the game (`_liveStatsPart`). */
  statsByPart: boolean;
}

export const SPORT_LIVE_COLUMNS: Readonly<Record<GameSport, SportLiveColumns | null>> = {
  tennis: { statsByPart: false },
  basket: { statsByPart: true },
  hockey: { statsByPart: true },
  baseball: null,
  rugby: null,
};
