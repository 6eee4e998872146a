// A Firestore stand-in for tests: the gRPC service the modular SDK's Node build talks
// to, over an in-memory database. It serves the Write stream, the Listen stream
// (several targets per stream, changes only), Commit, BatchGetDocuments, RunQuery,
// BeginTransaction and Rollback. It needs no network and no Java.
//
// Not modelled: security rules and authentication (every request is allowed); indexes
// (no query is refused for want of a composite index); contention (transactions take
// no locks: a document read that changed aborts the commit); quotas, rates and size
// limits; reserved document ids; cursors, projections, reads at a past time,
// aggregations and vector search (refused as unimplemented); existence filters on
// resumed listens (a resumed target is reset and sent whole); several databases kept
// apart; anything kept across restarts.
import * as grpc from '@grpc/grpc-js';
import {
  BatchGetDocumentsRequest,
  BatchGetDocumentsResponse,
  BeginTransactionRequest,
  BeginTransactionResponse,
  CommitRequest,
  CommitResponse,
  ListenRequest,
  ListenResponse,
  RollbackRequest,
  RunQueryRequest,
  RunQueryResponse,
  UnimplementedFirestoreService,
  WriteRequest,
  WriteResponse,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import { Empty } from '@firestore-emulator/proto/dist/google/protobuf/empty';

import { Database } from './database';
import { ListenSession } from './listen';
import { RpcError, timestampOf, toStatus } from './values';
import { mutationOf, toDocument, type StoredDoc } from './writes';

export interface FirestoreTestServer {
  readonly host: string;
  readonly port: number;
  stop(): Promise<void>;
}

/**
 * The wire types in use predate verify writes (a transaction's check of a document it
 * read but does not write), so their document names are read from the raw request:
 * field 2 of a commit holds the writes, field 5 of a write the verified name.
 */
function verifiedNames(request: Uint8Array): (string | undefined)[] {
  function* fields(bytes: Uint8Array) {
    let i = 0;
    const varint = () => {
      let value = 0;
      for (let shift = 0; ; shift += 7) {
        const b = bytes[i++];
        value += (b & 0x7f) * 2 ** shift;
        if (b < 0x80) return value;
      }
    };
    while (i < bytes.length) {
      const tag = varint();
      const wire = tag & 7;
      const field = Math.floor(tag / 8);
      if (wire === 0) varint();
      else if (wire === 1) i += 8;
      else if (wire === 5) i += 4;
      else if (wire === 2) {
        const length = varint();
        yield { field, data: bytes.subarray(i, i + length) };
        i += length;
      } else throw new RpcError(grpc.status.INVALID_ARGUMENT, 'Unreadable request');
    }
  }
  const names: (string | undefined)[] = [];
  for (const write of fields(request)) {
    if (write.field !== 2) continue;
    let name: string | undefined;
    for (const f of fields(write.data))
      if (f.field === 5) name = Buffer.from(f.data).toString('utf8');
    names.push(name);
  }
  return names;
}

interface DecodedCommit {
  readonly request: CommitRequest;
  readonly verified: (string | undefined)[];
}

/** Reads that begin a transaction or look at a past time are not served. */
function refuseUnserved(request: { has_new_transaction: boolean; has_read_time: boolean }) {
  if (request.has_new_transaction || request.has_read_time)
    throw new RpcError(grpc.status.UNIMPLEMENTED, 'Reads at a past time or in a new transaction');
}

function service(db: Database): grpc.UntypedServiceImplementation {
  let streams = 0;
  return {
    Write(call: grpc.ServerDuplexStream<WriteRequest, WriteResponse>) {
      const stream_id = `write-${++streams}`;
      let tokens = 0;
      let open = true;
      const respond = (r: Partial<WriteResponse>) => {
        const response = new WriteResponse({
          stream_id,
          stream_token: Buffer.from(String(++tokens)),
        });
        Object.assign(response, r);
        call.write(response);
      };
      call.on('data', (request: WriteRequest) => {
        if (!open) return;
        // The first message opens the stream; each later one is a batch applied atomically.
        if (tokens === 0) {
          respond({});
          if (request.writes.length === 0) return;
        }
        try {
          const { commitTime, results } = db.commit(request.writes.map((w) => mutationOf(w)));
          respond({ commit_time: timestampOf(commitTime), write_results: results });
        } catch (e) {
          open = false;
          call.emit('error', toStatus(e));
        }
      });
      call.on('end', () => {
        if (open) call.end();
        open = false;
      });
      call.on('cancelled', () => (open = false));
    },

    Listen(call: grpc.ServerDuplexStream<ListenRequest, ListenResponse>) {
      let open = true;
      const session = new ListenSession(db, (r) => {
        if (open) call.write(r);
      });
      const close = () => {
        open = false;
        session.close();
      };
      call.on('data', (request: ListenRequest) => {
        if (open) session.handle(request);
      });
      call.on('end', () => {
        if (open) call.end();
        close();
      });
      call.on('cancelled', close);
      call.on('error', close);
    },

    BatchGetDocuments(
      call: grpc.ServerWritableStream<BatchGetDocumentsRequest, BatchGetDocumentsResponse>,
    ) {
      const request = call.request;
      try {
        refuseUnserved(request);
        const transaction = request.has_transaction ? request.transaction : undefined;
        const read_time = timestampOf(db.readTime);
        const docs = request.documents.map(
          (name) => [name, db.get(name)] as [string, StoredDoc | undefined],
        );
        db.recordRead(transaction, docs);
        docs.forEach(([name, doc]) => {
          const response = new BatchGetDocumentsResponse({ read_time });
          if (doc) response.found = toDocument(doc);
          else response.missing = name;
          call.write(response);
        });
        call.end();
      } catch (e) {
        call.emit('error', toStatus(e));
      }
    },

    RunQuery(call: grpc.ServerWritableStream<RunQueryRequest, RunQueryResponse>) {
      const request = call.request;
      try {
        refuseUnserved(request);
        const transaction = request.has_transaction ? request.transaction : undefined;
        const docs = db.query(request.parent, request.structured_query);
        db.recordRead(
          transaction,
          docs.map((d) => [d.name, d]),
        );
        const read_time = timestampOf(db.readTime);
        for (const doc of docs)
          call.write(new RunQueryResponse({ document: toDocument(doc), read_time }));
        call.write(new RunQueryResponse({ read_time, done: true }));
        call.end();
      } catch (e) {
        call.emit('error', toStatus(e));
      }
    },

    BeginTransaction(
      _call: grpc.ServerUnaryCall<BeginTransactionRequest, BeginTransactionResponse>,
      callback: grpc.sendUnaryData<BeginTransactionResponse>,
    ) {
      callback(null, new BeginTransactionResponse({ transaction: db.beginTransaction() }));
    },

    Commit(
      call: grpc.ServerUnaryCall<DecodedCommit, CommitResponse>,
      callback: grpc.sendUnaryData<CommitResponse>,
    ) {
      const { request, verified } = call.request;
      try {
        const mutations = request.writes.map((w, i) => mutationOf(w, verified[i]));
        const { commitTime, results } = db.commit(mutations, request.transaction);
        callback(
          null,
          new CommitResponse({ commit_time: timestampOf(commitTime), write_results: results }),
        );
      } catch (e) {
        callback(toStatus(e));
      }
    },

    Rollback(
      call: grpc.ServerUnaryCall<RollbackRequest, Empty>,
      callback: grpc.sendUnaryData<Empty>,
    ) {
      try {
        db.rollback(call.request.transaction);
        callback(null, new Empty());
      } catch (e) {
        callback(toStatus(e));
      }
    },
  };
}

/** Starts a server on 127.0.0.1 (a free port unless one is given), with an empty database. */
export async function startFirestoreServer(
  options: { port?: number } = {},
): Promise<FirestoreTestServer> {
  const server = new grpc.Server();
  const definition = UnimplementedFirestoreService.definition;
  server.addService(
    {
      ...definition,
      Commit: {
        ...definition.Commit,
        requestDeserialize: (bytes: Buffer): DecodedCommit => ({
          request: CommitRequest.deserializeBinary(bytes),
          verified: verifiedNames(bytes),
        }),
      },
    },
    service(new Database()),
  );
  const host = '127.0.0.1';
  const port = await new Promise<number>((resolve, reject) =>
    server.bindAsync(
      `${host}:${options.port ?? 0}`,
      grpc.ServerCredentials.createInsecure(),
      (error, bound) => (error ? reject(error) : resolve(bound)),
    ),
  );
  server.start();
  return {
    host,
    port,
    // Open streams would hold a graceful shutdown forever; clients reconnect or fail.
    stop: async () => server.forceShutdown(),
  };
}
