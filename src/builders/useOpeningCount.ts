import { useEffect, useRef } from 'react';

import type { GameRecord, SportKey } from '../rules/types';
import { countGamePageOpening } from '../services/gamePageCounters';

/** Counts the opening of a game page once; the page neither waits for it nor reports a failure. */
export function useOpeningCount(sport: SportKey, game: GameRecord): void {
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    countGamePageOpening(sport, game).catch(() => {});
  }, [sport, game]);
}
