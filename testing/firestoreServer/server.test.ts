/**
 * @jest-environment node
 */
// The protocol details the document store's table of cases does not reach; the table
// itself runs on this server from src/platform/store/firebaseStore.test.ts.
import * as grpc from '@grpc/grpc-js';
import {
  BatchGetDocumentsRequest,
  BeginTransactionRequest,
  BeginTransactionResponse,
  CommitRequest,
  CommitResponse,
  ListenRequest,
  ListenResponse,
  RollbackRequest,
  RunQueryRequest,
  RunQueryResponse,
  TargetChangeTargetChangeType as ChangeType,
  UnimplementedFirestoreService,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import {
  StructuredQueryCompositeFilterOperator as CompositeOp,
  StructuredQueryDirection as Direction,
  StructuredQueryFieldFilterOperator as Op,
} from '@firestore-emulator/proto/dist/google/firestore/v1/query';
import { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  doc,
  getFirestore,
  runTransaction,
  setDoc,
} from 'firebase/firestore';

import { Database } from './database';
import { ListenSession } from './listen';
import { startFirestoreServer, type FirestoreTestServer } from './server';
import { fromProto, microsOf, type Val } from './values';
import { mutationOf } from './writes';

/**
 * Exercises the test server over a real gRPC connection, except that Listen messages go straight
 * to a session on a database of its own, and the last test goes through the Firebase SDK. One
 * server and one raw client serve the whole run, so documents written by one test stay for the
 * next; each test keeps to its own collection. The helpers turn callbacks and streams into
 * promises, so a test can await an answer or match the status code of a refusal.
 */
const root = 'projects/demo-test/databases/(default)/documents';
const int = (n: number) => ({ integer_value: n });
const text = (s: string) => ({ string_value: s });

let server: FirestoreTestServer;
let client: grpc.Client & Record<string, (...args: unknown[]) => unknown>;

beforeAll(async () => {
  server = await startFirestoreServer();
  // The constructor builds a method for each RPC in the service definition. They are looked up by
  // name at run time, which is why the client is cast to a record of functions.
  const Client = grpc.makeGenericClientConstructor(UnimplementedFirestoreService.definition, '');
  client = new Client(
    `${server.host}:${server.port}`,
    grpc.credentials.createInsecure(),
  ) as typeof client;
});

afterAll(async () => {
  client.close();
  await server.stop();
});

/**
 * Rejects with the gRPC error itself, so that tests can match its code.
 */
function unary<T>(method: string, request: unknown): Promise<T> {
  return new Promise((resolve, reject) =>
    client[method](request, (e: grpc.ServiceError | null, r: T) => (e ? reject(e) : resolve(r))),
  );
}

/**
 * Collects messages until the server ends the stream. An error rejects the promise and drops what
 * had arrived, so a caller gets the full list or none of it.
 */
function streamed<T>(method: string, request: unknown): Promise<T[]> {
  return new Promise((resolve, reject) => {
    const out: T[] = [];
    const call = client[method](request) as grpc.ClientReadableStream<T>;
    call.on('data', (r: T) => out.push(r));
    call.on('end', () => resolve(out));
    call.on('error', reject);
  });
}

/**
 * With a transaction, the commit also depends on the reads made under that id; without one, the
 * writes stand alone.
 */
const commit = (writes: object[], transaction?: Uint8Array) =>
  unary<CommitResponse>(
    'Commit',
    CommitRequest.fromObject({
      database: 'projects/demo-test/databases/(default)',
      writes,
      transaction,
    }),
  );

const set = (path: string, fields: Record<string, object>) =>
  commit([{ update: { name: `${root}/${path}`, fields } }]);

/**
 * The extra one drops the slash after the root, so a full name ending in /games/g1 becomes
 * games/g1. The name must lie under root.
 */
const short = (name: string) => name.slice(root.length + 1);

/** A readable summary of Listen messages. */
function summary(messages: ListenResponse[]): string[] {
  return messages.map((r) => {
    switch (r.response_type) {
      case 'target_change': {
        const c = r.target_change;
        // A target change that names no target speaks for the whole stream. It carries the read
        // time that closes a set of changes.
        if (c.target_ids.length === 0) return 'snapshot';
        return `${ChangeType[c.target_change_type]} ${c.target_ids.join(',')}`;
      }
      case 'document_change': {
        const { document, target_ids, removed_target_ids } = r.document_change;
        // A document can enter one target and leave another in one message, as in "change games/g1
        // +6 -2".
        const removed = removed_target_ids.length ? ` -${removed_target_ids.join(',')}` : '';
        return `change ${short(document.name)} +${target_ids.join(',')}${removed}`;
      }
      case 'document_delete': {
        const { document, removed_target_ids } = r.document_delete;
        return `delete ${short(document)} -${removed_target_ids.join(',')}`;
      }
      case 'document_remove': {
        // Unlike a delete, a remove means that the document still exists but has stopped matching
        // the target.
        const { document, removed_target_ids } = r.document_remove;
        return `remove ${short(document)} -${removed_target_ids.join(',')}`;
      }
      default:
        // An unexpected kind of message shows up by its wire name, so an exact comparison fails
        // instead of missing it.
        return r.response_type;
    }
  });
}

const leaguesOf = (league: number) => ({
  parent: root,
  structured_query: {
    from: [{ collection_id: 'games' }],
    where: { field_filter: { field: { field_path: 'league' }, op: Op.EQUAL, value: int(league) } },
  },
});

// Driven without gRPC: the generated decoders of the wire types fail on repeated numbers
// (they call a reader method google-protobuf 4 lacks), and Listen answers hold target ids.
it('sends each Listen target only its own changes, closing each commit with a later snapshot', () => {
  const db = new Database();
  const sent: ListenResponse[] = [];
  const session = new ListenSession(db, (r) => sent.push(r));
  // Empties the list as it reads it, so each expectation covers just the messages since the
  // previous call.
  const take = () => summary(sent.splice(0));
  // Call this before take, which leaves no last message to look at. It relies on the last message
  // being a snapshot.
  const lastTime = () => microsOf(sent[sent.length - 1].target_change.read_time);
  // Nothing is awaited here: the session has sent its messages by the time the commit returns, so
  // take can follow at once.
  const write = (w: object) => db.commit([mutationOf(Write.fromObject(w))]);
  const put = (path: string, fields: Record<string, object>) =>
    write({ update: { name: `${root}/${path}`, fields } });
  const add = (target: object) => session.handle(ListenRequest.fromObject({ add_target: target }));

  put('games/g1', { league: int(1) });
  add({ target_id: 2, query: leaguesOf(1) });
  expect(take()).toEqual(['ADD 2', 'change games/g1 +2', 'CURRENT 2', 'snapshot']);
  // The document does not exist yet, and the target becomes current without any message about it.
  add({ target_id: 4, documents: { documents: [`${root}/teams/t1`] } });
  const before = lastTime();
  expect(take()).toEqual(['ADD 4', 'CURRENT 4', 'snapshot']);

  put('games/g2', { league: int(2) }); // matches no target
  put('teams/t1', { name: text('Lens') });
  expect(lastTime()).toBeGreaterThan(before);
  // One snapshot for two commits: the write to games/g2 concerned no target, so it sent nothing,
  // not even a read time.
  expect(take()).toEqual(['change teams/t1 +4', 'snapshot']);

  put('games/g1', { league: int(1) }); // the same data: no change at all
  put('games/g1', { league: int(2) });
  expect(take()).toEqual(['remove games/g1 -2', 'snapshot']);
  write({ delete: `${root}/teams/t1` });
  expect(take()).toEqual(['delete teams/t1 -4', 'snapshot']);

  // Once target 4 is gone, writing teams/t1 is silent, and the single snapshot below belongs to
  // games/g3.
  session.handle(ListenRequest.fromObject({ remove_target: 4 }));
  put('teams/t1', { name: text('Nice') });
  put('games/g3', { league: int(1) });
  expect(take()).toEqual(['REMOVE 4', 'change games/g3 +2', 'snapshot']);

  // A resumed target is reset, then sent whole.
  add({ target_id: 6, query: leaguesOf(2), resume_token: Buffer.from('1') });
  // Both games are in league 2 by now, g1 having moved there earlier. Target 2 hears nothing of
  // this, and g3 is absent because it is in league 1.
  expect(take()).toEqual([
    'ADD 6',
    'RESET 6',
    'change games/g1 +6',
    'change games/g2 +6',
    'CURRENT 6',
    'snapshot',
  ]);
  session.close();
  // This game would match target 2, so the silence shows that closing the session stopped its
  // updates.
  put('games/g4', { league: int(1) });
  expect(take()).toEqual([]);
});

it('aborts a transaction whose read changed, and forgets one rolled back', async () => {
  await set('tx/a', { n: int(1) });
  const begin = () =>
    unary<BeginTransactionResponse>('BeginTransaction', new BeginTransactionRequest());
  const read = (transaction: Uint8Array) =>
    streamed(
      'BatchGetDocuments',
      BatchGetDocumentsRequest.fromObject({
        documents: [`${root}/tx/a`, `${root}/tx/none`],
        transaction,
      }),
    );
  const write = { update: { name: `${root}/tx/a`, fields: { n: int(2) } } };

  const { transaction: first } = await begin();
  // The missing document is answered too, hence two responses for one stored document.
  expect(await read(first)).toHaveLength(2);
  // This write is made outside the transaction, after its read, and so makes that read stale.
  await set('tx/a', { n: int(5) });
  await expect(commit([write], first)).rejects.toMatchObject({ code: grpc.status.ABORTED });

  const { transaction: second } = await begin();
  await read(second);
  await expect(commit([write], second)).resolves.toBeDefined();

  // The third transaction reads nothing, so its refusal can come only from the rollback, and its
  // code differs from that of a stale read.
  const { transaction: third } = await begin();
  await unary('Rollback', RollbackRequest.fromObject({ transaction: third }));
  await expect(commit([write], third)).rejects.toMatchObject({
    code: grpc.status.INVALID_ARGUMENT,
  });
});

it('runs structured queries with composite filters, names and limits; applies minimum and maximum', async () => {
  const {
    write_results: [result],
  } = await commit([
    {
      update: { name: `${root}/q/a`, fields: { hi: int(3), lo: int(3), tag: text('x') } },
      update_transforms: [
        { field_path: 'hi', maximum: { double_value: 4.5 } },
        { field_path: 'lo', minimum: int(7) },
        { field_path: 'fresh', maximum: int(-1) },
      ],
    },
  ]);
  // Results follow the order of the transforms: the maximum of 3 and 4.5 is the double 4.5, the
  // minimum of 3 and 7 stays the integer 3, and a missing field takes the operand, -1.
  expect(result.transform_results.map(fromProto)).toEqual<Val[]>([
    { kind: 'double', value: 4.5 },
    { kind: 'integer', value: 3 },
    { kind: 'integer', value: -1 },
  ]);
  await set('q/b', { hi: int(1), tag: text('y') });
  await set('q/c', { hi: int(9), tag: text('z') });

  const name = (id: string) => ({ reference_value: `${root}/q/${id}` });
  const found = await streamed<RunQueryResponse>(
    'RunQuery',
    RunQueryRequest.fromObject({
      parent: root,
      structured_query: {
        from: [{ collection_id: 'q' }],
        where: {
          composite_filter: {
            op: CompositeOp.OR,
            filters: [
              { field_filter: { field: { field_path: 'tag' }, op: Op.EQUAL, value: text('x') } },
              {
                field_filter: {
                  field: { field_path: '__name__' },
                  op: Op.IN,
                  value: { array_value: { values: [name('b'), name('c')] } },
                },
              },
            ],
          },
        },
        order_by: [{ field: { field_path: 'hi' }, direction: Direction.DESCENDING }],
        limit: { value: 2 },
      },
    }),
  );
  // All three documents match, a by its tag and b and c by name. Sorted by hi they are c (9), a
  // (4.5) and b (1), and the limit cuts off b. The closing response has no document, hence the
  // filter.
  expect(found.filter((r) => r.has_document).map((r) => r.document.name.slice(-3))).toEqual([
    'q/c',
    'q/a',
  ]);
  expect(fromProto(found[1].document.fields.get('hi')!)).toEqual({ kind: 'double', value: 4.5 });
});

it('serves the SDK a transaction that only read a document, retrying it once that changed', async () => {
  const app = initializeApp({ projectId: 'demo-test', apiKey: 'x', appId: 'x' }, 'verify');
  const db = getFirestore(app);
  // This has to precede the first use of the database, since the SDK refuses to change the host
  // later.
  connectFirestoreEmulator(db, server.host, server.port);
  await setDoc(doc(db, 'verify/read'), { n: 1 });
  let attempts = 0;
  await runTransaction(db, async (tx) => {
    attempts++;
    await tx.get(doc(db, 'verify/read'));
    // Only the first attempt disturbs the document it has read; doing so every time would make
    // each retry fail as well.
    if (attempts === 1) await setDoc(doc(db, 'verify/read'), { n: 2 });
    // The transaction writes a different document, so the one it read can be protected only by a
    // verify write.
    tx.set(doc(db, 'verify/written'), { attempts });
  });
  expect(attempts).toBe(2);
  await deleteApp(app);
});
