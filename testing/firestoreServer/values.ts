// Stored values of the test server, converted from and to the wire types once, and
// compared the way the database orders them.
import { status } from '@grpc/grpc-js';
import {
  ArrayValue,
  MapValue,
  Value,
} from '@firestore-emulator/proto/dist/google/firestore/v1/document';
import { NullValue } from '@firestore-emulator/proto/dist/google/protobuf/struct';
import { Timestamp } from '@firestore-emulator/proto/dist/google/protobuf/timestamp';
import { LatLng } from '@firestore-emulator/proto/dist/google/type/latlng';

/** A failure sent back to the client with its gRPC status code. */
export class RpcError extends Error {
  constructor(
    readonly code: status,
    message: string,
  ) {
    super(message);
  }
}

/** The status sent for a failure: its own code, or INTERNAL for an unexpected one. */
export const toStatus = (e: unknown) =>
  e instanceof RpcError
    ? { code: e.code, details: e.message }
    : { code: status.INTERNAL, details: String(e) };

/**
 * Builds the error without throwing it, so callers write "throw invalid(...)" and TypeScript sees
 * that the path ends there.
 */
export const invalid = (message: string) => new RpcError(status.INVALID_ARGUMENT, message);

/**
 * The order of the keys carries no meaning: comparisons sort them or look them up.
 */
export type Fields = ReadonlyMap<string, Val>;

/** Values are never changed in place: a write builds new maps along the paths it touches. */
export type Val =
  | { readonly kind: 'null' }
  | { readonly kind: 'boolean'; readonly value: boolean }
  | { readonly kind: 'integer'; readonly value: number }
  | { readonly kind: 'double'; readonly value: number }
  | { readonly kind: 'timestamp'; readonly micros: bigint }
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'bytes'; readonly value: Uint8Array }
  | { readonly kind: 'reference'; readonly value: string }
  | { readonly kind: 'geoPoint'; readonly latitude: number; readonly longitude: number }
  | { readonly kind: 'array'; readonly values: readonly Val[] }
  | { readonly kind: 'map'; readonly fields: Fields };

export const NULL: Val = { kind: 'null' };

// Times are kept in microseconds, the database's precision; finer digits are dropped.
export function microsOf(t: Timestamp): bigint {
  return BigInt(t.seconds) * 1_000_000n + BigInt(Math.floor(t.nanos / 1000));
}

export function timestampOf(micros: bigint): Timestamp {
  let seconds = micros / 1_000_000n;
  let rest = micros % 1_000_000n;
  // BigInt division truncates toward zero, but nanos must not be negative. For -500000 it gives
  // seconds 0 and rest -500000, which this turns into seconds -1 and rest 500000.
  if (rest < 0n) {
    rest += 1_000_000n;
    seconds -= 1n;
  }
  return new Timestamp({ seconds: Number(seconds), nanos: Number(rest) * 1000 });
}

/**
 * Recurses through arrays and maps, so a value without a type at any depth refuses the whole input
 * with INVALID_ARGUMENT.
 */
export function fromProto(v: Value): Val {
  switch (v.value_type) {
    case 'null_value':
      return NULL;
    case 'boolean_value':
      return { kind: 'boolean', value: v.boolean_value };
    case 'integer_value':
      // The kind is kept beside the number because JavaScript cannot tell 3 from 3.0, and toProto
      // needs it to send back the same wire type.
      return { kind: 'integer', value: Number(v.integer_value) };
    case 'double_value':
      return { kind: 'double', value: v.double_value };
    case 'timestamp_value':
      return { kind: 'timestamp', micros: microsOf(v.timestamp_value) };
    case 'string_value':
      return { kind: 'string', value: v.string_value };
    case 'bytes_value':
      return { kind: 'bytes', value: v.bytes_value };
    case 'reference_value':
      return { kind: 'reference', value: v.reference_value };
    case 'geo_point_value':
      return {
        kind: 'geoPoint',
        latitude: v.geo_point_value.latitude,
        longitude: v.geo_point_value.longitude,
      };
    case 'array_value':
      return { kind: 'array', values: v.array_value.values.map(fromProto) };
    case 'map_value':
      return { kind: 'map', fields: fieldsFromProto(v.map_value.fields) };
    default:
      throw invalid('A value without a type');
  }
}

export function fieldsFromProto(fields: ReadonlyMap<string, Value>): Fields {
  return new Map([...fields].map(([k, v]) => [k, fromProto(v)]));
}

/**
 * The inverse of fromProto. A new kind of Val needs a case here as well as in fromProto,
 * TYPE_ORDER and compareValues.
 */
