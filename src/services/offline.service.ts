import { Injectable, OnDestroy } from '@angular/core';
import { Observable, Subject, merge } from 'rxjs';

import { DisasterEvent, deserialize, eventTypeFor } from '../models';
import { isJsonObject, ownKey } from '../models/json-object';
import { TabLock } from './platform/tab-lock';
import { KeyValueStore } from './storage/key-value-store';
import { KeyedWriteQueue } from './storage/keyed-write-queue';
import { RecordListEdit, toPlain, withoutRecords } from './storage/record-list';
import { listOfStored, storedFormOf } from './storage/stored-list';

/** A record class that can be built without arguments, as the JSON mapping needs. */
export type StoredRecordClass<T> = new () => T;

type Plain = Record<string, unknown>;

/** The cross-tab lock under which a list shared by the tabs is changed. */
export function listLockName(key: string): string {
  return 'tessaryn-list:' + key;
}

/**
 * The one persistent store of record lists. Each key holds a list of plain records
 * (own field names, dates as ISO texts), stored as its JSON text; lists are read back
 * as objects of their classes, reports by their type name. A read of a key comes after
 * every write of it asked for before, so that a page that opens right after another
 * one left sees what that one last wrote.
 */
@Injectable({ providedIn: 'root' })
export class OfflineService implements OnDestroy {
  // Every change reads and writes a whole list: changes of one key must not overlap,
  // or one would write back a list that lacks the other's record.
  private readonly writes = new KeyedWriteQueue();
  private readonly changedHere = new Subject<string | null>();
  /**
   * The key of every list or text this store has written or removed, here or in another
   * copy of the app, once the write has ended; null after the whole store was cleared.
   */
  readonly changes: Observable<string | null>;

  constructor(private readonly storage: KeyValueStore) {
    this.changes = merge(this.changedHere, storage.changedElsewhere);
  }

  ngOnDestroy(): void {
    this.changedHere.complete();
  }

  /** The stored list rebuilt as `clazz`, or, without a class, as the report type each record names. */
  retrieveObjects(key: string): Promise<DisasterEvent[]>;
  retrieveObjects<T>(key: string, clazz?: StoredRecordClass<T>): Promise<T[]>;
  async retrieveObjects<T>(key: string, clazz?: StoredRecordClass<T>): Promise<T[]> {
    const records: (Plain | undefined)[] = await this.retrieveRecords(key);
    // The list is this read's own: each parsed record is let go once rebuilt, so that a
    // collection while thousands are rebuilt need not keep both forms of every record.
    const rebuilt: T[] = [];
    for (let i = 0; i < records.length; i++) {
      const record = this.rebuildObject(records[i]!, clazz);
      records[i] = undefined;
      if (record !== undefined) rebuilt.push(record);
    }
    return rebuilt;
  }

  /** The stored list as plain records, once the writes of the key asked for before have ended; entries that are not records are left out. */
  async retrieveRecords(key: string): Promise<Plain[]> {
    await this.writes.settled(key);
    return (await this.readList(key)).filter(isJsonObject);
  }

  /** Replaces the record's match in place, else appends it (dropping the oldest past `limit`). */
  setRecord(key: string, record: object, limit?: number | null): Promise<void> {
    return this.writes.run(key, () => this.upsertAll(key, [record], limit));
  }

  /** Replaces the whole list, keeping its last `limit` records. */
  storeRecords(key: string, records: readonly object[], limit?: number | null): Promise<void> {
    return this.writes.run(key, async () => {
      let list: unknown[] = records.map(toPlain);
      if (limit != null && list.length > limit) list = list.slice(Math.max(0, list.length - limit));
      await this.write(key, list);
    });
  }

  /** Drops every stored record that matches one of `records`; gives what remains, rebuilt. */
  async removeRecords<T = DisasterEvent>(records: readonly object[], key: string, clazz?: StoredRecordClass<T>): Promise<T[]> {
    await this.dropRecords(key, records);
    return this.retrieveObjects(key, clazz);
  }

  /** Drops every stored record that matches one of `records`, in one write, without reading the rest back. */
  dropRecords(key: string, records: readonly object[]): Promise<void> {
    return this.writes.run(key, () => this.dropMatches(key, records));
  }

  /** Drops every stored record that matches `record` (all matches, not only the last). */
  removeRecord(key: string, record: object): Promise<void> {
    return this.writes.run(key, () => this.dropMatches(key, [record]));
  }

  remove(key: string): Promise<void> {
    return this.writes.run(key, () => this.removeNow(key));
  }

  /**
   * Deletes the key once `ready` gives true, in the key's turn: what is asked of the key
   * after this call, reads included, waits until then. Gives whether the key was deleted;
   * when `ready` gives false or fails, the key stays as it is.
   */
  removeWhen(key: string, ready: Promise<boolean>): Promise<boolean> {
    return this.writes.run(key, async () => {
      if (!(await ready.catch(() => false))) return false;
      await this.removeNow(key);
      return true;
    });
  }

