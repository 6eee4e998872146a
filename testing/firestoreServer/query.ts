// Structured queries: collection scope, filters, orderings (with the ones the database
// implies) and limit, run over the stored documents.
import { status } from '@grpc/grpc-js';
import {
  StructuredQuery,
  StructuredQueryCompositeFilterOperator as CompositeOp,
  StructuredQueryDirection,
  StructuredQueryFieldFilterOperator as Op,
  StructuredQueryFilter,
  StructuredQueryUnaryFilterOperator as UnaryOp,
} from '@firestore-emulator/proto/dist/google/firestore/v1/query';

import {
  compareStrings,
  compareValues,
  Fields,
  fromProto,
  getField,
  invalid,
  parseFieldPath,
  RpcError,
  typeOrder,
  Val,
  valuesEqual,
} from './values';

/**
 * Compiles a structured query once into a scope test and a run function that scans whatever
 * documents it is handed. The where clause becomes nested predicates, and the fields it compares
 * by inequality are collected on the way; they extend the sort orders, so the filter has to be
 * compiled before the orders are completed. run then keeps the documents that are in scope, hold
 * every ordered field and match, sorts them and cuts out the requested slice. Unsupported
 * operators and oversized lists throw during compilation, before a document is looked at.
 */
export interface Doc {
  readonly name: string;
  readonly fields: Fields;
}

const NAME = '__name__';

/** A field of a document, or its name for "__name__". */
type Getter = (doc: Doc) => Val | undefined;

function getter(fieldPath: string): Getter {
  // Wrapping the name as a reference lets filters and orderings on it use the same comparisons as
  // stored fields.
  if (fieldPath === NAME) return (doc) => ({ kind: 'reference', value: doc.name });
  const path = parseFieldPath(fieldPath);
  return (doc) => getField(doc.fields, path);
}

type Predicate = (doc: Doc) => boolean;

const isNaNValue = (v: Val | undefined) => v?.kind === 'double' && Number.isNaN(v.value);

function listOf(value: Val, op: string, max: number): readonly Val[] {
  if (value.kind !== 'array' || value.values.length === 0)
    throw invalid(`A '${op}' filter needs a non-empty array`);
  if (value.values.length > max) throw invalid(`A '${op}' filter takes at most ${max} values`);
  return value.values;
}

/**
 * Builds the test for one field filter. List operands are checked here, once, and not for each
 * document, so a bad list fails the query even when nothing is stored.
 */
function fieldPredicate(get: Getter, op: Op, target: Val): Predicate {
  const has = (list: readonly Val[], v: Val) => list.some((x) => valuesEqual(x, v));
  const ranged =
    (test: (c: number) => boolean): Predicate =>
    (doc) => {
      // A missing field, or a value whose type order differs from the target's, fails whatever the
      // operator; only then does the sign of the comparison count.
      const v = get(doc);
      return (
        v !== undefined && typeOrder(v) === typeOrder(target) && test(compareValues(v, target))
      );
    };
  switch (op) {
    case Op.EQUAL:
      return ranged((c) => c === 0);
    case Op.LESS_THAN:
      return ranged((c) => c < 0);
    case Op.LESS_THAN_OR_EQUAL:
      return ranged((c) => c <= 0);
    case Op.GREATER_THAN:
      return ranged((c) => c > 0);
    case Op.GREATER_THAN_OR_EQUAL:
      return ranged((c) => c >= 0);
    case Op.NOT_EQUAL:
      // Missing and null fields do not match, so "not equal to 5" returns only documents that hold
      // some other non-null value.
      return (doc) => {
        const v = get(doc);
        return v !== undefined && v.kind !== 'null' && !valuesEqual(v, target);
      };
    case Op.ARRAY_CONTAINS:
      return (doc) => {
        const v = get(doc);
        return v?.kind === 'array' && has(v.values, target);
      };
    case Op.IN: {
      const list = listOf(target, 'in', 30);
      return (doc) => {
        const v = get(doc);
        return v !== undefined && has(list, v);
      };
    }
    case Op.NOT_IN: {
      const list = listOf(target, 'not-in', 10);
      // A null in the list makes the whole filter match nothing, whatever the other values are.
      if (list.some((x) => x.kind === 'null')) return () => false;
      return (doc) => {
        const v = get(doc);
        return v !== undefined && v.kind !== 'null' && !has(list, v);
      };
    }
    case Op.ARRAY_CONTAINS_ANY: {
      const list = listOf(target, 'array-contains-any', 30);
      return (doc) => {
        const v = get(doc);
        return v?.kind === 'array' && v.values.some((x) => has(list, x));
      };
    }
    default:
      throw invalid(`Unknown filter operator ${op}`);
  }
}

