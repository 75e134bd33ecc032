import type { DataSet } from '../domain/model';
import type { DataFile } from './data-file';

/** "change": a `mutate` went through; "replace": the whole data set was swapped (a reset). */
export type StoreChange = 'change' | 'replace';

/**
 * Holds the data set. Routes read it freely and change it only inside `mutate`, after
 * they have checked their input, so a refused request changes nothing. With a data file
 * each change is on disk before the answer goes out; if the write fails, the data set
 * falls back to the last one written and the request fails.
 */
export class Store {
  private current: DataSet;
  /** The data set as last written to the file: what a failed change falls back to. */
  private saved: string | null = null;
  private readonly listeners: Array<(change: StoreChange) => void> = [];

  constructor(
    private readonly file: DataFile | null,
    initial: DataSet,
  ) {
    this.current = initial;
  }

  /** Loads the data file, or makes and writes a new data set when there is none. */
  static open(file: DataFile | null, makeInitial: () => DataSet, adjust: (data: DataSet) => void): Store {
    const loaded = file?.load() ?? null;
    const data = loaded ?? makeInitial();
    adjust(data);
    const store = new Store(file, data);
    store.persist();
    return store;
  }

  get data(): DataSet {
    return this.current;
  }

  mutate<T>(change: (data: DataSet) => T): T {
    let result: T;
    try {
      result = change(this.current);
    } catch (error) {
      this.restore();
      throw error;
    }
    this.persist();
    this.announce('change');
    return result;
  }

  replace(data: DataSet): void {
    this.current = data;
    this.persist();
    this.announce('replace');
  }

  /** Called after every change that has gone through (and is on disk, with a data file). */
  onChange(listener: (change: StoreChange) => void): void {
    this.listeners.push(listener);
  }

  /** A listener's failure is its own: the change stands and the request is answered. */
  private announce(change: StoreChange): void {
    for (const listener of this.listeners) {
      try {
        listener(change);
      } catch (error) {
        console.error('Reporting stand-in: a change listener failed', error);
      }
    }
  }

  private persist(): void {
    if (!this.file) return;
    const text = JSON.stringify(this.current);
    try {
      this.file.save(text);
    } catch (error) {
      this.restore();
      throw error;
    }
    this.saved = text;
  }

  /** After a failed change, the file still holds the last data set that was answered for. */
  private restore(): void {
    if (this.saved !== null) this.current = JSON.parse(this.saved) as DataSet;
  }
}
