/*
 * Checks when DraftAutosave writes, stops and removes the draft of one page, over the real
 * ReportDrafts and OfflineService with a fake key-value store beneath. Fake timers drive both the
 * 3 s interval and the store's latency, so a timing test starts the autosave without awaiting it
 * and moves the clock to the moment it wants. The report, the submitted flag and the failure list
 * are shared variables which the autosave reads or fills through callbacks.
 */
import { FireEvent, FloodingEvent } from '../../models';
import { OfflineService } from '../../services/offline.service';
import { FakeKeyValueStore } from '../../services/storage/fake-key-value-store';
import { settle } from '../../testing/service-test-bed';
import { DRAFT_SAVE_INTERVAL_MS, DraftAutosave } from './draft-autosave';
import { ReportDrafts, draftKey } from './report-drafts';

describe('DraftAutosave', () => {
  let store: FakeKeyValueStore;
  let offline: OfflineService;
  let report: FireEvent;
  let submitted: boolean;
  let failures: unknown[];

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store = new FakeKeyValueStore();
    offline = new OfflineService(store);
    report = Object.assign(new FireEvent(), { description: 'new' });
    submitted = false;
    failures = [];
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function autosave(type = 'FireEvent'): DraftAutosave {
    // The report and the flag go in as closures read at each write, so a test can edit `report` or
    // set `submitted` after the autosave was built.
    return new DraftAutosave(new ReportDrafts(offline), type, () => report, () => !submitted, (error) => failures.push(error));
  }

  const draftWrites = () => store.writesOf('DRAFT-FireEvent');
  /** What the store holds now; looking does not wait for the store's latency. */
  const stored = () => {
    store.latency = () => 0;
    return store.list<{ description: string }>('DRAFT-FireEvent');
  };
  const storedDescription = async () => ((await stored()) ?? [])[0]?.description;

  it('keeps one draft per type under "DRAFT-" and the type name', () => {
    expect(draftKey('PlantDiseaseEvent')).toBe('DRAFT-PlantDiseaseEvent');
  });

  it('hands over the stored draft, then writes it back at once', async () => {
    await offline.setRecord('DRAFT-FireEvent', Object.assign(new FireEvent(), { description: 'typed before', windDirection: 90 }), 1);
    // Forgets the seeding write, so that the count below holds the autosave's own write only.
    store.writes.length = 0;
    let restored: FireEvent | undefined;
    await autosave().start((draft) => {
      restored = draft as FireEvent;
      // The page takes the draft as its report, so the write that follows the callback stores the
      // draft and not the blank 'new' one.
      if (restored) report = restored;
    });
    expect(restored).toBeInstanceOf(FireEvent);
    expect(restored?.windDirection).toBe(90);
    expect(draftWrites()).toHaveLength(1);
  });

  it('leaves out a stored draft of another type, and one that cannot be read', async () => {
    await store.set('DRAFT-FireEvent', [{ ...JSON.parse(JSON.stringify(new FloodingEvent())), type: 'FloodingEvent' }]);
    const apply = vi.fn();
    // A draft of the wrong type counts as none: the callback gets undefined, and the write that
    // follows puts 'new' in its place.
    await autosave().start(apply);
    store.failGet = new Error('broken');
    await autosave().start(apply);
    store.failGet = null;
    expect(apply.mock.calls).toEqual([[undefined], [undefined]]);
    expect(await storedDescription()).toBe('new');
  });

  it('writes again 3 s after each write has ended, not on a fixed beat', async () => {
    // Every store call takes 1 s: the read takes 1 s, each write 2 s (read and write of the list).
    store.latency = () => 1000;
    const draft = autosave();
    // Not awaited: the store answers only as the fake clock moves, so an await here would never
    // end.
    void draft.start(() => undefined);
    await vi.advanceTimersByTimeAsync(3000 + 1);
    expect(draftWrites()).toHaveLength(1);
    report.description = 'typed on';
    // The next write starts at 6 s and ends at 8 s.
    await vi.advanceTimersByTimeAsync(8000 - 3001 - 1);
    expect(draftWrites()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2);
    expect(draftWrites()).toHaveLength(2);
    expect(await storedDescription()).toBe('typed on');
  });

  it('on stop writes once more and never again, also when a write was under way', async () => {
    store.latency = () => 500;
    const draft = autosave();
    void draft.start(() => undefined);
    // First write ends at 1.5 s; the second starts at 4.5 s and is under way at 4.6 s.
    await vi.advanceTimersByTimeAsync(4600);
    // Holds 1, the write that ended at 1.5 s; the two added later are the one under way and the
    // last one from stop().
    const before = draftWrites().length;
    // The second write is now under way.
    report.description = 'last words';
    draft.stop();
    await vi.advanceTimersByTimeAsync(DRAFT_SAVE_INTERVAL_MS * 5);
    expect(draftWrites().length).toBe(before + 2);
    expect(await storedDescription()).toBe('last words');
  });

  it('a page that goes before the draft was read writes nothing over it', async () => {
    await offline.setRecord('DRAFT-FireEvent', Object.assign(new FireEvent(), { description: 'keep me' }), 1);
    store.latency = () => 200;
    const draft = autosave();
    const apply = vi.fn();
    void draft.start(apply);
    // The read still needs 200 ms, so stop() finds nothing restored and skips its last write; when
    // the read ends, start() returns before the callback.
    draft.stop();
    await vi.advanceTimersByTimeAsync(DRAFT_SAVE_INTERVAL_MS * 3);
    expect(apply).not.toHaveBeenCalled();
    expect(await storedDescription()).toBe('keep me');
  });

  it('after submission writes nothing, and a removal waits for the write under way', async () => {
    store.latency = () => 500;
    const draft = autosave();
    void draft.start(() => undefined);
    // First write ends at 1.5 s; the second runs from 4.5 s to 5.5 s.
    await vi.advanceTimersByTimeAsync(4700);
    // A write is under way now; the user submits.
    submitted = true;
    // The promise is already true, so what holds the removal back is the write that ends at 5.5 s;
    // the clock then runs to 6.7 s.
    const removed = draft.remove(Promise.resolve(true));
    await vi.advanceTimersByTimeAsync(2000);
    await removed;
    expect(await stored()).toBeUndefined();
    // The write under way armed a timer when it ended at 5.5 s; it fires at 8.5 s, finds
    // mayWrite() false and arms no other.
    await vi.advanceTimersByTimeAsync(DRAFT_SAVE_INTERVAL_MS * 3);
    expect(await stored()).toBeUndefined();
  });

  it('tells a failed write once, keeps its beat, and tells again after a success in between', async () => {
    const draft = autosave();
    store.failSet = new Error('QuotaExceededError');
    await draft.start(() => undefined);
    await vi.advanceTimersByTimeAsync(DRAFT_SAVE_INTERVAL_MS * 2);
    // Three writes failed, at 0, 3 and 6 s, yet only the first was told.
    expect(failures).toHaveLength(1);
    store.failSet = null;
    // The success at 9 s resets the told flag, so the failure at 12 s is told and the one at 15 s
    // is not.
    await vi.advanceTimersByTimeAsync(DRAFT_SAVE_INTERVAL_MS);
    expect(await storedDescription()).toBe('new');
    store.failSet = new Error('QuotaExceededError');
    await vi.advanceTimersByTimeAsync(DRAFT_SAVE_INTERVAL_MS * 2);
    expect(failures).toHaveLength(2);
    await settle();
  });
});
