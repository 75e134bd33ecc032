import { KeyValueStore } from './key-value-store';

/**
 * Keeps values in memory, as their JSON text: a JSON-plain value reads back as it was
 * given, each read is a fresh copy that a caller may change, and a read costs one
 * parse. For tests and for browsers without IndexedDB.
 */
export class MemoryKeyValueStore extends KeyValueStore {
  private readonly data = new Map<string, string>();

  async get<T = unknown>(key: string): Promise<T | undefined> {
    const text = this.data.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    const text = value === undefined ? undefined : JSON.stringify(value);
    if (text === undefined) this.data.delete(key);
    else this.data.set(key, text);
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
