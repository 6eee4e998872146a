// One write as the database applies it: a full set, a patch under a field mask, a
// delete or a verify, then field transforms, each behind an optional precondition.
import { status } from '@grpc/grpc-js';
import { ArrayValue, Document } from '@firestore-emulator/proto/dist/google/firestore/v1/document';
import {
  DocumentTransformFieldTransform,
  DocumentTransformFieldTransformServerValue,
  Write,
  WriteResult,
} from '@firestore-emulator/proto/dist/google/firestore/v1/write';

import {
  Fields,
  fieldsFromProto,
  fieldsToProto,
  fromProto,
  getField,
  invalid,
  microsOf,
  NULL,
  parseFieldPath,
  RpcError,
  sameFields,
  setField,
  timestampOf,
  toProto,
  Val,
  valuesEqual,
} from './values';

/**
 * Both times are counted in microseconds. The record is read-only because applyMutation hands the
 * very same object back when a write changes nothing.
 */
export interface StoredDoc {
  readonly name: string;
  readonly fields: Fields;
  readonly createTime: bigint;
  readonly updateTime: bigint;
}

export function toDocument(doc: StoredDoc): Document {
  return new Document({
    name: doc.name,
    fields: fieldsToProto(doc.fields),
    create_time: timestampOf(doc.createTime),
    update_time: timestampOf(doc.updateTime),
  });
}

/**
 * One field transform, checked and ready to run. `apply` gets undefined when the field is missing,
 * so each transform settles its own starting value.
 */
interface Transform {
  readonly path: readonly string[];
  apply(current: Val | undefined, commitTime: bigint): Val;
  /** The service reports the outcome of time and number transforms, not of array ones. */
  readonly reported: boolean;
}

/**
 * A parsed write, independent of the wire types. A set ignores the stored fields, while a patch
 * starts from them, so a patch with an empty mask touches only what its transforms name.
 */
export interface Mutation {
  readonly name: string;
  readonly kind: 'set' | 'patch' | 'delete' | 'verify';
  readonly fields: Fields;
  /** The paths a patch writes: taken from `fields`, or deleted where `fields` lacks them. */
  readonly mask: readonly (readonly string[])[];
  readonly transforms: readonly Transform[];
  readonly precondition?: { readonly exists: boolean } | { readonly updateTime: bigint };
}

type NumberVal = Extract<Val, { kind: 'integer' | 'double' }>;

const isNumber = (v: Val | undefined): v is NumberVal =>
  v?.kind === 'integer' || v?.kind === 'double';

/**
 * Checks the operand while the write is parsed, so a malformed transform throws before
 * applyMutation has looked at a document.
 */
function transformOf(t: DocumentTransformFieldTransform): Transform {
  const path = parseFieldPath(t.field_path);
  const numeric = (
    combine: (current: NumberVal, operand: NumberVal) => Val,
    by: Val,
  ): Transform => {
    if (!isNumber(by)) throw invalid('A numeric transform needs a number');
    // A field that is not a number is replaced by the operand.
    return { path, reported: true, apply: (c) => (isNumber(c) ? combine(c, by) : by) };
  };
  const elements = (list: ArrayValue) => list.values.map(fromProto);

  switch (t.transform_type) {
    case 'set_to_server_value':
      if (t.set_to_server_value !== DocumentTransformFieldTransformServerValue.REQUEST_TIME)
        throw invalid('Unknown server value');
      return { path, reported: true, apply: (_c, at) => ({ kind: 'timestamp', micros: at }) };
    case 'increment':
      // Two integers stay an integer and any double makes the sum a double: 3 + 2 gives integer 5,
      // integer 3 + double 0.5 gives double 3.5.
      return numeric(
        (c, o) =>
          c.kind === 'integer' && o.kind === 'integer'
            ? { kind: 'integer', value: c.value + o.value }
            : { kind: 'double', value: c.value + o.value },
        fromProto(t.increment),
      );
    // Equal operands keep the stored value; NaN wins either way.
    case 'maximum':
      // Returns one of the two values whole, so its kind comes along with it. Only the operand is
      // tested for NaN: against a stored NaN the comparison is false, which keeps the NaN.
      return numeric(
        (c, o) => (Number.isNaN(o.value) || o.value > c.value ? o : c),
        fromProto(t.maximum),
      );
    case 'minimum':
      return numeric(
        (c, o) => (Number.isNaN(o.value) || o.value < c.value ? o : c),
        fromProto(t.minimum),
      );
    case 'append_missing_elements': {
      const added = elements(t.append_missing_elements);
      return {
        path,
        reported: false,
        apply(current) {
          const out = current?.kind === 'array' ? [...current.values] : [];
          // Compares with the growing result, not with the stored array, so an element repeated in
          // the operand goes in once: [1] with [2, 2] added becomes [1, 2]. Duplicates already
          // stored stay.
          for (const e of added) if (!out.some((x) => valuesEqual(x, e))) out.push(e);
          return { kind: 'array', values: out };
        },
      };
    }
    case 'remove_all_from_array': {
      const removed = elements(t.remove_all_from_array);
      return {
        path,
        reported: false,
        // Drops each occurrence of a listed element. A missing field, or one that is no array,
        // becomes an empty array.
        apply: (current) => ({
          kind: 'array',
          values:
            current?.kind === 'array'
              ? current.values.filter((x) => !removed.some((r) => valuesEqual(x, r)))
              : [],
        }),
      };
    }
    default:
      throw invalid('A field transform without a type');
  }
}

