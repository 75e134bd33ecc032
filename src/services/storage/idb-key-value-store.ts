/*
 * Keeps the app's records in IndexedDB through idb-keyval and passes each change on to a channel
 * for other copies of the app. A write is awaited before it is announced, so a listener that reads
 * at once finds the new state, and a failed write announces nothing.
 */
import { clear, createStore, del, get, keys, set, UseStore } from 'idb-keyval';
import { Observable } from 'rxjs';
import { KeyValueStore } from './key-value-store';
import { StoreChangeChannel } from './store-change-channel';

/** The browser's IndexedDB, one object store for the whole app; it keeps a structured clone of each value. */
export class IdbKeyValueStore extends KeyValueStore {
  private readonly store: UseStore;
  private readonly channel: StoreChangeChannel;
  override readonly changedElsewhere: Observable<string | null>;

  constructor(dbName = 'tessaryn', storeName = 'keyvalue') {
    super();
    this.store = createStore(dbName, storeName);
    this.channel = new StoreChangeChannel(`tessaryn-store:${dbName}/${storeName}`);
    this.changedElsewhere = this.channel.changes;
  }

  get<T = unknown>(key: string): Promise<T | undefined> {
    return get<T>(key, this.store);
  }

  async set(key: string, value: unknown): Promise<void> {
    await set(key, value, this.store);
    this.channel.tell(key);
  }

  async remove(key: string): Promise<void> {
    await del(key, this.store);
    this.channel.tell(key);
  }

  async clear(): Promise<void> {
    await clear(this.store);
    this.channel.tell(null);
  }

  async keys(): Promise<string[]> {
    // IndexedDB also allows keys that are not texts, such as numbers; they are turned into texts
    // here.
    return (await keys(this.store)).map(String);
  }
}
