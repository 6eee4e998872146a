// One Listen stream: the targets it watches, and after each commit the changes that
// commit brings them (and nothing for targets it leaves as they were).
import * as grpc from '@grpc/grpc-js';
import {
  ListenRequest,
  ListenResponse,
  Target,
  TargetChange,
  TargetChangeTargetChangeType as ChangeType,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore';
import {
  DocumentChange,
  DocumentDelete,
  DocumentRemove,
} from '@firestore-emulator/proto/dist/google/firestore/v1/write';
import { Status } from '@firestore-emulator/proto/dist/google/rpc/status';

import type { Database } from './database';
import { compileQuery } from './query';
import { RpcError, timestampOf, toStatus } from './values';
import { toDocument, type StoredDoc } from './writes';

/**
 * Keeps one client stream in step with the shared Database. handle adds or drops targets, and
 * adding one sends its whole current result, then marks it current. From then on the database
 * calls onCommit after a commit that changed documents; it recomputes the concerned targets,
 * compares each with its `sent` map and sends only the differences, closed by a snapshot. The
 * session stays registered with the database until close is called.
 */
const tokenOf = (version: bigint) => Buffer.from(version.toString());

interface WatchedTarget {
  readonly id: number;
  /** Whether a change of that document may change the target's result. */
  readonly concerns: (name: string) => boolean;
  readonly results: () => StoredDoc[];
  /** What the client was last sent: document name -> update time. */
  sent: Map<string, bigint>;
}

export class ListenSession {
  private readonly targets = new Map<number, WatchedTarget>();
  private readonly unwatch: () => void;

  constructor(
    private readonly db: Database,
    private readonly send: (r: ListenResponse) => void,
  ) {
    // The database calls this synchronously from commit, once the new documents are stored, so
    // results() already reads the committed state.
    this.unwatch = db.watch((changed, readTime) => this.onCommit(changed, readTime));
  }

  close() {
    this.unwatch();
  }

  handle(request: ListenRequest) {
    if (request.has_add_target) this.add(request.add_target);
    else if (request.has_remove_target) {
      this.targets.delete(request.remove_target);
      this.sendChange(ChangeType.REMOVE, [request.remove_target]);
    }
  }

  private sendChange(type: ChangeType, ids: number[], extra: Partial<TargetChange> = {}) {
    const change = new TargetChange({ target_change_type: type, target_ids: ids });
    Object.assign(change, extra);
    this.send(new ListenResponse({ target_change: change }));
  }

  /** A consistent point: the client raises its snapshots on this. */
  private sendSnapshot(readTime: bigint) {
    // The empty id list makes the change apply to the whole stream, not to one target.
    this.sendChange(ChangeType.NO_CHANGE, [], {
      read_time: timestampOf(readTime),
      resume_token: tokenOf(readTime),
    });
  }

  private watched(target: Target): WatchedTarget {
    const sent = new Map<string, bigint>();
    if (target.target_type === 'documents') {
      const names = new Set(target.documents.documents);
      return {
        id: target.target_id,
        concerns: (name) => names.has(name),
        // Missing documents are dropped, so a later deletion shows as a name that has left the
        // result.
        results: () =>
          [...names].map((n) => this.db.get(n)).filter((d): d is StoredDoc => d !== undefined),
        sent,
      };
    }
    if (target.target_type !== 'query')
      throw new RpcError(grpc.status.INVALID_ARGUMENT, 'A target without a query');
    const q = compileQuery(target.query.parent, target.query.structured_query);
    return {
      id: target.target_id,
      concerns: q.inScope,
      results: () => q.run(this.db.all()),
      sent,
    };
  }

  private add(target: Target) {
    const id = target.target_id;
    let watched: WatchedTarget;
    let docs: StoredDoc[];
    // Compiling and the first run both happen before anything is registered or sent: a target that
    // fails gets a REMOVE carrying the cause, and the stream goes on.
    try {
      watched = this.watched(target);
      docs = watched.results();
    } catch (e) {
      const { code, details } = toStatus(e);
      this.sendChange(ChangeType.REMOVE, [id], { cause: new Status({ code, message: details }) });
      return;
    }
    this.targets.set(id, watched);
    this.sendChange(ChangeType.ADD, [id]);
    // A resumed target gets its whole result again: the client drops what is not resent.
    if (target.resume_type !== 'none') this.sendChange(ChangeType.RESET, [id]);
    for (const doc of docs) {
      this.send(
        new ListenResponse({
          document_change: new DocumentChange({ document: toDocument(doc), target_ids: [id] }),
        }),
      );
      // Noted as sent, so that the next commit resends this document only if its update time
      // differs.
      watched.sent.set(doc.name, doc.updateTime);
    }
    this.sendChange(ChangeType.CURRENT, [id], { resume_token: tokenOf(this.db.readTime) });
    this.sendSnapshot(this.db.readTime);
  }

  private onCommit(changed: ReadonlySet<string>, readTime: bigint) {
    const updates = new Map<string, { added: number[]; removed: number[] }>();
    const entry = (name: string) => {
      let u = updates.get(name);
      if (!u) updates.set(name, (u = { added: [], removed: [] }));
      return u;
    };
    for (const t of this.targets.values()) {
      if (![...changed].some(t.concerns)) continue;
      // The whole result is recomputed because a commit can move documents it did not touch: with
      // a limit of 2 over a, b, c, deleting a brings in c.
      const now = new Map(t.results().map((d) => [d.name, d]));
      // A name never sent reads as undefined and so counts as added. With sent {a: 5, b: 5} and
      // now {b: 7, c: 3}, b and c are added and a is removed.
      for (const [name, doc] of now)
        if (t.sent.get(name) !== doc.updateTime) entry(name).added.push(t.id);
      for (const name of t.sent.keys()) if (!now.has(name)) entry(name).removed.push(t.id);
      t.sent = new Map([...now].map(([name, d]) => [name, d.updateTime]));
    }
    // Without this, a commit that leaves the targets as they were would still send a snapshot.
    if (updates.size === 0) return;

    const read_time = timestampOf(readTime);
    for (const [name, { added, removed }] of updates) {
      const doc = this.db.get(name);
      if (added.length > 0) {
        // The document exists here, since a name gets into `added` only from results just read
        // from the same store.
        const change = new DocumentChange({ document: toDocument(doc!), target_ids: added });
        // One commit can bring a document into one target and take it out of another; a single
        // message carries both.
        change.removed_target_ids = removed;
        this.send(new ListenResponse({ document_change: change }));
      } else if (doc) {
        // Still stored, but no longer in these targets' results, for instance because a filter
        // stopped matching or the limit pushed it out.
        const remove = new DocumentRemove({
          document: name,
          removed_target_ids: removed,
          read_time,
        });
        this.send(new ListenResponse({ document_remove: remove }));
      } else {
        const deleted = new DocumentDelete({
          document: name,
          removed_target_ids: removed,
          read_time,
        });
        this.send(new ListenResponse({ document_delete: deleted }));
      }
    }
    this.sendSnapshot(readTime);
  }
}
