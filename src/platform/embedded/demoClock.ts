import type { DemoSource } from './demoSource';

// The passing of time for the demo back end: at each new minute of the device's clock the
// demo source moves on, and the store brings the screens the live documents that changed
// (minutes, scores, games starting and ending), as the real back end would.

const MINUTE = 60_000;

/** Moves the source's clock on at every minute's start; returns the stop. */
export function startDemoClock(source: DemoSource, now: () => number = Date.now): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const tick = () => {
    const at = now();
    source.setNow(new Date(at));
    // A little past the minute, so that the next tick is in it whatever the timer's drift.
    timer = setTimeout(tick, MINUTE - (at % MINUTE) + 50);
  };
  timer = setTimeout(tick, MINUTE - (now() % MINUTE) + 50);
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
