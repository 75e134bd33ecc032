import { Injectable } from '@angular/core';

import { OfflineService } from '../offline.service';
import { QueueableRecord, entryOf, placedInQueue, queueIdOf, withEntry, withQueueIds, withoutEntry } from './queue-entries';
import { refusedKeyOf } from './upload-answers';

/**
 * The upload queues in the offline store, entry by entry, and which entries are being
 * sent right now. Every change goes through the store's ordered writes of its key.
 */
@Injectable({ providedIn: 'root' })
export class UploadQueueStore {
  private readonly sending = new Set<string>();
  /** The copy each claimer took of the entry it claimed; its write-back is no new version. */
  private readonly claimedCopies = new Map<string, object>();

  constructor(private readonly offlineService: OfflineService) {}

  /**
   * Writes the record into its queue; settles with its queue id, which the record now
   * also carries. The write-back of a claimed copy (the flush hands the uploader what it
   * read from the queue) changes nothing and never takes the place of another entry: a
   * newer version saved since the claim stays. It settles with undefined when the
   * claimed entry has gone meanwhile, replaced or sent: there is nothing left to send.
   */
  async enqueue(queueKey: string, record: QueueableRecord & object): Promise<string | undefined> {
    const ownId = record.queueId;
    if (ownId && this.claimedCopies.get(sendingKey(queueKey, ownId)) === record) {
      return (await this.holds(queueKey, ownId)) ? ownId : undefined;
    }
    let queueId = '';
    await this.offlineService.updateList(queueKey, (list) => {
      const placed = placedInQueue(list, record);
      queueId = placed.queueId;
      return placed.changed ? list : undefined;
    });
    record.queueId = queueId;
    return queueId;
  }

  /** Takes the entry out of its queue; other entries, a newer version of the record included, stay. */
  remove(queueKey: string, queueId: string): Promise<void> {
    return this.offlineService.updateList(queueKey, (list) => withoutEntry(list, queueId));
  }

  /**
   * Moves a record the server refused for good from its queue to the queue's refused
   * list, where it is kept. Written there first, so that a failed second write loses nothing.
   */
  async setAside(queueKey: string, record: object, queueId: string): Promise<void> {
    const entry = entryOf(record, queueId);
    await this.offlineService.updateList(refusedKeyOf(queueKey), (list) => withEntry(list, queueId, entry));
    await this.remove(queueKey, queueId);
  }

  /**
   * Takes the entry for the caller when it still waits in its queue and nobody is
   * sending it: of two senders that ask together only one gets it. Answered in its turn
   * among the key's writes, so that a version saved just before is seen. `copy` is the
   * record the caller read from the queue and will hand to its uploader. The caller
   * gives the entry back with `markSent` when its upload has ended, whatever became of it.
   */
  async claim(queueKey: string, queueId: string, copy?: object): Promise<boolean> {
    const key = sendingKey(queueKey, queueId);
    if (this.sending.has(key)) return false;
    this.sending.add(key);
    let waiting = false;
    try {
      waiting = await this.holds(queueKey, queueId);
    } finally {
      if (!waiting) this.sending.delete(key);
    }
    if (waiting && copy) this.claimedCopies.set(key, copy);
    return waiting;
  }

  /** Gives every entry of the queue that lacks a queue id one, so that it can be sent and removed. */
  stampQueueIds(queueKey: string): Promise<void> {
    return this.offlineService.updateList(queueKey, (list) => withQueueIds(list));
  }

  markSending(queueKey: string, queueId: string): void {
    this.sending.add(sendingKey(queueKey, queueId));
  }

  markSent(queueKey: string, queueId: string): void {
    const key = sendingKey(queueKey, queueId);
    this.sending.delete(key);
    this.claimedCopies.delete(key);
  }

  /** Whether the queue holds the entry, read in its turn among the key's writes. */
  private async holds(queueKey: string, queueId: string): Promise<boolean> {
    let found = false;
    await this.offlineService.updateList(queueKey, (list) => {
      found = list.some((entry) => queueIdOf(entry) === queueId);
      return undefined;
    });
    return found;
  }
}

function sendingKey(queueKey: string, queueId: string): string {
  return queueKey + '\n' + queueId;
}
