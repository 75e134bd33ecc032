/*
 * Checks that the number of waiting reports follows the stored report queue through a live
 * subscription. Each test starts from one stored entry and gathers the emitted counts in `counts`.
 * Changes go through the queue store, the offline service or straight into the fake store, and
 * `settle` lets the resulting reads finish before the counts are compared.
 */
import { TestBed } from '@angular/core/testing';

import { setUpServiceTestBed, settle } from '../../testing/service-test-bed';
import { DISASTER_EVENTS_UPLOAD_QUEUE } from '../disaster-event.service';
import { OfflineService } from '../offline.service';
import { FakeKeyValueStore } from '../storage/fake-key-value-store';
import { PendingUploads } from './pending-uploads';
import { UploadQueueStore } from './upload-queue-store';

describe('PendingUploads.watch', () => {
  let store: FakeKeyValueStore;
  let queues: UploadQueueStore;
  let counts: number[];
  const record = (description: string): object => ({ description });

  beforeEach(async () => {
    store = setUpServiceTestBed().store as FakeKeyValueStore;
    await store.set(DISASTER_EVENTS_UPLOAD_QUEUE, [{ queueId: 'a', description: 'made offline' }]);
    queues = TestBed.inject(UploadQueueStore);
    counts = [];
    TestBed.inject(PendingUploads).watch('reports').subscribe((count) => counts.push(count));
    await settle();
  });

  it('counts the waiting reports at once and again as the queue changes: queued, sent, set aside', async () => {
    expect(counts).toEqual([1]);
    await queues.enqueue(DISASTER_EVENTS_UPLOAD_QUEUE, record('second'));
    await queues.enqueue(DISASTER_EVENTS_UPLOAD_QUEUE, record('third'));
    await settle();
    expect(counts).toEqual([1, 2, 3]);
    await queues.remove(DISASTER_EVENTS_UPLOAD_QUEUE, 'a');
    await settle();
    // With 'a' gone the list is second, third, so skipping one element picks the entry of 'third',
    // whose queue id was generated on enqueue.
    const [, refused] = (await store.list<{ queueId: string }>(DISASTER_EVENTS_UPLOAD_QUEUE))!;
    await queues.setAside(DISASTER_EVENTS_UPLOAD_QUEUE, record('third'), refused.queueId);
    await settle();
    expect(counts).toEqual([1, 2, 3, 2, 1]);
  });

  it('follows a cleared store and a queue changed by another copy of the app; other keys cost no count', async () => {
    // An equal count is not emitted twice, so `counts` could not show a needless recount; the
    // reads of the queue's key do.
    const reads = () => store.reads.filter((key) => key === DISASTER_EVENTS_UPLOAD_QUEUE).length;
    const before = reads();
    await queues.enqueue('COMMENT_UPLOAD_QUEUE', record('a comment'));
    await settle();
    expect(reads()).toBe(before);

    await TestBed.inject(OfflineService).clear();
    await settle();
    expect(counts).toEqual([1, 0]);

    await store.set(DISASTER_EVENTS_UPLOAD_QUEUE, [{ queueId: 'x' }, { queueId: 'y' }]);
    // `watch` counts list entries, not their content, so two bare queue ids give 2.
    store.elsewhere.next(DISASTER_EVENTS_UPLOAD_QUEUE);
    await settle();
    expect(counts).toEqual([1, 0, 2]);
  });
});
