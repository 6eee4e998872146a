// One table of document-store cases, written against DocumentStore only, so that the
// embedded store and the cloud adapter (on a test server) are held to the same rules.
// Each case works in collections of its own, suffixed by a run id, so a shared server
// holding earlier runs' data does not disturb it.
import { collection, doc, limit, orderBy, query, where } from './refs';
import {
  arrayRemove,
  arrayUnion,
  deleteField,
  documentId,
  DocumentData,
  DocumentSnapshot,
  DocumentStore,
  FieldPath,
  FilterOp,
  increment,
  Query,
  QuerySnapshot,
  serverTimestamp,
  StoreError,
  Timestamp,
  Unsubscribe,
} from './types';

/**
 * Called before each case. The cleanup is optional and runs after the case's listeners have been
 * stopped.
 */
export type MakeStore = () => Promise<{ store: DocumentStore; cleanup?: () => Promise<void> }>;

// Bounds a hang only: a delivery is waited for, however busy the machine or the test server.
const WAIT_MS = 10_000;
/**
 * Up to six base-36 characters, taken after the leading "0.". The suffix is drawn once when the
 * module loads, so cases of one run that use the same name meet in the same collection.
 */
const run = Math.random().toString(36).slice(2, 8);
const coll = (name: string) => collection(`${name}-${run}`);
const ref = (name: string, id: string) => doc(`${name}-${run}`, id);

/**
 * A listener's callbacks turned into something a case can await. The arrays keep whatever arrived,
 * while next() reads on from its own position, so a case can still count the deliveries after
 * taking them.
 */
interface Watch<S> {
  readonly deliveries: S[];
  readonly errors: Error[];
  /** True when a delivery came inside the subscribe call itself. */
  readonly deliveredDuringSubscribe: boolean;
  /** The next delivery not yet taken that passes `accept` (earlier ones are skipped). */
  next(accept?: (s: S) => boolean): Promise<S>;
  /**
   * Gives the first error reported, and the same one again when called twice, since errors are not
   * consumed the way deliveries are.
   */
  failure(): Promise<Error>;
  stop(): void;
}

/**
 * Subscribes at once and records what arrives. Both callbacks append first and wake the pending
 * waits afterwards; each wait then runs its own take function again, so it makes no difference
 * whether the event came before or after it was asked for.
 */
function watch<S>(
  subscribe: (next: (s: S) => void, error: (e: Error) => void) => Unsubscribe,
): Watch<S> {
  const deliveries: S[] = [];
  const errors: Error[] = [];
  const waiters = new Set<() => void>();
  // Index of the first delivery not yet looked at. It is shared by the next() calls of this watch,
  // so no two of them get the same delivery.
  let cursor = 0;
  // True only while subscribe runs, which lets the callback tell a synchronous delivery from a
  // later one.
  let subscribing = true;
  let deliveredDuringSubscribe = false;
  // Walks a copy, because a check that succeeds removes itself from the set on the way.
  const wake = () => [...waiters].forEach((w) => w());

  // Waits until take returns something. Undefined means "not yet", so it cannot be a result; take
  // may also move state forward, as next() does with the cursor.
  function waitFor<T>(take: () => T | undefined, what: string): Promise<T> {
    return new Promise((resolve, reject) => {
      // Tried before waiting, as the event may be here already. Without this, a wait that starts
      // after the last event would run into the timeout.
      const now = take();
      if (now !== undefined) return resolve(now);
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(new Error(`No ${what} within ${WAIT_MS} ms`));
      }, WAIT_MS);
      // Run by wake after each event. It stays registered until take gives a value, then clears
      // the timer, so a finished wait neither rejects late nor consumes another delivery.
      function check() {
        const value = take();
        if (value === undefined) return;
        clearTimeout(timer);
        waiters.delete(check);
        resolve(value);
      }
      waiters.add(check);
    });
  }

  const unsubscribe = subscribe(
    (s) => {
      if (subscribing) deliveredDuringSubscribe = true;
      deliveries.push(s);
      wake();
    },
    (e) => {
      errors.push(e);
      wake();
    },
  );
  subscribing = false;

  return {
    deliveries,
    errors,
    // Settled by the time the object is returned: once subscribing is false, nothing sets the flag
    // any more.
    get deliveredDuringSubscribe() {
      return deliveredDuringSubscribe;
    },
    next: (accept = () => true) =>
      waitFor(() => {
        // Deliveries that are refused are passed over for good. With three waiting and only the
        // third accepted, the cursor ends at 3, and the following call starts with the fourth.
        while (cursor < deliveries.length) {
          const s = deliveries[cursor++];
          if (accept(s)) return s;
        }
        return undefined;
      }, 'delivery'),
    failure: () => waitFor(() => errors[0], 'error'),
    stop: unsubscribe,
  };
}

const ids = (snap: QuerySnapshot) => snap.docs.map((d) => d.id);

/**
 * Turns the rejection into a value. A promise that resolves yields undefined and so fails the
 * instance check, instead of letting the case pass unnoticed.
 */
async function expectCode(promise: Promise<unknown>, code: string) {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(StoreError);
  expect((error as StoreError).code).toBe(code);
}

/**
 * Registers the cases with the test runner for one kind of store. Call it while tests are being
 * declared, because it only sets up describe blocks and hooks; the store itself is made later,
 * before each case.
 */