export function toProto(v: Val): Value {
  switch (v.kind) {
    case 'null':
      return new Value({ null_value: NullValue.NULL_VALUE });
    case 'boolean':
      return new Value({ boolean_value: v.value });
    case 'integer':
      return new Value({ integer_value: v.value });
    case 'double':
      return new Value({ double_value: v.value });
    case 'timestamp':
      return new Value({ timestamp_value: timestampOf(v.micros) });
    case 'string':
      return new Value({ string_value: v.value });
    case 'bytes':
      return new Value({ bytes_value: v.value });
    case 'reference':
      return new Value({ reference_value: v.value });
    case 'geoPoint':
      return new Value({
        geo_point_value: new LatLng({ latitude: v.latitude, longitude: v.longitude }),
      });
    case 'array':
      return new Value({ array_value: new ArrayValue({ values: v.values.map(toProto) }) });
    case 'map':
      return new Value({ map_value: new MapValue({ fields: fieldsToProto(v.fields) }) });
  }
}

export function fieldsToProto(fields: Fields): Map<string, Value> {
  return new Map([...fields].map(([k, v]) => [k, toProto(v)]));
}

// The database's order of type classes; integers and doubles are one class.
const TYPE_ORDER: Record<Val['kind'], number> = {
  null: 0,
  boolean: 1,
  integer: 2,
  double: 2,
  timestamp: 3,
  string: 4,
  bytes: 5,
  reference: 6,
  geoPoint: 7,
  array: 8,
  map: 9,
};

/**
 * Two values with the same number here can be ordered by content; otherwise their type alone
 * decides.
 */
export const typeOrder = (v: Val) => TYPE_ORDER[v.kind];

const sign = (n: number) => (n < 0 ? -1 : n > 0 ? 1 : 0);

/** UTF-8 byte order, which is code point order (not JavaScript's UTF-16 order). */
export function compareStrings(a: string, b: string): number {
  // For example, U+FF61 sorts before U+1F600 here (bytes EF and F0), while JavaScript's own
  // comparison puts the emoji first because its surrogate starts with D8.
  return Buffer.compare(Buffer.from(a, 'utf8'), Buffer.from(b, 'utf8'));
}

/**
 * NaN equals itself and sorts below every other number, which keeps the order total. Zero and
 * negative zero count as equal.
 */
function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Resource names (references, document names) compare segment by segment. */
export function compareNames(a: string, b: string): number {
  // Comparing whole strings would put "a-b/x" before "a/x", since "-" sorts before "/". By
  // segment, "a" is a prefix of "a-b" and comes first.
  const x = a.split('/');
  const y = b.split('/');
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const c = compareStrings(x[i], y[i]);
    if (c !== 0) return c;
  }
  // When one name is the start of the other, the shorter one, the parent, sorts first.
  return sign(x.length - y.length);
}

const sortedKeys = (fields: Fields) => [...fields.keys()].sort(compareStrings);

/**
 * Gives -1, 0 or 1. Past the type check both sides have the same kind, or are an integer and a
 * double, which both hold a plain number; the casts below rest on this.
 */
export function compareValues(a: Val, b: Val): number {
  const byType = typeOrder(a) - typeOrder(b);
  if (byType !== 0) return sign(byType);
  switch (a.kind) {
    case 'null':
      return 0;
    case 'boolean':
      return sign(Number(a.value) - Number((b as typeof a).value));
    case 'integer':
    case 'double':
      return compareNumbers(a.value, (b as typeof a).value);
    case 'timestamp': {
      const other = (b as typeof a).micros;
      return a.micros < other ? -1 : a.micros > other ? 1 : 0;
    }
    case 'string':
      return compareStrings(a.value, (b as typeof a).value);
    case 'bytes':
      return sign(Buffer.compare(a.value, (b as typeof a).value));
    case 'reference':
      return compareNames(a.value, (b as typeof a).value);
    case 'geoPoint': {
      const other = b as typeof a;
      // Longitude counts only when the latitudes are equal, because 0 falls through to the second
      // comparison.
      return (
        compareNumbers(a.latitude, other.latitude) || compareNumbers(a.longitude, other.longitude)
      );
    }
    case 'array': {
      const other = (b as typeof a).values;
      // The first differing element decides, then the length: [1, 2] comes before [1, 3], and [1]
      // before [1, 0].
      for (let i = 0; i < Math.min(a.values.length, other.length); i++) {
        const c = compareValues(a.values[i], other[i]);
        if (c !== 0) return c;
      }
      return sign(a.values.length - other.length);
    }
    case 'map': {
      const other = (b as typeof a).fields;
      const left = sortedKeys(a.fields);
      const right = sortedKeys(other);
      // Walks both maps in key order, comparing the key before its value at each step. So {a: 2}
      // precedes {b: 1} on the key alone, and {a: 1} precedes {a: 1, b: 0} as the shorter.
      for (let i = 0; i < Math.min(left.length, right.length); i++) {
        const c =
          compareStrings(left[i], right[i]) ||
          compareValues(a.fields.get(left[i])!, other.get(right[i])!);
        if (c !== 0) return c;
      }
      return sign(left.length - right.length);
    }
  }
}

