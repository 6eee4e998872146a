/*
 * Tests the embedded store: the shared store cases, saving and loading, listeners, documents built
 * by a source, and peeks. The shared cases run on a bare store and again over a source, so having
 * a source must not alter ordinary behaviour. A reload is played by creating a second store over
 * the text the first one saved, and the passing of time by swapping the documents of a hand-moved
 * source. Listeners are served in microtasks, so the tests let a zero timer pass before they look
 * at what was delivered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStoragePersistence } from './asyncStoragePersistence';
import type { DocumentSource, SourceChange } from './documentSource';
import { createEmbeddedStore, type StorePersistence } from './embeddedStore';
import { collection, doc, query, where } from './refs';
import { runStoreCases } from './storeCases';
import { DocumentData, Timestamp } from './types';

describe('embedded store', () => {
  runStoreCases(async () => ({ store: createEmbeddedStore() }));
});

/**
 * Stands in for storage in memory. `load` answers the text given at creation, not what was saved
 * since, so a reload needs a second instance holding the last entry of `saved`.
 */
function memoryPersistence(text: string | null = null) {
  const saved: string[] = [];
  const persistence: StorePersistence & { saved: string[] } = {
    saved,
    load: async () => text,
    save: async (t) => {
      saved.push(t);
    },
  };
  return persistence;
}

/**
 * Stores keep these objects without copying them and several tests share them, so no test may
 * change them in place.
 */
const seed = [
  {
    path: 'gamesV2/2026-12-21',
    data: { id: '2026-12-21', leagues: [{ name: 'Ligue 1', games: ['x'.repeat(5000)] }] },
  },
  { path: 'tools/interstitiel', data: { enabled: true } },
];

