// The app's view of a cloud document database. Screens and services use this
// interface only; `embeddedStore` and `firebaseStore` implement it.

export type DocumentData = { [field: string]: unknown };

/** A point in time as the database stores it (seconds and nanoseconds since the epoch). */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (
      !Number.isInteger(seconds) ||
      !Number.isInteger(nanoseconds) ||
      nanoseconds < 0 ||
      nanoseconds >= 1e9
    ) {
      throw new Error(`Invalid timestamp (${seconds}, ${nanoseconds})`);
    }
  }

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    // Floor, not round: rounding can reach 1e9 nanoseconds.
    return new Timestamp(seconds, Math.floor((ms - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return (
      other instanceof Timestamp &&
      other.seconds === this.seconds &&
      other.nanoseconds === this.nanoseconds
    );
  }
}

/** A field path given segment by segment, safe for names holding ".", "/", "~", "*", "[" or "]". */
export class FieldPath {
  readonly segments: readonly string[];
  constructor(...segments: string[]) {
    if (segments.length === 0 || segments.some((s) => s === '')) {
      throw new Error('A field path needs non-empty segments');
    }
    this.segments = segments;
  }
}

/** Stands for the document id in filters and orderings. */
export const DOCUMENT_ID = '__name__' as const;
export type DocumentIdField = typeof DOCUMENT_ID;
export function documentId(): DocumentIdField {
  return DOCUMENT_ID;
}

// Write sentinels, resolved by the store when the write is applied.
export type FieldTransform =
  | { readonly __transform: 'serverTimestamp' }
  | { readonly __transform: 'increment'; readonly by: number }
  | { readonly __transform: 'arrayUnion'; readonly elements: readonly unknown[] }
  | { readonly __transform: 'arrayRemove'; readonly elements: readonly unknown[] }
  | { readonly __transform: 'delete' };

export const serverTimestamp = (): FieldTransform => ({ __transform: 'serverTimestamp' });
export const increment = (by: number): FieldTransform => ({ __transform: 'increment', by });
export const arrayUnion = (...elements: unknown[]): FieldTransform => ({
  __transform: 'arrayUnion',
  elements,
});
export const arrayRemove = (...elements: unknown[]): FieldTransform => ({
  __transform: 'arrayRemove',
  elements,
});
export const deleteField = (): FieldTransform => ({ __transform: 'delete' });

export function isFieldTransform(value: unknown): value is FieldTransform {
  return typeof value === 'object' && value !== null && '__transform' in value;
}

/** A document address: a slash-separated path with an even number of segments. */
export interface DocumentRef {
  readonly kind: 'doc';
  readonly path: string;
  readonly id: string;
}

export type FilterOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';

export interface Filter {
  readonly field: string | FieldPath | DocumentIdField;
  readonly op: FilterOp;
  readonly value: unknown;
}

export interface Ordering {
  readonly field: string | FieldPath | DocumentIdField;
  readonly direction: 'asc' | 'desc';
}

/** A collection, optionally narrowed. Plain data, so it can be compared and used as a hook key. */
export interface Query {
  readonly kind: 'query';
  /** Collection path, an odd number of segments. */
  readonly path: string;
  readonly filters: readonly Filter[];
  readonly orderBy: readonly Ordering[];
  readonly limit?: number;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentRef;
  readonly exists: boolean;
  /** The stored fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  readonly exists: true;
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}

export type Unsubscribe = () => void;

export interface SetOptions {
  /** Keep fields the written data does not name. */
  readonly merge?: boolean;
}

/** Field updates: dotted keys, or FieldPath objects for keys built from data. */
export type UpdateData =
  Record<string, unknown> | readonly (readonly [string | FieldPath, unknown])[];

export interface Transaction {
  get(ref: DocumentRef): Promise<DocumentSnapshot>;
  set(ref: DocumentRef, data: DocumentData, options?: SetOptions): Transaction;
  update(ref: DocumentRef, data: UpdateData): Transaction;
  delete(ref: DocumentRef): Transaction;
}

/** Error raised by a store, with Firestore's codes ("not-found", "permission-denied", ...). */
export class StoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StoreError';
  }
}

export interface DocumentStore {
  getDoc(ref: DocumentRef): Promise<DocumentSnapshot>;
  getDocs(query: Query): Promise<QuerySnapshot>;
  /**
   * Delivers asynchronously, first with the current state, then on every change. Opened
   * with `known`, a snapshot this store's peek gave, it skips a first state equal to it.
   */
  onDoc(
    ref: DocumentRef,
    next: (snap: DocumentSnapshot) => void,
    error?: (e: Error) => void,
    known?: DocumentSnapshot,
  ): Unsubscribe;
  onQuery(
    query: Query,
    next: (snap: QuerySnapshot) => void,
    error?: (e: Error) => void,
    known?: QuerySnapshot,
  ): Unsubscribe;
  /**
   * The current state at once, for a store that holds its documents in memory, so that a
   * view draws it in its first render; undefined when it is not at hand (or the target
   * cannot be read: the listener then reports why).
   */
  peekDoc?(ref: DocumentRef): DocumentSnapshot | undefined;
  peekQuery?(query: Query): QuerySnapshot | undefined;
  setDoc(ref: DocumentRef, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Fails with "not-found" when the document does not exist. */
  updateDoc(ref: DocumentRef, data: UpdateData): Promise<void>;
  deleteDoc(ref: DocumentRef): Promise<void>;
  runTransaction<T>(fn: (tx: Transaction) => Promise<T>): Promise<T>;
}
