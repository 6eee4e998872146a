import { addDays } from 'date-fns/addDays';
import { useEffect, useMemo, useState } from 'react';

import { useLiveQuery } from '../platform/store/hooks';
import { collection, docIn, query, where } from '../platform/store/refs';
import { useStore } from '../platform/store/storeContext';
import type { QuerySnapshot } from '../platform/store/types';
import { parseDayKey } from '../rules/dayKeys';
import { DayDeliveryHolder, dayQueryKey, type DayView } from '../rules/dayDelivery';
import { LIVE_STATUS_CODES } from '../rules/liveStatus';
import type { NextGames } from '../rules/lookAhead';
import { perSportName } from '../rules/sports';

/** One delivery of a day query: the data of its first document, if any. */
export interface DayDelivery {
  doc: Record<string, unknown> | undefined;
}

function gamesCollection(sport: string) {
  return collection(perSportName('gamesV2', sport));
}

/**
 * The live day document of a sport. While the query of a new day or sport has not
 * delivered, the last delivery is shown only if it was of this day and sport.
 */
export function useDayGames(sport: string, dayKey: string): DayView<DayDelivery> {
  const state = useLiveQuery(query(gamesCollection(sport), where('id', '==', dayKey)));
  const snapshot = state.status === 'data' ? state.data : null;
  // One object per delivery: the look-ahead and the lists follow deliveries by identity.
  const delivery = useMemo(() => (snapshot ? { doc: snapshot.docs[0]?.data() } : null), [snapshot]);
  const [holder] = useState(() => new DayDeliveryHolder<DayDelivery>());
  return holder.view(
    state.status === 'data' ? { status: 'data', data: delivery! } : state,
    dayQueryKey(sport, dayKey),
  );
}

/** The ids of the sport's games in play, live; null for none asked. */
export function useLiveGameIds(sport: string | null) {
  const state = useLiveQuery(
    sport === null
      ? null
      : query(
          collection(perSportName('live-datasV2', sport)),
          where('time.status', 'in', [...LIVE_STATUS_CODES]),
        ),
  );
  const snapshot: QuerySnapshot | null = state.status === 'data' ? state.data : null;
  const ids = useMemo(
    () => (snapshot ? new Set(snapshot.docs.map((d) => d.data().id ?? Number(d.id))) : null),
    [snapshot],
  );
  if (state.status === 'data') return { status: 'data' as const, data: ids! };
  return state;
}

/**
 * Looks ahead from the day after `dayKey` each time `trigger` (a delivery that calls for
 * it) changes; the page redraws when the day found ahead changes. Reads are one-off.
 */
export function useLookAhead(
  next: NextGames,
  trigger: object | null,
  sport: string,
  dayKey: string,
  redraw: () => void,
): void {
  const store = useStore();
  useEffect(() => {
    const day = parseDayKey(dayKey);
    if (trigger === null || day === null) return;
    const games = gamesCollection(sport);
    void next
      .lookAhead(addDays(day, 1), async (key) => {
        const snap = await store.getDoc(docIn(games, key));
        return snap.exists ? snap.data() : undefined;
      })
      .then((changed) => {
        if (changed) redraw();
      });
  }, [next, trigger, sport, dayKey, store, redraw]);

  useEffect(() => {
    next.open();
    return () => next.close();
  }, [next]);
}
