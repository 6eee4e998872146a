// Writes of the embedded store: input is checked and copied when the write is made
// (so a bad write fails at once, as the database's client does), applied at commit.
import { longerThan, MAX_ID_BYTES, utf8Length } from '../../rules/documentIds';
import { fieldSegments } from './refs';
import {
  DocumentData,
  FieldPath,
  FieldTransform,
  isFieldTransform,
  StoreError,
  Timestamp,
  UpdateData,
} from './types';
import { cloneValue, isPlainMap, valuesEqual, type ValueMap } from './values';

type Segments = readonly string[];

/** A transform whose array elements are already checked and copied. */
type Transform =
  | { readonly kind: 'serverTimestamp' | 'delete' }
  | { readonly kind: 'increment'; readonly by: number }
  | { readonly kind: 'arrayUnion' | 'arrayRemove'; readonly elements: readonly unknown[] };

export interface Mutation {
  readonly path: string;
  readonly kind: 'set' | 'merge' | 'update' | 'delete';
  /** Values put at field paths; the empty path stands for the whole document. */
  readonly values: readonly (readonly [Segments, unknown])[];
  readonly transforms: readonly (readonly [Segments, Transform])[];
}

const invalid = (message: string) => new StoreError('invalid-argument', message);
const shown = (at: Segments) => (at.length ? at.join('.') : 'the document');

// The database's limits on what it stores, in UTF-8 bytes.
const MAX_NAME_BYTES = MAX_ID_BYTES;
const MAX_DOCUMENT_BYTES = 1_048_576;

function checkFieldName(name: string, at: Segments) {
  if (name === '') throw invalid(`Empty field name in ${shown(at)}`);
  // Names such as "__name__" are the database's own.
  if (name.length >= 4 && name.startsWith('__') && name.endsWith('__')) {
    throw invalid(`Field names may not begin and end with "__" ("${name}")`);
  }
  if (longerThan(name, MAX_NAME_BYTES)) {
    throw invalid(`A field name longer than ${MAX_NAME_BYTES} bytes in ${shown(at)}`);
  }
}

function checkWrittenPath(path: string) {
  const long = path.split('/').find((id) => longerThan(id, MAX_NAME_BYTES));
  if (long !== undefined) throw invalid(`An id longer than ${MAX_NAME_BYTES} bytes in ${path}`);
}

/** A stored value's size as the database counts it against its limit. */
function storedSize(value: unknown): number {
  if (typeof value === 'string') return utf8Length(value) + 1;
  if (typeof value === 'number' || value instanceof Timestamp) return 8;
  if (Array.isArray(value)) return value.reduce((n: number, v) => n + storedSize(v), 0);
  if (isPlainMap(value)) {
    let n = 0;
    for (const key of Object.keys(value)) n += utf8Length(key) + 1 + storedSize(value[key]);
    return n;
  }
  return 1; // null, booleans
}

function checkDocumentSize(path: string, doc: ValueMap) {
  const name = path.split('/').reduce((n, id) => n + utf8Length(id) + 1, 16);
  if (name + storedSize(doc) + 32 > MAX_DOCUMENT_BYTES) {
    throw invalid(`${path} would exceed the database's ${MAX_DOCUMENT_BYTES} bytes per document`);
  }
}

function transformOf(t: FieldTransform, at: Segments): Transform {
  switch (t.__transform) {
    case 'increment':
      if (typeof t.by !== 'number') throw invalid(`increment() needs a number (${shown(at)})`);
      return { kind: 'increment', by: t.by };
    case 'arrayUnion':
    case 'arrayRemove':
      return {
        kind: t.__transform,
        elements: t.elements.map((e) => storedValue(e, [...at], IN_ARRAY, true)),
      };
    case 'serverTimestamp':
    case 'delete':
      return { kind: t.__transform };
    default:
      throw invalid(`Unknown transform in ${shown(at)}`);
  }
}

// The database keeps times from the year 1 to 9999, to the microsecond.
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300800;

function storedTime(t: Timestamp, at: Segments): Timestamp {
  if (t.seconds < MIN_SECONDS || t.seconds >= MAX_SECONDS) {
    throw invalid(`A time outside the years 1 to 9999 in ${shown(at)}`);
  }
  return new Timestamp(t.seconds, t.nanoseconds - (t.nanoseconds % 1000));
}

/** Where transforms found in a value go, or why none are allowed there. */
type TransformSink = { readonly found: [Segments, Transform][] } | { readonly refused: string };

const NO_TRANSFORMS: TransformSink = { refused: 'A transform is not allowed here' };
const IN_ARRAY: TransformSink = { refused: 'Transforms are not supported inside arrays' };

/**
 * Checks and copies one value; transforms go to the sink and are left out of the copy
 * (undefined). `at` is the value's field path, a stack kept by the walk (large seeds
 * are walked once at start-up, so no path is built per field).
 */
function storedValue(
  value: unknown,
  at: string[],
  sink: TransformSink,
  arrayElement = false,
): unknown {
  if (typeof value !== 'object' || value === null) {
    if (
      value === null ||
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      typeof value === 'number'
    ) {
      return value;
    }
    throw invalid(`Unsupported field value: ${typeof value} (${shown(at)})`);
  }
  if (Array.isArray(value)) {
    if (arrayElement) throw invalid(`Nested arrays are not supported (${shown(at)})`);
    const inner = 'refused' in sink ? sink : IN_ARRAY;
    return value.map((v) => storedValue(v, at, inner, true));
  }
  if (value instanceof Timestamp) return storedTime(value, at);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`Invalid date in ${shown(at)}`);
    return storedTime(Timestamp.fromDate(value), at);
  }
  if (isFieldTransform(value)) {
    if ('refused' in sink) throw invalid(`${sink.refused} (${shown(at)})`);
    sink.found.push([[...at], transformOf(value, at)]);
    return undefined;
  }
  if (!isPlainMap(value)) throw invalid(`Unsupported field value: a custom object (${shown(at)})`);
  const map: ValueMap = {};
  for (const key of Object.keys(value)) {
    checkFieldName(key, at);
    at.push(key);
    const v = storedValue(value[key], at, sink);
    at.pop();
    if (v !== undefined) map[key] = v;
  }
  return map;
}

