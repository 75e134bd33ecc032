import { NEVER, Observable } from 'rxjs';

/**
 * The app's persistent key-value store. Values are JSON-plain (objects, lists,
 * texts, finite numbers, booleans, null; no undefined fields, no dates, no class
 * instances): the store keeps what it is given as it is given, and a value reads back
 * the same whatever the driver. Callers make the stored form once, when they change
 * a record. Also the DI token: provide an implementation under this class.
 */
export abstract class KeyValueStore {
  abstract get<T = unknown>(key: string): Promise<T | undefined>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;
  abstract keys(): Promise<string[]>;

  /**
   * Keys that another copy of the app (another browser tab) has changed in the same
   * store, or null when it cleared them all. A store that only this copy uses never emits.
   */
  readonly changedElsewhere: Observable<string | null> = NEVER;
}

/** Drops what JSON cannot hold (undefined fields, functions, prototypes); dates become ISO texts. */
export function toJsonPlain(value: unknown): unknown {
  if (value === undefined) return undefined;
  return JSON.parse(JSON.stringify(value));
}

/** Whether `value` is JSON-plain, so that every driver keeps it unchanged. */
export function isJsonPlain(value: unknown): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'object') return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (!(i in value) || !isJsonPlain(value[i])) return false;
    return true;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return false;
  for (const key of Object.keys(value)) {
    if (!isJsonPlain((value as Record<string, unknown>)[key])) return false;
  }
  return true;
}
