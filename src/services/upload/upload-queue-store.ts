import { Injectable } from '@angular/core';

import { OfflineService } from '../offline.service';
import { QueueableRecord, entryOf, placeInQueue, queueIdOf, withEntry, withQueueIds, withoutEntry } from './queue-entries';
import { refusedKeyOf } from './upload-answers';

/**
 * The upload queues in the offline store, entry by entry, and which entries are being
 * sent right now. Every change goes through the store's ordered writes of its key.
 */
@Injectable({ providedIn: 'root' })
export class UploadQueueStore {
  private readonly sending = new Set<string>();

  constructor(private readonly offlineService: OfflineService) {}

  /** Writes the record into its queue; settles with its queue id, which the record now also carries. */
  async enqueue(queueKey: string, record: QueueableRecord & object): Promise<string> {
    let queueId = '';
    await this.offlineService.updateList(queueKey, (list) => {
      const copy = [...list];
      queueId = placeInQueue(copy, record);
      return copy;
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

  /** Whether the entry still waits in its queue and nobody is sending it right now. */
  async isWaiting(queueKey: string, queueId: string): Promise<boolean> {
    if (this.sending.has(sendingKey(queueKey, queueId))) return false;
    const list = await this.offlineService.retrieveRecords(queueKey);
    return list.some((entry) => queueIdOf(entry) === queueId);
  }

  /**
   * Like `isWaiting`, but takes the entry for the caller at once, before the store is
   * read: of two senders that ask together only one gets it. The caller gives it back
   * with `markSent` when its upload has ended, whatever became of it.
   */
  async claim(queueKey: string, queueId: string): Promise<boolean> {
    const key = sendingKey(queueKey, queueId);
    if (this.sending.has(key)) return false;
    this.sending.add(key);
    let waiting = false;
    try {
      const list = await this.offlineService.retrieveRecords(queueKey);
      waiting = list.some((entry) => queueIdOf(entry) === queueId);
    } finally {
      if (!waiting) this.sending.delete(key);
    }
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
    this.sending.delete(sendingKey(queueKey, queueId));
  }
}

function sendingKey(queueKey: string, queueId: string): string {
  return queueKey + '\n' + queueId;
}
