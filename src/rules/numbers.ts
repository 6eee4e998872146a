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

const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A stored `profit`: a number or a numeric text (the whole text, "12abc" is none);
 * missing, NaN, infinite or any other text counts 0.
 */
export function profitOf(v: unknown): number {
  let n: number;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string' && NUMERIC_TEXT.test(v.trim())) n = Number(v.trim());
  else return 0;
  return Number.isFinite(n) ? n : 0;
}

/**
 * One decimal with a point, halves away from zero on the decimal value (12.45 gives "12.5",
 * -0.05 gives "-0.1"); a value that rounds to zero is "0.0", never "-0.0".
 */
export function oneDecimalText(x: number): string {
  const tenths = roundHalfAwayFromZero(Number((x * 10).toFixed(9)));
  return (tenths / 10).toFixed(1);
}