describe('embedded store persistence', () => {
  it('keeps what the app wrote across a reload, over the seed, Timestamps and odd values intact', async () => {
    // Both stores use the key 'store', so the second one loads what the first one wrote. Each
    // awaited write resolves after its save has finished, which is why the second store can be
    // created straight after.
    const first = createEmbeddedStore({ seed, persistence: asyncStoragePersistence('store') });
    // The `tricky` map has a key that looks like an encoding tag and must come back as the same
    // plain map, not as a Timestamp.
    const comment = {
      author: null,
      date: new Timestamp(1766300000, 123456000),
      tricky: { $timestamp: [1, 2] },
    };
    // JSON.stringify alone would turn NaN and -Infinity into null, so these two fields check the
    // store's own encoding.
    await first.setDoc(doc('article_likes_comments/a1'), {
      comments: [comment],
      ratio: NaN,
      low: -Infinity,
    });
    await first.updateDoc(doc('tools/interstitiel'), { enabled: false });
    // A deletion is saved as null under its path. Without that entry the seed would bring the
    // document back after the reload.
    await first.deleteDoc(doc('gamesV2/2026-12-21'));

    const second = createEmbeddedStore({ seed, persistence: asyncStoragePersistence('store') });
    // The strict comparison also checks classes, so a plain object with a Timestamp's fields would
    // fail.
    expect((await second.getDoc(doc('article_likes_comments/a1'))).data()).toStrictEqual({
      comments: [comment],
      ratio: NaN,
      low: -Infinity,
    });
    expect((await second.getDoc(doc('tools/interstitiel'))).data()).toEqual({ enabled: false });
    expect((await second.getDoc(doc('gamesV2/2026-12-21'))).exists).toBe(false);
  });

  it('saves only the written documents, never the seed', async () => {
    const persistence = memoryPersistence();
    const store = createEmbeddedStore({ seed, persistence });
    await store.setDoc(doc('users/u1'), { name: 'Ana' });
    await store.setDoc(doc('users/u2'), { name: 'Bo' });
    // Each save writes the whole overlay, so the last text holds both users.
    const last = persistence.saved[persistence.saved.length - 1];
    expect(last).not.toContain('Ligue 1');
    expect(JSON.parse(last).docs).toEqual({
      'users/u1': { name: 'Ana' },
      'users/u2': { name: 'Bo' },
    });
  });

  it('serves operations made before the saved documents are loaded with those documents', async () => {
    // The store calls `load` while it is being created, so `release` is already the real resolver
    // when createEmbeddedStore returns.
    let release: (text: string) => void = () => {};
    const store = createEmbeddedStore({
      seed,
      persistence: {
        load: () => new Promise((resolve) => (release = resolve)),
        save: async () => {},
      },
    });
    // Not awaited on purpose: the read cannot finish before `release` is called further down.
    const read = store.getDoc(doc('tools/interstitiel'));
    let unsubscribe = () => {};
    // Resolves with the first delivery. The seed has `enabled: true`, so a query answered before
    // loading would deliver an empty list here and fail the test.
    const delivered = new Promise<DocumentData[]>((resolve) => {
      unsubscribe = store.onQuery(query(collection('tools'), where('enabled', '==', false)), (s) =>
        resolve(s.docs.map((d) => d.data())),
      );
    });
    release(JSON.stringify({ version: 1, docs: { 'tools/interstitiel': { enabled: false } } }));
    expect((await read).data()).toEqual({ enabled: false });
    expect(await delivered).toEqual([{ enabled: false }]);
    unsubscribe();
  });

  it('starts from the seed when the saved text is unreadable, and replaces it at the next write', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This is valid JSON with the right version, so it gets past the format check and fails on the
    // document itself.
    await AsyncStorage.setItem('store', '{"version":1,"docs":{"tools/x":{"$number":"lots"}}}');
    const store = createEmbeddedStore({ seed, persistence: asyncStoragePersistence('store') });
    expect((await store.getDoc(doc('tools/interstitiel'))).data()).toEqual({ enabled: true });
    expect(warn).toHaveBeenCalled();
    // Unlike a failed load, an unreadable text leaves saving switched on, so this write replaces
    // the old text with an overlay of one document.
    await store.setDoc(doc('tools/x'), { n: 1 });
    expect(JSON.parse((await AsyncStorage.getItem('store'))!).docs).toEqual({
      'tools/x': { n: 1 },
    });
    warn.mockRestore();
  });

  it('does not overwrite saved documents it failed to read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const save = jest.fn(async () => {});
    // A rejected load switches saving off for this store's lifetime: the stored text may be good,
    // and a save would replace it. Writes still succeed, but only in memory.
    const store = createEmbeddedStore({
      persistence: { load: () => Promise.reject(new Error('disk')), save },
    });
    await store.setDoc(doc('users/u1'), { name: 'Ana' });
    expect((await store.getDoc(doc('users/u1'))).data()).toEqual({ name: 'Ana' });
    expect(save).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('embedded store listeners', () => {
  it('counts open listeners, back to zero once all are unsubscribed', async () => {
    const store = createEmbeddedStore({ seed });
    const offs = [
      store.onDoc(doc('tools/interstitiel'), () => {}),
      store.onQuery(collection('gamesV2'), () => {}),
      store.onQuery(collection('gamesV2'), () => {}),
    ];
    // Listeners are registered during the call itself, so they count before their first delivery.
    expect(store.listenerCount()).toBe(3);
    offs.forEach((off) => off());
    expect(store.listenerCount()).toBe(0);
    // A listener refused at once does not stay open either.
    const bad = store.onQuery(
      query(collection('gamesV2'), where('id', 'in', [])),
      () => {},
      () => {},
    );
    // The empty `in` list is refused while the query is compiled, before the listener is
    // registered. The error goes to the third argument later, and the unsubscribe function
    // returned does nothing.
    expect(store.listenerCount()).toBe(0);
    bad();
  });
});

/** A source over fixed documents that counts what it builds; its clock moves by hand. */
function countingSource(
  initial: Record<string, DocumentData>,
  known?: (id: string) => DocumentData,
) {
  let docs = initial;
  // Records every `document` call in order, including repeats and paths that hold nothing, so a
  // needless build shows up.
  const built: string[] = [];
  const listeners = new Set<(c: SourceChange) => void>();
  const source: DocumentSource = {
    // Keeps direct children only: 'days/d1' has 'days' before its last slash, while
    // 'days/d1/notes/n1' has 'days/d1/notes'.
    list: (coll) =>
      Object.keys(docs)
        .filter((p) => p.slice(0, p.lastIndexOf('/')) === coll)
        .map((p) => {
          const id = p.slice(coll.length + 1);
          return known ? { id, known: known(id) } : { id };
        }),
    document(path) {
      built.push(path);
      return docs[path];
    },
    onChange(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  /** The clock moved on: `next` holds the documents as they are now. */
  const move = (next: Record<string, DocumentData>, collections: string[] = []) => {
    // Joins the old and new paths so that documents which appear or vanish are reported along with
    // those whose content differs.
    const paths = [...new Set([...Object.keys(docs), ...Object.keys(next)])].filter(
      (p) => JSON.stringify(docs[p]) !== JSON.stringify(next[p]),
    );
    // Swapped before the listeners are told, so one that asks for a reported path gets the new
    // content.
    docs = next;
    listeners.forEach((l) => l({ paths, collections }));
  };
  return { source, built, move };
}

const DAYS = {
  'days/d1': { id: 'd1', n: 1 },
  'days/d2': { id: 'd2', n: 2 },
  'days/d3': { id: 'd3', n: 3 },
};

/** Builds every document but "days/bad", which it cannot. */
const failingSource: DocumentSource = {
  // Lists nothing, so queries find no documents to build; only a read of the path itself reaches
  // 'days/bad'.
  list: () => [],
  document(path) {
    if (path === 'days/bad') throw new Error('cannot build');
    return { ok: true };
  },
};

describe('embedded store over a source', () => {
  // The whole table, with a source under the store that holds none of its collections.
  runStoreCases(async () => ({
    store: createEmbeddedStore({ source: countingSource(DAYS).source }),
  }));

  it('builds a document when a read reaches it, once, and a query only what its known values keep', async () => {
    const { source, built } = countingSource(DAYS, (id) => ({ id }));
    const store = createEmbeddedStore({ source });
    expect(built).toEqual([]);
    expect((await store.getDoc(doc('days/d2'))).data()).toEqual({ id: 'd2', n: 2 });
    await store.getDoc(doc('days/d2'));
    // The second read finds the path settled and does not ask the source again.
    expect(built).toEqual(['days/d2']);

    const snap = await store.getDocs(query(collection('days'), where('id', '==', 'd3')));
    expect(snap.docs.map((d) => d.data())).toEqual([{ id: 'd3', n: 3 }]);
    // The known id rules out d1 without building it, and d2 is already built, so only d3 is added.
    expect(built).toEqual(['days/d2', 'days/d3']);
    // A filter on a value not known builds every candidate.
    expect((await store.getDocs(query(collection('days'), where('n', '>', 1)))).size).toBe(2);
    // Only d1 was left to build. Sorting ignores the order, but a document built twice would still
    // show as an extra entry.
    expect([...built].sort()).toEqual(['days/d1', 'days/d2', 'days/d3']);
    expect((await store.getDoc(doc('days/none'))).exists).toBe(false);
  });

  it('lets the screen draw while a one-off query builds many documents', async () => {
    const ids = Array.from({ length: 12 }, (_, i) => `d${String(i).padStart(2, '0')}`);
    // Each document takes five milliseconds of the store's clock to build, whatever the machine.
    let clock = Date.now();
    // Only Date.now is replaced, which the store uses to measure its slices; timers stay real. At
    // 5 ms a document, a slice passes the 12 ms limit after three (15 ms), so twelve documents
    // take four slices with three pauses between them.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
    const slow = {
      list: () => ids.map((id) => ({ id, known: { id } })),
      document: (path: string) => {
        clock += 5;
        return { id: path.slice(path.lastIndexOf('/') + 1) };
      },
    };
    const store = createEmbeddedStore({ source: slow });
    let drawn = false;
    setTimeout(() => (drawn = true), 0);
    // Sixty milliseconds of building: a timer set before the read runs before its answer.
    const read = await store
      .getDocs(query(collection('many'), where('id', '>=', 'd00')))
      .finally(() => now.mockRestore());
    expect(read.size).toBe(12);
    // Without the pauses the read would run on microtasks alone and finish before the timer could
    // fire.
    expect(drawn).toBe(true);
  });

  it('lets the seed and the app writes stand over it, and saves only the writes', async () => {
    const persistence = memoryPersistence();
    const { source } = countingSource(DAYS);
    const store = createEmbeddedStore({
      source,
      seed: [{ path: 'days/d1', data: { id: 'd1', seeded: true } }],
      persistence,
    });
    expect((await store.getDoc(doc('days/d1'))).data()).toEqual({ id: 'd1', seeded: true });
    // An update needs the current document, so d2 is built from the source first and then saved
    // whole, with its `id` as well as the new `n`.
    await store.updateDoc(doc('days/d2'), { n: 20 });
    await store.deleteDoc(doc('days/d3'));
    expect((await store.getDocs(collection('days'))).docs.map((d) => d.data())).toEqual([
      { id: 'd1', seeded: true },
      { id: 'd2', n: 20 },
    ]);
    const saved = JSON.parse(persistence.saved[persistence.saved.length - 1]).docs;
    expect(saved).toEqual({ 'days/d2': { id: 'd2', n: 20 }, 'days/d3': null });

    // After a reload the writes stand over a source that built nothing yet.
    const again = createEmbeddedStore({
      source: countingSource(DAYS).source,
      persistence: memoryPersistence(persistence.saved[persistence.saved.length - 1]),
    });
    // This store has no seed, so d1 comes from the source, while the saved null keeps d3 from
    // being built again.
    expect((await again.getDocs(collection('days'))).docs.map((d) => d.id)).toEqual(['d1', 'd2']);
    expect((await again.getDoc(doc('days/d2'))).data()).toEqual({ id: 'd2', n: 20 });
  });

  it('tells listeners what the passing of time changed, never over a write, and makes transactions retry', async () => {
    const { source, move } = countingSource(DAYS);
    const store = createEmbeddedStore({ source });
    const docDeliveries: unknown[] = [];
    const queryDeliveries: string[][] = [];
    const offDoc = store.onDoc(doc('days/d4'), (s) => docDeliveries.push(s.data()));
    const offQuery = store.onQuery(query(collection('days'), where('n', '>=', 3)), (s) =>
      queryDeliveries.push(s.docs.map((d) => d.id)),
    );
    // Lets the first deliveries happen before anything changes, so that later ones can be told
    // apart.
    await new Promise((r) => setTimeout(r, 0));
    // A missing document still gets a first delivery, with undefined data. Asking for d4 also
    // marks it as requested from the source, so its later appearance is reported.
    expect(docDeliveries).toEqual([undefined]);
    expect(queryDeliveries).toEqual([['d3']]);

    // The app writes d1; then time makes d4 and changes d1, d2 and d3.
    await store.setDoc(doc('days/d1'), { id: 'd1', n: 0, mine: true });
    // The write to d1 has already made the query run again, but its result was still d3 alone, so
    // nothing was delivered.
    move(
      {
        'days/d1': { id: 'd1', n: 9 },
        'days/d2': { id: 'd2', n: 5 },
        'days/d3': { id: 'd3', n: 1 },
        'days/d4': { id: 'd4', n: 4 },
      },
      ['days'],
    );
    await new Promise((r) => setTimeout(r, 0));
    // The query delivers once for all the changes, as they are flushed together. d4 (4) and d2 (5)
    // now match and d3 (1) does not; d1 keeps the app's 0, since the source's 9 would have put it
    // last.
    expect(docDeliveries).toEqual([undefined, { id: 'd4', n: 4 }]);
    // In the order of `n`, which the range filter implies.
    expect(queryDeliveries).toEqual([['d3'], ['d4', 'd2']]);
    expect((await store.getDoc(doc('days/d1'))).data()).toEqual({ id: 'd1', n: 0, mine: true });

    // A transaction that read d2 before time changed it runs again.
    let runs = 0;
    await store.runTransaction(async (tx) => {
      runs++;
      const snap = await tx.get(doc('days/d2'));
      // Raises d2's version after the transaction has read it, so the check at the end of the
      // first run fails. The new map holds d2 alone, so the source's other documents vanish too.
      if (runs === 1) move({ 'days/d2': { id: 'd2', n: 6 } });
      tx.set(doc('days/copy'), { n: snap.data()!.n });
    });
    expect(runs).toBe(2);
    // The first run read 5 and its write was thrown away; only the second run's 6 was committed.
    expect((await store.getDoc(doc('days/copy'))).data()).toEqual({ n: 6 });
    offDoc();
    offQuery();
  });

  it('reports a document it cannot build to the listener, and keeps serving the others', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = createEmbeddedStore({ source: failingSource });
    const failure = new Promise<Error>((resolve) =>
      store.onDoc(doc('days/bad'), () => {}, resolve),
    );
    expect((await failure).message).toBe('cannot build');
    // The listener is removed before its error callback is called, so the count is already zero
    // here.
    expect(store.listenerCount()).toBe(0);
    expect((await store.getDoc(doc('days/good'))).data()).toEqual({ ok: true });
    error.mockRestore();
  });
});

describe('embedded store peeks', () => {
  // A zero timer fires after the pending microtasks, in which the store makes its first deliveries
  // and its flushes.
  const flushed = () => new Promise((r) => setTimeout(r, 0));

  it('answers at once once the saved writes are in, and a listener opened with the answer delivers only changes', async () => {
    const store = createEmbeddedStore({ seed, persistence: memoryPersistence() });
    const day = doc('gamesV2/2026-12-21');
    // The seed holds this document, but a saved write could still replace it, so there is no
    // answer until loading ends.
    expect(store.peekDoc(day)).toBeUndefined();
    await store.ready();

    const peeked = store.peekDoc(day)!;
    expect(peeked.data()?.id).toBe('2026-12-21');
    // A missing document is an answer in itself, with `exists` false; undefined means that the
    // store cannot tell.
    expect(store.peekDoc(doc('gamesV2/2026-12-22'))?.exists).toBe(false);
    const docs = store.peekQuery(collection('tools'))!;
    expect(docs.docs.map((d) => d.id)).toEqual(['interstitiel']);

    const seen: unknown[] = [];
    const queried: string[][] = [];
    // The peeked snapshot, passed last, gives the listener a result to compare with, so an
    // unchanged first delivery is skipped.
    const offDoc = store.onDoc(day, (s) => seen.push(s.data()?.id), undefined, peeked);
    const offQuery = store.onQuery(
      collection('tools'),
      (s) => queried.push(s.docs.map((d) => d.id)),
      undefined,
      docs,
    );
    await flushed();
    expect(seen).toEqual([]);
    expect(queried).toEqual([]);
    await store.setDoc(day, { id: 'changed' });
    await store.setDoc(doc('tools/more'), { on: true });
    await flushed();
    expect(seen).toEqual(['changed']);
    expect(queried).toEqual([['interstitiel', 'more']]);
    offDoc();
    offQuery();
  });

  it('delivers a change made between the peek and the opening, and a first answer to a listener without one', async () => {
    const store = createEmbeddedStore({ seed });
    await store.ready();
    const ref = doc('tools/interstitiel');
    const peeked = store.peekDoc(ref)!;
    await store.setDoc(ref, { enabled: false });
    const seen: unknown[] = [];
    store.onDoc(ref, (s) => seen.push(s.data()), undefined, peeked);
    // A snapshot of another store stands for nothing here.
    store.onDoc(ref, (s) => seen.push(s.data()), undefined, {
      ...peeked,
      data: () => ({ enabled: false }),
    });
    await flushed();
    // The first entry comes because the document changed after the peek. The second comes although
    // the data is equal: the store recognises a peeked snapshot by object identity, and the spread
    // made a new object.
    expect(seen).toEqual([{ enabled: false }, { enabled: false }]);
  });

  it('peeks nothing where a listener would fail, and leaves the report to the listener', async () => {
    const store = createEmbeddedStore({ source: failingSource });
    await store.ready();
    expect(store.peekDoc(doc('days/bad'))).toBeUndefined();
    // A document path needs an even number of segments, and 'days' has one.
    expect(store.peekDoc({ kind: 'doc', path: 'days', id: 'days' })).toBeUndefined();
    expect(store.peekQuery(query(collection('days'), where('n', '>', 1)))?.empty).toBe(true);
    const failure = new Promise<Error>((resolve) =>
      store.onDoc(doc('days/bad'), () => {}, resolve),
    );
    // A failed build is not remembered as done, so the listener tries it again and gets the error
    // that the peek kept quiet.
    expect((await failure).message).toBe('cannot build');
  });
});
