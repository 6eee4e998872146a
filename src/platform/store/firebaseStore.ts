// The document store over Cloud Firestore. Our refs, queries, transforms and
// Timestamps are turned into the SDK's on the way in and back on the way out, so no
// SDK type leaves this file.
import type { FirebaseApp } from 'firebase/app';
import {
  arrayRemove as sdkArrayRemove,
  arrayUnion as sdkArrayUnion,
  collection as sdkCollection,
  deleteDoc as sdkDeleteDoc,
  deleteField as sdkDeleteField,
  doc as sdkDoc,
  documentId as sdkDocumentId,
  FieldPath as SdkFieldPath,
  getDoc as sdkGetDoc,
  getDocs as sdkGetDocs,
  getFirestore,
  increment as sdkIncrement,
  limit as sdkLimit,
  onSnapshot,
  orderBy as sdkOrderBy,
  query as sdkQuery,
  runTransaction as sdkRunTransaction,
  serverTimestamp as sdkServerTimestamp,
  setDoc as sdkSetDoc,
  Timestamp as SdkTimestamp,
  updateDoc as sdkUpdateDoc,
  where as sdkWhere,
  type DocumentData as SdkDocumentData,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type Query as SdkQuery,
  type QueryConstraint as SdkQueryConstraint,
  type QuerySnapshot as SdkQuerySnapshot,
  type Transaction as SdkTransaction,
} from 'firebase/firestore';

import {
  DOCUMENT_ID,
  DocumentData,
  DocumentRef,
  DocumentSnapshot,
  DocumentStore,
  FieldPath,
  isFieldTransform,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  StoreError,
  Timestamp,
  Transaction,
  Unsubscribe,
  UpdateData,
} from './types';
import { isPlainMap } from './values';

function toSdkValue(value: unknown): unknown {
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  // The SDK would store an invalid date as the epoch.
  if (value instanceof Date && Number.isNaN(value.getTime())) {
    throw new StoreError('invalid-argument', 'Invalid date');
  }
  if (isFieldTransform(value)) {
    switch (value.__transform) {
      case 'serverTimestamp':
        return sdkServerTimestamp();
      case 'increment':
        return sdkIncrement(value.by);
      case 'arrayUnion':
        return sdkArrayUnion(...value.elements.map(toSdkValue));
      case 'arrayRemove':
        return sdkArrayRemove(...value.elements.map(toSdkValue));
      case 'delete':
        return sdkDeleteField();
    }
  }
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (isPlainMap(value)) {
    const out: SdkDocumentData = {};
    for (const key of Object.keys(value)) out[key] = toSdkValue(value[key]);
    return out;
  }
  return value;
}

function fromSdkValue(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainMap(value)) {
    const out: DocumentData = {};
    for (const key of Object.keys(value)) out[key] = fromSdkValue(value[key]);
    return out;
  }
  return value;
}

const toSdkData = (data: DocumentData) => toSdkValue(data) as SdkDocumentData;

function toSdkField(field: string | FieldPath): string | SdkFieldPath {
  if (field === DOCUMENT_ID) return sdkDocumentId();
  return field instanceof FieldPath ? new SdkFieldPath(...field.segments) : field;
}

/** The update as the SDK's (field, value, field, value, ...) arguments. */
function toSdkUpdate(data: UpdateData): [string | SdkFieldPath, unknown, ...unknown[]] | null {
  const entries: readonly (readonly [string | FieldPath, unknown])[] = Array.isArray(data)
    ? data
    : Object.entries(data);
  const args = entries.flatMap(([field, value]) => [toSdkField(field), toSdkValue(value)]);
  return args.length === 0 ? null : (args as [string | SdkFieldPath, unknown, ...unknown[]]);
}

