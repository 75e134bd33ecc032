import { Injectable } from '@angular/core';

import { OfflineService } from '../offline.service';
import { TabLock } from '../platform/tab-lock';
import { QueueableRecord, entryOf, placedInQueue, queueIdOf, withEntry, withQueueIds, withoutEntry } from './queue-entries';
import { refusedKeyOf } from './upload-answers';

/**
 * The upload queues in the offline store, entry by entry, and which entries are being
 * sent right now. Every tab of the app adds to the same queues and takes from them, so
 * every change is made afresh from the stored list, under the key's lock across the
 * tabs, in its turn among this tab's writes of the key: no copy of a queue is kept
 * between one change and the next, as one would miss what another tab added meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class UploadQueueStore {
  /** The entries this tab has claimed or is claiming; a claim of another tab lies in its entry lock. */
  private readonly sending = new Set<string>();
  /** Each claim this tab holds: the copy its claimer took of the entry (its write-back is no new version), and how to let the entry lock go. */
  private readonly claims = new Map<string, { copy: object | undefined; release: () => void }>();

  constructor(
    private readonly offlineService: OfflineService,
    private readonly tabLock: TabLock,
  ) {}

  /**
   * Writes the record into its queue; settles with its queue id, which the record now
   * also carries. The write-back of a claimed copy (the flush hands the uploader what it
   * read from the queue) changes nothing and never takes the place of another entry: a
   * newer version saved since the claim stays. It settles with undefined when the
   * claimed entry has gone meanwhile, replaced or sent: there is nothing left to send.
   */
  async enqueue(queueKey: string, record: QueueableRecord & object): Promise<string | undefined> {
    const ownId = record.queueId;
    if (ownId && this.claimedCopy(queueKey, ownId) === record) {
      return (await this.holds(queueKey, ownId)) ? ownId : undefined;
    }
    let queueId = '';
    await this.change(queueKey, (list) => {
      const placed = placedInQueue(list, record);
      queueId = placed.queueId;
      return placed.changed ? list : undefined;
    });
    record.queueId = queueId;
    return queueId;
  }

  /** Takes the entry out of its queue; other entries, a newer version of the record included, stay. */
  remove(queueKey: string, queueId: string): Promise<void> {
    return this.change(queueKey, (list) => withoutEntry(list, queueId));
  }

  /**
   * Moves a record the server refused for good from its queue to the queue's refused
   * list, where it is kept. Written there first, so that a failed second write loses nothing.
   */
  async setAside(queueKey: string, record: object, queueId: string): Promise<void> {
    const entry = entryOf(record, queueId);
    await this.change(refusedKeyOf(queueKey), (list) => withEntry(list, queueId, entry));
    await this.remove(queueKey, queueId);
  }

  /**
   * Takes the entry for the caller when it still waits in its queue and nobody, in this
   * tab or another, is sending it: of two senders that ask together only one gets it, and
   * nobody waits. Across the tabs the claim is the entry's lock, which a tab that closes
   * mid-send lets go with it, so no claim outlives its sender. Asked once the lock is had,
   * in its turn among the key's writes, so that what another sender took out before is
   * seen gone. `copy` is the record the caller will hand to its uploader. The caller gives
   * the entry back with `markSent` when its upload has ended, whatever became of it.
   */
  async claim(queueKey: string, queueId: string, copy?: object): Promise<boolean> {
    const key = sendingKey(queueKey, queueId);
    if (this.sending.has(key)) return false;
    this.sending.add(key);
    let release: (() => void) | undefined;
    let waiting = false;
    try {
      release = await this.tabLock.tryHold(entryLockName(queueKey, queueId));
      waiting = release !== undefined && (await this.holds(queueKey, queueId));
    } finally {
      if (!waiting) {
        this.sending.delete(key);
        release?.();
      }
    }
    if (waiting) this.claims.set(key, { copy, release: release! });
    return waiting;
  }

  /**
   * Whether this tab holds a claim of the entry taken with a copy, which its claimer
   * hands on to an uploader (the flush, a list of media): that upload is the claimer's
   * own and needs no claim of its own. The uploader may hand on a record of its own made
   * from the copy, so the queue id is what counts here.
   */
  claimedForUploader(queueKey: string, queueId: string): boolean {
    return this.claimedCopy(queueKey, queueId) !== undefined;
  }

  private claimedCopy(queueKey: string, queueId: string): object | undefined {
    return this.claims.get(sendingKey(queueKey, queueId))?.copy;
  }

  /** Gives every entry of the queue that lacks a queue id one, so that it can be sent and removed. */
  stampQueueIds(queueKey: string): Promise<void> {
    return this.change(queueKey, (list) => withQueueIds(list));
  }

  /** Gives the claimed entry back; for anyone else's entry, or twice, it does nothing. */
  markSent(queueKey: string, queueId: string): void {
    const key = sendingKey(queueKey, queueId);
    const claim = this.claims.get(key);
    if (!claim) return;
    this.claims.delete(key);
    this.sending.delete(key);
    claim.release();
  }

  /** Whether the queue holds the entry, read in its turn among the key's writes. */
  private async holds(queueKey: string, queueId: string): Promise<boolean> {
    let found = false;
    await this.change(queueKey, (list) => {
      found = list.some((entry) => queueIdOf(entry) === queueId);
      return undefined;
    });
    return found;
  }

  private change(key: string, edit: (list: unknown[]) => unknown[] | undefined): Promise<void> {
    return this.offlineService.updateList(key, edit, this.tabLock);
  }
}

function sendingKey(queueKey: string, queueId: string): string {
  return queueKey + '\n' + queueId;
}

/** The cross-tab lock that a sender of the entry holds while it sends it. */
export function entryLockName(queueKey: string, queueId: string): string {
  return `tessaryn-sending:${queueKey}:${queueId}`;
}
