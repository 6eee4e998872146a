// A document database inside the app, with the cloud database's semantics, for running
// without a back end. Seed documents come with the app, a source builds others when a
// read first reaches them; what the app writes is kept as an overlay (path -> document or
// deletion) that a persistence layer saves.
import type { DocumentSource, SourceChange } from './documentSource';
import { compileQuery, couldMatch, runQuery, type CompiledQuery } from './queries';
import {
  DocumentData,
  DocumentRef,
  DocumentSnapshot,
  DocumentStore,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  StoreError,
  Timestamp,
  Transaction,
  Unsubscribe,
} from './types';
import { isReservedId } from '../../rules/documentIds';
import { cloneValue, decodeValue, encodeValue, isPlainMap, valuesEqual } from './values';
import {
  applyMutation,
  deleteMutation,
  setMutation,
  updateMutation,
  type Mutation,
} from './writes';

export interface StorePersistence {
  load(): Promise<string | null>;
  save(text: string): Promise<void>;
}

export interface EmbeddedStore extends DocumentStore {
  /** Listeners open now (for leak tests). */
  listenerCount(): number;
  /** Resolves once the saved overlay is loaded; every operation waits for it anyway. */
  ready(): Promise<void>;
  peekDoc(ref: DocumentRef): DocumentSnapshot | undefined;
  peekQuery(query: Query): QuerySnapshot | undefined;
}

export interface EmbeddedStoreOptions {
  persistence?: StorePersistence;
  /**
   * Documents the app ships with. They are kept as given, not copied (a seed can weigh
   * megabytes), so they must hold stored values only (Timestamps, not Dates) and must
   * not be changed afterwards; the store itself never changes them.
   */
  seed?: { path: string; data: DocumentData }[];
  /**
   * Builds documents on first read: a document when a read or listener reaches its path,
   * a query's documents when a query on their collection runs (only those its filters may
   * keep). The seed and the app's writes stand over what it builds.
   */
  source?: DocumentSource;
}

const OVERLAY_VERSION = 1;
/** The longest stretch a one-off query builds documents without letting the screen draw. */
const SLICE_MS = 12;
const MAX_TRANSACTION_ATTEMPTS = 5;

const invalid = (message: string) => new StoreError('invalid-argument', message);

function splitPath(path: unknown, parity: 0 | 1, what: string): { parent: string; id: string } {
  const segments = typeof path === 'string' ? path.split('/') : [];
  if (segments.length === 0 || segments.length % 2 !== parity || segments.some((s) => s === '')) {
    throw invalid(`"${String(path)}" is not a ${what} path`);
  }
  const reserved = segments.find(isReservedId);
  if (reserved !== undefined) throw invalid(`"${reserved}" is reserved by the database (${path})`);
  return { parent: segments.slice(0, -1).join('/'), id: segments[segments.length - 1] };
}

function docPath(ref: DocumentRef): string {
  splitPath(ref?.path, 0, 'document');
  return ref.path;
}

function queryTarget(query: Query): Query {
  splitPath(query?.path, 1, 'collection');
  return query;
}

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

function refOf(path: string): DocumentRef {
  return { kind: 'doc', path, id: path.slice(path.lastIndexOf('/') + 1) };
}

// Stored documents are never changed in place (a write stores a new object), so a
// snapshot can keep the stored object and copy it once, on its first read.
function docSnapshot(path: string, stored: DocumentData | undefined): DocumentSnapshot {
  let copy: DocumentData | undefined;
  return {
    id: refOf(path).id,
    ref: refOf(path),
    exists: stored !== undefined,
    data: () => (stored === undefined ? undefined : (copy ??= cloneValue(stored))),
  };
}

function querySnapshot(
  collection: string,
  found: readonly [string, DocumentData][],
): QuerySnapshot {
  const docs = found.map(
    ([id, data]) => docSnapshot(`${collection}/${id}`, data) as QueryDocumentSnapshot,
  );
  return { docs, size: docs.length, empty: docs.length === 0 };
}

type Result = readonly (readonly [string, DocumentData | undefined])[];

function sameResult(a: Result, b: Result): boolean {
  return (
    a.length === b.length &&
    a.every(
      ([id, data], i) =>
        id === b[i][0] && (data === b[i][1] || valuesEqual(data ?? null, b[i][1] ?? null)),
    )
  );
}

