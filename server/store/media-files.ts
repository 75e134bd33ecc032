import { createHash, randomBytes } from 'node:crypto';
import { readdirSync, rmSync } from 'node:fs';
import { mkdir, open, readFile, rename, rm, stat } from 'node:fs/promises';
import { basename, dirname, extname, join } from 'node:path';

/** The name of a medium's bytes: their SHA-256 in hex. */
export function contentName(bytes: Buffer): string {
  return createHash('sha256').update(bytes).digest('hex');
}

const NAME = /^[0-9a-f]{64}$/;

/**
 * The bytes of media, kept apart from the data set and named by their content, so that
 * the data file stays small however many media there are, and the same bytes are kept
 * once. A name handed out by `put` is pinned until `release`: the sweep never takes the
 * file of an upload whose record is still on its way into the data set.
 */
export abstract class MediaFiles {
  private readonly pins = new Map<string, number>();
  /** Names stored since the last sweep: if their record never made it to disk, nothing else would remove them. */
  private fresh = new Set<string>();

  /** Stores the bytes (unless stored already) and gives their name, pinned. */
  async put(bytes: Buffer): Promise<string> {
    const name = contentName(bytes);
    this.pins.set(name, (this.pins.get(name) ?? 0) + 1);
    this.fresh.add(name);
    try {
      await this.write(name, bytes);
    } catch (error) {
      this.release(name);
      throw error;
    }
    return name;
  }

  release(name: string): void {
    const count = (this.pins.get(name) ?? 0) - 1;
    if (count > 0) this.pins.set(name, count);
    else this.pins.delete(name);
  }

  /** The bytes of a name, or null when there is no such file. */
  abstract read(name: string): Promise<Buffer | null>;

  /** The names stored since the last call. */
  takeFresh(): string[] {
    const names = [...this.fresh];
    this.fresh = new Set();
    return names;
  }

  /** Removes the files among `candidates` that `keep` does not hold; a pinned one stays a candidate for the next sweep. */
  async sweep(candidates: Iterable<string>, keep: ReadonlySet<string>): Promise<void> {
    for (const name of new Set(candidates)) {
      if (keep.has(name)) continue;
      if (this.pins.has(name)) this.fresh.add(name);
      else await this.remove(name);
    }
  }

  /** Every stored name; for the sweep at start-up. */
  abstract names(): string[];

  protected abstract write(name: string, bytes: Buffer): Promise<void>;
  protected abstract remove(name: string): Promise<void>;
}

/** Without a data file the media live in memory, like the data set. */
export class MemoryMediaFiles extends MediaFiles {
  private readonly files = new Map<string, Buffer>();

  async read(name: string): Promise<Buffer | null> {
    return this.files.get(name) ?? null;
  }

  names(): string[] {
    return [...this.files.keys()];
  }

  protected async write(name: string, bytes: Buffer): Promise<void> {
    if (!this.files.has(name)) this.files.set(name, Buffer.from(bytes));
  }

  protected async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}

/**
 * One file per medium in a directory beside the data file: "data.json" keeps its media
 * in "data.media/". Each file is written to a temporary name, flushed and renamed, so a
 * file under its content's name is always whole.
 */
export class DirectoryMediaFiles extends MediaFiles {
  constructor(readonly dir: string) {
    super();
  }

  /** The media directory that belongs to a data file. */
  static besides(dataFile: string): DirectoryMediaFiles {
    const name = basename(dataFile, extname(dataFile));
    return new DirectoryMediaFiles(join(dirname(dataFile), `${name}.media`));
  }

  async read(name: string): Promise<Buffer | null> {
    if (!NAME.test(name)) return null;
    try {
      return await readFile(join(this.dir, name));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  }

  /** Also clears the temporary files of a run that was killed while writing. */
  names(): string[] {
    let entries: string[];
    try {
      entries = readdirSync(this.dir);
    } catch {
      return [];
    }
    for (const entry of entries) if (entry.endsWith('.tmp')) rmSync(join(this.dir, entry), { force: true });
    return entries.filter((entry) => NAME.test(entry));
  }

  protected async write(name: string, bytes: Buffer): Promise<void> {
    const path = join(this.dir, name);
    if (await exists(path)) return;
    await mkdir(this.dir, { recursive: true });
    const temp = join(this.dir, `.${name}.${randomBytes(6).toString('hex')}.tmp`);
    const handle = await open(temp, 'w', 0o600);
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } catch (error) {
      await handle.close();
      await rm(temp, { force: true });
      throw error;
    }
    await handle.close();
    await rename(temp, path);
    await syncDirectory(this.dir);
  }

  protected async remove(name: string): Promise<void> {
    await rm(join(this.dir, name), { force: true });
  }
}

/** Makes a rename durable; not every platform lets a directory be opened. */
export async function syncDirectory(dir: string): Promise<void> {
  try {
    const handle = await open(dir, 'r');
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  } catch {
    // best effort
  }
}

async function exists(path: string): Promise<boolean> {
  try {
    await stat(path);
    return true;
  } catch {
    return false;
  }
}
