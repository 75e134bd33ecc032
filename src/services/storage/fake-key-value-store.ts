import { Observable, Subject } from 'rxjs';
import { MemoryKeyValueStore } from './memory-key-value-store';
import { isJsonPlain, toJsonPlain } from './key-value-store';
import { listOfStored } from './stored-list';

/**
 * An in-memory store for tests that can be made to fail or to answer late, and
 * that records every write it was asked for. It refuses a value that is not
 * JSON-plain, which IndexedDB would keep in another form than the other drivers.
 */
export class FakeKeyValueStore extends MemoryKeyValueStore {
  failGet: Error | null = null;
  failSet: Error | null = null;
  failRemove: Error | null = null;
  failClear: Error | null = null;
  /** Milliseconds each call waits before it acts; vary it to shuffle how calls interleave. */
  latency: () => number = () => 0;
  /** Every write, a record list as the list its text holds, so that tests read what was written. */
  readonly writes: Array<{ key: string; value: unknown }> = [];
  /** Keys read, in order. */
  readonly reads: string[] = [];
  /** Emit on it to play another tab that changed a key (null: cleared every key). */
  readonly elsewhere = new Subject<string | null>();
  override readonly changedElsewhere: Observable<string | null> = this.elsewhere.asObservable();
  private readonly setFailures: Error[] = [];

  /** Makes the next write fail with `error` (one write each call). */
  failNextSet(error: Error): void {
    this.setFailures.push(error);
  }

  override async get<T = unknown>(key: string): Promise<T | undefined> {
    await this.wait();
    if (this.failGet) throw this.failGet;
    this.reads.push(key);
    return super.get<T>(key);
  }

  override async set(key: string, value: unknown): Promise<void> {
    await this.wait();
    const once = this.setFailures.shift();
    if (once) throw once;
    if (this.failSet) throw this.failSet;
    if (value !== undefined && !isJsonPlain(value)) throw new TypeError(`FakeKeyValueStore.set(): the value of "${key}" is not JSON-plain`);
    this.writes.push({ key, value: listOfStored(value) ?? toJsonPlain(value) });
    return super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    await this.wait();
    if (this.failRemove) throw this.failRemove;
    return super.remove(key);
  }

  override async clear(): Promise<void> {
    await this.wait();
    if (this.failClear) throw this.failClear;
    return super.clear();
  }

  /** The record list stored under `key`, whichever form it lies in; undefined when the key holds none. */
  async list<T = unknown>(key: string): Promise<T[] | undefined> {
    return listOfStored(await super.get(key)) as T[] | undefined;
  }

  /** Writes under one key, in order. */
  writesOf(key: string): unknown[] {
    return this.writes.filter((w) => w.key === key).map((w) => w.value);
  }

  private async wait(): Promise<void> {
    const ms = this.latency();
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  }
}