/** `verifiedName` is the document of a verify write, which the wire types do not carry. */
export function mutationOf(w: Write, verifiedName?: string): Mutation {
  const p = w.has_current_document ? w.current_document : undefined;
  const precondition =
    p?.condition_type === 'exists'
      ? { exists: p.exists }
      : p?.condition_type === 'update_time'
        ? { updateTime: microsOf(p.update_time) }
        : undefined;
  const base = { fields: new Map<string, Val>(), mask: [], transforms: [], precondition };
  switch (w.operation) {
    case 'update':
      // The presence of a mask decides the kind, not its length: an empty mask is still a patch
      // and keeps the stored fields, where a set would drop them.
      return {
        ...base,
        name: w.update.name,
        kind: w.has_update_mask ? 'patch' : 'set',
        fields: fieldsFromProto(w.update.fields),
        mask: w.has_update_mask ? w.update_mask.field_paths.map(parseFieldPath) : [],
        transforms: w.update_transforms.map(transformOf),
      };
    case 'delete':
      return { ...base, name: w.delete, kind: 'delete' };
    case 'transform':
      // The mask stays empty, so the other fields survive; on a missing document the transforms
      // alone make up the new one.
      return {
        ...base,
        name: w.transform.document,
        kind: 'patch',
        transforms: w.transform.field_transforms.map(transformOf),
      };
    default:
      // A verify has no operation of its own, so it is accepted only with both a name and a
      // condition to check.
      if (verifiedName === undefined || !precondition)
        throw invalid('A write without an operation');
      return { ...base, name: verifiedName, kind: 'verify' };
  }
}

function checkPrecondition(m: Mutation, before: StoredDoc | undefined) {
  const p = m.precondition;
  if (!p) return;
  // Tests for the key, not its value, since `exists: false` is a condition too.
  if ('exists' in p) {
    if (p.exists && !before)
      throw new RpcError(status.NOT_FOUND, `No document to update: ${m.name}`);
    if (!p.exists && before)
      throw new RpcError(status.ALREADY_EXISTS, `Document already exists: ${m.name}`);
  } else if (before?.updateTime !== p.updateTime) {
    // A missing document lands here as well, because undefined differs from the expected time.
    throw new RpcError(status.FAILED_PRECONDITION, `${m.name} changed since it was read`);
  }
}

/** The document after the write (undefined when deleted) and the result the client gets. */
export function applyMutation(
  m: Mutation,
  before: StoredDoc | undefined,
  commitTime: bigint,
): { after: StoredDoc | undefined; result: WriteResult } {
  // Must come first: a failed condition throws before any result is computed.
  checkPrecondition(m, before);
  if (m.kind === 'delete' || m.kind === 'verify') {
    // Deleting a missing document succeeds unless a precondition forbids it.
    return { after: m.kind === 'delete' ? undefined : before, result: new WriteResult() };
  }

  // A patch of a missing document starts from no fields and so creates it. The comparison further
  // down reads `before.fields`, so it holds only while setField leaves its argument intact.
  let fields: Fields = m.kind === 'set' ? m.fields : (before?.fields ?? new Map());
  for (const path of m.mask) fields = setField(fields, path, getField(m.fields, path));
  const reported: Val[] = [];
  // Transforms run in order after the mask, each on the outcome of the previous one: increments by
  // 2 and 3 on a stored 1 give 6. Unreported ones push NULL to keep results aligned with
  // transforms.
  for (const t of m.transforms) {
    const value = t.apply(getField(fields, t.path), commitTime);
    fields = setField(fields, t.path, value);
    reported.push(t.reported ? value : NULL);
  }

  // A write that changes nothing keeps the document's update time.
  const unchanged = before !== undefined && sameFields(before.fields, fields);
  // Reusing `before` lets a later update-time precondition still match. A new document gets the
  // commit time for both of its times.
  const after: StoredDoc = unchanged
    ? before
    : {
        name: m.name,
        fields,
        createTime: before?.createTime ?? commitTime,
        updateTime: commitTime,
      };
  return {
    after,
    result: new WriteResult({
      update_time: timestampOf(after.updateTime),
      transform_results: reported.map(toProto),
    }),
  };
}
