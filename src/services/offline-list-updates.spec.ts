/*
 * Pins how OfflineService changes a stored list through a callback or by a field's value. The
 * first group uses one service, whose changes to a key take turns. The second puts two services
 * over one store; they share only that store and the lock passed to updateList. Results are read
 * with store.list where garbage entries count, since retrieveRecords leaves those out.
 */
import { OfflineService, listLockName } from './offline.service';
import { InMemoryTabLock } from './platform/tab-lock';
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
    // In the order asked the list grows from 0 to 0, 1, then 0, 1, 2, then 0, 1, 2, 3, and the
    // filter drops 0. A change that read too early would lose an entry or bring 0 back.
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
    // Counted after the seeding write, so the comparison below sees only what updateList writes.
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
    // Asked for before the failure is awaited, so it queues behind the failing change and shows
    // that the queue goes on after a rejection.
    const next = offline.setRecord(KEY, { n: 2 });
    await expect(failing).rejects.toThrow('broken change');
    await next;
    expect(await offline.retrieveRecords(KEY)).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('removeRecordBy drops every record whose field holds the value, by type and value', async () => {
    await store.set(KEY, [{ queueId: 'a' }, { queueId: 'b' }, 'garbage', { queueId: 'a', x: 1 }, { id: 2 }, { id: '2' }]);
    await offline.removeRecordBy(KEY, 'queueId', 'a');
    // Removes the number 2 only; the record whose id is the text "2" stays.
    await offline.removeRecordBy(KEY, 'id', 2);
    expect(await store.list(KEY)).toEqual([{ queueId: 'b' }, 'garbage', { id: '2' }]);
  });
});

describe('OfflineService list changes across tabs', () => {
  let store: FakeKeyValueStore;
  let lock: InMemoryTabLock;
  let tabs: OfflineService[];

  beforeEach(async () => {
    store = new FakeKeyValueStore();
    lock = new InMemoryTabLock();
    // Two tabs: one store, one lock over the origin, an offline service each.
    tabs = [new OfflineService(store), new OfflineService(store)];
    await store.set(KEY, [{ n: 0 }, 'garbage']);
  });

  const append = (n: number) => (list: unknown[]) => [...list, { n }];

  it('changes of two tabs made at once under the lock are both kept, garbage entries too', async () => {
    // Each store call takes a while, so that unlocked the two reads would come before both writes.
    store.latency = () => 1;
    // The first and third change share a service and its queue; the second comes from the other
    // service, so only the lock keeps it from overlapping them.
    await Promise.all([tabs[0].updateList(KEY, append(1), lock), tabs[1].updateList(KEY, append(2), lock), tabs[0].updateList(KEY, append(3), lock)]);
    expect(await store.list(KEY)).toEqual([{ n: 0 }, 'garbage', { n: 1 }, { n: 2 }, { n: 3 }]);
    expect(lock.isBusy(listLockName(KEY))).toBe(false);
  });

  it('every change starts from the stored list: what another tab wrote since the last change here is kept', async () => {
    await tabs[0].updateList(KEY, append(1), lock);
    await tabs[1].updateList(KEY, append(2), lock);
    // The filter runs on a list that includes 2, which the other service wrote; a copy remembered
    // from the first change would drop it.
    await tabs[0].updateList(KEY, (list) => list.filter((e) => (e as { n?: number }).n !== 0), lock);
    expect(await store.list(KEY)).toEqual(['garbage', { n: 1 }, { n: 2 }]);
  });

  it("holds the lock for the read and the write only, in the key's turn among this tab's writes", async () => {
    store.latency = () => 1;
    const order: string[] = [];
    const first = tabs[0].setRecord(KEY, { n: 1 }).then(() => order.push('set'));
    const locked = tabs[0].updateList(KEY, (list) => (order.push('locked change'), [...list, { n: 2 }]), lock).then(() => order.push('locked'));
    expect(lock.isBusy(listLockName(KEY))).toBe(false); // not before the key's earlier write has ended
    await Promise.all([first, locked]);
    expect(order).toEqual(['set', 'locked change', 'locked']);
    expect(lock.isBusy(listLockName(KEY))).toBe(false);
  });

  it('a failed write lets the lock go and leaves the stored list as it was', async () => {
    // Only the next write fails, so the other service's change below can succeed, provided the
    // lock was released.
    store.failNextSet(new Error('disk full'));
    await expect(tabs[0].updateList(KEY, append(1), lock)).rejects.toThrow('disk full');
    expect(lock.isBusy(listLockName(KEY))).toBe(false);
    await tabs[1].updateList(KEY, append(2), lock);
    expect(await store.list(KEY)).toEqual([{ n: 0 }, 'garbage', { n: 2 }]);
  });
});