const INEQUALITIES = [
  Op.LESS_THAN,
  Op.LESS_THAN_OR_EQUAL,
  Op.GREATER_THAN,
  Op.GREATER_THAN_OR_EQUAL,
  Op.NOT_EQUAL,
  Op.NOT_IN,
];

/** The filter as a predicate; the fields it compares by inequality, which imply orderings, go to `inequalities`. */
function compileFilter(filter: StructuredQueryFilter, inequalities: Set<string>): Predicate {
  switch (filter.filter_type) {
    case 'composite_filter': {
      const { op, filters } = filter.composite_filter;
      // All branches are compiled up front, so inequality fields under an OR are collected too,
      // and an invalid branch fails the query even if another would match.
      const parts = filters.map((f) => compileFilter(f, inequalities));
      if (op === CompositeOp.AND) return (doc) => parts.every((p) => p(doc));
      if (op === CompositeOp.OR) return (doc) => parts.some((p) => p(doc));
      throw invalid(`Unknown composite operator ${op}`);
    }
    case 'field_filter': {
      const { field, op, value } = filter.field_filter;
      // The name is left out because compileQuery adds it as the last ordering anyway.
      if (INEQUALITIES.includes(op) && field.field_path !== NAME)
        inequalities.add(field.field_path);
      return fieldPredicate(getter(field.field_path), op, fromProto(value));
    }
    case 'unary_filter': {
      const { field, op } = filter.unary_filter;
      const get = getter(field.field_path);
      // These two imply an ordering just as the field inequalities do.
      if (op === UnaryOp.IS_NOT_NULL || op === UnaryOp.IS_NOT_NAN)
        inequalities.add(field.field_path);
      switch (op) {
        case UnaryOp.IS_NULL:
          return (doc) => get(doc)?.kind === 'null';
        case UnaryOp.IS_NAN:
          return (doc) => isNaNValue(get(doc));
        case UnaryOp.IS_NOT_NULL:
          return (doc) => {
            const v = get(doc);
            return v !== undefined && v.kind !== 'null';
          };
        case UnaryOp.IS_NOT_NAN:
          return (doc) => {
            const v = get(doc);
            return v !== undefined && v.kind !== 'null' && !isNaNValue(v);
          };
        default:
          throw invalid(`Unknown unary operator ${op}`);
      }
    }
    default:
      throw invalid('A filter without a type');
  }
}

const ARRAY_OPS = [Op.ARRAY_CONTAINS, Op.ARRAY_CONTAINS_ANY];

/** The most array operators any one branch of the filter's disjunction holds. */
function arrayOperators(filter: StructuredQueryFilter): number {
  if (filter.filter_type === 'field_filter')
    return ARRAY_OPS.includes(filter.field_filter.op) ? 1 : 0;
  if (filter.filter_type !== 'composite_filter') return 0;
  const counts = filter.composite_filter.filters.map(arrayOperators);
  // Branches of an OR are alternatives, so the largest counts; under an AND they add up. One
  // array-contains AND (one OR another) gives 1 + max(1, 1) = 2, which compileQuery refuses, while
  // an OR of two gives 1 and passes.
  return filter.composite_filter.op === CompositeOp.OR
    ? Math.max(0, ...counts)
    : counts.reduce((a, b) => a + b, 0);
}

export interface CompiledQuery {
  /** Whether a document of that name lies in the queried collection. */
  inScope(name: string): boolean;
  /** The matching documents in the query's order, limit applied. */
  run<D extends Doc>(docs: Iterable<D>): D[];
}

