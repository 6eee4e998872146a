/*
 * Builds plain descriptions of documents and queries without touching a store. Path parts are
 * joined and split again, and the segment count tells the two kinds apart: even for a document,
 * odd for a collection. A query starts as a bare collection and takes its constraints on copies,
 * so one base can serve several queries. The finished objects also serialize to text keys.
 */
import { isPathSegment } from '../../rules/documentIds';
import {
  DocumentIdField,
  DocumentRef,
  FieldPath,
  Filter,
  FilterOp,
  Ordering,
  Query,
  StoreError,
} from './types';

const invalid = (message: string) => new StoreError('invalid-argument', message);

function segmentsOf(path: string): string[] {
  const segments = path.split('/');
  // An empty path, a slash at either end and a doubled slash each leave an empty piece after the
  // split.
  if (segments.some((s) => s === '')) {
    throw invalid(`Invalid path "${path}"`);
  }
  return segments;
}

/** `doc("users/abc")` or `doc("users", uid)`; segments given apart may not hold "/". */
export function doc(path: string, ...more: string[]): DocumentRef {
  for (const s of more) {
    if (!isPathSegment(s)) throw invalid(`Invalid path segment "${s}"`);
  }
  const full = [path, ...more].join('/');
  const segments = segmentsOf(full);
  // "users/abc" gives two segments and passes; "users" gives one and is refused.
  if (segments.length % 2 !== 0) throw invalid(`"${full}" is not a document path`);
  return { kind: 'doc', path: full, id: segments[segments.length - 1] };
}

/** A whole collection as a query with no constraints. */
export function collection(path: string, ...more: string[]): Query {
  for (const s of more) {
    if (!isPathSegment(s)) throw invalid(`Invalid path segment "${s}"`);
  }
  const full = [path, ...more].join('/');
  const segments = segmentsOf(full);
  if (segments.length % 2 !== 1) throw invalid(`"${full}" is not a collection path`);
  return { kind: 'query', path: full, filters: [], orderBy: [] };
}

export type QueryConstraint =
  | { readonly type: 'where'; readonly filter: Filter }
  | { readonly type: 'orderBy'; readonly ordering: Ordering }
  | { readonly type: 'limit'; readonly limit: number };

export function where(
  field: string | FieldPath | DocumentIdField,
  op: FilterOp,
  value: unknown,
): QueryConstraint {
  return { type: 'where', filter: { field, op, value } };
}

export function orderBy(
  field: string | FieldPath | DocumentIdField,
  direction: 'asc' | 'desc' = 'asc',
): QueryConstraint {
  return { type: 'orderBy', ordering: { field, direction } };
}

export function limit(n: number): QueryConstraint {
  return { type: 'limit', limit: n };
}

/**
 * Filters and orderings are appended to those of the base in call order, while a later limit
 * replaces an earlier one. The base itself is not changed.
 */
export function query(base: Query, ...constraints: QueryConstraint[]): Query {
  let filters = [...base.filters];
  let orderings = [...base.orderBy];
  let max = base.limit;
  for (const c of constraints) {
    if (c.type === 'where') filters = [...filters, c.filter];
    else if (c.type === 'orderBy') orderings = [...orderings, c.ordering];
    else max = c.limit;
  }
  return { kind: 'query', path: base.path, filters, orderBy: orderings, limit: max };
}

/** The document a collection holds under `id`. */
export function docIn(coll: Query, id: string): DocumentRef {
  return doc(coll.path, id);
}

/** A stable text for a query or document, for keying subscriptions. */
export function refKey(ref: DocumentRef | Query): string {
  // An undefined limit is dropped from the JSON, so a bare collection and a query() of it without
  // constraints share a key. The order of filters does count.
  return JSON.stringify(ref, (_k, v) => (v instanceof FieldPath ? { fieldPath: v.segments } : v));
}

/**
 * The segments of a field: a dotted text is split on "." and, as the database does,
 * may not hold "~", "*", "/", "[" or "]" nor empty segments.
 */
export function fieldSegments(field: string | FieldPath): string[] {
  // A copy, so that callers cannot alter the path through the result.
  if (field instanceof FieldPath) return [...field.segments];
  if (/[~*/[\]]/.test(field)) {
    throw invalid(
      `Invalid field path "${field}": use a FieldPath for names holding "~", "*", "/", "[" or "]"`,
    );
  }
  const segments = field.split('.');
  if (segments.some((s) => s === '')) throw invalid(`Invalid field path "${field}"`);
  return segments;
}
