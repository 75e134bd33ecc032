import { KeyValueStore, toJsonPlain } from './key-value-store';

/** Keeps values in memory; for tests and for browsers without IndexedDB. */
export class MemoryKeyValueStore extends KeyValueStore {
  private readonly data = new Map<string, unknown>();

  async get<T = unknown>(key: string): Promise<T | undefined> {
    const value = this.data.get(key);
    // A copy, so a caller's changes never reach the store unwritten.
    return value === undefined ? undefined : (structuredClone(value) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    const plain = toJsonPlain(value);
    if (plain === undefined) this.data.delete(key);
    else this.data.set(key, plain);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    this.data.clear();
  }

  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}
