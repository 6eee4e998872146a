// Queries of the embedded store, checked once and then run over one collection.
import { isPathSegment } from '../../rules/documentIds';
import { fieldSegments } from './refs';
import { DOCUMENT_ID, DocumentData, FieldPath, FilterOp, Query, StoreError } from './types';
import { compareStrings, compareValues, isPlainMap, typeRank, valuesEqual } from './values';
import { queryValue } from './writes';

type Field =
  { readonly isId: true } | { readonly isId: false; readonly segments: readonly string[] };

interface Condition {
  readonly field: Field;
  readonly op: FilterOp;
  readonly value: unknown;
}

interface Order {
  readonly field: Field;
  readonly desc: boolean;
}

export interface CompiledQuery {
  readonly collection: string;
  readonly conditions: readonly Condition[];
  readonly orders: readonly Order[];
  readonly limit?: number;
}

const invalid = (message: string) => new StoreError('invalid-argument', message);

const LIST_OPS: readonly FilterOp[] = ['in', 'not-in', 'array-contains-any'];
const RANGE_OPS: readonly FilterOp[] = ['<', '<=', '>', '>='];
const INEQUALITY_OPS: readonly FilterOp[] = [...RANGE_OPS, '!=', 'not-in'];
// The database's own caps on the length of a list filter.
const LIST_MAX: Partial<Record<FilterOp, number>> = {
  in: 30,
  'array-contains-any': 30,
  'not-in': 10,
};

// Operators the database refuses to combine in one query: a list on each side of
// "not-in", a second "!=", and more than one array operator.
const CONFLICTS: Partial<Record<FilterOp, readonly FilterOp[]>> = {
  '!=': ['!=', 'not-in'],
  in: ['not-in'],
  'not-in': ['!=', 'in', 'not-in', 'array-contains-any'],
  'array-contains': ['array-contains', 'array-contains-any'],
  'array-contains-any': ['not-in', 'array-contains', 'array-contains-any'],
};

const ARRAY_OPS: readonly FilterOp[] = ['array-contains', 'array-contains-any'];

function checkCombination(conditions: readonly Condition[]) {
  conditions.forEach((c, i) => {
    const clash = conditions.slice(0, i).find((d) => CONFLICTS[c.op]?.includes(d.op));
    if (!clash) return;
    // The client refuses the other pairs; two array filters reach the database, which
    // refuses the query as one it cannot run.
    if (ARRAY_OPS.includes(c.op) && ARRAY_OPS.includes(clash.op)) {
      throw new StoreError('failed-precondition', 'A query takes at most one array filter');
    }
    throw invalid(
      clash.op === c.op
        ? `A query takes at most one '${c.op}' filter`
        : `A query cannot combine '${clash.op}' and '${c.op}' filters`,
    );
  });
}

function fieldOf(field: string | FieldPath): Field {
  return field === DOCUMENT_ID ? { isId: true } : { isId: false, segments: fieldSegments(field) };
}

const fieldKey = (f: Field) => (f.isId ? DOCUMENT_ID : JSON.stringify(f.segments));

function compareFields(a: Field, b: Field): number {
  const x = a.isId ? [DOCUMENT_ID] : a.segments;
  const y = b.isId ? [DOCUMENT_ID] : b.segments;
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const c = compareStrings(x[i], y[i]);
    if (c !== 0) return c;
  }
  return x.length - y.length;
}

function checkId(value: unknown): string {
  if (typeof value !== 'string' || !isPathSegment(value)) {
    throw invalid(`A document id filter needs document ids, not ${JSON.stringify(value)}`);
  }
  return value;
}

function condition(field: Field, op: FilterOp, raw: unknown): Condition {
  if (LIST_OPS.includes(op)) {
    if (!Array.isArray(raw) || raw.length === 0)
      throw invalid(`A '${op}' filter needs a non-empty array`);
    if (raw.length > (LIST_MAX[op] ?? Infinity))
      throw invalid(`A '${op}' filter takes at most ${LIST_MAX[op]} values`);
  }
  if (field.isId) {
    if (op === 'array-contains' || op === 'array-contains-any')
      throw invalid(`'${op}' does not apply to document ids`);
    return { field, op, value: Array.isArray(raw) ? raw.map(checkId) : checkId(raw) };
  }
  const value = queryValue(raw);
  if (RANGE_OPS.includes(op) && (value === null || Number.isNaN(value))) {
    throw invalid(`null and NaN only support '==' and '!=' filters`);
  }
  return { field, op, value };
}