export function runStoreCases(makeStore: MakeStore) {
  let store: DocumentStore;
  let cleanup: (() => Promise<void>) | undefined;
  // Holds each listener opened through watchDoc or watchQuery, so that a case failing halfway
  // still has its listeners closed.
  const watches: Watch<unknown>[] = [];

  beforeEach(async () => {
    // The outer parentheses make this an assignment to the two variables above rather than a
    // block. A factory that returns no cleanup also resets the variable, so the one of the
    // previous case is not run again.
    ({ store, cleanup } = await makeStore());
  });

  afterEach(async () => {
    // splice(0) empties the list while handing over its contents, so the next case starts with
    // none. Listeners stop before the cleanup takes the store away. One that the case stopped
    // itself is stopped a second time here, which a store has to accept.
    watches.splice(0).forEach((w) => w.stop());
    await cleanup?.();
  });

  const watchDoc = (name: string, id: string) => {
    const w = watch<DocumentSnapshot>((next, error) => store.onDoc(ref(name, id), next, error));
    watches.push(w);
    return w;
  };
  const watchQuery = (q: Query) => {
    const w = watch<QuerySnapshot>((next, error) => store.onQuery(q, next, error));
    watches.push(w);
    return w;
  };
  // The writes go out together and may finish in any order, so a case must not depend on which
  // document was written first. One refused write rejects the whole call.
  const write = (name: string, docs: Record<string, DocumentData>) =>
    Promise.all(Object.entries(docs).map(([id, data]) => store.setDoc(ref(name, id), data)));
  // Gives undefined for a missing document, hence the "!" where a case knows that the document
  // exists.
  const read = async (name: string, id: string) => (await store.getDoc(ref(name, id))).data();

  describe('documents', () => {
    it('reads back what was written, and a missing document as not existing', async () => {
      const at = ref('docsBasic', 'a');
      await store.setDoc(at, { name: 'Lens', rank: 3 });
      const snap = await store.getDoc(at);
      // A partial match, since the snapshot also carries its data() method, which is checked
      // separately.
      expect(snap).toMatchObject({ id: 'a', exists: true, ref: { path: at.path, id: 'a' } });
      expect(snap.data()).toEqual({ name: 'Lens', rank: 3 });

      await store.deleteDoc(at);
      const gone = await store.getDoc(at);
      expect(gone.exists).toBe(false);
      expect(gone.data()).toBeUndefined();
    });

    it('keeps values of every kind, Timestamps as Timestamps and dates turned into them', async () => {
      const data = {
        int: 1,
        float: 2.5,
        negative: -3,
        text: 'Équipe « A »',
        flag: false,
        none: null,
        at: new Timestamp(1700000000, 123456000),
        list: [1, 'a', { inner: [true] }],
        map: { deep: { deeper: 'x' } },
        emptyMap: {},
        emptyList: [],
      };
      // The date is 1700000000123 ms, which is 1700000000 s and 123 ms, so it must come back as a
      // Timestamp with 123000000 ns.
      await store.setDoc(ref('docsKinds', 'a'), { ...data, day: new Date(1700000000123) });
      const back = await read('docsKinds', 'a');
      // Strict equality also compares classes, so a plain map with the same seconds and
      // nanoseconds would not pass for a Timestamp. The 123456000 ns in "at" are whole
      // microseconds and so survive storage exactly.
      expect(back).toStrictEqual({ ...data, day: new Timestamp(1700000000, 123000000) });
      expect(back!.at).toBeInstanceOf(Timestamp);
    });

    it('keeps a sub-collection apart from its parent document', async () => {
      const parent = ref('docsParent', 'p');
      // Appending "tokens" and "t1" to the two segments of the parent makes four, again an even
      // count and so a document path.
      const child = doc(parent.path, 'tokens', 't1');
      await store.setDoc(child, { token: 'x' });
      // Writing the child must not bring the parent into being, neither for a direct read nor in a
      // listing of its collection.
      expect((await store.getDoc(parent)).exists).toBe(false);
      expect(ids(await store.getDocs(coll('docsParent')))).toEqual([]);
      expect(ids(await store.getDocs(collection(parent.path, 'tokens')))).toEqual(['t1']);

      await store.setDoc(parent, { name: 'p' });
      // Deleting the parent is no cascade: the child is still there afterwards.
      await store.deleteDoc(parent);
      expect((await store.getDoc(child)).data()).toEqual({ token: 'x' });
    });

    it('copies data in and out, so callers cannot change what is stored', async () => {
      const at = ref('docsCopies', 'a');
      const input = { list: [1], map: { n: 1 } };
      await store.setDoc(at, input);
      // Both changes come after the write has finished. A store that kept the caller's own objects
      // would show [1, 2] and n as 2 in the next read.
      input.list.push(2);
      input.map.n = 2;
      const first = (await store.getDoc(at)).data()!;
      expect(first).toEqual({ list: [1], map: { n: 1 } });
      // The same check in the other direction: the array that was read is changed, and a fresh
      // read must still give [1].
      (first.list as number[]).push(3);
      expect(await read('docsCopies', 'a')).toEqual({ list: [1], map: { n: 1 } });
    });

    it('refuses an undefined value', async () => {
      await expectCode(
        store.setDoc(ref('docsUndefined', 'a'), { a: undefined }),
        'invalid-argument',
      );
      // The refusal must leave nothing behind, not even an empty document.
      expect((await store.getDoc(ref('docsUndefined', 'a'))).exists).toBe(false);
    });

    it('keeps times to the microsecond, up to the end of the year 9999', async () => {
      await store.setDoc(ref('docsTimes', 'a'), {
        fine: new Timestamp(1, 123456789),
        last: new Timestamp(253402300799, 999999999),
        first: new Timestamp(-62135596800, 0),
      });
      // Nanoseconds are cut down to the microsecond, not rounded: 123456789 becomes 123456000.
      // Rounding the last time up would push it into the year 10000, outside the range that the
      // store takes.
      expect(await read('docsTimes', 'a')).toEqual({
        fine: new Timestamp(1, 123456000),
        last: new Timestamp(253402300799, 999999000),
        first: new Timestamp(-62135596800, 0),
      });
    });

    it.each([
      { label: 'a time after the year 9999', value: new Timestamp(253402300800, 0) },
      { label: 'a time before the year 1', value: new Timestamp(-62135596801, 999999999) },
      { label: 'an invalid date', value: new Date(NaN) },
    ])('refuses $label', async ({ label, value }) => {
      // The label serves as the id, with spaces replaced, so each row has a document of its own
      // within one collection.
      const at = ref('docsBadTimes', label.replace(/ /g, '_'));
      await expectCode(store.setDoc(at, { t: value }), 'invalid-argument');
      expect((await store.getDoc(at)).exists).toBe(false);
    });
  });

  describe('limits', () => {
    // Ids of the form "__...__", "." and ".." are the database's own.
    it.each(['__x__', '.', '..'])('refuses the reserved id %j to reads and writes', async (id) => {
      // The refusal has to arrive as a rejected promise. A synchronous throw would end the case
      // before expectCode could look at the code.
      await expectCode(store.getDoc(ref('limReserved', id)), 'invalid-argument');
      await expectCode(store.setDoc(ref('limReserved', id), { n: 1 }), 'invalid-argument');
      await expectCode(store.deleteDoc(ref('limReserved', id)), 'invalid-argument');
      // The run id sits between the underscores here, so the name keeps its reserved form. The
      // usual "-run" suffix would make it an ordinary one.
      await expectCode(store.getDocs(collection(`__c${run}__`)), 'invalid-argument');
      // The rule covers each level of a path: here the document "a" above is fine and only the
      // sub-collection's name is reserved.
      await expectCode(
        store.setDoc(doc(ref('limReserved', 'a').path, `__c${run}__`, 'b'), { n: 1 }),
        'invalid-argument',
      );
      // A listener has no promise to reject, so the same refusal must come through its error
      // callback.
      const w = watchDoc('limReserved', id);
      expect((await w.failure()) as StoreError).toMatchObject({ code: 'invalid-argument' });
    });

    it('takes ids that only look reserved', async () => {
      await write('limLookalikes', { ____: { n: 1 }, __x: { n: 2 }, '...': { n: 3 } });
      // The order follows character codes: "." comes before "_", and in the third place "_" comes
      // before "x".
      expect(ids(await store.getDocs(coll('limLookalikes')))).toEqual(['...', '____', '__x']);
    });

    it('takes ids and field names up to 1500 bytes, and refuses longer ones to writes', async () => {
      // "é" takes two bytes in UTF-8, so name(1500) is 749 of them plus "ab": 1498 + 2 bytes but
      // only 751 characters. A limit that counted characters would let name(1502) through. The
      // argument must be even.
      const name = (bytes: number) => 'é'.repeat(bytes / 2 - 1) + 'ab';
      await store.setDoc(ref('limNames', name(1500)), { [name(1500)]: 1 });
      expect(await read('limNames', name(1500))).toEqual({ [name(1500)]: 1 });
      await expectCode(store.setDoc(ref('limNames', name(1502)), { n: 1 }), 'invalid-argument');
      await expectCode(store.setDoc(ref('limNames', 'a'), { [name(1502)]: 1 }), 'invalid-argument');
      // The long name is nested one map down and comes in through a merge, so neither depth nor
      // the merge path may skip the check.
      await expectCode(
        store.setDoc(ref('limNames', 'a'), { m: { [name(1502)]: 1 } }, { merge: true }),
        'invalid-argument',
      );
      // Both refused writes to "a" must have left no document.
      expect((await store.getDoc(ref('limNames', 'a'))).exists).toBe(false);
      // Reading a missing document of a long id is no error.
      expect((await store.getDoc(ref('limNames', name(1502)))).exists).toBe(false);
    });

    it('refuses a document over 1 MiB, counted after the merge', async () => {
      const big = 'x'.repeat(600_000);
      // 500,000 characters of two bytes each are 1,000,000 bytes, just under the 1,048,576 of 1
      // MiB.
      await store.setDoc(ref('limSize', 'a'), { text: 'é'.repeat(500_000) });
      // Two texts of 600,000 bytes add up to 1,200,000 and go over, though either would fit by
      // itself.
      await expectCode(store.setDoc(ref('limSize', 'b'), { t: big, u: big }), 'invalid-argument');
      await store.setDoc(ref('limSize', 'b'), { t: big });
      // The patch alone would fit. It is the merged document, holding both t and u, that is too
      // big, so the size has to be taken after merging.
      await expectCode(
        store.setDoc(ref('limSize', 'b'), { u: big }, { merge: true }),
        'invalid-argument',
      );
      await expectCode(store.updateDoc(ref('limSize', 'b'), { u: big }), 'invalid-argument');
      // Neither the refused merge nor the refused update may have left u behind.
      expect(Object.keys((await read('limSize', 'b'))!)).toEqual(['t']);
      expect(((await read('limSize', 'a'))!.text as string).length).toBe(500_000);
    });
  });

  describe('set', () => {
    it('replaces the whole document without merge', async () => {
      await write('setReplace', { a: { x: 1, y: 2 } });
      // The new data shares no field with the old, so any trace of x or y would show that the two
      // were merged.
      await store.setDoc(ref('setReplace', 'a'), { z: 3 });
      expect(await read('setReplace', 'a')).toEqual({ z: 3 });
    });

    it('with merge, merges maps deeply and replaces arrays and other values', async () => {
      await write('setMerge', {
        a: { team: { name: 'A', stats: { p: 1 } }, list: [1, 2], keep: true, n: 1 },
      });
      // Maps are joined level by level, so stats keeps p beside the new q and team keeps its name.
      // The list is not joined element by element: [1, 2] becomes [3]. The number n simply gives
      // way to a map.
      await store.setDoc(
        ref('setMerge', 'a'),
        { team: { stats: { q: 2 }, rank: 3 }, list: [3], n: { now: 'map' } },
        { merge: true },
      );
      expect(await read('setMerge', 'a')).toEqual({
        team: { name: 'A', stats: { p: 1, q: 2 }, rank: 3 },
        list: [3],
        keep: true,
        n: { now: 'map' },
      });
    });

    it('with merge, applies transforms and field deletion, and creates a missing document', async () => {
      await write('setMergeTransforms', {
        a: { count: 1, gone: 'x', nested: { gone: 1, stay: 2 } },
      });
      // A deletion inside a map removes that key alone, so nested keeps stay. The increment works
      // on the stored value, 1 + 2 = 3, and the union on a missing field starts from an empty
      // list.
      await store.setDoc(
        ref('setMergeTransforms', 'a'),
        {
          count: increment(2),
          gone: deleteField(),
          nested: { gone: deleteField() },
          added: arrayUnion('v'),
        },
        { merge: true },
      );
      expect(await read('setMergeTransforms', 'a')).toEqual({
        count: 3,
        nested: { stay: 2 },
        added: ['v'],
      });

      // With no document there is no old value, so the increment counts from 0.
      await store.setDoc(ref('setMergeTransforms', 'new'), { n: increment(1) }, { merge: true });
      expect(await read('setMergeTransforms', 'new')).toEqual({ n: 1 });
    });

    it('without merge, applies transforms to a fresh document', async () => {
      await write('setTransforms', { a: { n: 10, list: [5] } });
      // The stored n of 10 and list of [5] must play no part, because the document is replaced: n
      // becomes 5, not 15. Removing from a field that is not there still leaves an empty array.
      await store.setDoc(ref('setTransforms', 'a'), {
        n: increment(5),
        list: arrayUnion(1, 2),
        removed: arrayRemove(1),
      });
      expect(await read('setTransforms', 'a')).toEqual({ n: 5, list: [1, 2], removed: [] });
    });
  });

  describe('update', () => {
    it('writes dotted paths without touching their siblings, and replaces map values whole', async () => {
      await write('updDotted', {
        a: { game: { home: 1, away: 2 }, top: { old: true }, scalar: 5 },
      });
      // Missing maps on the way are created, as for game.extra, and a value that is no map is
      // replaced by one, as for scalar. A key without a dot replaces its whole value, so top loses
      // old; a merging set would have kept it.
      await store.updateDoc(ref('updDotted', 'a'), {
        'game.home': 10,
        'game.extra.deep': true,
        top: { replaced: true },
        'scalar.inner': 1,
      });
      expect(await read('updDotted', 'a')).toEqual({
        game: { home: 10, away: 2, extra: { deep: true } },
        top: { replaced: true },
        scalar: { inner: 1 },
      });
    });

    it('takes FieldPath keys for names holding dots, and refuses such names as dotted text', async () => {
      await write('updFieldPath', { day: { premium_clicks: 4 } });
      // Pairs instead of an object, because object keys can only be text. The first path has two
      // segments and the dot belongs to the name of the first; as dotted text it would be split in
      // the middle of that name.
      await store.updateDoc(ref('updFieldPath', 'day'), [
        [new FieldPath('St. Etienne-Nice', 'premium_clicks'), 1],
        ['premium_clicks', increment(1)],
      ]);
      expect(await read('updFieldPath', 'day')).toEqual({
        premium_clicks: 5,
        'St. Etienne-Nice': { premium_clicks: 1 },
      });
      await expectCode(
        store.updateDoc(ref('updFieldPath', 'day'), { 'a/b': 1 }),
        'invalid-argument',
      );
    });

    it('deletes fields', async () => {
      await write('updDelete', { a: { x: { y: 1, z: 2 }, w: 3 } });
      // The dotted key removes y and leaves its map with z, while w goes altogether.
      await store.updateDoc(ref('updDelete', 'a'), { 'x.y': deleteField(), w: deleteField() });
      expect(await read('updDelete', 'a')).toEqual({ x: { z: 2 } });
    });

    it('fails with "not-found" on a missing document and creates nothing', async () => {
      // Unlike a merging set, an update needs the document to be there already.
      await expectCode(store.updateDoc(ref('updMissing', 'a'), { n: 1 }), 'not-found');
      expect((await store.getDoc(ref('updMissing', 'a'))).exists).toBe(false);
    });
  });

  describe('transforms', () => {
    it.each([
      { label: 'a missing field', before: {}, by: 3, after: 3 },
      { label: 'a text', before: { n: '7' }, by: 3, after: 3 },
      { label: 'a whole number', before: { n: 4 }, by: -1, after: 3 },
      { label: 'a fraction', before: { n: 1.5 }, by: 1, after: 2.5 },
    ])('increment of $label', async ({ label, before, by, after }) => {
      const at = ref('trIncrement', label.replace(/ /g, '_'));
      await store.setDoc(at, before);
      // A value that is not a number counts as 0, so the text '7' incremented by 3 gives 3,
      // neither 10 nor '73'.
      await store.updateDoc(at, { n: increment(by) });
      expect((await store.getDoc(at)).data()).toEqual({ n: after });
    });

    it.each([
      {
        label: 'adds missing elements once',
        before: ['a', 'b'],
        add: ['b', 'c', 'c'],
        after: ['a', 'b', 'c'],
      },
      {
        label: 'compares maps deeply',
        before: [{ x: 1, y: 2 }],
        add: [{ y: 2, x: 1 }],
        after: [{ x: 1, y: 2 }],
      },
      { label: 'is strict on type', before: [1], add: ['1'], after: [1, '1'] },
      { label: 'replaces a non-array', before: 'text', add: [1], after: [1] },
      { label: 'starts a missing field', before: undefined, add: [1], after: [1] },
    ])('arrayUnion $label', async ({ label, before, add, after }) => {
      const at = ref('trUnion', label.replace(/ /g, '_'));
      // A missing field is set up by writing an empty document, since an explicit undefined would
      // be refused.
      await store.setDoc(at, before === undefined ? {} : { list: before });
      // Elements keep their order and new ones go to the end. In the first row "b" is already
      // there and "c" is given twice, so just one "c" is added. Duplicates thus count within the
      // arguments as well as against the stored list.
      await store.updateDoc(at, { list: arrayUnion(...add) });
      expect((await store.getDoc(at)).data()).toEqual({ list: after });
    });

    it.each([
      { label: 'removes every equal element', before: [1, 2, 1, 3], remove: [1], after: [2, 3] },
      {
        label: 'compares Timestamps by value inside maps',
        before: [
          { content: 'a', date: new Timestamp(10, 5000) },
          { content: 'b', date: new Timestamp(20, 0) },
        ],
        remove: [{ date: new Timestamp(10, 5000), content: 'a' }],
        after: [{ content: 'b', date: new Timestamp(20, 0) }],
      },
      { label: 'is strict on type', before: [1], remove: ['1'], after: [1] },
      {
        label: 'leaves an empty array on a missing field',
        before: undefined,
        remove: [1],
        after: [],
      },
    ])('arrayRemove $label', async ({ label, before, remove, after }) => {
      const at = ref('trRemove', label.replace(/ /g, '_'));
      await store.setDoc(at, before === undefined ? {} : { list: before });
      // Each equal element goes, not just the first: taking 1 from [1, 2, 1, 3] leaves [2, 3].
      // Maps match whatever the order of their keys, and the 5000 ns are whole microseconds, so
      // the stored time still equals the one given.
      await store.updateDoc(at, { list: arrayRemove(...remove) });
      expect((await store.getDoc(at)).data()).toEqual({ list: after });
    });

    it('serverTimestamp stores the time of the write', async () => {
      const before = Date.now();
      await store.setDoc(ref('trServerTime', 'a'), {
        at: serverTimestamp(),
        nested: { at: serverTimestamp() },
      });
      const data = (await read('trServerTime', 'a'))!;
      expect(data.at).toBeInstanceOf(Timestamp);
      // The placeholder has to be filled in inside maps too, not only at the top level.
      expect((data.nested as DocumentData).at).toBeInstanceOf(Timestamp);
      // The server's clock may drift a little from ours.
      expect(Math.abs((data.at as Timestamp).toMillis() - before)).toBeLessThan(60_000);
    });
  });

  describe('queries', () => {
    // Chosen so that each filter has something to leave out. The field n is a number, a text, null
    // or missing; tags is a plain text in d, which no array filter may match; e has none of the
    // fields that are queried; only a and c have a time.
    const fixture: Record<string, DocumentData> = {
      a: { n: 1, s: 'b', tags: ['x', 'y'], game: { status: 'FT' }, t: new Timestamp(100, 0) },
      b: { n: '1', s: 'a', tags: ['y'], game: { status: 'LIVE' } },
      c: { n: 2, s: 'c', tags: [], game: { status: 'NS' }, t: new Timestamp(200, 5000) },
      d: { n: null, s: 10, tags: 'x' },
      e: { other: true },
      f: { n: 3.5, s: 'B', tags: [{ k: 1 }], game: { status: 'FT' } },
    };
    // The expected ids are in result order, not just a set. An inequality sorts by its own field
    // first: n != 1 gives c (2), f (3.5), then b ('1'), as numbers come before texts. Equality,
    // list and array filters other than not-in leave the order to the id.
    const filterCases: {
      label: string;
      field: string | FieldPath;
      op: FilterOp;
      value: unknown;
      expected: string[];
    }[] = [
      { label: 'n == 1 is strict on type', field: 'n', op: '==', value: 1, expected: ['a'] },
      { label: 'n == "1"', field: 'n', op: '==', value: '1', expected: ['b'] },
      { label: 'n == null', field: 'n', op: '==', value: null, expected: ['d'] },
      {
        label: 'n != 1 skips null and missing, in n order',
        field: 'n',
        op: '!=',
        value: 1,
        expected: ['c', 'f', 'b'],
      },
      { label: 'n > 1 sees numbers only', field: 'n', op: '>', value: 1, expected: ['c', 'f'] },
      { label: 'n >= 1', field: 'n', op: '>=', value: 1, expected: ['a', 'c', 'f'] },
      { label: 'n < 3', field: 'n', op: '<', value: 3, expected: ['a', 'c'] },
      { label: 'n <= 3.5', field: 'n', op: '<=', value: 3.5, expected: ['a', 'c', 'f'] },
      { label: 's > "a" sees texts only', field: 's', op: '>', value: 'a', expected: ['a', 'c'] },
      {
        label: 's < "b" puts capitals first',
        field: 's',
        op: '<',
        value: 'b',
        expected: ['f', 'b'],
      },
      {
        label: 't >= a timestamp',
        field: 't',
        op: '>=',
        value: new Timestamp(100, 0),
        expected: ['a', 'c'],
      },
      {
        label: 't > a timestamp',
        field: 't',
        op: '>',
        value: new Timestamp(100, 0),
        expected: ['c'],
      },
      { label: 'n in a list', field: 'n', op: 'in', value: [1, '1'], expected: ['a', 'b'] },
      {
        label: 'n not-in skips null and missing',
        field: 'n',
        op: 'not-in',
        value: [1, 2],
        expected: ['f', 'b'],
      },
      { label: 'array-contains', field: 'tags', op: 'array-contains', value: 'x', expected: ['a'] },
      {
        label: 'array-contains a map',
        field: 'tags',
        op: 'array-contains',
        value: { k: 1 },
        expected: ['f'],
      },
      {
        label: 'array-contains-any',
        field: 'tags',
        op: 'array-contains-any',
        value: ['x', 'y'],
        expected: ['a', 'b'],
      },
      {
        label: 'a dotted nested field',
        field: 'game.status',
        op: '==',
        value: 'FT',
        expected: ['a', 'f'],
      },
      {
        label: 'a FieldPath nested field',
        field: new FieldPath('game', 'status'),
        op: '==',
        value: 'FT',
        expected: ['a', 'f'],
      },
      {
        label: 'a nested field in a list',
        field: 'game.status',
        op: 'in',
        value: ['LIVE', 'NS'],
        expected: ['b', 'c'],
      },
      { label: 'document id ==', field: documentId(), op: '==', value: 'c', expected: ['c'] },
      {
        label: 'document id in',
        field: documentId(),
        op: 'in',
        value: ['f', 'a', 'zz'],
        expected: ['a', 'f'],
      },
    ];

    it.each(filterCases)('filter: $label', async ({ label, field, op, value, expected }) => {
      // The row's position names its collection, so each row writes the fixture to a place of its
      // own. This relies on labels being distinct, as findIndex returns the first match.
      const name = `qFilter${filterCases.findIndex((c) => c.label === label)}`;
      await write(name, fixture);
      expect(ids(await store.getDocs(query(coll(name), where(field, op, value))))).toEqual(
        expected,
      );
    });

    it('combines filters', async () => {
      await write('qCombined', fixture);
      // The status leaves a and f, and n > 1 then drops a. Document c passes the second filter
      // only, so both must hold.
      const q = query(coll('qCombined'), where('game.status', '==', 'FT'), where('n', '>', 1));
      expect(ids(await store.getDocs(q))).toEqual(['f']);
    });

    it('returns documents in id order when no order is asked, ids compared as text', async () => {
      await write('qIdOrder', { b: {}, '10': {}, a: {}, '9': {}, B: {} });
      // As text "10" comes before "9", because only the first characters are compared, and
      // capitals come before small letters.
      expect(ids(await store.getDocs(coll('qIdOrder')))).toEqual(['10', '9', 'B', 'a', 'b']);
    });

    it('orders values across types as the database does, leaving out documents without the field', async () => {
      await write('qValueOrder', {
        a: { v: null },
        b: { v: true },
        c: { v: false },
        d: { v: 10 },
        e: { v: -1.5 },
        f: { v: new Timestamp(5, 0) },
        g: { v: 'text' },
        h: { v: 'Text' },
        i: { v: [1, 2] },
        j: { v: [1] },
        k: { v: { a: 1 } },
        l: { other: 1 },
        m: { v: 10 },
      });
      // The types run null, booleans, numbers, times, texts, arrays, maps. Within them false comes
      // before true and the shorter array [1] before [1, 2]. Documents d and m both hold 10 and
      // fall back to their ids; l has no v and is left out.
      const asc = ['a', 'c', 'b', 'e', 'd', 'm', 'f', 'h', 'g', 'j', 'i', 'k'];
      expect(ids(await store.getDocs(query(coll('qValueOrder'), orderBy('v'))))).toEqual(asc);
      // An exact reversal, ties included: m now comes before d, because the implied ordering by id
      // takes the direction of the last field asked for.
      expect(ids(await store.getDocs(query(coll('qValueOrder'), orderBy('v', 'desc'))))).toEqual(
        [...asc].reverse(),
      );
    });

    it('orders texts by code point, not by UTF-16 unit', async () => {
      await write('qTextOrder', {
        x: { s: '\uFFFF' },
        y: { s: '😀' },
        z: { s: 'é' },
        w: { s: 'Z' },
      });
      // The emoji lies above U+FFFF but is held as two units, the first of which is smaller than
      // 0xFFFF. Comparing units would put y before x; comparing code points puts it last.
      expect(ids(await store.getDocs(query(coll('qTextOrder'), orderBy('s'))))).toEqual([
        'w',
        'z',
        'x',
        'y',
      ]);
    });

    it('orders by several fields, breaks ties by id in the last direction, and limits', async () => {
      await write('qOrderLimit', {
        g1: { league: 'b', hour: 10 },
        g2: { league: 'a', hour: 9 },
        g3: { league: 'a', hour: 12 },
        g4: { league: 'b', hour: 8 },
        g5: { league: 'a', hour: 12 },
      });
      const base = coll('qOrderLimit');
      // League a comes first, with the hours 12, 12 and 9. The tie between g3 and g5 goes to g5,
      // since the last direction is descending and the ids follow it. In league b, g1 (10) comes
      // before g4 (8).
      const sorted = query(base, orderBy('league'), orderBy('hour', 'desc'));
      expect(ids(await store.getDocs(sorted))).toEqual(['g5', 'g3', 'g2', 'g1', 'g4']);
      expect(ids(await store.getDocs(query(sorted, limit(3))))).toEqual(['g5', 'g3', 'g2']);
      // The filter drops g4 (8) and leaves the hours 9, 10, 12 and 12 in ascending order. The
      // limit is applied after sorting, so it keeps g2 and g1 whatever order they were written in.
      const filtered = query(base, where('hour', '>=', 9), orderBy('hour'), limit(2));
      expect(ids(await store.getDocs(filtered))).toEqual(['g2', 'g1']);
    });

    it('refuses a list filter without a list', async () => {
      // Building the query does not check the list; the refusal comes from the store when the
      // query is run.
      await expectCode(
        store.getDocs(query(coll('qBadList'), where('n', 'in', []))),
        'invalid-argument',
      );
    });

    // Gives 0 up to n - 1, so values(31) is one element more than the 30 that are allowed.
    const values = (n: number) => Array.from({ length: n }, (_, i) => i);
    it.each([
      { label: "'in' with 31 values", op: 'in' as FilterOp, value: values(31) },
      {
        label: "'array-contains-any' with 31",
        op: 'array-contains-any' as FilterOp,
        value: values(31),
      },
      { label: "'not-in' with 11 values", op: 'not-in' as FilterOp, value: values(11) },
    ])('refuses a list filter too long: $label', async ({ op, value }) => {
      // The document matches the 'in' list, so a store that skipped the length check would return
      // a result here instead of failing.
      await write('qLongList', { a: { n: 1 } });
      await expectCode(
        store.getDocs(query(coll('qLongList'), where('n', op, value))),
        'invalid-argument',
      );
    });

    it('takes the longest lists the database takes', async () => {
      // The tag 29 is the last element of the list 0 to 29, so a store that cut the list short
      // would miss it. The field n is 1, which lies in 0 to 9, so the not-in query finds nothing.
      await write('qLongestList', { a: { n: 1, tags: [29] } });
      const q = (op: FilterOp, field: string, n: number) =>
        store.getDocs(query(coll('qLongestList'), where(field, op, values(n))));
      expect(ids(await q('in', 'n', 30))).toEqual(['a']);
      expect(ids(await q('array-contains-any', 'tags', 30))).toEqual(['a']);
      expect(ids(await q('not-in', 'n', 10))).toEqual([]);
    });

    // Two array filters pass the client's checks; the database refuses to run them.
    it.each([
      ['!=', '!=', 'invalid-argument'],
      ['!=', 'not-in', 'invalid-argument'],
      ['not-in', 'in', 'invalid-argument'],
      ['not-in', 'not-in', 'invalid-argument'],
      ['array-contains-any', 'not-in', 'invalid-argument'],
      ['array-contains', 'array-contains', 'failed-precondition'],
      ['array-contains', 'array-contains-any', 'failed-precondition'],
      ['array-contains-any', 'array-contains-any', 'failed-precondition'],
    ] as [FilterOp, FilterOp, string][])(
      "refuses '%s' with '%s' in one query: %s",
      async (first, second, code) => {
        // List operators get a list, so that the refusal comes from the pairing and not from a
        // value of the wrong shape.
        const value = (op: FilterOp) =>
          ['in', 'not-in', 'array-contains-any'].includes(op) ? [1] : 1;
        // The two filters are on different fields: the pairing is judged over the whole query, not
        // field by field. Nothing is written to this collection, so the refusal must not depend on
        // finding documents.
        const q = query(
          coll('qClash'),
          where('a', first, value(first)),
          where('b', second, value(second)),
        );
        await expectCode(store.getDocs(q), code);
      },
    );

    it("takes 'in' with 'in' and with 'array-contains-any'", async () => {
      // Both documents agree on n and tags and differ only in m, so the filter on m decides: 2 is
      // in [2, 3] and selects a, while 5 selects b.
      await write('qListPairs', { a: { n: 1, m: 2, tags: [3] }, b: { n: 1, m: 5, tags: [3] } });
      const base = coll('qListPairs');
      const pairs = query(base, where('n', 'in', [1]), where('m', 'in', [2, 3]));
      expect(ids(await store.getDocs(pairs))).toEqual(['a']);
      const any = query(base, where('m', 'in', [5]), where('tags', 'array-contains-any', [3]));
      expect(ids(await store.getDocs(any))).toEqual(['b']);
    });
  });

  describe('live queries', () => {
    it('a document listener delivers later, first a missing document, then each change', async () => {
      const at = ref('liveDoc', 'a');
      const w = watchDoc('liveDoc', 'a');
      // Checked before anything is awaited, so the first snapshot cannot have come inside the
      // subscribe call. A caller can therefore finish its own setup before its callback runs.
      expect(w.deliveries).toHaveLength(0);
      expect((await w.next()).exists).toBe(false);
      expect(w.deliveredDuringSubscribe).toBe(false);

      // Each change is awaited before the next one is made, so the states are seen one by one and
      // two quick writes cannot be taken for a single delivery.
      await store.setDoc(at, { n: 1 });
      expect((await w.next()).data()).toEqual({ n: 1 });
      await store.updateDoc(at, { n: 2 });
      expect((await w.next()).data()).toEqual({ n: 2 });
      await store.deleteDoc(at);
      expect((await w.next()).exists).toBe(false);
    });

    it('a query listener delivers only when a write changes its result', async () => {
      await write('liveQuery', { a: { league: 1, n: 1 } });
      await write('liveQueryOther', { a: { league: 1 } });
      const w = watchQuery(query(coll('liveQuery'), where('league', '==', 1)));
      expect(ids(await w.next())).toEqual(['a']);

      // Three writes that must stay silent: a document outside the filter, a rewrite of a with
      // equal content, and a change in another collection. The fourth, c, joins the result and is
      // the one that delivers.
      await store.setDoc(ref('liveQuery', 'b'), { league: 2 });
      await store.setDoc(ref('liveQuery', 'a'), { league: 1, n: 1 });
      await store.setDoc(ref('liveQueryOther', 'a'), { league: 1, n: 2 });
      await store.setDoc(ref('liveQuery', 'c'), { league: 1 });
      // Had any earlier write re-delivered, this would not be the next delivery.
      expect(ids(await w.next())).toEqual(['a', 'c']);

      // The document still exists but no longer matches, so it has to leave the result.
      await store.updateDoc(ref('liveQuery', 'a'), { league: 2 });
      expect(ids(await w.next())).toEqual(['c']);
      // The ids stay the same here, so the store has to compare the data as well to notice that
      // the result has changed.
      await store.updateDoc(ref('liveQuery', 'c'), { n: 5 });
      const last = await w.next();
      expect(last.docs[0].data()).toEqual({ league: 1, n: 5 });
      // The four are [a], [a, c], [c] and [c] with its new n. A surplus delivery that had arrived
      // by now would show in this count.
      expect(w.deliveries).toHaveLength(4);
    });

    it('stops delivering once unsubscribed', async () => {
      // Two listeners on one document: the second stays on as a witness that the write was
      // delivered, and also shows that stopping one leaves the other running.
      const first = watchDoc('liveStop', 'a');
      const second = watchDoc('liveStop', 'a');
      await first.next();
      await second.next();
      first.stop();
      await store.setDoc(ref('liveStop', 'a'), { n: 1 });
      expect((await second.next()).exists).toBe(true);
      // Still just the first snapshot. The count is read after the second listener has been told,
      // when a delivery to the first would be due as well.
      expect(first.deliveries).toHaveLength(1);
    });

    it('reports a query that cannot run to the error callback', async () => {
      // Subscribing itself must not throw: watch() has no catch around it, so a synchronous error
      // would end the case here.
      const w = watchQuery(query(coll('liveError'), where('n', 'in', [])));
      const error = await w.failure();
      expect(error).toBeInstanceOf(StoreError);
      expect((error as StoreError).code).toBe('invalid-argument');
      expect(w.deliveries).toHaveLength(0);
    });

    it('hands each delivery stable data of its own', async () => {
      await write('liveStable', { a: { list: [1] } });
      const d = watchDoc('liveStable', 'a');
      const q = watchQuery(coll('liveStable'));
      const snap = await d.next();
      const qsnap = await q.next();
      // Compared by identity: asking one snapshot twice gives the same object, so code that
      // compares references does not see a change where there is none.
      expect(snap.data()).toBe(snap.data());
      expect(qsnap.docs[0].data()).toBe(qsnap.docs[0].data());
      // The receiver changes its own copy. Neither the next delivery nor a later read may contain
      // the 99.
      (snap.data()!.list as number[]).push(99);

      await store.updateDoc(ref('liveStable', 'a'), { extra: true });
      const later = await d.next();
      // A new delivery brings a new object, so a comparison by reference does notice the change.
      expect(later.data()).not.toBe(snap.data());
      expect(later.data()).toEqual({ list: [1], extra: true });
      expect(await read('liveStable', 'a')).toEqual({ list: [1], extra: true });
    });
  });

  describe('transactions', () => {
    it('reads, then writes atomically, and returns what the function returns', async () => {
      await write('txBasic', { counter: { n: 1 } });
      const result = await store.runTransaction(async (tx) => {
        // Reads go through tx, not the store, so that the transaction knows which documents its
        // result depends on.
        const n = (await tx.get(ref('txBasic', 'counter'))).data()!.n as number;
        // Neither write is awaited: they are only handed to the transaction and take effect
        // together once the function has resolved.
        tx.update(ref('txBasic', 'counter'), { n: n + 1 });
        tx.set(ref('txBasic', 'log'), { last: n + 1 });
        return 'done';
      });
      expect(result).toBe('done');
      expect(await read('txBasic', 'counter')).toEqual({ n: 2 });
      expect(await read('txBasic', 'log')).toEqual({ last: 2 });
    });

    it('runs again when a document it read changed before it committed', async () => {
      const at = ref('txRetry', 'counter');
      await store.setDoc(at, { n: 1 });
      let attempts = 0;
      await store.runTransaction(async (tx) => {
        attempts++;
        const n = (await tx.get(at)).data()!.n as number;
        // An outside write between the read and the commit, made on the first attempt only;
        // otherwise each new attempt would meet a fresh conflict.
        if (attempts === 1) await store.setDoc(at, { n: 100 });
        tx.update(at, { n: n + 1 });
      });
      expect(attempts).toBe(2);
      // The first attempt computed 1 + 1 and must be thrown away. The second reads 100 and writes
      // 101; a result of 2 would mean that the outside write had been lost.
      expect(await read('txRetry', 'counter')).toEqual({ n: 101 });
    });

    it('writes nothing when the function fails, and passes its error on', async () => {
      const failure = new Error('stop');
      let attempts = 0;
      const outcome = store.runTransaction(async (tx) => {
        attempts++;
        tx.set(ref('txFail', 'a'), { n: 1 });
        throw failure;
      });
      // Compared by identity, so the caller gets its own error back, not a wrapped one or a
      // StoreError.
      await expect(outcome).rejects.toBe(failure);
      // An error thrown by the function itself is final; only a conflict is a reason to run it
      // again.
      expect(attempts).toBe(1);
      expect((await store.getDoc(ref('txFail', 'a'))).exists).toBe(false);
    });

    it('fails with "not-found" on updating a document it read as missing', async () => {
      const outcome = store.runTransaction(async (tx) => {
        await tx.get(ref('txUpdateMissing', 'a'));
        // This write would succeed by itself. It stands before the failing update to show that the
        // transaction applies all of its writes or none.
        tx.set(ref('txUpdateMissing', 'b'), { n: 1 });
        tx.update(ref('txUpdateMissing', 'a'), { n: 1 });
      });
      await expectCode(outcome, 'not-found');
      expect((await store.getDoc(ref('txUpdateMissing', 'b'))).exists).toBe(false);
    });

    it('refuses a read after a write', async () => {
      const outcome = store.runTransaction(async (tx) => {
        tx.set(ref('txOrder', 'a'), { n: 1 });
        // Awaited inside the function, so the refusal becomes the function's own failure, and the
        // write to "a" before it is dropped too.
        await tx.get(ref('txOrder', 'b'));
      });
      await expectCode(outcome, 'invalid-argument');
      expect((await store.getDoc(ref('txOrder', 'a'))).exists).toBe(false);
    });
  });
}
