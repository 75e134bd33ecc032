/*
 * Checks that ReportDrafts keeps at most one draft per type and hands back only a readable draft
 * of the type asked for. It runs over a real OfflineService with a fake store, so stored reports
 * also pass through the way back to their model class.
 */
import { FireEvent, FloodingEvent } from '../../models';
import { OfflineService } from '../../services/offline.service';
import { FakeKeyValueStore } from '../../services/storage/fake-key-value-store';
import { ReportDrafts } from './report-drafts';

describe('ReportDrafts', () => {
  let store: FakeKeyValueStore;
  let drafts: ReportDrafts;

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store = new FakeKeyValueStore();
    drafts = new ReportDrafts(new OfflineService(store));
  });

  afterEach(() => vi.restoreAllMocks());

  it('keeps one draft per type: a write replaces the one before, and a removal leaves none', async () => {
    await drafts.write('FireEvent', Object.assign(new FireEvent(), { description: 'first' }));
    await drafts.write('FireEvent', Object.assign(new FireEvent(), { description: 'second', windDirection: 90 }));
    await drafts.write('FloodingEvent', Object.assign(new FloodingEvent(), { description: 'water' }));
    const fire = await drafts.read('FireEvent');
    expect(fire).toBeInstanceOf(FireEvent);
    expect([fire?.description, (fire as FireEvent).windDirection]).toEqual(['second', 90]);
    // Two writes, one entry: the second took the place of the first instead of joining it in the
    // list.
    expect(await store.list('DRAFT-FireEvent')).toHaveLength(1);
    // A report that did not reach the upload queue keeps its draft.
    expect(await drafts.remove('FireEvent', Promise.resolve(false))).toBe(false);
    expect((await drafts.read('FireEvent'))?.description).toBe('second');
    expect(await drafts.remove('FireEvent', Promise.resolve(true))).toBe(true);
    expect(await drafts.read('FireEvent')).toBeUndefined();
    // Removal goes by type, so the flood draft outlives that of the fire report.
    expect((await drafts.read('FloodingEvent'))?.description).toBe('water');
  });

  it('reads no draft of another type under the key, nor one the store cannot give', async () => {
    // The first argument picks the key whatever the report is; the mismatch shows up at the read,
    // which gives undefined.
    await drafts.write('FireEvent', new FloodingEvent());
    expect(await drafts.read('FireEvent')).toBeUndefined();
    // A failing store must look like no draft, not reject.
    store.failGet = new Error('disk gone');
    expect(await drafts.read('FloodingEvent')).toBeUndefined();
  });
});
