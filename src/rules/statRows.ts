import { asNumberOrText } from './numbers';

// The rows of a statistics comparison: a line of the two teams' figures drawn by one of
// the two stat lines, or a divider.

export type StatRow =
  | {
      kind: 'line';
      /** "percents": out of 100; "share": each side's share of the two. */
      view: 'percents' | 'share';
      /** Translation key of the label; with `fixed`, the text shown in every language. */
      label: string;
      fixed?: boolean;
      home: number;
      away: number;
    }
  | {
      kind: 'line';
      /** Out of 100, a whole value as "60%", any other rounded as "57 %". */
      view: 'roundedPercents';
      label: string;
      home: number;
      away: number;
    }
  | { kind: 'divider' };

export type StatLineView = Extract<StatRow, { kind: 'line' }>['view'];

export const DIVIDER: StatRow = { kind: 'divider' };

/** A stored figure: a finite number, or a text holding only a decimal number. */
export const decimalOf = asNumberOrText;

/** The value at a dotted path of a map ("shots.total"); missing steps read as undefined. */
export function valueAt(map: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((node, part) => {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
    return (node as Record<string, unknown>)[part];
  }, map);
}

/**
 * A line when both figures are numbers, else nothing. Figures worked out by the app are
 * cut to 12 significant digits, so that two rates equal in decimals compare equal; the
 * rounded percents keep theirs as computed, since whether one is whole picks its text.
 */
export function lineOf(
  view: StatLineView,
  label: string,
  home: number | undefined,
  away: number | undefined,
): StatRow[] {
  if (home === undefined || away === undefined) return [];
  if (!Number.isFinite(home) || !Number.isFinite(away)) return [];
  if (view === 'roundedPercents') return [{ kind: 'line', view, label, home, away }];
  const clean = (x: number) => Number(x.toPrecision(12));
  return [{ kind: 'line', view, label, home: clean(home), away: clean(away) }];
}
