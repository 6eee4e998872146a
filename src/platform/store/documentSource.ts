// Documents an embedded store builds when a read first reaches them, rather than holding
// them all from the start: the demo data set is such a source. What the app writes, and
// the seed, stand over the source's documents.
import type { DocumentData, Unsubscribe } from './types';

/** One document of a listed collection, not built. */
export interface SourceEntry {
  readonly id: string;
  /**
   * Values of the document that are known without building it, so that a query whose
   * filters they fail skips it. Only leaf values count (texts, numbers, booleans, null,
   * arrays, timestamps), each at its full field path; maps only lead to them. A field the
   * entry does not hold is unknown, not missing.
   */
  readonly known?: DocumentData;
}

/** What the passing of time changed in a source. */
export interface SourceChange {
  /** Documents given out before whose content (or existence) changed. */
  readonly paths: readonly string[];
  /** Collections whose list of documents may have changed. */
  readonly collections: readonly string[];
}

export interface DocumentSource {
  /** The documents of a collection, without building them. */
  list(collection: string): readonly SourceEntry[];
  /** The document at `path` as it is now, or undefined when there is none. */
  document(path: string): DocumentData | undefined;
  /** Reports changes made by the passing of time, for sources that follow a clock. */
  onChange?(listener: (change: SourceChange) => void): Unsubscribe;
}
