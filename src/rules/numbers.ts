/** Nearest whole number, halves away from zero (`Math.round(-2.5)` gives -2). */
export function roundHalfAwayFromZero(x: number): number {
  const r = x < 0 ? -Math.round(-x) : Math.round(x);
  return r === 0 ? 0 : r;
}

/**
 * A figure from a document (a probability, an odd, a minute, a count): only finite numbers
 * count; texts, NaN, ±Infinity and the rest are missing.
 */
export function asNumber(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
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
 * A figure that may also be stored as a numeric text ("12.5", blanks around it allowed; the
 * whole text, "12abc" is none); finite only, so "1e999" is none either.
 */
export function asNumberOrText(v: unknown): number | undefined {
  if (typeof v === 'string') {
    const text = v.trim();
    return NUMERIC_TEXT.test(text) ? asNumber(Number(text)) : undefined;
  }
  return asNumber(v);
}

/** A stored `profit`: a number or a numeric text; missing, NaN, infinite or any other text counts 0. */
export function profitOf(v: unknown): number {
  return asNumberOrText(v) ?? 0;
}

/**
 * A stored value as it is shown: a text as it stands, a finite number in its decimal form;
 * anything else (missing, NaN, ±Infinity, a map) shows as `missing`.
 */
export function shownValue(v: unknown, missing = ''): string {
  if (typeof v === 'string') return v;
  const n = asNumber(v);
  return n === undefined ? missing : String(n);
}

/**
 * One decimal with a point, halves away from zero on the decimal value (12.45 gives "12.5",
 * -0.05 gives "-0.1"); a value that rounds to zero is "0.0", never "-0.0".
 */
export function oneDecimalText(x: number): string {
  const tenths = roundHalfAwayFromZero(Number((x * 10).toFixed(9)));
  return (tenths / 10).toFixed(1);
}
