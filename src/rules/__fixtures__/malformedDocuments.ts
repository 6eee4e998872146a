// Malformed variants of stored documents, as a real back end may send them, and the texts
// a screen must never show for them. Shared by the tests that feed each screen's readers.

export type Family =
  | 'drop'
  | 'null'
  | 'wrong type'
  | 'empty'
  | 'long text'
  | 'NaN'
  | 'Infinity'
  | '-Infinity'
  | 'negative'
  | 'huge'
  | 'unknown value'
  | 'odd id';

export interface Variant<T = unknown> {
  /** "drop at leagues.0.id" */
  label: string;
  family: Family;
  path: readonly (string | number)[];
  doc: T;
}

export const LONG_TEXT = 'x'.repeat(2000);

/** What a screen shows when a value went through `String` or a number's text unchecked. */
export const LEFTOVERS = ['undefined', 'NaN', 'Infinity', 'null', '[object Object]'] as const;

/** The leftovers a text holds. */
export function leftoversIn(text: string): string[] {
  return LEFTOVERS.filter((word) => text.includes(word));
}

const ID_KEY = /(^id$|_id$|Id$)/;

type Replacement = { family: Family; value: unknown } | { family: 'drop' };

/** The families that fit a value found at `key`, each with what stands in its place. */
function replacementsFor(value: unknown, key: string | number): Replacement[] {
  const out: Replacement[] = [{ family: 'drop' }, { family: 'null', value: null }];
  const idLike = typeof key === 'string' && ID_KEY.test(key);
  if (typeof value === 'string') {
    out.push(
      { family: 'wrong type', value: 12 },
      { family: 'empty', value: '' },
      { family: 'long text', value: LONG_TEXT },
      { family: 'unknown value', value: 'zzz' },
      { family: 'NaN', value: NaN },
    );
    if (idLike)
      out.push({ family: 'odd id', value: 'x/y#1?' }, { family: 'odd id', value: '__x__' });
  } else if (typeof value === 'number') {
    out.push(
      { family: 'wrong type', value: 'x' },
      { family: 'wrong type', value: { n: 1 } },
      { family: 'NaN', value: NaN },
      { family: 'Infinity', value: Infinity },
      { family: '-Infinity', value: -Infinity },
      { family: 'negative', value: -1 },
      { family: 'huge', value: 1e21 },
    );
    if (idLike) {
      out.push(
        { family: 'odd id', value: 'x/y#1?' },
        { family: 'odd id', value: '' },
        { family: 'odd id', value: 1.5 },
      );
    }
  } else if (typeof value === 'boolean') {
    out.push({ family: 'wrong type', value: 'x' });
  } else if (Array.isArray(value)) {
    out.push(
      { family: 'wrong type', value: 'x' },
      { family: 'wrong type', value: { 0: 'x' } },
      { family: 'empty', value: [] },
    );
  } else if (typeof value === 'object' && value !== null) {
    out.push(
      { family: 'wrong type', value: 'x' },
      { family: 'wrong type', value: [] },
      { family: 'empty', value: {} },
    );
  }
  return out;
}

function clone<T>(v: T): T {
  if (Array.isArray(v)) return v.map(clone) as T;
  if (typeof v === 'object' && v !== null) {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, clone(x)])) as T;
  }
  return v;
}

function replaced(doc: unknown, path: readonly (string | number)[], r: Replacement): unknown {
  const copy = clone(doc);
  replaceIn(copy, path, r);
  return copy;
}

function replaceIn(copy: unknown, path: readonly (string | number)[], r: Replacement): void {
  let node = copy as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (r.family === 'drop') {
    if (Array.isArray(node)) node.splice(last as number, 1);
    else delete node[last];
  } else {
    node[last] = r.value;
  }
}

export interface VariantOptions {
  /** How deep maps and lists are walked (the document's own fields are depth 1). */
  depth?: number;
  /** How many elements of each list are walked, from the first. */
  listItems?: number;
  /** Paths whose value is left as it is, nor walked: "leagues.0.games". */
  skip?: readonly string[];
  /** Only the document's fields named (and what they hold), for a reader of a few. */
  only?: readonly string[];
  /** Only the families named. */
  families?: readonly Family[];
  /**
   * Changes made together rather than one at a time, for views that cost a whole page
   * each: every family at once at each text, number or boolean of the document, and one at
   * a time only at its maps and lists down to this depth (and at the items of those lists).
   */
  together?: number;
  /** With `together`: the texts, numbers and booleans down to this depth one at a time too. */
  leavesAlone?: number;
}

/**
 * Each family that fits each value of the document, one at a time: every field at every
 * depth dropped, nulled, of the wrong type, empty, a long text, NaN or ±Infinity, negative
 * or huge, an unknown word or an odd id. The document itself is never changed.
 */
export function malformedVariants<T>(doc: T, options: VariantOptions = {}): Variant<T>[] {
  const {
    depth = 4,
    listItems = 1,
    skip = [],
    only,
    families,
    together,
    leavesAlone = 0,
  } = options;
  const out: Variant<T>[] = [];
  // Together: the leaves' changes by field, family and value, made at once below.
  type Path = (string | number)[];
  const groups = new Map<string, { family: Family; field: Path; at: Path[]; r: Replacement }>();
  const walk = (value: unknown, at: Path) => {
    if (at.length > 0) {
      if (skip.includes(at.join('.'))) return;
      if (only && !only.includes(String(at[0]))) return;
      const leaf = typeof value !== 'object' || value === null;
      for (const r of replacementsFor(value, at[at.length - 1])) {
        if (families && !families.includes(r.family)) continue;
        const shown = 'value' in r ? describe(r.value) : '';
        const listItem = typeof at[at.length - 1] === 'number' && at.length === (together ?? 0) + 1;
        const alone = leaf ? at.length <= leavesAlone : at.length <= (together ?? 0) || listItem;
        if (together !== undefined && !alone) {
          if (!leaf) continue;
          const key = `${r.family}${shown} at every value`;
          const group = groups.get(key) ?? { family: r.family, field: [], at: [], r };
          group.at.push(at);
          groups.set(key, group);
          continue;
        }
        out.push({
          label: `${r.family}${shown} at ${at.join('.')}`,
          family: r.family,
          path: at,
          doc: replaced(doc, at, r) as T,
        });
      }
    }
    if (at.length >= depth) return;
    if (Array.isArray(value)) {
      value.slice(0, listItems).forEach((item, i) => walk(item, [...at, i]));
    } else if (typeof value === 'object' && value !== null) {
      for (const key of Object.keys(value))
        walk((value as Record<string, unknown>)[key], [...at, key]);
    }
  };
  walk(doc, []);
  for (const [label, group] of groups) {
    const copy = clone(doc);
    // Last first: a list's later items keep their places while earlier ones go.
    for (const at of [...group.at].reverse()) replaceIn(copy, at, group.r);
    out.push({ label, family: group.family, path: group.field, doc: copy });
  }
  return out;
}

function describe(v: unknown): string {
  if (typeof v === 'string')
    return v.length > 12 ? ` (text of ${v.length})` : ` ${JSON.stringify(v)}`;
  if (typeof v === 'number') return ` ${String(v)}`;
  if (Array.isArray(v)) return v.length === 0 ? ' []' : ' (list)';
  if (v === null) return '';
  return typeof v === 'object' ? (Object.keys(v).length === 0 ? ' {}' : ' (map)') : '';
}