  /** Deletes every key of the key-value store, after every write asked for before. */
  clear(): Promise<void> {
    return this.writes.runAfterAll(async () => {
      await this.storage.clear();
      this.changedHere.next(null);
    });
  }

  /** Stores `at` (the current moment by default) as the JSON text of a date (an ISO text within double quotes). */
  setTimestamp(key: string, at: Date = new Date()): Promise<void> {
    return this.writes.run(key, async () => {
      await this.storage.set(key, JSON.stringify(at));
      this.changedHere.next(key);
    });
  }

  /** The stored timestamp text unchanged, or "" when there is none. */
  async getTimestamp(key: string): Promise<string> {
    await this.writes.settled(key);
    const value = await this.storage.get<unknown>(key);
    return typeof value === 'string' ? value : '';
  }

  /**
   * `setRecord` of each record in order, in one write; gives `records` themselves
   * when `giveGiven` is set, else the whole stored list rebuilt.
   */
  async updateAndReturnObjects<T>(
    records: readonly T[],
    key: string,
    giveGiven: boolean,
    clazz?: StoredRecordClass<T>,
    limit?: number | null,
  ): Promise<T[]> {
    await this.writes.run(key, () => this.upsertAll(key, records as readonly object[], limit));
    return giveGiven ? [...records] : this.retrieveObjects(key, clazz);
  }

  /** `storeRecords`, then the whole stored list rebuilt. */
  async storeAndReturnObjects<T = DisasterEvent>(
    records: readonly T[],
    key: string,
    clazz?: StoredRecordClass<T>,
    limit?: number | null,
  ): Promise<T[]> {
    await this.storeRecords(key, records as readonly object[], limit);
    return this.retrieveObjects(key, clazz);
  }

  /**
   * Changes the raw stored list of `key` in its turn among the key's writes: `change`
   * gets a copy of the list (garbage entries included) and gives the list to write,
   * or undefined to leave the key as it is. With `acrossTabs`, the read and the write
   * are made under the key's lock of it, so that the change of another tab, made
   * between them, is not written over; the lock is held for this one change only.
   */
  updateList(key: string, change: (list: unknown[]) => unknown[] | undefined, acrossTabs?: TabLock): Promise<void> {
    const readChangeWrite = async () => {
      const changed = change(await this.readList(key));
      if (changed !== undefined) await this.write(key, changed);
    };
    return this.writes.run(key, acrossTabs ? () => acrossTabs.run(listLockName(key), readChangeWrite) : readChangeWrite);
  }

  /** Drops every stored record whose `field` holds `value` (same type and value). */
  removeRecordBy(key: string, field: string, value: unknown): Promise<void> {
    return this.updateList(key, (list) => {
      const kept = list.filter((stored) => !(isJsonObject(stored) && ownKey(stored, field) === value));
      return kept.length === list.length ? undefined : kept;
    });
  }

  /** The raw stored list, garbage entries included, so that a write never loses them. */
  private async readList(key: string): Promise<unknown[]> {
    return listOfStored(await this.storage.get<unknown>(key)) ?? [];
  }

  private async removeNow(key: string): Promise<void> {
    await this.storage.remove(key);
    this.changedHere.next(key);
  }

  private async write(key: string, list: readonly unknown[]): Promise<void> {
    await this.storage.set(key, storedFormOf(list));
    this.changedHere.next(key);
  }

  private async dropMatches(key: string, records: readonly object[]): Promise<void> {
    const kept = withoutRecords(await this.readList(key), records);
    // Nothing to drop: leave the key as it is (it may hold something that is not a list).
    if (kept !== undefined) await this.write(key, kept);
  }

  private async upsertAll(key: string, records: readonly object[], limit?: number | null): Promise<void> {
    const edit = new RecordListEdit(await this.readList(key));
    for (const record of records) edit.upsert(record, limit);
    await this.write(key, edit.list);
  }

  /**
   * Stored records rebuilt as `clazz`, or, without a class, as the report type each
   * names; a record that cannot be rebuilt is left out.
   */
  rebuildObjects(records: readonly Plain[]): DisasterEvent[];
  rebuildObjects<T>(records: readonly Plain[], clazz?: StoredRecordClass<T>): T[];
  rebuildObjects<T>(records: readonly Plain[], clazz?: StoredRecordClass<T>): T[] {
    const rebuilt: T[] = [];
    for (const plain of records) {
      const record = this.rebuildObject(plain, clazz);
      if (record !== undefined) rebuilt.push(record);
    }
    return rebuilt;
  }

  /** One stored record rebuilt as `clazz`, or as the report type it names; undefined when it cannot be. */
  rebuildObject<T>(plain: Plain, clazz?: StoredRecordClass<T>): T | undefined {
    const type = plain['type'];
    const recordClass = clazz ?? (typeof type === 'string' ? eventTypeFor(type) : undefined);
    if (!recordClass) return undefined;
    try {
      return deserialize(recordClass as StoredRecordClass<T>, plain, false, true) ?? undefined;
    } catch (error) {
      console.error('OfflineService.retrieveObjects(): skipping a record that cannot be rebuilt', error);
      return undefined;
    }
  }
}
