import { Colors } from '../theme';

// What the two statistics lines of the game pages show: the value texts, how full each
// bar is, and which bar stands out.

/**
 * A whole value without decimals ("50"), any other rounded to one decimal, halves away
 * from zero ("33.3", "12.3" for 12.25, "12.0" for 12.04). The value is read as the
 * decimal it prints as, so 1.15 gives 1.2 although it is stored just below 1.15.
 */
export function statValueText(value: number): string {
  if (!Number.isFinite(value)) return '';
  if (Number.isInteger(value)) return String(value);
  const tenths = Math.round(Number((Math.abs(value) * 10).toPrecision(15)));
  const rounded = tenths / 10;
  return (value < 0 && tenths !== 0 ? -rounded : rounded).toFixed(1);
}

/**
 * The baseball and rugby percentages: a whole value as "60%", any other rounded to a whole
 * one, halves up, with a blank before the sign: "57 %". Whether the value is whole is
 * asked of it as computed, so 0.57 × 100 (56.99999999999999) reads "57 %"; the rounding
 * reads it as the decimal it prints as, so 0.565 × 100 (56.49999999999999) gives 57.
 */
export function roundedPercentText(value: number): string {
  if (!Number.isFinite(value)) return '';
  if (Number.isInteger(value)) return `${value}%`;
  return `${Math.round(Number(value.toPrecision(15)))} %`;
}

const fraction = (x: number) => (Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 0);

/** The percent line: each bar is its value out of 100. */
export function percentFractions(home: number, away: number): [number, number] {
  return [fraction(home / 100), fraction(away / 100)];
}

/** The share line: each bar is its value's share of the two; a side at 0 is empty. */
export function shareFractions(home: number, away: number): [number, number] {
  const share = (mine: number, other: number) => {
    if (mine === 0 || !Number.isFinite(mine)) return 0;
    const sum = mine + other;
    return sum === 0 ? 1 : fraction(mine / sum);
  };
  return [share(home, away), share(away, home)];
}

/** The bar of the strictly greater value is blue, the other grey; equal values are both grey. */
export function statBarColors(home: number, away: number): [string, string] {
  if (home > away) return [Colors.progress, Colors.unselected];
  if (away > home) return [Colors.unselected, Colors.progress];
  return [Colors.unselected, Colors.unselected];
}
