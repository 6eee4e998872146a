/** Nearest whole number, halves away from zero (`Math.round(-2.5)` gives -2). */
export function roundHalfAwayFromZero(x: number): number {
  const r = x < 0 ? -Math.round(-x) : Math.round(x);
  return r === 0 ? 0 : r;
}

/** A stored probability or odd: only real numbers count; texts, NaN and the rest are missing. */
export function asNumber(v: unknown): number | undefined {
  return typeof v === 'number' && !Number.isNaN(v) ? v : undefined;
}

/**
 * A probability in whole percent, halves away from zero, read as its decimal text:
 * 0.565 * 100 is 56.49999999999999 in binary, yet 56.5 % must show and filter as 57.
 */
export function wholePercentOf(probability: number): number {
  return roundHalfAwayFromZero(Number((probability * 100).toFixed(9)));
}
