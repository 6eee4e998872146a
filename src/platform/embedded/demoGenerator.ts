import type { SourceEntry } from '../store/documentSource';
import type { DocumentData } from '../store/types';

// What a generator of the demo data set implements. A generator builds the documents of
// one collection (or of a family of them, such as one per sport) when the embedded store
// first reaches them, so that a start builds only what its first screen reads.

/**
 * The demo's clock. The games, their states, standings and statistics follow `now` alone, so
 * that every start shows the same at the same moment; only the news, the notifications
 * history and the demo sponsor's sponsees are dated from `start`.
 */
export interface DemoClock {
  /** When the back end started. */
  readonly start: Date;
  /** The current moment, moved on by the back end as time passes. */
  readonly now: Date;
}

/**
 * The placeholders of a collection template, by name: `{sport}` gives the sport's key
 * ("football", "tennis"...), any other `{name}` the text it stood for.
 */
export type PathParams = Readonly<Record<string, string>>;

export interface CollectionGenerator {
  /**
   * The collection's documents, not built: their ids and the values a query may test
   * without building them (`known`; see `SourceEntry`). Called at each query.
   */
  list(params: PathParams, clock: DemoClock): readonly SourceEntry[];
  /** One document, or undefined when the collection holds no such id. */
  build(params: PathParams, id: string, clock: DemoClock): DocumentData | undefined;
  /**
   * For documents that follow the clock: a text that changes whenever the document built
   * at `clock` would (existing or not). Without it, a document never changes once built.
   */
  version?(params: PathParams, id: string, clock: DemoClock): string;
  /**
   * Every placeholder set the template takes, for a template with placeholders other
   * than `{sport}` (the whole data set, for tests and tools).
   */
  collections?(clock: DemoClock): readonly PathParams[];
}

/** One registration of the demo data set. */
export type DemoRegistration = {
  /**
   * The collection, as a path: `{sport}` stands for the per-sport suffix ("" for
   * football, "-tennis", ...), any other `{name}` for the text of one segment or part of it.
   */
  readonly collection: string;
  /**
   * The only documents it builds, for a registration that serves a few documents of a
   * collection others serve too: reading another document does not load its code.
   */
  readonly documents?: readonly string[];
  /**
   * Documents only the app's reads reach, left out of the whole data set that tests and
   * tools list (`documents()`): too many to build at every listing.
   */
  readonly readsOnly?: boolean;
  /**
   * The generator, asked for when the collection is first read: the bundler inlines
   * imports where they are used, so the generator's module is evaluated only then.
   */
  readonly generator: () => CollectionGenerator;
};

/** A generator of fixed documents, each built once when first read. */
export function fixedDocuments(
  build: (clock: DemoClock) => Readonly<Record<string, DocumentData>>,
): CollectionGenerator {
  let made: { clock: DemoClock; docs: Readonly<Record<string, DocumentData>> } | null = null;
  const docsAt = (clock: DemoClock) => {
    if (made?.clock.start.getTime() !== clock.start.getTime()) made = { clock, docs: build(clock) };
    return made.docs;
  };
  return {
    list: (_params, clock) => Object.keys(docsAt(clock)).map((id) => ({ id })),
    build: (_params, id, clock) =>
      Object.prototype.hasOwnProperty.call(docsAt(clock), id) ? docsAt(clock)[id] : undefined,
  };
}