/** `parent` is the database's documents root or a document holding the collection. */
export function compileQuery(parent: string, q: StructuredQuery): CompiledQuery {
  if (q.from.length !== 1) throw invalid('A query needs exactly one collection');
  if (q.has_select || q.has_start_at || q.has_end_at || q.has_find_nearest) {
    throw new RpcError(
      status.UNIMPLEMENTED,
      'Projections, cursors and vector search are not served',
    );
  }
  const { collection_id: collectionId, all_descendants: allDescendants } = q.from[0];
  const collection = `${parent}/${collectionId}`;
  const inScope = (name: string) => {
    const docParent = name.slice(0, name.lastIndexOf('/'));
    if (!allDescendants) return docParent === collection;
    // A collection group matches at any depth under the parent: for rooms, "P/a/1/rooms/r2" has
    // "P/a/1/rooms" as its parent path, whose last segment is rooms. The slash after the parent
    // keeps out names that merely begin with the same letters.
    return (
      name.startsWith(`${parent}/`) &&
      docParent.slice(docParent.lastIndexOf('/') + 1) === collectionId
    );
  };

  const inequalities = new Set<string>();
  // Fills `inequalities` as a side effect, which the implied orderings below read.
  const matches: Predicate = q.has_where ? compileFilter(q.where, inequalities) : () => true;
  if (q.has_where && arrayOperators(q.where) > 1)
    throw invalid('A query takes one array-contains or array-contains-any filter at most');

  const orders = q.order_by.map((o) => ({
    path: o.field.field_path,
    desc: o.direction === StructuredQueryDirection.DESCENDING,
  }));
  // Inequality fields not ordered explicitly come next, in field order, then the name,
  // all in the direction of the last explicit ordering.
  const lastDesc = orders.length > 0 && orders[orders.length - 1].desc;
  const ordered = new Set(orders.map((o) => o.path));
  // With an explicit descending order on a and inequalities on b and c, the final order is a, b,
  // c, name, all descending. With no explicit order everything is ascending.
  const implied = [...inequalities].filter((p) => !ordered.has(p)).sort(compareFieldPaths);
  for (const path of implied) orders.push({ path, desc: lastDesc });
  // Names are unique, so this last key breaks every tie and makes the limit cut at a definite
  // place.
  if (!ordered.has(NAME)) orders.push({ path: NAME, desc: lastDesc });
  const sortBy = orders.map((o) => ({ get: getter(o.path), desc: o.desc }));

  // An absent limit is kept apart from a limit of 0, which returns nothing.
  const limit = q.has_limit ? q.limit.value : undefined;
  if (limit !== undefined && limit < 0) throw invalid('A negative limit');
  const offset = q.offset;

  return {
    inScope,
    run<D extends Doc>(docs: Iterable<D>): D[] {
      // Results gather in a fresh array, so sorting leaves the caller's documents in their own
      // order.
      const found: D[] = [];
      for (const doc of docs) {
        // A document without an ordered field is left out, as by the database's indexes.
        if (inScope(doc.name) && sortBy.every((o) => o.get(doc) !== undefined) && matches(doc))
          found.push(doc);
      }
      found.sort((a, b) => {
        for (const o of sortBy) {
          // Both values are present, because documents lacking an ordered field were left out
          // above.
          const c = compareValues(o.get(a)!, o.get(b)!);
          if (c !== 0) return o.desc ? -c : c;
        }
        return 0;
      });
      // The offset is skipped first and the limit counts from there: offset 2 with limit 3 gives
      // slice(2, 5).
      return found.slice(offset, limit === undefined ? undefined : offset + limit);
    },
  };
}

function compareFieldPaths(a: string, b: string): number {
  const x = parseFieldPath(a);
  const y = parseFieldPath(b);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const c = compareStrings(x[i], y[i]);
    if (c !== 0) return c;
  }
  // When one path is a prefix of the other, the shorter comes first: "a" against "a.b" gives 1 - 2
  // = -1.
  return x.length - y.length;
}
