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
    expect(await store.get(KEY)).toEqual([{ queueId: 'b' }, 'garbage', { id: '2' }]);
  });
});
