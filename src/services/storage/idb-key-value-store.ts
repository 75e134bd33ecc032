import { clear, createStore, del, get, keys, set, UseStore } from 'idb-keyval';
import { KeyValueStore } from './key-value-store';

/** The browser's IndexedDB, one object store for the whole app; it keeps a structured clone of each value. */
export class IdbKeyValueStore extends KeyValueStore {
  private readonly store: UseStore;

  constructor(dbName = 'tessaryn', storeName = 'keyvalue') {
    super();
    this.store = createStore(dbName, storeName);
  }

  get<T = unknown>(key: string): Promise<T | undefined> {
    return get<T>(key, this.store);
  }

  set(key: string, value: unknown): Promise<void> {
    return set(key, value, this.store);
  }

  remove(key: string): Promise<void> {
    return del(key, this.store);
  }

  clear(): Promise<void> {
    return clear(this.store);
  }

  async keys(): Promise<string[]> {
    return (await keys(this.store)).map(String);
  }
}
