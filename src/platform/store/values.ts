// Stored values as the database compares, orders and copies them. A stored value is
// null, a boolean, a number, a Timestamp, a text, an array or a plain map of these.
import { Timestamp } from './types';

export type ValueMap = { [field: string]: unknown };

export function isPlainMap(value: unknown): value is ValueMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The database's order of type classes: null, booleans, numbers, timestamps, texts, arrays, maps. */
export function typeRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

const isSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdfff;

/** Texts in code point (UTF-8 byte) order, which differs from UTF-16 order above U+E000. */
export function compareStrings(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x !== y) {
      if (isSurrogate(x) === isSurrogate(y)) return x < y ? -1 : 1;
      return isSurrogate(x) ? 1 : -1;
    }
  }
  return a.length === b.length ? 0 : a.length < b.length ? -1 : 1;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

const sign = (n: number) => (n < 0 ? -1 : n > 0 ? 1 : 0);

/** Total order over stored values, across type classes as the database sorts them. */
export function compareValues(a: unknown, b: unknown): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return sign(rank);
  if (a === null) return 0;
  if (typeof a === 'boolean') return a === b ? 0 : a ? 1 : -1;
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (typeof a === 'string') return compareStrings(a, b as string);
  if (a instanceof Timestamp) {
    const t = b as Timestamp;
    return a.seconds !== t.seconds
      ? sign(a.seconds - t.seconds)
      : sign(a.nanoseconds - t.nanoseconds);
  }
  if (Array.isArray(a)) {
    const other = b as unknown[];
    for (let i = 0; i < Math.min(a.length, other.length); i++) {
      const c = compareValues(a[i], other[i]);
      if (c !== 0) return c;
    }
    return sign(a.length - other.length);
  }
  const left = a as ValueMap;
  const right = b as ValueMap;
  const leftKeys = Object.keys(left).sort(compareStrings);
  const rightKeys = Object.keys(right).sort(compareStrings);
  for (let i = 0; i < Math.min(leftKeys.length, rightKeys.length); i++) {
    const c =
      compareStrings(leftKeys[i], rightKeys[i]) ||
      compareValues(left[leftKeys[i]], right[rightKeys[i]]);
    if (c !== 0) return c;
  }
  return sign(leftKeys.length - rightKeys.length);
}

/** Deep equality, strict on type: 1 is not "1"; maps are equal whatever their key order. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0;
}

/** A deep copy of a stored value (which holds only plain maps, arrays and Timestamps as objects). */
export function cloneValue<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const out = new Array(value.length);
    for (let i = 0; i < value.length; i++) out[i] = cloneValue(value[i]);
    return out as T;
  }
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds) as T;
  const map = value as ValueMap;
  const copy: ValueMap = {};
  for (const key of Object.keys(map)) copy[key] = cloneValue(map[key]);
  return copy as T;
}

// Lossless JSON form: Timestamps and numbers JSON cannot hold are tagged; a map that
// happens to use a tag as a key is wrapped, so no stored map is ever mistaken for a tag.
const TAGS = ['$timestamp', '$number', '$map'];

export function encodeValue(value: unknown): unknown {
  if (typeof value === 'number') {
    if (Number.isFinite(value) && !Object.is(value, -0)) return value;
    return { $number: Object.is(value, -0) ? '-0' : String(value) };
  }
  if (value instanceof Timestamp) return { $timestamp: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isPlainMap(value)) {
    const out: ValueMap = {};
    for (const key of Object.keys(value)) out[key] = encodeValue(value[key]);
    return Object.keys(value).some((k) => TAGS.includes(k)) ? { $map: out } : out;
  }
  return value;
}

const SPECIAL_NUMBERS = new Map<unknown, number>([
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['-0', -0],
]);

/** Reverses `encodeValue`; throws on a form it did not write. */
export function decodeValue(json: unknown): unknown {
  if (
    json === null ||
    typeof json === 'boolean' ||
    typeof json === 'number' ||
    typeof json === 'string'
  )
    return json;
  if (Array.isArray(json)) return json.map(decodeValue);
  if (!isPlainMap(json)) throw new Error('Unreadable stored value');
  const keys = Object.keys(json);
  const tag = keys.length === 1 && TAGS.includes(keys[0]) ? keys[0] : null;
  if (tag === '$number') {
    const n = SPECIAL_NUMBERS.get(json.$number);
    if (n === undefined) throw new Error('Unreadable stored number');
    return n;
  }
  if (tag === '$timestamp') {
    const parts = json.$timestamp;
    if (!Array.isArray(parts) || parts.length !== 2) throw new Error('Unreadable stored timestamp');
    return new Timestamp(parts[0], parts[1]);
  }
  const fields = tag === '$map' ? json.$map : json;
  if (!isPlainMap(fields)) throw new Error('Unreadable stored map');
  const out: ValueMap = {};
  for (const key of Object.keys(fields)) out[key] = decodeValue(fields[key]);
  return out;
}
