import { KeyValueStore } from './key-value-store';

/** A text is kept as it is (it cannot be changed); anything else as its JSON text. */
type Kept = { text: string } | { json: string };

/**
 * Keeps values in memory: a JSON-plain value reads back as it was given, each read is
 * a fresh copy that a caller may change, and a read costs one parse (none for a text,
 * such as a stored record list). For tests and for browsers without IndexedDB.
 */
export class MemoryKeyValueStore extends KeyValueStore {
  private readonly data = new Map<string, Kept>();

  async get<T = unknown>(key: string): Promise<T | undefined> {
    const kept = this.data.get(key);
    if (kept === undefined) return undefined;
    return ('text' in kept ? kept.text : JSON.parse(kept.json)) as T;
  }

  async set(key: string, value: unknown): Promise<void> {
    if (typeof value === 'string') {
      this.data.set(key, { text: value });
      return;
    }
    const json = value === undefined ? undefined : JSON.stringify(value);
    if (json === undefined) this.data.delete(key);
    else this.data.set(key, { json });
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
