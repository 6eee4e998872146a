/*
 * Matches collection paths against registered templates and asks the fitting generators for lists
 * and documents at the current clock. Patterns are compiled up front, while generators are created
 * on first use and matches are kept per collection. Reads leave a trace of what may follow the
 * clock, and setNow compares the remembered versions with new ones to decide what listeners hear.
 * A document or list must therefore be read before a move can report it.
 */
import { SPORT_KEYS, sportSuffix } from '../../rules/sports';
import type { DocumentSource, SourceChange, SourceEntry } from '../store/documentSource';
import type { DocumentData } from '../store/types';
import type { CollectionGenerator, DemoClock, DemoRegistration, PathParams } from './demoGenerator';

// The demo data set as a source of the embedded store: each collection's documents are
// built by the generator registered for it, when a read first reaches them, at the
// source's clock. Moving the clock on tells the store which documents it gave out have
// changed.

export interface DemoSource extends DocumentSource {
  readonly clock: DemoClock;
  /** Moves the clock on; the documents given out that this changed are reported. */
  setNow(now: Date): void;
}

interface Compiled {
  readonly registration: DemoRegistration;
  readonly pattern: RegExp;
  readonly names: readonly string[];
  generator?: CollectionGenerator;
}

interface Match {
  readonly entry: Compiled;
  readonly params: PathParams;
}

const SPORT_OF_SUFFIX = new Map(SPORT_KEYS.map((s) => [sportSuffix(s), s]));

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function compile(registration: DemoRegistration): Compiled {
  const names: string[] = [];
  // Splitting on a captured group keeps the placeholders among the parts: "a/{x}/b" gives "a/",
  // "{x}" and "/b". Names are pushed in the order of the pattern's groups, which paramsOf relies
  // on.
  const source = registration.collection
    .split(/(\{[a-zA-Z]+\})/)
    .map((part) => {
      const name = /^\{([a-zA-Z]+)\}$/.exec(part)?.[1];
      if (name === undefined) return escape(part);
      names.push(name);
      return name === 'sport'
        ? `(${[...SPORT_OF_SUFFIX.keys()].map(escape).join('|')})`
        : '([^/]+)';
    })
    .join('');
  return { registration, pattern: new RegExp(`^${source}$`), names };
}

function paramsOf(entry: Compiled, collection: string): PathParams | null {
  const found = entry.pattern.exec(collection);
  if (!found) return null;
  const params: Record<string, string> = {};
  // Group 0 is the whole match, so name i belongs to group i + 1. A sport's text is its suffix,
  // turned back into the key; the pattern admits no suffix outside the map.
  entry.names.forEach((name, i) => {
    const text = found[i + 1];
    params[name] = name === 'sport' ? SPORT_OF_SUFFIX.get(text)! : text;
  });
  return params;
}

/** The collection path of a template for one placeholder set. */
function collectionPath(template: string, params: PathParams): string {
  return template.replace(/\{([a-zA-Z]+)\}/g, (_, name: string) =>
    name === 'sport' ? sportSuffix(params.sport) : params[name],
  );
}