/** Checks a query and adds the orderings the database implies (inequality fields, then the id). */
export function compileQuery(q: Query): CompiledQuery {
  if (q.limit !== undefined && !(Number.isInteger(q.limit) && q.limit > 0)) {
    throw invalid(`limit() needs a positive whole number, not ${q.limit}`);
  }
  const conditions = q.filters.map((f) => condition(fieldOf(f.field), f.op, f.value));
  checkCombination(conditions);
  const orders: Order[] = q.orderBy.map((o) => ({
    field: fieldOf(o.field),
    desc: o.direction === 'desc',
  }));
  const lastDesc = orders.length > 0 && orders[orders.length - 1].desc;
  const ordered = new Set(orders.map((o) => fieldKey(o.field)));
  const inequalities = conditions
    .filter(
      (c) => INEQUALITY_OPS.includes(c.op) && !c.field.isId && !ordered.has(fieldKey(c.field)),
    )
    .map((c) => c.field)
    .sort(compareFields);
  for (const field of inequalities) {
    if (ordered.has(fieldKey(field))) continue;
    ordered.add(fieldKey(field));
    orders.push({ field, desc: lastDesc });
  }
  if (!ordered.has(DOCUMENT_ID)) orders.push({ field: { isId: true }, desc: lastDesc });
  return { collection: q.path, conditions, orders, limit: q.limit };
}

/** The field's value, or undefined when the document lacks it. */
function valueOf(field: Field, id: string, data: DocumentData): unknown {
  if (field.isId) return id;
  let value: unknown = data;
  for (const key of field.segments) {
    if (!isPlainMap(value)) return undefined;
    value = value[key];
  }
  return value;
}

function matches(v: unknown, op: FilterOp, target: unknown): boolean {
  if (v === undefined) return false;
  const list = target as unknown[];
  switch (op) {
    case '==':
      return valuesEqual(v, target);
    case '!=':
      return v !== null && !valuesEqual(v, target);
    case 'in':
      return list.some((t) => valuesEqual(v, t));
    case 'not-in':
      return v !== null && !list.some((t) => t === null || valuesEqual(v, t));
    case 'array-contains':
      return Array.isArray(v) && v.some((x) => valuesEqual(x, target));
    case 'array-contains-any':
      return Array.isArray(v) && v.some((x) => list.some((t) => valuesEqual(x, t)));
  }
  // Range filters only see values of the filter's own type class.
  if (typeRank(v) !== typeRank(target)) return false;
  const c = compareValues(v, target);
  return op === '<' ? c < 0 : op === '<=' ? c <= 0 : op === '>' ? c > 0 : c >= 0;
}

/** The matching documents of one collection, in the query's order. */
export function runQuery<D extends DocumentData>(
  q: CompiledQuery,
  docs: ReadonlyMap<string, D>,
): [string, D][] {
  const found: [string, D][] = [];
  for (const [id, data] of docs) {
    const kept =
      q.conditions.every((c) => matches(valueOf(c.field, id, data), c.op, c.value)) &&
      q.orders.every((o) => valueOf(o.field, id, data) !== undefined);
    if (kept) found.push([id, data]);
  }
  found.sort(([idA, a], [idB, b]) => {
    for (const o of q.orders) {
      const c = compareValues(valueOf(o.field, idA, a), valueOf(o.field, idB, b));
      if (c !== 0) return o.desc ? -c : c;
    }
    return 0;
  });
  return q.limit === undefined ? found : found.slice(0, q.limit);
}

/**
 * Whether a document the query has not seen could match it, judged on the few values
 * known of it (leaf values only; a field it lacks or holds as a map is unknown).
 */
export function couldMatch(q: CompiledQuery, id: string, known: DocumentData): boolean {
  return q.conditions.every((c) => {
    const v = valueOf(c.field, id, known);
    return v === undefined || isPlainMap(v) || matches(v, c.op, c.value);
  });
}
