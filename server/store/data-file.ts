import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { mkdir, open, rename, rm } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import { checkDataSet } from './data-set-check';
import type { DataSet } from '../domain/model';
import { syncDirectory } from './media-files';

export class DataFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DataFileError';
  }
}

/**
 * The one file the server keeps its data set in. Every write goes to a temporary file in
 * the same directory, is flushed to disk and then renamed over the data file, so the file
 * on disk is always either the old or the new data set, never half of one.
 */
export class DataFile {
  readonly path: string;
  private readonly tempPath: string;

  constructor(path: string) {
    this.path = resolve(path);
    this.tempPath = join(dirname(this.path), `.${basename(this.path)}.${process.pid}.tmp`);
  }

  /** The stored data set, or null when there is no file yet. A broken file is refused, never replaced. */
  load(): DataSet | null {
    this.removeStaleTempFiles();
    let text: string;
    try {
      text = readFileSync(this.path, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw new DataFileError(`Cannot read the data file ${this.path}: ${(error as Error).message}`);
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      throw new DataFileError(`The data file ${this.path} is not valid JSON (${(error as Error).message}); it was left untouched.`);
    }
    const problem = checkDataSet(value);
    if (problem) throw new DataFileError(`The data file ${this.path} is not a data set of this server: ${problem}; it was left untouched.`);
    return value as DataSet;
  }

  /** Writes the JSON text of a data set; one write at a time (the store sees to that). */
  async save(text: string): Promise<void> {
    await mkdir(dirname(this.path), { recursive: true });
    const handle = await open(this.tempPath, 'w', 0o600);
    try {
      await handle.writeFile(text, 'utf8');
      await handle.sync();
    } catch (error) {
      await handle.close();
      await rm(this.tempPath, { force: true });
      throw error;
    }
    await handle.close();
    await rename(this.tempPath, this.path);
    await syncDirectory(dirname(this.path));
  }

  /** Temporary files of earlier runs that were killed while writing; the data file itself is never among them. */
  private removeStaleTempFiles(): void {
    const pattern = new RegExp(`^\\.${escapeRegExp(basename(this.path))}\\.\\d+\\.tmp$`);
    let names: string[];
    try {
      names = readdirSync(dirname(this.path));
    } catch {
      return;
    }
    for (const name of names) {
      if (pattern.test(name)) rmSync(join(dirname(this.path), name), { force: true });
    }
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
