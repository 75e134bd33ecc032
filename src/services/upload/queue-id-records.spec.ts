/*
 * Takes one record of each kind through the queue store and back, to show that the queue id
 * survives in storage yet stays out of the serialized form.
 */
import { Comment, FireEvent, Individual, Media, serialize } from '../../models';
import { OfflineService } from '../offline.service';
import { FakeKeyValueStore } from '../storage/fake-key-value-store';
import { InMemoryTabLock } from '../platform/tab-lock';
import { UploadQueueStore } from './upload-queue-store';

describe('queue ids of the queued records', () => {
  // Each row holds a label, a maker of a fresh record and the class to rebuild it with; reports
  // are read back without naming a class.
  const records: Array<[string, () => object, (new () => object) | undefined]> = [
    ['a report', () => new FireEvent(), undefined],
    ['an individual', () => Object.assign(new Individual(), { id: 4, firstname: 'Noy' }), Individual],
    ['a comment', () => Object.assign(new Comment(), { content: 'seen it too' }), Comment],
    ['a medium', () => Object.assign(new Media(), { name: 'photo.jpg' }), Media],
  ];

  it.each(records)('%s keeps its queue id through the store and never sends it', async (_name, make, clazz) => {
    const offline = new OfflineService(new FakeKeyValueStore());
    const queues = new UploadQueueStore(offline, new InMemoryTabLock());
    const record = make() as { queueId?: string; uploadUrl?: string };
    record.uploadUrl = 'somewhere.json';
    const queueId = await queues.enqueue('QUEUE', record);

    expect(record.queueId).toBe(queueId);
    // Looking for the id's value, not its field name, would also catch it under another name.
    expect(JSON.stringify(serialize(record))).not.toContain(queueId);
    const [rebuilt] = (await (clazz ? offline.retrieveObjects('QUEUE', clazz) : offline.retrieveObjects('QUEUE'))) as Array<{ queueId?: string }>;
    expect(rebuilt.queueId).toBe(queueId);
  });
});
