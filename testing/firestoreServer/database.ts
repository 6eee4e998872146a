// The stored documents, the commit clock, transactions and the commit feed that
// listeners follow.
import { status } from '@grpc/grpc-js';
import { StructuredQuery } from '@firestore-emulator/proto/dist/google/firestore/v1/query';
import { WriteResult } from '@firestore-emulator/proto/dist/google/firestore/v1/write';

import { compileQuery } from './query';
import { RpcError } from './values';
import { applyMutation, type Mutation, type StoredDoc } from './writes';

export type CommitWatcher = (changed: ReadonlySet<string>, readTime: bigint) => void;

export class Database {
  private readonly docs = new Map<string, StoredDoc>();
  /** Microseconds; every commit gets a later time than the one before. */
  private clock = BigInt(Date.now()) * 1000n;
  private readonly watchers = new Set<CommitWatcher>();
  /** Per open transaction: the update time of each document it read (0 for a missing one). */
  private readonly transactions = new Map<string, Map<string, bigint>>();
  private transactionCount = 0;

  /** The version of what is stored now. */
  get readTime(): bigint {
    return this.clock;
  }

  get(name: string): StoredDoc | undefined {
    return this.docs.get(name);
  }

  all(): Iterable<StoredDoc> {
    return this.docs.values();
  }

  query(parent: string, q: StructuredQuery): StoredDoc[] {
    return compileQuery(parent, q).run(this.docs.values());
  }

  watch(watcher: CommitWatcher): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  beginTransaction(): Uint8Array {
    const id = Buffer.from(`tx${++this.transactionCount}`);
    this.transactions.set(id.toString('hex'), new Map());
    return id;
  }

  private reads(transaction: Uint8Array): Map<string, bigint> {
    const reads = this.transactions.get(Buffer.from(transaction).toString('hex'));
    if (!reads)
      throw new RpcError(status.INVALID_ARGUMENT, 'The transaction is invalid or has expired');
    return reads;
  }

  /** Notes what a transaction saw, for the check at its commit. */
  recordRead(transaction: Uint8Array | undefined, docs: Iterable<[string, StoredDoc | undefined]>) {
    if (!transaction || transaction.length === 0) return;
    const reads = this.reads(transaction);
    for (const [name, doc] of docs) if (!reads.has(name)) reads.set(name, doc?.updateTime ?? 0n);
  }

  rollback(transaction: Uint8Array) {
    this.reads(transaction);
    this.transactions.delete(Buffer.from(transaction).toString('hex'));
  }

  /** Applies the writes all or nothing, then tells the watchers which documents changed. */
  commit(
    mutations: readonly Mutation[],
    transaction?: Uint8Array,
  ): { commitTime: bigint; results: WriteResult[] } {
    if (transaction && transaction.length > 0) {
      const reads = this.reads(transaction);
      this.rollback(transaction);
      for (const [name, seen] of reads) {
        if ((this.docs.get(name)?.updateTime ?? 0n) !== seen)
          throw new RpcError(
            status.ABORTED,
            `Transaction aborted: ${name} changed since it was read`,
          );
      }
    }
    const now = BigInt(Date.now()) * 1000n;
    const commitTime = (this.clock = now > this.clock ? now : this.clock + 1n);
    const staged = new Map<string, StoredDoc | undefined>();
    const results = mutations.map((m) => {
      const before = staged.has(m.name) ? staged.get(m.name) : this.docs.get(m.name);
      const { after, result } = applyMutation(m, before, commitTime);
      staged.set(m.name, after);
      return result;
    });

    const changed = new Set<string>();
    for (const [name, after] of staged) {
      if (after === this.docs.get(name)) continue;
      if (after) this.docs.set(name, after);
      else this.docs.delete(name);
      changed.add(name);
    }
    if (changed.size > 0) for (const w of [...this.watchers]) w(changed, commitTime);
    return { commitTime, results };
  }
}