/** A value the caller hands to a filter: checked like stored data, transforms refused. */
export function queryValue(value: unknown): unknown {
  // "in" and its kin take an array of values, which may themselves be arrays.
  if (Array.isArray(value)) return value.map((v) => storedValue(v, [], NO_TRANSFORMS));
  return storedValue(value, [], NO_TRANSFORMS);
}

export function setMutation(path: string, data: DocumentData, merge: boolean): Mutation {
  checkWrittenPath(path);
  if (!isPlainMap(data)) throw invalid(`The data written to ${path} must be a plain object`);
  const transforms: [Segments, Transform][] = [];
  const sink = { found: transforms };
  const values: [Segments, unknown][] = [];
  if (!merge) {
    values.push([[], storedValue(data, [], sink)]);
    if (transforms.some(([, t]) => t.kind === 'delete')) {
      throw invalid('deleteField() can only be used with update() or a set with merge');
    }
  } else {
    // Merging writes only the leaves: nested maps are merged, anything else replaced.
    const walk = (map: ValueMap, at: Segments) => {
      for (const key of Object.keys(map)) {
        checkFieldName(key, at);
        const value = map[key];
        const here = [...at, key];
        if (isPlainMap(value) && !isFieldTransform(value) && Object.keys(value).length > 0)
          walk(value, here);
        else {
          const v = storedValue(value, here, sink);
          if (v !== undefined) values.push([here, v]);
        }
      }
    };
    walk(data, []);
  }
  return { path, kind: merge ? 'merge' : 'set', values, transforms };
}

export function updateMutation(path: string, data: UpdateData): Mutation {
  checkWrittenPath(path);
  let entries: readonly (readonly [string | FieldPath, unknown])[];
  if (Array.isArray(data)) entries = data;
  else if (isPlainMap(data)) entries = Object.entries(data);
  else throw invalid(`The update of ${path} must be an object`);
  const transforms: [Segments, Transform][] = [];
  const sink = { found: transforms };
  const values: [Segments, unknown][] = [];
  for (const [field, value] of entries) {
    const at = fieldSegments(field);
    at.forEach((name, i) => checkFieldName(name, at.slice(0, i)));
    const before = transforms.length;
    const v = storedValue(value, [...at], sink);
    if (transforms.slice(before).some(([p, t]) => t.kind === 'delete' && p.length > at.length)) {
      throw invalid(`deleteField() can only appear at the top level of an update (${shown(at)})`);
    }
    if (v !== undefined) values.push([at, v]);
  }
  return { path, kind: 'update', values, transforms };
}

export function deleteMutation(path: string): Mutation {
  checkWrittenPath(path);
  return { path, kind: 'delete', values: [], transforms: [] };
}

function getAt(map: ValueMap, at: Segments): unknown {
  let value: unknown = map;
  for (const key of at) {
    if (!isPlainMap(value)) return undefined;
    value = value[key];
  }
  return value;
}

/** Puts a value at a path, turning missing or non-map steps into maps. */
function setAt(map: ValueMap, at: Segments, value: unknown) {
  let node = map;
  for (const key of at.slice(0, -1)) {
    if (!isPlainMap(node[key])) node[key] = {};
    node = node[key] as ValueMap;
  }
  node[at[at.length - 1]] = value;
}

function deleteAt(map: ValueMap, at: Segments) {
  const parent = getAt(map, at.slice(0, -1));
  if (isPlainMap(parent)) delete parent[at[at.length - 1]];
}

function transformed(current: unknown, t: Transform, now: Timestamp): unknown {
  switch (t.kind) {
    case 'serverTimestamp':
      return cloneValue(now);
    case 'increment':
      return typeof current === 'number' ? current + t.by : t.by;
    case 'arrayUnion': {
      const out = Array.isArray(current) ? [...current] : [];
      for (const e of t.elements) if (!out.some((x) => valuesEqual(x, e))) out.push(cloneValue(e));
      return out;
    }
    case 'arrayRemove':
      return Array.isArray(current)
        ? current.filter((x) => !t.elements.some((e) => valuesEqual(x, e)))
        : [];
    case 'delete':
      return undefined;
  }
}

/**
 * The document after a write, or undefined when it is deleted. Never changes `current`,
 * so stored documents can be shared with snapshots until they are read.
 */
export function applyMutation(
  current: DocumentData | undefined,
  m: Mutation,
  now: Timestamp,
): DocumentData | undefined {
  if (m.kind === 'delete') return undefined;
  if (m.kind === 'update' && current === undefined) {
    throw new StoreError('not-found', `No document to update: ${m.path}`);
  }
  let doc: ValueMap = m.kind === 'set' || current === undefined ? {} : cloneValue(current);
  for (const [at, value] of m.values) {
    // Values were copied when the write was made and serve this one write only.
    if (at.length === 0) doc = value as ValueMap;
    else setAt(doc, at, value);
  }
  for (const [at, t] of m.transforms) {
    const value = transformed(getAt(doc, at), t, now);
    if (value === undefined) deleteAt(doc, at);
    else setAt(doc, at, value);
  }
  checkDocumentSize(m.path, doc);
  return doc;
}