/** Equality as filters and array transforms see it: 1 equals 1.0, but not "1". */
export const valuesEqual = (a: Val, b: Val) => compareValues(a, b) === 0;

/** Exact sameness, so a write that changes nothing (not even 1 into 1.0) keeps the update time. */
export function sameValue(a: Val, b: Val): boolean {
  if (a.kind !== b.kind) return false;
  // Object.is treats NaN as unchanged but tells 0 from -0, which compareValues does not.
  if (a.kind === 'integer' || a.kind === 'double') return Object.is(a.value, (b as typeof a).value);
  if (a.kind === 'array') {
    const other = (b as typeof a).values;
    // Recurses with sameValue, not compareValues, so that [1] and [1.0] count as different.
    return a.values.length === other.length && a.values.every((v, i) => sameValue(v, other[i]));
  }
  if (a.kind === 'map') return sameFields(a.fields, (b as typeof a).fields);
  return compareValues(a, b) === 0;
}

export function sameFields(a: Fields, b: Fields): boolean {
  // With equal sizes, finding each key of a in b also proves that b has no further keys.
  if (a.size !== b.size) return false;
  for (const [key, v] of a) {
    const other = b.get(key);
    // An undefined entry means the key is missing; a stored null is a Val of its own.
    if (other === undefined || !sameValue(v, other)) return false;
  }
  return true;
}

/**
 * Splits a field path as the wire writes it: segments joined by ".", a segment holding
 * other characters quoted in backticks with "\" escapes.
 */
export function parseFieldPath(text: string): string[] {
  // For example, a.`b.c`.d gives the three segments "a", "b.c" and "d". The result has at least
  // one segment, and none is empty.
  const segments: string[] = [];
  let i = 0;
  for (;;) {
    let segment = '';
    if (text[i] === '`') {
      i++;
      while (i < text.length && text[i] !== '`') {
        if (text[i] === '\\') i++;
        // After a trailing backslash there is no character left to add; the check for the closing
        // backtick then refuses the path.
        segment += text[i++] ?? '';
      }
      if (text[i++] !== '`') throw invalid(`Unterminated field path "${text}"`);
    } else {
      while (i < text.length && text[i] !== '.') segment += text[i++];
    }
    // Refuses an empty path, "a..b", a trailing dot as in "a.", and an empty pair of backticks.
    if (segment === '') throw invalid(`Invalid field path "${text}"`);
    segments.push(segment);
    if (i === text.length) return segments;
    // Only a dot may follow a closing backtick, so `a`b is refused.
    if (text[i++] !== '.') throw invalid(`Invalid field path "${text}"`);
  }
}

export function getField(fields: Fields, path: readonly string[]): Val | undefined {
  // Wrapping the fields as a map lets the loop treat the top level like any nested one. A missing
  // key, or a step into something that is not a map, gives undefined, which differs from a stored
  // null.
  let value: Val | undefined = { kind: 'map', fields };
  for (const key of path) {
    if (value?.kind !== 'map') return undefined;
    value = value.fields.get(key);
  }
  return value;
}

/** A copy with the value put at the path (undefined deletes it); steps that are not maps become maps. */
export function setField(fields: Fields, path: readonly string[], value: Val | undefined): Fields {
  // The path needs at least one segment, which parseFieldPath guarantees. Setting ["a", "d"] to 3
  // in {a: {b: 1}, c: 2} gives {a: {b: 1, d: 3}, c: 2}; the map under a is copied, while the value
  // of c is shared with the original.
  const [head, ...rest] = path;
  const out = new Map(fields);
  if (rest.length === 0) {
    if (value === undefined) out.delete(head);
    else out.set(head, value);
    return out;
  }
  const child = fields.get(head);
  // Deleting below something that is not a map has nothing to remove. Without this return, the
  // step would be replaced by an empty map.
  if (value === undefined && child?.kind !== 'map') return fields;
  const inner = child?.kind === 'map' ? child.fields : new Map<string, Val>();
  // Deleting the last key of a nested map leaves the map in place, empty: removing a.b from {a:
  // {b: 1}} gives {a: {}}.
  out.set(head, { kind: 'map', fields: setField(inner, rest, value) });
  return out;
}
