import { useEffect, useMemo, useReducer } from 'react';

import { dayKeyOf, localDateTime } from '../rules/dayKeys';

/**
 * Today's local midnight, read at each build and the same object all day long; the view
 * is drawn again when the day changes, so that "today" never outlives its day on screen.
 */
export function useToday(): Date {
  const [tick, redraw] = useReducer((n: number) => n + 1, 0);
  const now = new Date();
  const key = dayKeyOf(now);
  const today = useMemo(
    () => localDateTime(Number(key.slice(0, 4)), Number(key.slice(5, 7)), Number(key.slice(8, 10))),
    [key],
  );
  useEffect(() => {
    const at = new Date();
    const midnight = localDateTime(at.getFullYear(), at.getMonth() + 1, at.getDate() + 1);
    // A timer that fires a little early draws the same day and sets the next one.
    const timer = setTimeout(redraw, midnight.getTime() - at.getTime() + 50);
    return () => clearTimeout(timer);
  }, [key, tick]);
  return today;
}
