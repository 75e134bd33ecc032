/**
 * The app's persistent key-value store. Values are JSON-plain (objects, lists,
 * texts, numbers, booleans, null), so a record reads back the same whatever the
 * driver. Also the DI token: provide an implementation under this class.
 */
export abstract class KeyValueStore {
  abstract get<T = unknown>(key: string): Promise<T | undefined>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
  abstract keys(): Promise<string[]>;
}

/** Drops what JSON cannot hold (undefined fields, functions, prototypes); dates become ISO texts. */
export function toJsonPlain(value: unknown): unknown {
  if (value === undefined) return undefined;
  return JSON.parse(JSON.stringify(value));
}