interface Listener {
  readonly doc?: string;
  readonly query?: CompiledQuery;
  readonly next: (result: Result) => void;
  /** The result last delivered; null until the first delivery. */
  last: Result | null;
}

export function createEmbeddedStore(options: EmbeddedStoreOptions = {}): EmbeddedStore {
  const { persistence, source } = options;
  const collections = new Map<string, Map<string, DocumentData>>();
  // Paths the source may not build: seeded, written by the app, or built already.
  const settled = new Set<string>();
  // Paths the source was asked for (built, or found missing).
  const fromSource = new Set<string>();
  // Write counter per document path, for the optimistic check of transactions.
  const versions = new Map<string, number>();
  let writeCount = 0;
  // What the app wrote, as encoded JSON texts per path ("null" for a deletion).
  const overlay = new Map<string, string>();
  let canSave = persistence !== undefined;

  /** Builds a source's document the first time its path is reached. */
  function materialise(path: string) {
    if (!source || settled.has(path)) return;
    // A build that fails is tried again by the next read, which reports it too.
    const data = source.document(path);
    settled.add(path);
    fromSource.add(path);
    if (data !== undefined) put(path, data);
  }

  /** Builds the source's documents of a collection that a query may keep. */
  function materialiseFor(q: CompiledQuery) {
    if (!source) return;
    for (const entry of source.list(q.collection)) {
      const path = `${q.collection}/${entry.id}`;
      if (settled.has(path) || (entry.known && !couldMatch(q, entry.id, entry.known))) continue;
      materialise(path);
    }
  }

  /**
   * As `materialiseFor`, a slice of work at a time: a one-off query reaching many documents
   * not built yet (a year of days) lets the screen draw between the slices. Undefined when
   * one slice did it all, so that a small query takes no more turns than before.
   */
  function materialiseInSlices(q: CompiledQuery): Promise<void> | undefined {
    if (!source) return undefined;
    const entries = source.list(q.collection);
    const slice = (from: number): Promise<void> | undefined => {
      const sliceStart = Date.now();
      for (let i = from; i < entries.length; i++) {
        const entry = entries[i];
        const path = `${q.collection}/${entry.id}`;
        if (settled.has(path) || (entry.known && !couldMatch(q, entry.id, entry.known))) continue;
        materialise(path);
        if (Date.now() - sliceStart >= SLICE_MS && i + 1 < entries.length) {
          return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => slice(i + 1));
        }
      }
      return undefined;
    };
    return slice(0);
  }

  const stored = (path: string): DocumentData | undefined => {
    const { parent, id } = splitPath(path, 0, 'document');
    materialise(path);
    return collections.get(parent)?.get(id);
  };

  const docsOf = (q: CompiledQuery) => {
    materialiseFor(q);
    return collections.get(q.collection) ?? new Map<string, DocumentData>();
  };

  function put(path: string, data: DocumentData | undefined) {
    const { parent, id } = splitPath(path, 0, 'document');
    let docs = collections.get(parent);
    if (data === undefined) {
      docs?.delete(id);
      return;
    }
    if (!docs) collections.set(parent, (docs = new Map()));
    docs.set(id, data);
  }

  for (const { path, data } of options.seed ?? []) {
    put(path, data);
    settled.add(path);
  }

  let isLoaded = false;
  const loaded = (async () => {
    if (!persistence) return;
    let text: string | null;
    try {
      text = await persistence.load();
    } catch (e) {
      // Saving now could overwrite a good overlay we merely failed to read.
      canSave = false;
      console.warn('Saved documents could not be read; changes will not be kept', e);
      return;
    }
    if (text === null) return;
    try {
      const parsed = JSON.parse(text) as unknown;
      if (!isPlainMap(parsed) || parsed.version !== OVERLAY_VERSION || !isPlainMap(parsed.docs)) {
        throw new Error('unknown format');
      }
      // Decode everything before using any of it, so a bad text changes nothing.
      const docs = Object.entries(parsed.docs).map(([path, json]) => {
        splitPath(path, 0, 'document');
        const data = json === null ? undefined : decodeValue(json);
        if (data !== undefined && !isPlainMap(data)) throw new Error(`bad document ${path}`);
        return { path, data: data as DocumentData | undefined, text: JSON.stringify(json) };
      });
      for (const { path, data, text } of docs) {
        put(path, data);
        settled.add(path);
        overlay.set(path, text);
      }
    } catch (e) {
      console.warn('Saved documents were unreadable and are dropped', e);
    }
  })().finally(() => {
    isLoaded = true;
  });

  // Saves are chained; writes made before a save starts share it.
  let saving: Promise<void> = Promise.resolve();
  let queuedSave: Promise<void> | null = null;
  function save(): Promise<void> {
    if (!persistence || !canSave) return Promise.resolve();
    if (!queuedSave) {
      queuedSave = saving.then(async () => {
        queuedSave = null;
        const docs = [...overlay]
          .map(([path, json]) => `${JSON.stringify(path)}:${json}`)
          .join(',');
        try {
          await persistence.save(`{"version":${OVERLAY_VERSION},"docs":{${docs}}}`);
        } catch (e) {
          console.warn('Written documents could not be saved', e);
        }
      });
      saving = queuedSave;
    }
    return queuedSave;
  }

  const listeners = new Set<Listener>();
  const changedPaths = new Set<string>();
  // Collections whose source list changed: their queries run again.
  const changedCollections = new Set<string>();

  function currentResult(l: Listener): Result {
    if (l.doc !== undefined) return [[l.doc, stored(l.doc)]];
    return runQuery(l.query!, docsOf(l.query!));
  }

  function deliver(l: Listener, force: boolean) {
    if (!listeners.has(l)) return;
    const result = currentResult(l);
    const unchanged = l.last !== null && sameResult(l.last, result);
    l.last = result;
    if (unchanged && !force) return;
    try {
      l.next(result);
    } catch (e) {
      console.error('Uncaught error in a store listener', e);
    }
  }

  function flush() {
    const docs = new Set(changedPaths);
    const parents = new Set([...docs].map(parentOf));
    for (const c of changedCollections) parents.add(c);
    changedPaths.clear();
    changedCollections.clear();
    for (const l of [...listeners]) {
      if (l.last === null) continue; // its first delivery is still to come
      if (l.doc !== undefined ? docs.has(l.doc) : parents.has(l.query!.collection)) {
        try {
          deliver(l, false);
        } catch (e) {
          console.error('A store listener could not be brought up to date', e);
        }
      }
    }
  }

  /** Applies writes all or nothing, then tells listeners and saves. */
  function commit(mutations: readonly Mutation[]): Promise<void> {
    const now = Timestamp.now();
    const staged = new Map<string, DocumentData | undefined>();
    for (const m of mutations) {
      const before = staged.has(m.path) ? staged.get(m.path) : stored(m.path);
      staged.set(m.path, applyMutation(before, m, now));
    }
    for (const [path, data] of staged) {
      changed(path, data);
      settled.add(path);
      overlay.set(path, data === undefined ? 'null' : JSON.stringify(encodeValue(data)));
    }
    return staged.size > 0 ? save() : Promise.resolve();
  }

  function changed(path: string, data: DocumentData | undefined) {
    put(path, data);
    versions.set(path, ++writeCount);
    if (changedPaths.size === 0 && changedCollections.size === 0)
      void Promise.resolve().then(flush);
    changedPaths.add(path);
  }

  /** The source's own changes, under the app's writes: built documents are built again. */
  function sourceChanged({ paths, collections: lists }: SourceChange) {
    for (const path of paths) {
      if (fromSource.has(path) && !overlay.has(path)) changed(path, source!.document(path));
    }
    if (lists.length === 0) return;
    if (changedPaths.size === 0 && changedCollections.size === 0)
      void Promise.resolve().then(flush);
    for (const c of lists) changedCollections.add(c);
  }
  // Changes wait for the saved overlay: a document the app wrote stays as written.
  source?.onChange?.((change) => void loaded.then(() => sourceChanged(change)));

  // What each peeked snapshot stood for, so that a listener opened with it knows it.
  const peeked = new WeakMap<object, Result>();

  /** The current result of a target, once the saved writes are in; undefined if it cannot be read. */
  function peek<S extends object>(read: () => [S, Result]): S | undefined {
    if (!isLoaded) return undefined;
    try {
      const [snap, result] = read();
      peeked.set(snap, result);
      return snap;
    } catch {
      return undefined;
    }
  }

  /**
   * Opens a listener; a target that cannot be listened to is reported, later, to `error`.
   * Opened with a peeked snapshot, the first delivery comes only if the result changed since.
   */
  function listen(
    target: () => Omit<Listener, 'last'>,
    error: ((e: Error) => void) | undefined,
    known: object | undefined,
  ): Unsubscribe {
    const refuse = (e: unknown) => {
      if (error) error(e as Error);
      else console.error('Uncaught error in a store listener', e);
    };
    let listener: Listener;
    try {
      listener = { ...target(), last: (known && peeked.get(known)) ?? null };
    } catch (e) {
      void loaded.then(() => refuse(e));
      return () => {};
    }
    listeners.add(listener);
    const force = listener.last === null;
    // Once the overlay is in (a microtask, after the subscription returns).
    void loaded.then(() => {
      try {
        deliver(listener, force);
      } catch (e) {
        // The source could not build what the listener reaches.
        listeners.delete(listener);
        refuse(e);
      }
    });
    return () => {
      listeners.delete(listener);
    };
  }

  async function write(build: () => Mutation): Promise<void> {
    const m = build();
    await loaded;
    await commit([m]);
  }

  return {
    listenerCount: () => listeners.size,
    ready: () => loaded,

    async getDoc(ref) {
      const path = docPath(ref);
      await loaded;
      return docSnapshot(path, stored(path));
    },

    async getDocs(query) {
      const q = compileQuery(queryTarget(query));
      await loaded;
      const building = materialiseInSlices(q);
      if (building) await building;
      return querySnapshot(q.collection, runQuery(q, docsOf(q)));
    },

    onDoc(ref, next, error, known) {
      return listen(
        () => {
          const path = docPath(ref);
          return { doc: path, next: ([[, data]]) => next(docSnapshot(path, data)) };
        },
        error,
        known,
      );
    },

    onQuery(query, next, error, known) {
      return listen(
        () => {
          const q = compileQuery(queryTarget(query));
          return {
            query: q,
            next: (result) =>
              next(querySnapshot(q.collection, result as [string, DocumentData][])),
          };
        },
        error,
        known,
      );
    },

    peekDoc: (ref) =>
      peek(() => {
        const path = docPath(ref);
        const data = stored(path);
        return [docSnapshot(path, data), [[path, data]]];
      }),

    peekQuery: (query) =>
      peek(() => {
        const q = compileQuery(queryTarget(query));
        const result = runQuery(q, docsOf(q));
        return [querySnapshot(q.collection, result), result];
      }),

    setDoc: (ref, data, opts) => write(() => setMutation(docPath(ref), data, opts?.merge === true)),
    updateDoc: (ref, data) => write(() => updateMutation(docPath(ref), data)),
    deleteDoc: (ref) => write(() => deleteMutation(docPath(ref))),

    async runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T> {
      await loaded;
      for (let attempt = 1; ; attempt++) {
        const readVersions = new Map<string, number>();
        const mutations: Mutation[] = [];
        const tx: Transaction = {
          async get(ref) {
            const path = docPath(ref);
            if (mutations.length > 0)
              throw invalid('A transaction must do all its reads before its writes');
            if (!readVersions.has(path)) readVersions.set(path, versions.get(path) ?? 0);
            return docSnapshot(path, stored(path));
          },
          set(ref, data, opts) {
            mutations.push(setMutation(docPath(ref), data, opts?.merge === true));
            return tx;
          },
          update(ref, data) {
            mutations.push(updateMutation(docPath(ref), data));
            return tx;
          },
          delete(ref) {
            mutations.push(deleteMutation(docPath(ref)));
            return tx;
          },
        };
        const result = await fn(tx);
        const unchanged = [...readVersions].every(([path, v]) => (versions.get(path) ?? 0) === v);
        if (unchanged) {
          await commit(mutations);
          return result;
        }
        if (attempt >= MAX_TRANSACTION_ATTEMPTS) {
          throw new StoreError(
            'aborted',
            `Transaction gave up after ${attempt} attempts: the documents it read kept changing`,
          );
        }
      }
    },
  };
}
