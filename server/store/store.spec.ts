/*
 * Exercises the store's batching of writes and its fallback after failures, using a data file
 * whose saves stay open until the test ends them. A test makes changes, waits with begun until the
 * store has called save, then finishes or fails that write and looks at the promises and the data.
 * Opening the store already costs one write, so a test's own first write is writes[1].
 */
import { describe, expect, it } from 'vitest';
import { emptyDataSet, type DataSet } from '../domain/model';
import type { DataFile } from './data-file';
import { MemoryMediaFiles } from './media-files';
import { Store } from './store';

/** A data file whose writes end when the test says so. */
class SlowFile {
  readonly writes: Array<{ text: string; finish(): void; fail(error: Error): void }> = [];

  load(): DataSet | null {
    return null;
  }

  save(text: string): Promise<void> {
    // Until finish or fail is called, the store's write loop stays parked in its await of save.
    return new Promise((resolve, reject) => this.writes.push({ text, finish: resolve, fail: reject }));
  }

  /** Waits until `count` writes have begun. */
  async begun(count: number): Promise<void> {
    // The store lets one turn of the event loop pass before each save, so this polls by turns, at
    // most 100. The exact length below also catches a write too many.
    for (let i = 0; i < 100 && this.writes.length < count; i++) await new Promise((resolve) => setImmediate(resolve));
    expect(this.writes).toHaveLength(count);
  }
}

async function openStore(): Promise<{ store: Store; file: SlowFile }> {
  const file = new SlowFile();
  // Not awaited yet: open settles only after its first write, which has to be finished by hand
  // below.
  const opening = Store.open(file as unknown as DataFile, new MemoryMediaFiles(), async () => emptyDataSet(), async () => undefined);
  await file.begun(1);
  file.writes[0].finish();
  return { store: await opening, file };
}

const settled = async (promises: Promise<unknown>[]) => {
  const states = promises.map(() => 'pending');
  // Handling both outcomes here also keeps an expected failure from surfacing as an unhandled
  // rejection.
  promises.forEach((p, i) => p.then(() => (states[i] = 'done'), () => (states[i] = 'failed')));
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  return states;
};

const addDeleted = (store: Store, id: number) =>
  store.mutate((data) => {
    data.deleted_events.push({ disaster_event_id: id, deleted_at: 'x' });
    return id;
  });
const ids = (store: Store) => store.data.deleted_events.map((d) => d.disaster_event_id);

describe('the store with a data file', () => {
  it('writes a burst of changes once, and answers none of them before that write has ended', async () => {
    const { store, file } = await openStore();
    // All 20 calls run in one turn, before the write loop takes its batch, so they share
    // writes[1].
    const changes = Array.from({ length: 20 }, (_, i) => addDeleted(store, i + 1));
    await file.begun(2);
    expect(await settled(changes)).toEqual(Array(20).fill('pending'));
    expect(JSON.parse(file.writes[1].text).deleted_events).toHaveLength(20);
    file.writes[1].finish();
    expect(await Promise.all(changes)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    await store.idle();
    expect(file.writes).toHaveLength(2);
  });

  it('takes the changes made while a write runs into one next write', async () => {
    const { store, file } = await openStore();
    const first = addDeleted(store, 1);
    await file.begun(2);
    const later = [addDeleted(store, 2), addDeleted(store, 3), addDeleted(store, 4)];
    // Gives the store several turns in which a second write could wrongly start.
    await settled(later);
    expect(file.writes).toHaveLength(2);
    file.writes[1].finish();
    await first;
    await file.begun(3);
    // Each write carries the whole data set: change 1 plus the three that waited.
    expect(JSON.parse(file.writes[2].text).deleted_events).toHaveLength(4);
    file.writes[2].finish();
    await Promise.all(later);
  });

  it('when a write fails, fails its changes and those made meanwhile, and falls back to the data set last written', async () => {
    const { store, file } = await openStore();
    const kept = addDeleted(store, 1);
    await file.begun(2);
    file.writes[1].finish();
    await kept;

    const lost = [addDeleted(store, 2), addDeleted(store, 3)];
    await file.begun(3);
    const meanwhile = addDeleted(store, 4);
    expect(ids(store)).toEqual([1, 2, 3, 4]);
    file.writes[2].fail(new Error('disk full'));
    // The first two were in the failed batch and the third was still waiting; the store rejects
    // both groups with the same error.
    expect(await settled([...lost, meanwhile])).toEqual(['failed', 'failed', 'failed']);
    await expect(meanwhile).rejects.toThrow('disk full');
    expect(ids(store)).toEqual([1]);

    const next = addDeleted(store, 5);
    await file.begun(4);
    expect(JSON.parse(file.writes[3].text).deleted_events.map((d: { disaster_event_id: number }) => d.disaster_event_id)).toEqual([1, 5]);
    file.writes[3].finish();
    await next;
  });

  it('undoes a change that throws halfway and fails it, while the write under way goes on', async () => {
    const { store, file } = await openStore();
    const first = addDeleted(store, 1);
    await file.begun(2);
    // The push lands in memory before the throw. The store goes back to the text of the write
    // under way, which holds 1 but not 99; the last finished write would have lost 1 as well.
    const broken = store.mutate((data) => {
      data.deleted_events.push({ disaster_event_id: 99, deleted_at: 'x' });
      throw new Error('halfway');
    });
    await expect(broken).rejects.toThrow('halfway');
    expect(ids(store)).toEqual([1]);
    file.writes[1].finish();
    await first;
  });

  it('without a data file answers each change at once', async () => {
    const store = await Store.open(null, new MemoryMediaFiles(), async () => emptyDataSet(), async () => undefined);
    expect(await addDeleted(store, 7)).toBe(7);
  });
});
