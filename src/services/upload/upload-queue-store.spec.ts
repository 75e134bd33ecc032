import { Individual } from '../../models';
import { OfflineService } from '../offline.service';
import { FakeKeyValueStore } from '../storage/fake-key-value-store';
import { UploadQueueStore } from './upload-queue-store';

const QUEUE = 'INDIVIDUALS_UPLOAD_QUEUE';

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
    queues = new UploadQueueStore(offline);
    await queues.enqueue(QUEUE, person('Old'));
  });

  const firstnames = async () => (await offline.retrieveRecords(QUEUE)).map((e) => e['firstname']);
  const oldQueueId = async () => (await offline.retrieveRecords(QUEUE))[0]['queueId'] as string;

  it('answers a claim in its turn among the writes of the key: a replacement asked for before it is seen', async () => {
    const queueId = await oldQueueId();
    // Each store call takes a while, so that a read outside the turn would see the list before the replacement.
    store.latency = () => 1;
    const replaced = queues.enqueue(QUEUE, person('New'));
    expect(await queues.claim(QUEUE, queueId)).toBe(false);
    await replaced;
    expect(await firstnames()).toEqual(['New']);
  });

  describe('the write-back of a claimed copy', () => {
    it('leaves the entry as it stands and keeps its queue id', async () => {
      const queueId = await oldQueueId();
      const [copy] = await offline.retrieveObjects(QUEUE, Individual);
      expect(await queues.claim(QUEUE, queueId, copy)).toBe(true);
      expect(await queues.enqueue(QUEUE, copy)).toBe(queueId);
      expect(await offline.retrieveRecords(QUEUE)).toEqual([expect.objectContaining({ firstname: 'Old', queueId })]);
    });

    it('never replaces a newer version saved since the claim, and says that its own entry is gone', async () => {
      const queueId = await oldQueueId();
      const [copy] = await offline.retrieveObjects(QUEUE, Individual);
      expect(await queues.claim(QUEUE, queueId, copy)).toBe(true);
      const newerId = await queues.enqueue(QUEUE, person('New'));
      expect(await queues.enqueue(QUEUE, copy)).toBeUndefined();
      expect(await offline.retrieveRecords(QUEUE)).toEqual([expect.objectContaining({ firstname: 'New', queueId: newerId })]);
    });

    it("a changed record of the user's own, carrying the claimed queue id, still replaces the entry under a new id", async () => {
      const mine = person('Old');
      const queueId = (await queues.enqueue(QUEUE, mine))!;
      const [copy] = await offline.retrieveObjects(QUEUE, Individual);
      expect(await queues.claim(QUEUE, queueId, copy)).toBe(true);
      mine.firstname = 'Edited';
      const newId = await queues.enqueue(QUEUE, mine);
      expect(newId).not.toBe(queueId);
      expect(await firstnames()).toEqual(['Edited']);
    });
  });
});
