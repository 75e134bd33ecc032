/*
 * Exercises the list of processed notification ids over an in-memory store: the synchronous claim,
 * the capped list, the queue of writes and the handling of failed reads and writes. Within a test,
 * a second ProcessedPushMarks over the same store stands for a later run, since it begins with an
 * empty claimed set and shares nothing but the stored list. The console warnings that the failure
 * cases cause are muted.
 */
import { FakeKeyValueStore } from '../storage/fake-key-value-store';
import { MAX_RECEIVED_MARKS, PUSH_MESSAGES_RECEIVED_STORAGE_KEY, ProcessedPushMarks } from './processed-push-marks';

describe('ProcessedPushMarks', () => {
  let store: FakeKeyValueStore;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('claims an id once per run, at once', () => {
    const marks = new ProcessedPushMarks(store);
    expect(marks.claim(7)).toBe(true);
    expect(marks.claim(7)).toBe(false);
    expect(marks.claim(8)).toBe(true);
  });

  it('keeps the marks under one key, newest last, and only the newest 500', async () => {
    const marks = new ProcessedPushMarks(store);
    // Ids 1 to 505 are all queued before the first write ends. The queue keeps the call order, so
    // cutting to the newest 500 drops 1 to 5 and leaves 6 in front.
    await Promise.all(Array.from({ length: MAX_RECEIVED_MARKS + 5 }, (_, i) => marks.mark(i + 1)));
    const stored = (await store.get<number[]>(PUSH_MESSAGES_RECEIVED_STORAGE_KEY)) ?? [];
    expect(stored).toHaveLength(MAX_RECEIVED_MARKS);
    expect(stored[0]).toBe(6);
    expect(stored[stored.length - 1]).toBe(MAX_RECEIVED_MARKS + 5);
    expect(await store.keys()).toEqual([PUSH_MESSAGES_RECEIVED_STORAGE_KEY]);
    expect(await new ProcessedPushMarks(store).isStored(6)).toBe(true);
    expect(await new ProcessedPushMarks(store).isStored(5)).toBe(false);
  });

  it('loses no mark when writes overlap with a slow store', async () => {
    let turn = 0;
    // The delay differs from call to call (5, 1, 3, 0, then over again), so a later operation
    // could overtake an earlier one if nothing held it back.
    store.latency = () => [5, 1, 3, 0][turn++ % 4];
    const marks = new ProcessedPushMarks(store);
    vi.useFakeTimers();
    try {
      // The three marks start before the fake clock moves. Unqueued, they could each read the
      // empty list, and the last write would keep just its own id.
      const writes = [1, 2, 3].map((id) => marks.mark(id));
      await vi.runAllTimersAsync();
      await Promise.all(writes);
    } finally {
      vi.useRealTimers();
    }
    expect(await store.get(PUSH_MESSAGES_RECEIVED_STORAGE_KEY)).toEqual([1, 2, 3]);
  });

  it('moves a repeated id to the newest place instead of keeping it twice', async () => {
    await store.set(PUSH_MESSAGES_RECEIVED_STORAGE_KEY, [1, 2, 3]);
    await new ProcessedPushMarks(store).mark(1);
    expect(await store.get(PUSH_MESSAGES_RECEIVED_STORAGE_KEY)).toEqual([2, 3, 1]);
  });

  it('never overwrites the marks it could not read', async () => {
    await store.set(PUSH_MESSAGES_RECEIVED_STORAGE_KEY, [1, 2]);
    store.failGet = new Error('disk');
    const marks = new ProcessedPushMarks(store);
    await marks.mark(3);
    // The id is in the list, but isStored() turns the read error into false.
    expect(await marks.isStored(1)).toBe(false);
    store.failGet = null;
    expect(await store.get(PUSH_MESSAGES_RECEIVED_STORAGE_KEY)).toEqual([1, 2]);
    // The failed read ended its write without rejecting, so the queue of this same instance still
    // runs. The 3 given up before was not retried.
    await marks.mark(3);
    expect(await store.get(PUSH_MESSAGES_RECEIVED_STORAGE_KEY)).toEqual([1, 2, 3]);
  });

  it.each([
    ['a text', 'broken', [9]],
    ['an object', { 1: true }, [9]],
    ['a list with other things in it', [1, '2', null, 3.5, 4], [1, 4, 9]],
  ])('starts over from the usable ids when the stored marks are %s', async (_case, stored, expected) => {
    await store.set(PUSH_MESSAGES_RECEIVED_STORAGE_KEY, stored);
    const marks = new ProcessedPushMarks(store);
    // Number.isSafeInteger passes over '2', null and 3.5 without converting them, which leaves 1
    // and 4 from the mixed list.
    expect(await marks.isStored(9)).toBe(false);
    await marks.mark(9);
    expect(await store.get(PUSH_MESSAGES_RECEIVED_STORAGE_KEY)).toEqual(expected);
  });

  it('survives a failed write; the next one goes through', async () => {
    const marks = new ProcessedPushMarks(store);
    store.failNextSet(new Error('full'));
    await expect(marks.mark(1)).resolves.toBeUndefined();
    await marks.mark(2);
    // Id 1 is lost with its failed write, because the next write starts from what the store holds.
    expect(await store.get(PUSH_MESSAGES_RECEIVED_STORAGE_KEY)).toEqual([2]);
  });
});