export function createDemoSource(
  registrations: readonly DemoRegistration[],
  start: Date,
): DemoSource & { documents(): { path: string; data: DocumentData }[] } {
  const entries = registrations.map(compile);
  const matches = new Map<string, readonly Match[]>();
  let clock: DemoClock = { start, now: start };
  // Documents given out that may follow the clock, with the version they were built at.
  const given = new Map<string, string>();
  // Collections listed whose lists may follow the clock.
  const listed = new Set<string>();
  const listeners = new Set<(change: SourceChange) => void>();

  function matching(collection: string): readonly Match[] {
    let found = matches.get(collection);
    if (!found) {
      found = entries.flatMap((entry) => {
        const params = paramsOf(entry, collection);
        return params ? [{ entry, params }] : [];
      });
      // Empty results are kept too. Matching does not depend on the clock, so these entries stay
      // valid when it moves.
      matches.set(collection, found);
    }
    return found;
  }

  const generatorOf = (entry: Compiled) => (entry.generator ??= entry.registration.generator());

  const serves = (entry: Compiled, id: string) =>
    entry.registration.documents?.includes(id) ?? true;

  const following = (found: readonly Match[]) =>
    found.filter((m) => generatorOf(m.entry).version !== undefined);

  function versionOf(collection: string, id: string): string | null {
    // Null means no generator with a version answers for this id. With several, the versions are
    // joined: "3" and "7" give "3|7", so a change in either changes the whole.
    const clocked = following(matching(collection).filter((m) => serves(m.entry, id)));
    if (clocked.length === 0) return null;
    return clocked.map((m) => generatorOf(m.entry).version!(m.params, id, clock)).join('|');
  }

  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

  const source = {
    get clock() {
      return clock;
    },

    list(collection: string): readonly SourceEntry[] {
      const found = matching(collection);
      if (following(found).length > 0) listed.add(collection);
      if (found.length === 1) return generatorOf(found[0].entry).list(found[0].params, clock);
      const seen = new Set<string>();
      // Set.add returns the set, which is truthy, so the filter both tests and records an id.
      // Where registrations overlap, the earliest one's entry wins.
      return found.flatMap((m) =>
        generatorOf(m.entry)
          .list(m.params, clock)
          .filter((e) => !seen.has(e.id) && seen.add(e.id)),
      );
    },

    document(path: string): DocumentData | undefined {
      const collection = parentOf(path);
      const id = path.slice(collection.length + 1);
      const version = versionOf(collection, id);
      // Recorded before building, and even if no generator yields data, so a document that appears
      // later is still reported once its version changes.
      if (version !== null) given.set(path, version);
      for (const m of matching(collection)) {
        if (!serves(m.entry, id)) continue;
        const data = generatorOf(m.entry).build(m.params, id, clock);
        if (data !== undefined) return data;
      }
      return undefined;
    },

    onChange(listener: (change: SourceChange) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    setNow(now: Date) {
      if (now.getTime() === clock.now.getTime()) return;
      // Replaced before the loop because versionOf reads this variable. A new object also leaves
      // clocks handed out earlier unchanged.
      clock = { start, now };
      const paths: string[] = [];
      for (const [path, before] of given) {
        const collection = parentOf(path);
        const after = versionOf(collection, path.slice(collection.length + 1));
        if (after === before || after === null) continue;
        // The next move compares with this version. Setting an existing key does not make the Map
        // iteration visit it again.
        given.set(path, after);
        paths.push(path);
      }
      // Listed collections are reported on every move, without checking whether their lists
      // differ.
      const change: SourceChange = { paths, collections: [...listed] };
      if (paths.length === 0 && listed.size === 0) return;
      // Iterates a copy, so listeners added or removed during the round do not alter who is
      // called.
      for (const l of [...listeners]) l(change);
    },

    /** Every document of the data set at the clock, for tests and tools. */
    documents() {
      const out: { path: string; data: DocumentData }[] = [];
      for (const entry of entries) {
        const generator = generatorOf(entry);
        const template = entry.registration.collection;
        const others = entry.names.filter((n) => n !== 'sport');
        let sets: readonly PathParams[];
        // Values for placeholders other than sport cannot be derived here, so the generator must
        // supply the sets. A sport-only template gives one set per sport, a plain one a single
        // empty set.
        if (others.length > 0) {
          if (!generator.collections) throw new Error(`${template} cannot list its collections`);
          sets = generator.collections(clock);
        } else if (entry.names.includes('sport')) {
          sets = SPORT_KEYS.map((sport) => ({ sport }));
        } else {
          sets = [{}];
        }
        for (const params of sets) {
          const collection = collectionPath(template, params);
          for (const { id } of generator.list(params, clock)) {
            const data = generator.build(params, id, clock);
            if (data !== undefined) out.push({ path: `${collection}/${id}`, data });
          }
        }
      }
      return out;
    },
  };
  return source;
}
