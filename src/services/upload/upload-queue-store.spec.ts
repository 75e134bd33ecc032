/*
 * Checks the queue store over a fake key-value store and an in-memory lock: claims, the write-back
 * of claimed copies, and two tabs changing one queue. Every test starts with one individual queued
 * as 'Old'. Reads go through a plain offline service over the same store, so they show what was
 * really stored. Store latency is raised where the order of overlapping changes matters.
 */
import { Individual } from '../../models';
import { OfflineService } from '../offline.service';
import { InMemoryTabLock } from '../platform/tab-lock';
import { FakeKeyValueStore } from '../storage/fake-key-value-store';
import { refusedKeyOf } from './upload-answers';
import { UploadQueueStore } from './upload-queue-store';

const QUEUE = 'INDIVIDUALS_UPLOAD_QUEUE';

/**
 * The id is always 5, so these persons are one individual to the queue: queueing 'New' replaces
 * 'Old' instead of adding a second entry.
 */
function person(firstname: string, queueId?: string): Individual {
  return Object.assign(new Individual(), { id: 5, firstname, uploadUrl: 'individuals/5.json', queueId });
}

describe('UploadQueueStore', () => {
  let store: FakeKeyValueStore;
  let offline: OfflineService;
  let queues: UploadQueueStore;

  beforeEach(async () => {
    store = new FakeKeyValueStore();
    offline = new OfflineService(store);
    queues = new UploadQueueStore(offline, new InMemoryTabLock());
    await queues.enqueue(QUEUE, person('Old'));
  });

  const firstnames = async () => (await offline.retrieveRecords(QUEUE)).map((e) => e['firstname']);
  const oldQueueId = async () => (await offline.retrieveRecords(QUEUE))[0]['queueId'] as string;

  it('answers a claim in its turn among the writes of the key: a replacement asked for before it is seen', async () => {
    const queueId = await oldQueueId();
    // Each store call takes a while, so that a read outside the turn would see the list before the replacement.
    store.latency = () => 1;
    // Deliberately not awaited: the claim must be asked for while this write is still under way.
    // The write gives the entry a new queue id, so the claim then looks for an id that is gone and
    // answers false.
    const replaced = queues.enqueue(QUEUE, person('New'));
    expect(await queues.claim(QUEUE, queueId)).toBe(false);
    await replaced;
    expect(await firstnames()).toEqual(['New']);
  });

  describe('the write-back of a claimed copy', () => {
    it('leaves the entry as it stands and keeps its queue id', async () => {
      const queueId = await oldQueueId();
      const [copy] = await offline.retrieveObjects(QUEUE, Individual);
      // Handing over `copy` registers that very object with the claim. `enqueue` recognises it by
      // identity, not by content or queue id.
      expect(await queues.claim(QUEUE, queueId, copy)).toBe(true);
      expect(await queues.enqueue(QUEUE, copy)).toBe(queueId);
      expect(await offline.retrieveRecords(QUEUE)).toEqual([expect.objectContaining({ firstname: 'Old', queueId })]);
    });

    it('never replaces a newer version saved since the claim, and says that its own entry is gone', async () => {
      const queueId = await oldQueueId();
      const [copy] = await offline.retrieveObjects(QUEUE, Individual);
      expect(await queues.claim(QUEUE, queueId, copy)).toBe(true);
      const newerId = await queues.enqueue(QUEUE, person('New'));
      // Placed like an ordinary record, the copy would match the newer entry by individual id 5
      // and put 'Old' back over 'New'. As a claimed copy it is only looked up by its own id, which
      // is gone.
      expect(await queues.enqueue(QUEUE, copy)).toBeUndefined();
      expect(await offline.retrieveRecords(QUEUE)).toEqual([expect.objectContaining({ firstname: 'New', queueId: newerId })]);
    });

    it("a changed record of the user's own, carrying the claimed queue id, still replaces the entry under a new id", async () => {
      const mine = person('Old');
      // The content equals the stored 'Old', so the entry stays unchanged and `mine` receives its
      // existing queue id.
      const queueId = (await queues.enqueue(QUEUE, mine))!;
      const [copy] = await offline.retrieveObjects(QUEUE, Individual);
      expect(await queues.claim(QUEUE, queueId, copy)).toBe(true);
      mine.firstname = 'Edited';
      // `mine` has the claimed id but is a different object from `copy`, so it is placed as a
      // normal record, and its changed content brings a new id.
      const newId = await queues.enqueue(QUEUE, mine);
      expect(newId).not.toBe(queueId);
      expect(await firstnames()).toEqual(['Edited']);
    });
  });

  describe('two tabs over one queue', () => {
    const COMMENTS = 'COMMENT_UPLOAD_QUEUE';
    type Entry = { content: string; uploadUrl: string; queueId: string };
    // The cast adds the optional queue id, which `enqueue` fills in on the record.
    const comment = (content: string) => ({ content, uploadUrl: 'comments.json' }) as { content: string; uploadUrl: string; queueId?: string };
    let tabA: UploadQueueStore;
    let tabB: UploadQueueStore;
    // A key without a list reads as no contents, so an emptied queue and an absent one compare
    // alike.
    const contents = async (key = COMMENTS) => ((await store.list<Record<string, unknown>>(key)) ?? []).map((e) => e['content']);

    beforeEach(async () => {
      // One store and one lock over the origin; a store of queues, and its offline service, per tab.
      const lock = new InMemoryTabLock();
      tabA = new UploadQueueStore(new OfflineService(store), lock);
      tabB = new UploadQueueStore(new OfflineService(store), lock);
      await tabA.enqueue(COMMENTS, comment('sent by A'));
      await tabA.enqueue(COMMENTS, comment('waits'));
      // Each store call takes a while, so that unlocked the changes of the two tabs would interleave.
      store.latency = () => 1;
    });

    it.each([
      ['removes a sent entry', (entry: Entry) => tabA.remove(COMMENTS, entry.queueId), ['waits', 'new in B']],
      ['sets an entry aside', (entry: Entry) => tabA.setAside(COMMENTS, entry, entry.queueId), ['waits', 'new in B']],
      ['writes an entry back', (entry: Entry) => tabA.enqueue(COMMENTS, { ...entry, content: 'edited in A' } as Entry), ['edited in A', 'waits', 'new in B']],
    ])('a record that B queues while A %s is kept', async (_label, changeInA, expected) => {
      const [sent] = (await offline.retrieveRecords(COMMENTS)) as Entry[];
      // Both changes start from the same two stored entries. If each read the list before the
      // other wrote, the later write would undo the earlier one.
      await Promise.all([changeInA(sent), tabB.enqueue(COMMENTS, comment('new in B'))]);
      // Both sides are sorted, so only which records remain matters, not their order.
      expect((await contents()).sort()).toEqual([...expected].sort());
    });

    it('ten records queued by each tab at once are all kept', async () => {
      await Promise.all(Array.from({ length: 10 }, (_, n) => [tabA.enqueue(COMMENTS, comment('A' + n)), tabB.enqueue(COMMENTS, comment('B' + n))]).flat());
      // Two entries from the setup plus ten from each tab make 22; one lost write would leave
      // fewer.
      expect(await contents()).toHaveLength(22);
    });

    it("a record set aside by one tab while the other sets one aside keeps both in the refused list", async () => {
      const [first, second] = (await offline.retrieveRecords(COMMENTS)) as Array<{ queueId: string; content: string }>;
      // Setting aside writes two keys, the refused list and then the queue. The tabs therefore
      // compete for both, and each must add to what the other has already written.
      await Promise.all([tabA.setAside(COMMENTS, first, first.queueId), tabB.setAside(COMMENTS, second, second.queueId)]);
      expect((await contents(refusedKeyOf(COMMENTS))).sort()).toEqual(['sent by A', 'waits']);
      expect(await contents()).toEqual([]);
    });
  });
});
