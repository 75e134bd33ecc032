import type { DataSet } from '../domain/model';
import type { DataFile } from './data-file';
import type { MediaFiles } from './media-files';

/** "change": a `mutate` went through; "replace": the whole data set was swapped (a reset). */
export type StoreChange = 'change' | 'replace';

interface Waiter {
  kind: StoreChange;
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * Holds the data set. Routes read it freely and change it only through `mutate`, after
 * they have checked their input, so a refused request changes nothing.
 *
 * With a data file, a change is answered only once it is on disk. Changes that come
 * while the file is being written wait and go to disk together in the next write, so a
 * burst of requests costs one or two writes rather than one each. If a write fails,
 * the data set falls back to the last one written, and every change that was not on
 * disk fails with it.
 */
export class Store {
  private current: DataSet;
  /** The data set as last written to the file: what a failed write falls back to. */
  private saved: string | null = null;
  /** The text of the last write begun: what a change that throws halfway falls back to. */
  private begun: string | null = null;
  /** Changes made in memory that no write has taken up yet. */
  private pending: Waiter[] = [];
  private writing: Promise<void> | null = null;
  /** Names of the media files the last written data set refers to. */
  private savedMedia = new Set<string>();
  private readonly listeners: Array<(change: StoreChange) => void> = [];

  constructor(
    private readonly file: DataFile | null,
    readonly media: MediaFiles,
    initial: DataSet,
  ) {
    this.current = initial;
  }

  /**
   * Loads the data file, or makes and writes a new data set when there is none. Media
   * files that no record names (left by a run that stopped between the two writes) go.
   */
  static async open(file: DataFile | null, media: MediaFiles, makeInitial: () => Promise<DataSet>, adjust: (data: DataSet) => Promise<void>): Promise<Store> {
    const loaded = file?.load() ?? null;
    const data = loaded ?? (await makeInitial());
    await adjust(data);
    const store = new Store(file, media, data);
    await store.write('change');
    await media.sweep(media.names(), mediaNames(data));
    return store;
  }

  get data(): DataSet {
    return this.current;
  }

  /** Applies the change at once; settles when it is on disk (or has failed to get there). */
  async mutate<T>(change: (data: DataSet) => T): Promise<T> {
    let result: T;
    try {
      result = change(this.current);
    } catch (error) {
      this.fallBack(this.begun, error);
      throw error;
    }
    await this.write('change');
    return result;
  }

  async replace(data: DataSet): Promise<void> {
    this.current = data;
    await this.write('replace');
  }

  /** Called after every change that has gone through (and is on disk, with a data file). */
  onChange(listener: (change: StoreChange) => void): void {
    this.listeners.push(listener);
  }

  /** Settles when no write is under way or waiting. */
  async idle(): Promise<void> {
    while (this.writing) await this.writing.catch(() => undefined);
  }

  private write(kind: StoreChange): Promise<void> {
    if (!this.file) {
      this.announce([kind]);
      return Promise.resolve();
    }
    const done = new Promise<void>((resolve, reject) => this.pending.push({ kind, resolve, reject }));
    this.writing ??= this.writeAll();
    return done;
  }

  private async writeAll(): Promise<void> {
    const file = this.file as DataFile;
    while (this.pending.length > 0) {
      // Changes that arrive in the same turn of the event loop join this write.
      await new Promise((resolve) => setImmediate(resolve));
      const batch = this.pending;
      this.pending = [];
      const text = JSON.stringify(this.current);
      const media = mediaNames(this.current);
      this.begun = text;
      try {
        await file.save(text);
      } catch (error) {
        this.fallBack(this.saved, error, batch);
        continue;
      }
      const dropped = [...this.savedMedia].filter((name) => !media.has(name));
      this.saved = text;
      this.savedMedia = media;
      // Files of media that are gone go before the answer, so a deleted medium is gone for the client that deleted it.
      await this.media.sweep([...dropped, ...this.media.takeFresh()], mediaNames(this.current)).catch((error: unknown) => {
        console.error(`Reporting stand-in: unused media files could not be removed: ${(error as Error).message}`);
      });
      for (const waiter of batch) waiter.resolve();
      this.announce(batch.map((w) => w.kind));
    }
    this.writing = null;
  }

  /** Back to a data set as written; every change since then that is only in memory fails. */
  private fallBack(text: string | null, error: unknown, batch: Waiter[] = []): void {
    if (text !== null) this.current = JSON.parse(text) as DataSet;
    if (text === this.saved) this.begun = text;
    const lost = [...batch, ...this.pending];
    this.pending = [];
    for (const waiter of lost) waiter.reject(error);
  }

  /** A listener's failure is its own: the change stands and the request is answered. */
  private announce(kinds: StoreChange[]): void {
    const kind: StoreChange = kinds.includes('replace') ? 'replace' : 'change';
    for (const listener of this.listeners) {
      try {
        listener(kind);
      } catch (error) {
        console.error('Reporting stand-in: a change listener failed', error);
      }
    }
  }
}

/** The media files a data set refers to. */
export function mediaNames(data: DataSet): Set<string> {
  return new Set(data.media.map((m) => m.content_sha256));
}