/** The SDK's code without its "firestore/" prefix; errors that are not the SDK's pass as they are. */
function toStoreError(e: unknown): unknown {
  if (
    e instanceof Error &&
    e.name === 'FirebaseError' &&
    typeof (e as { code?: unknown }).code === 'string'
  ) {
    return new StoreError(
      (e as Error & { code: string }).code.replace(/^firestore\//, ''),
      e.message,
    );
  }
  return e;
}

const refOf = (path: string): DocumentRef => ({
  kind: 'doc',
  path,
  id: path.slice(path.lastIndexOf('/') + 1),
});

// Pending server timestamps read as the local estimate rather than null, and each
// snapshot converts its data once, so a delivery hands out one stable object.
function toDocSnapshot(snap: SdkDocumentSnapshot): DocumentSnapshot {
  let data: DocumentData | undefined;
  let converted = false;
  return {
    id: snap.id,
    ref: refOf(snap.ref.path),
    exists: snap.exists(),
    data() {
      if (!converted) {
        const raw = snap.data({ serverTimestamps: 'estimate' });
        data = raw === undefined ? undefined : (fromSdkValue(raw) as DocumentData);
        converted = true;
      }
      return data;
    },
  };
}

function toQuerySnapshot(snap: SdkQuerySnapshot): QuerySnapshot {
  const docs = snap.docs.map((d) => toDocSnapshot(d) as QueryDocumentSnapshot);
  return { docs, size: docs.length, empty: docs.length === 0 };
}

/** The store over the app's database, or over `db` when given one already set up. */
export function createFirebaseStore(
  app: FirebaseApp,
  db: Firestore = getFirestore(app),
): DocumentStore {
  const sdkRef = (ref: DocumentRef) => sdkDoc(db, ref.path);

  function sdkQueryOf(q: Query): SdkQuery {
    const constraints: SdkQueryConstraint[] = [
      ...q.filters.map((f) => sdkWhere(toSdkField(f.field), f.op, toSdkValue(f.value))),
      ...q.orderBy.map((o) => sdkOrderBy(toSdkField(o.field), o.direction)),
    ];
    if (q.limit !== undefined) constraints.push(sdkLimit(q.limit));
    return sdkQuery(sdkCollection(db, q.path), ...constraints);
  }

  const sdkSetOptions = (options?: SetOptions) => ({ merge: options?.merge === true });

  // The SDK checks its input synchronously; such errors reach the error callback later,
  // like any other failure of a listener.
  function listen(
    open: (fail: (e: unknown) => void) => Unsubscribe,
    error?: (e: Error) => void,
  ): Unsubscribe {
    const fail = (e: unknown) => {
      const err = toStoreError(e) as Error;
      if (error) error(err);
      else console.error('Uncaught error in a store listener', err);
    };
    try {
      return open(fail);
    } catch (e) {
      queueMicrotask(() => fail(e));
      return () => {};
    }
  }

  // Errors raised inside a transaction's function stay the SDK's own until it ends, as
  // the SDK retries on some of them; the outcome is converted once.
  function wrapTransaction(t: SdkTransaction): Transaction {
    // Documents read as missing and not written since. The SDK refuses to update them
    // with "invalid-argument"; an update of a missing document is "not-found" here.
    const missing = new Set<string>();
    const tx: Transaction = {
      async get(ref) {
        const snap = await t.get(sdkRef(ref));
        if (snap.exists()) missing.delete(ref.path);
        else missing.add(ref.path);
        return toDocSnapshot(snap);
      },
      set(ref, data, options) {
        t.set(sdkRef(ref), toSdkData(data), sdkSetOptions(options));
        missing.delete(ref.path);
        return tx;
      },
      update(ref, data) {
        if (missing.has(ref.path))
          throw new StoreError('not-found', `No document to update: ${ref.path}`);
        const args = toSdkUpdate(data);
        if (args) t.update(sdkRef(ref), ...args);
        else t.update(sdkRef(ref), {});
        return tx;
      },
      delete(ref) {
        t.delete(sdkRef(ref));
        missing.delete(ref.path);
        return tx;
      },
    };
    return tx;
  }

  const converted = async <T>(run: () => Promise<T>): Promise<T> => {
    try {
      return await run();
    } catch (e) {
      throw toStoreError(e);
    }
  };

  return {
    getDoc: (ref) => converted(async () => toDocSnapshot(await sdkGetDoc(sdkRef(ref)))),
    getDocs: (q) => converted(async () => toQuerySnapshot(await sdkGetDocs(sdkQueryOf(q)))),

    onDoc: (ref, next, error) =>
      listen(
        (fail) => onSnapshot(sdkRef(ref), { next: (s) => next(toDocSnapshot(s)), error: fail }),
        error,
      ),
    onQuery: (q, next, error) =>
      listen(
        (fail) => onSnapshot(sdkQueryOf(q), { next: (s) => next(toQuerySnapshot(s)), error: fail }),
        error,
      ),

    setDoc: (ref, data, options) =>
      converted(() => sdkSetDoc(sdkRef(ref), toSdkData(data), sdkSetOptions(options))),
    updateDoc: (ref, data) =>
      converted(() => {
        const args = toSdkUpdate(data);
        return args ? sdkUpdateDoc(sdkRef(ref), ...args) : sdkUpdateDoc(sdkRef(ref), {});
      }),
    deleteDoc: (ref) => converted(() => sdkDeleteDoc(sdkRef(ref))),
    runTransaction: (fn) => converted(() => sdkRunTransaction(db, (t) => fn(wrapTransaction(t)))),
  };
}
