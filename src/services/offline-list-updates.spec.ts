import { OfflineService } from './offline.service';
import { FakeKeyValueStore } from './storage/fake-key-value-store';

const KEY = 'QUEUE';

describe('OfflineService list updates', () => {
  let store: FakeKeyValueStore;
  let offline: OfflineService;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    offline = new OfflineService(store);
  });

  it('updateList runs in its turn among the writes of the key, so no change is lost', async () => {
    store.latency = () => Math.floor(Math.random() * 5);
    await store.set(KEY, [{ n: 0 }]);
    await Promise.all([
      offline.setRecord(KEY, { n: 1 }),
      offline.updateList(KEY, (list) => [...list, { n: 2 }]),
      offline.setRecord(KEY, { n: 3 }),
      offline.updateList(KEY, (list) => list.filter((e) => (e as { n: number }).n !== 0)),
    ]);
    expect(await offline.retrieveRecords(KEY)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
  });

  it('updateList hands over garbage entries and writes nothing when the change gives undefined', async () => {
    await store.set(KEY, ['garbage', { n: 1 }]);
    const before = store.writes.length;
    let seen: unknown[] = [];
    await offline.updateList(KEY, (list) => {
      seen = list;
      return undefined;
    });
    expect(seen).toEqual(['garbage', { n: 1 }]);
    expect(store.writes.length).toBe(before);
  });

  it('a change that throws fails its own update only', async () => {
    await store.set(KEY, [{ n: 1 }]);
    const failing = offline.updateList(KEY, () => {
      throw new Error('broken change');
    });
    const next = offline.setRecord(KEY, { n: 2 });
    await expect(failing).rejects.toThrow('broken change');
    await next;
    expect(await offline.retrieveRecords(KEY)).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('removeRecordBy drops every record whose field holds the value, by type and value', async () => {
    await store.set(KEY, [{ queueId: 'a' }, { queueId: 'b' }, 'garbage', { queueId: 'a', x: 1 }, { id: 2 }, { id: '2' }]);
    await offline.removeRecordBy(KEY, 'queueId', 'a');
    await offline.removeRecordBy(KEY, 'id', 2);
    expect(await store.list(KEY)).toEqual([{ queueId: 'b' }, 'garbage', { id: '2' }]);
  });
});

describe('OfflineService held lists', () => {
  let store: FakeKeyValueStore;
  let offline: OfflineService;
  const readsOf = (key: string) => store.reads.filter((k) => k === key).length;

  beforeEach(async () => {
    store = new FakeKeyValueStore();
    offline = new OfflineService(store);
    await store.set(KEY, [{ n: 0 }, 'garbage']);
  });

  it('a run of changes to a held list reads the store once and writes each change at once', async () => {
    await offline.hold(KEY);
    await offline.setRecord(KEY, { n: 1 });
    await offline.updateList(KEY, (list) => [...list, { n: 2 }]);
    await offline.removeRecord(KEY, { n: 0 });
    expect(await store.list(KEY)).toEqual(['garbage', { n: 1 }, { n: 2 }]);
    await offline.dropRecords(KEY, [{ n: 1 }]);
    expect(await offline.retrieveRecords(KEY)).toEqual([{ n: 2 }]);
    expect(readsOf(KEY)).toBe(1); // the hold's own read
    expect(store.writesOf(KEY)).toHaveLength(5); // the set-up and four changes
  });

  it('reads of a held list give copies: changing what was read changes neither the store nor the list', async () => {
    await offline.hold(KEY);
    const [first] = await offline.retrieveRecords(KEY);
    first['n'] = 99;
    class Numbered {
      n: number | undefined = undefined;
    }
    const [rebuilt] = await offline.retrieveObjects(KEY, Numbered);
    expect(rebuilt.n).toBe(0);
    await offline.setRecord(KEY, { n: 1 });
    expect(await store.list(KEY)).toEqual([{ n: 0 }, 'garbage', { n: 1 }]);
  });

  it('a change from another tab is read before the next change, so that it is not lost', async () => {
    await offline.hold(KEY);
    await store.set(KEY, [{ n: 0 }, 'garbage', { tab: 2 }]);
    store.elsewhere.next(KEY);
    await offline.setRecord(KEY, { n: 1 });
    expect(await store.list(KEY)).toEqual([{ n: 0 }, 'garbage', { tab: 2 }, { n: 1 }]);
    await store.clear();
    store.elsewhere.next(null);
    await offline.setRecord(KEY, { n: 3 });
    expect(await store.list(KEY)).toEqual([{ n: 3 }]);
  });

  it('follows remove and clear, and a write that fails leaves the held list as the store has it', async () => {
    await offline.hold(KEY);
    await offline.remove(KEY);
    await offline.setRecord(KEY, { n: 1 });
    expect(await store.list(KEY)).toEqual([{ n: 1 }]);
    await offline.clear();
    store.failNextSet(new Error('disk full'));
    await expect(offline.setRecord(KEY, { n: 2 })).rejects.toThrow('disk full');
    await offline.setRecord(KEY, { n: 3 });
    expect(await store.list(KEY)).toEqual([{ n: 3 }]);
  });

  it('after the last release, changes read the store again', async () => {
    await offline.hold(KEY);
    await offline.hold(KEY);
    offline.release(KEY);
    await store.set(KEY, [{ n: 5 }]);
    await offline.setRecord(KEY, { n: 1 });
    expect(await store.list(KEY)).toEqual([{ n: 0 }, 'garbage', { n: 1 }]); // still held: the direct write is not seen
    offline.release(KEY);
    await store.set(KEY, [{ n: 5 }]);
    await offline.setRecord(KEY, { n: 6 });
    expect(await store.list(KEY)).toEqual([{ n: 5 }, { n: 6 }]);
  });

  it('never holds something other than a list as a list', async () => {
    await store.set(KEY, { not: 'a list' });
    await offline.hold(KEY);
    await offline.removeRecord(KEY, { n: 1 });
    expect(await store.get(KEY)).toEqual({ not: 'a list' });
    await offline.setRecord(KEY, { n: 1 });
    expect(await store.list(KEY)).toEqual([{ n: 1 }]);
  });
});
