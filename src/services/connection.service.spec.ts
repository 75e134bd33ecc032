/*
 * Runs ConnectionService against a fake network, an in-memory store, fake timers and Angular's
 * HTTP testing controller, to pin down when the app counts as connected and how queued records are
 * flushed. setUp builds the test bed and refills the shared variables. The service itself comes
 * into being at the first service() call, so whatever it must find at its start has to be arranged
 * before that. Flushes are stepped by hand: settle lets pending work run, takeRequests collects
 * what was sent, the test answers it, and moving the clock on 1000 ms lets the next record go.
 * Connection state and isUploading are read from static members of the class, the queues from the
 * store.
 */
import { config as rxjsConfig } from 'rxjs';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { FakeNetworkStatus } from '../testing/fakes/fake-network-status';
import {
  TEST_POST_ENTRY,
  TEST_POST_QUEUE,
  TEST_PUT_ENTRY,
  TEST_PUT_QUEUE,
  TestNote,
  TestPostUploader,
} from '../testing/fakes/test-uploaders';
import { TEST_BASE_URL, reportedErrors, setUpServiceTestBed, settle, watch } from '../testing/service-test-bed';
import { AuthenticationService } from './authentication.service';
import { ConnectionService, FIRST_NETWORK_STATE_WAIT_MS, FLUSH_LOCK } from './connection.service';
import { OfflineService } from './offline.service';
import { ConnectionType } from './platform/network-status';
import { InMemoryTabLock, TabLock } from './platform/tab-lock';
import { FakeKeyValueStore } from './storage/fake-key-value-store';
import { provideUploader } from './upload/uploaders';
import { BeingSentError } from './upload/upload-queue';
import { entryLockName } from './upload/upload-queue-store';

const COMMENTS_URL = TEST_BASE_URL + 'comments.json';
const VERIFY_URL = TEST_BASE_URL + 'disaster_events/5/verify.json';

/**
 * The queue id follows from the text, so note('b') is entry 'q-b'; the tests that lock a single
 * entry rely on this. With the id given up front, stored lists can be compared exactly.
 */
const note = (text: string, queueId = 'q-' + text) => ({ text, uploadUrl: 'comments.json', queueId });
/**
 * Carries no text, and its upload is expected to be a PUT with an empty object as the body.
 */
const mark = (queueId: string) => ({ uploadUrl: 'disaster_events/5/verify.json', queueId });

describe('ConnectionService', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let network: FakeNetworkStatus;
  let offline: OfflineService;

  // Must run before service(): configure changes the fake network while nothing has asked it for
  // its state yet. The PUT uploader is registered ahead of the POST one although the flush is
  // expected to send POST records first, so the order of registration does not decide the order of
  // sending.
  function setUp(phone: boolean, configure?: (network: FakeNetworkStatus) => void) {
    const bed = setUpServiceTestBed({ phone, providers: [provideUploader(TEST_PUT_ENTRY), provideUploader(TEST_POST_ENTRY)] });
    http = bed.http!;
    store = bed.store as FakeKeyValueStore;
    network = bed.network;
    configure?.(network);
    offline = TestBed.inject(OfflineService);
    return bed;
  }

  // The first call constructs the service and later calls in the same test give the same instance,
  // so a second startUpload() meets the state that the first one left.
  const service = () => TestBed.inject(ConnectionService);
  const texts = async (key = TEST_POST_QUEUE) => (await offline.retrieveRecords(key)).map((e) => e['text']);

  /** The requests made so far, in order, without answering them. */
  function takeRequests(url: string): TestRequest[] {
    // match() also takes the requests off the controller's open list. A second call therefore
    // shows just what was sent since, and http.verify() no longer counts the ones taken here.
    return http.match(url);
  }

  beforeEach(() => {
    // The fake clock has to be in place before any service exists, or a timer started during
    // construction would run on real time and could not be stepped.
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no takeRequests or expectOne picked up. Tests that
    // expect silence but do not look at the requests themselves depend on this.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('connection state', () => {
    it('announces each change of the connection once, a connect only after its quiet time', async () => {
      setUp(true);
      const seen: boolean[] = [];
      // Subscribed before the service is built, so that the changes made during its start are
      // recorded too.
      const subscription = ConnectionService.connectionChanges.subscribe((state) => seen.push(state));
      service();
      await settle();
      // Counted as a phone, offline until the first network state has come.
      expect(seen).toEqual([false, true]);
      network.disconnect();
      network.disconnect();
      network.connect();
      // Two disconnects in a row add a single false, and the connect adds nothing yet because its
      // 3000 ms have not passed.
      expect(seen).toEqual([false, true, false]);
      await vi.advanceTimersByTimeAsync(3000);
      expect(seen).toEqual([false, true, false, true]);
      subscription.unsubscribe();
    });

    it('a network watch that breaks down leaves the last known state and nothing uncaught', async () => {
      setUp(true);
      service();
      await settle();
      // An error nobody handles would surface later, through RxJS's unhandled-error hook.
      const unhandled: unknown[] = [];
      // RxJS throws an unhandled error from a timer of its own, not at the point of failure, so
      // the clock is moved on a little below before the list is checked.
      rxjsConfig.onUnhandledError = (error) => unhandled.push(error);
      try {
        network.failWatch(new Error('listener failed'));
        await vi.advanceTimersByTimeAsync(10);
      } finally {
        // The RxJS config is global to the process; a hook left in place would swallow unhandled
        // errors in later tests.
        rxjsConfig.onUnhandledError = null;
      }
      expect(unhandled).toEqual([]);
      expect(ConnectionService.isConnected()).toBe(true);
      expect(console.warn).toHaveBeenCalledWith('ConnectionService.constructor(): the network watch failed', expect.any(Error));
    });

    it('on a desktop the app counts as connected whatever the network says', async () => {
      setUp(false);
      service();
      network.disconnect();
      expect(ConnectionService.isMobile).toBe(false);
      // connected holds what the network reported, while isConnected() is the answer the app acts
      // on. On a desktop the two differ after a disconnect: false against true.
      expect(ConnectionService.connected).toBe(false);
      expect(ConnectionService.isConnected()).toBe(true);
    });

    it.each([
      ['wifi', true],
      ['cellular', true],
      ['unknown', true],
      ['none', false],
    ] as Array<[ConnectionType, boolean]>)('on a phone starts from the first network state: %s gives %s', async (type, expected) => {
      // For 'unknown' the fake reports connected: true, so a connection of unrecognised type is
      // expected to count as online; just 'none' gives false.
      setUp(true, (n) => (n.state = { connected: type !== 'none', connectionType: type }));
      service();
      await settle();
      expect(ConnectionService.isMobile).toBe(true);
      expect(ConnectionService.isConnected()).toBe(expected);
    });

    it('a network event that comes before the first answer wins over it', async () => {
      // Holds back the answer to the first status query, so that the disconnect event overtakes
      // it. The late answer must not overwrite the newer event.
      setUp(true, (n) => (n.holdStatus = true));
      service();
      network.disconnect();
      network.answerStatus();
      await settle();
      expect(ConnectionService.connected).toBe(false);
    });

    it('a disconnect takes effect at once; a connect after 3000 ms, with a flush', async () => {
      setUp(true);
      await store.set(TEST_POST_QUEUE, [note('a')]);
      service();
      await settle();
      network.disconnect();
      expect(ConnectionService.isConnected()).toBe(false);

      network.connect();
      // One millisecond short of the quiet time. The empty request list below also shows that the
      // first network state started no flush by itself, since nothing has been taken from the
      // controller before.
      await vi.advanceTimersByTimeAsync(2999);
      expect(ConnectionService.isConnected()).toBe(false);
      expect(takeRequests(COMMENTS_URL)).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      expect(ConnectionService.isConnected()).toBe(true);
      takeRequests(COMMENTS_URL)[0].flush({ id: 1 });
      await settle();
      expect(await texts()).toEqual([]);
    });

    it('a disconnect cancels a pending reconnect: the app stays offline and does not flush', async () => {
      setUp(true);
      await store.set(TEST_POST_QUEUE, [note('a')]);
      service();
      await settle();
      network.disconnect();
      network.connect();
      await vi.advanceTimersByTimeAsync(1000);
      network.disconnect();
      // Goes far beyond the 3000 ms at which the cancelled reconnect was due, so a timer that
      // survived the disconnect would show up as a connection and a request.
      await vi.advanceTimersByTimeAsync(10000);
      expect(ConnectionService.isConnected()).toBe(false);
      expect(ConnectionService.isUploading).toBe(false);
      expect(await texts()).toEqual(['a']);
    });

    it('two connect events within 3000 ms send nothing twice', async () => {
      setUp(true);
      await store.set(TEST_POST_QUEUE, [note('a'), note('b')]);
      service();
      await settle();
      network.disconnect();
      network.connect();
      await vi.advanceTimersByTimeAsync(1500);
      network.connect();
      // Now 3000 ms after the first connect and 1500 ms after the second. The queue can empty in
      // the two rounds below only if the wait runs from the first: a is answered at 3000 ms, b
      // leaves at 4000 ms and is answered at 4500 ms. A wait restarted by the second connect would
      // send a at 4500 ms and leave b unanswered.
      await vi.advanceTimersByTimeAsync(1500);
      takeRequests(COMMENTS_URL).forEach((r) => r.flush({ id: 1 }));
      await vi.advanceTimersByTimeAsync(1500);
      takeRequests(COMMENTS_URL).forEach((r) => r.flush({ id: 2 }));
      await vi.advanceTimersByTimeAsync(5000);
      expect(await texts()).toEqual([]);
      // http.verify() in afterEach: no third request.
    });

    it('the start-up flush on a phone waits for the first network state', async () => {
      setUp(true, (n) => {
        n.holdStatus = true;
        n.state = { connected: false, connectionType: 'none' };
      });
      await store.set(TEST_POST_QUEUE, [note('a')]);
      // Not awaited, because the flush cannot end until answerStatus() releases the first network
      // state.
      const flushed = service().startUpload();
      await settle();
      network.answerStatus();
      await flushed;
      // Offline: the upload fails with the offline text instead of sending.
      expect(await texts()).toEqual(['a']);
      expect(ConnectionService.isUploading).toBe(false);
    });

    it('a network plugin that never answers holds the start-up flush only until the bound', async () => {
      setUp(true, (n) => (n.holdStatus = true));
      await store.set(TEST_POST_QUEUE, [note('a')]);
      let ended = false;
      // A flag is used in place of an await: the promise depends on the fake clock, so awaiting it
      // here would hang before the clock could be moved.
      void service().startUpload().then(() => (ended = true));
      await vi.advanceTimersByTimeAsync(FIRST_NETWORK_STATE_WAIT_MS - 1);
      expect(ended).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      // Not connected as far as the app knows: the record waits, nothing is sent.
      expect(ended).toBe(true);
      expect(await texts()).toEqual(['a']);
    });
  });

  it('clears its timers when it is destroyed: the reconnect, the first-state bound and the pause of a flush', async () => {
    setUp(true);
    await store.set(TEST_POST_QUEUE, [note('a'), note('b')]);
    const connection = service();
    await settle();
    const flushed = connection.startUpload();
    await settle();
    // With a answered and b still queued, the flush now sits in its pause between two records. The
    // connect below adds a reconnect timer on top of it.
    takeRequests(COMMENTS_URL)[0].flush({ id: 1 });
    await settle();
    network.connect();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    // Resetting the test bed destroys its services, which runs their ngOnDestroy.
    TestBed.resetTestingModule();
    expect(vi.getTimerCount()).toBe(0);
    // Clearing the pause timer must not leave the flush waiting for it: the promise still has to
    // resolve, and b stays queued without being sent.
    await flushed;
    expect(await texts()).toEqual(['b']);
  });

  describe('flush', () => {
    it('sends the queues in their order, each in stored order, 1000 ms after the previous answer', async () => {
      setUp(false);
      // The PUT queue is filled first and yet expected last, so the order in which the queues were
      // stored has no influence on the flush.
      await store.set(TEST_PUT_QUEUE, [mark('m1')]);
      await store.set(TEST_POST_QUEUE, [note('a'), note('b')]);
      const flushed = service().startUpload();
      await settle();
      expect(ConnectionService.isUploading).toBe(true);

      const first = takeRequests(COMMENTS_URL);
      expect(first.map((r) => r.request.body.content)).toEqual(['a']);
      // While a is unanswered, even 5000 ms release nothing. The 1000 ms pause counts from the
      // answer, not from the sending, so requests of a flush never overlap.
      await vi.advanceTimersByTimeAsync(5000);
      expect(takeRequests(COMMENTS_URL)).toEqual([]);
      first[0].flush({ id: 1 });
      await vi.advanceTimersByTimeAsync(999);
      expect(takeRequests(COMMENTS_URL)).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      const second = takeRequests(COMMENTS_URL);
      expect(second.map((r) => r.request.body.content)).toEqual(['b']);
      second[0].flush({ id: 2 });
      // The same pause applies when the flush moves on from one queue to the next.
      await vi.advanceTimersByTimeAsync(1000);
      await settle();
      const put = takeRequests(VERIFY_URL);
      expect(put.map((r) => [r.request.method, r.request.body])).toEqual([['PUT', {}]]);
      put[0].flush({ verified: true });
      await flushed;

      expect(ConnectionService.isUploading).toBe(false);
      expect(await texts()).toEqual([]);
      expect(await offline.retrieveRecords(TEST_PUT_QUEUE)).toEqual([]);
    });

    it('takes each sent record out with one write; a record queued meanwhile stays', async () => {
      setUp(false);
      await store.set(TEST_POST_QUEUE, [note('a'), note('b'), note('c')]);
      // Leaves the test's own seeding write out of the comparison below.
      const writesBefore = store.writesOf(TEST_POST_QUEUE).length;
      const flushed = service().startUpload();
      for (const [i, text] of ['a', 'b', 'c'].entries()) {
        await settle();
        const [request] = takeRequests(COMMENTS_URL);
        expect(request.request.body.content).toBe(text);
        // Queued while b is on its way, after the flush has read its list. The new note must
        // outlive the removal of b and of c.
        if (i === 1) await offline.setRecord(TEST_POST_QUEUE, note('added meanwhile'));
        request.flush({ id: i + 1 });
        await vi.advanceTimersByTimeAsync(1000);
      }
      await flushed;
      // What came after the flush had read its queues waits for the next one.
      expect(store.writesOf(TEST_POST_QUEUE).slice(writesBefore)).toEqual([
        [note('b'), note('c')],
        [note('b'), note('c'), note('added meanwhile')],
        [note('c'), note('added meanwhile')],
        [note('added meanwhile')],
      ]);
    });

    it('the first failure ends the flush; the rest waits, untouched, for the next flush', async () => {
      setUp(false);
      await store.set(TEST_POST_QUEUE, [note('a'), note('b'), note('c')]);
      await store.set(TEST_PUT_QUEUE, [mark('m1')]);
      const flushed = service().startUpload();
      await settle();
      takeRequests(COMMENTS_URL)[0].flush({ id: 1 });
      await vi.advanceTimersByTimeAsync(1000);
      // A 500 says nothing final about the record, so b keeps its place at the head of the queue
      // and neither c nor the PUT record is tried.
      takeRequests(COMMENTS_URL)[0].flush(null, { status: 500, statusText: 'Server Error' });
      await flushed;
      // Gives a retry or a leftover pause time to show itself; such a request would be picked up
      // at the next takeRequests or by verify.
      await vi.advanceTimersByTimeAsync(5000);
      expect(ConnectionService.isUploading).toBe(false);
      expect(await texts()).toEqual(['b', 'c']);
      expect(await offline.retrieveRecords(TEST_PUT_QUEUE)).toEqual([mark('m1')]);

      const next = service().startUpload();
      await settle();
      takeRequests(COMMENTS_URL)[0].flush({ id: 2 });
      await vi.advanceTimersByTimeAsync(1000);
      takeRequests(COMMENTS_URL)[0].flush({ id: 3 });
      await vi.advanceTimersByTimeAsync(1000);
      takeRequests(VERIFY_URL)[0].flush({ ok: true });
      await next;
      expect(await texts()).toEqual([]);
    });

    it('a refused record is set aside and the flush goes on with the next', async () => {
      setUp(false);
      await store.set(TEST_POST_QUEUE, [note('a'), note('refused'), note('c')]);
      const flushed = service().startUpload();
      await settle();
      takeRequests(COMMENTS_URL)[0].flush({ id: 1 });
      await vi.advanceTimersByTimeAsync(1000);
      // Unlike the 500 above, a 422 is a final refusal. The record leaves the queue, so it cannot
      // block the ones behind it, and is kept under the queue's key with _REFUSED added.
      takeRequests(COMMENTS_URL)[0].flush({ errors: ['bad'] }, { status: 422, statusText: 'Unprocessable' });
      await vi.advanceTimersByTimeAsync(1000);
      const third = takeRequests(COMMENTS_URL);
      expect(third.map((r) => r.request.body.content)).toEqual(['c']);
      third[0].flush({ id: 3 });
      await flushed;
      expect(await texts()).toEqual([]);
      expect(await texts(TEST_POST_QUEUE + '_REFUSED')).toEqual(['refused']);
    });

    it('a request that never answers ends the flush after 180000 ms, and later flushes run', async () => {
      setUp(false);
      await store.set(TEST_POST_QUEUE, [note('a'), note('b')]);
      const flushed = service().startUpload();
      await settle();
      const hung = takeRequests(COMMENTS_URL)[0];
      // When the time limit is reached the request is cancelled and counts as a failure: a stays
      // queued because no answer came, and b because the first failure ends the flush.
      await vi.advanceTimersByTimeAsync(180000);
      await flushed;
      expect(hung.cancelled).toBe(true);
      expect(ConnectionService.isUploading).toBe(false);
      expect(await texts()).toEqual(['a', 'b']);

      const next = service().startUpload();
      await settle();
      takeRequests(COMMENTS_URL)[0].flush({ id: 1 });
      await vi.advanceTimersByTimeAsync(1000);
      takeRequests(COMMENTS_URL)[0].flush({ id: 2 });
      await next;
      expect(await texts()).toEqual([]);
    });

    it('a failed read of a queue ends the flush with isUploading false', async () => {
      setUp(false);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      store.failGet = new Error('disk gone');
      // The promise has to resolve even though reading fails; a rejection would fail the test at
      // this await.
      await service().startUpload();
      expect(ConnectionService.isUploading).toBe(false);
    });

    it('empty queues end the flush at once', async () => {
      setUp(false);
      // Awaited without moving the fake clock, so a flush that waited for any timer with nothing
      // to send would hang here.
      await service().startUpload();
      expect(ConnectionService.isUploading).toBe(false);
    });

    it('does nothing while a flush runs', async () => {
      setUp(false);
      await store.set(TEST_POST_QUEUE, [note('a')]);
      const first = service().startUpload();
      await settle();
      // Comes back while a is still unanswered: the second call returns at once and does not wait
      // for the running flush.
      await service().startUpload();
      await settle();
      const requests = takeRequests(COMMENTS_URL);
      expect(requests).toHaveLength(1);
      requests[0].flush({ id: 1 });
      await first;
      expect(await texts()).toEqual([]);
    });

    describe('with another tab of the app', () => {
      /** Another tab's flush, holding the lock until the test lets it go. */
      function otherTabFlushing(): { lock: InMemoryTabLock; done: () => void } {
        // The same lock instance that the service gets from the injector, which is why holding it
        // here really keeps the service's flush out.
        const lock = TestBed.inject(TabLock) as InMemoryTabLock;
        let done!: () => void;
        const gate = new Promise<void>((resolve) => (done = resolve));
        // run() keeps the lock until the promise of its callback settles, here when done() opens
        // the gate. Awaiting it would block the test.
        void lock.run(FLUSH_LOCK, () => gate);
        return { lock, done };
      }

      it("waits for that tab's flush, then reads the queues afresh and sends only what is left", async () => {
        setUp(false);
        await store.set(TEST_POST_QUEUE, [note('a'), note('b'), note('c')]);
        const other = otherTabFlushing();
        const flushed = service().startUpload();
        await settle();
        expect(takeRequests(COMMENTS_URL)).toEqual([]);
        expect(ConnectionService.isUploading).toBe(true);
        // What the other tab sent has left the shared store meanwhile; it was held in no list here.
        await store.set(TEST_POST_QUEUE, [note('c')]);
        other.done();
        await settle();
        const requests = takeRequests(COMMENTS_URL);
        // Just c is sent, so the queue is read after the lock has been granted. A list read before
        // the wait would send a and b a second time.
        expect(requests.map((r) => r.request.body.content)).toEqual(['c']);
        requests[0].flush({ id: 3 });
        await flushed;
        expect(await texts()).toEqual([]);
        expect(other.lock.isBusy(FLUSH_LOCK)).toBe(false);
      });

      it('keeps a record that the other tab queues while this one sends, though word of it has not come', async () => {
        setUp(false);
        await store.set(TEST_POST_QUEUE, [note('a'), note('b')]);
        const flushed = service().startUpload();
        await settle();
        const [a] = takeRequests(COMMENTS_URL);
        // The other tab's write lands in the shared store; its message is still on the way.
        await store.set(TEST_POST_QUEUE, [...((await store.list(TEST_POST_QUEUE)) ?? []), note('from the other tab')]);
        a.flush({ id: 1 });
        await vi.advanceTimersByTimeAsync(1000);
        takeRequests(COMMENTS_URL)[0].flush({ id: 2 });
        await flushed;
        // The note was written straight to the store, past OfflineService. It survives because
        // taking out a and then b starts from the stored list and not from one remembered in this
        // tab; it then waits for the next flush.
        expect(await texts()).toEqual(['from the other tab']);
        expect(takeRequests(COMMENTS_URL)).toEqual([]);
      });

      /** The other tab sends the entry `queueId` itself, holding its lock until the test lets it go. */
      async function otherTabSending(queueId: string): Promise<() => void> {
        // tryHold does not wait: it gives a release function when the lock was free and undefined
        // when someone holds it. The name is made from the queue and the entry id, so other
        // entries stay available.
        const release = await TestBed.inject(TabLock).tryHold(entryLockName(TEST_POST_QUEUE, queueId));
        expect(release).toBeDefined();
        return release!;
      }

      it('skips what the other tab is sending itself, and sends it at a later flush if it is still queued then', async () => {
        setUp(false);
        await store.set(TEST_POST_QUEUE, [note('a'), note('b'), note('c')]);
        const letGo = await otherTabSending('q-b');
        const flushed = service().startUpload();
        // An entry locked elsewhere is passed over and is not a failure, so c still goes out after
        // a. Had it counted as one, the flush would have ended at b.
        for (const text of ['a', 'c']) {
          await settle();
          const requests = takeRequests(COMMENTS_URL);
          expect(requests.map((r) => r.request.body.content)).toEqual([text]);
          requests[0].flush({ id: 1 });
          await vi.advanceTimersByTimeAsync(1000);
        }
        await flushed;
        expect(await texts()).toEqual(['b']);

        // The other tab closed while b was on its way: its lock has gone with it, so b is not parked for good.
        letGo();
        const next = service().startUpload();
        await settle();
        const [b] = takeRequests(COMMENTS_URL);
        expect(b.request.body.content).toBe('b');
        b.flush({ id: 2 });
        await next;
        expect(await texts()).toEqual([]);
      });

      it('a direct send of an entry the other tab is sending sends nothing, tells nobody of a failure, and leaves the entry queued', async () => {
        setUp(false);
        const reported = reportedErrors();
        await store.set(TEST_POST_QUEUE, [note('a')]);
        const letGo = await otherTabSending('q-a');
        // Rebuilt from the store with its queue id q-a, so the upload concerns the entry that is
        // already queued and locked, not a new one.
        const [a] = await offline.retrieveObjects(TEST_POST_QUEUE, TestNote);
        const sent = watch(TestBed.inject(TestPostUploader).upload(a, 'comments.json'));
        await settle();
        expect(takeRequests(COMMENTS_URL)).toEqual([]);
        // The caller does learn that nothing was sent, through an error class of its own, while
        // the list of reported errors stays empty.
        expect(sent.error).toBeInstanceOf(BeingSentError);
        expect(reported).toEqual([]);
        expect(await texts()).toEqual(['a']);
        letGo();
      });

      it("a direct send claims its entry until it has ended, so that the other tab's flush cannot take it meanwhile", async () => {
        setUp(false);
        const lock = TestBed.inject(TabLock);
        // This note has no queue id yet; it gets one on being queued, which is read back from the
        // store below to work out the name of its lock.
        const sent = watch(TestBed.inject(TestPostUploader).upload(Object.assign(new TestNote(), { text: 'new', uploadUrl: 'comments.json' }), 'comments.json'));
        await settle();
        const [request] = takeRequests(COMMENTS_URL);
        const [{ queueId }] = (await offline.retrieveRecords(TEST_POST_QUEUE)) as Array<{ queueId: string }>;
        expect(await lock.tryHold(entryLockName(TEST_POST_QUEUE, queueId))).toBeUndefined();
        request.flush({ id: 9 });
        await settle();
        expect(sent.values).toEqual([expect.objectContaining({ serverId: 9 })]);
        // Once the answer has been handled the same lock can be taken again, which shows that the
        // upload gave up its claim.
        const release = await lock.tryHold(entryLockName(TEST_POST_QUEUE, queueId));
        expect(release).toBeDefined();
        release!();
        expect(await texts()).toEqual([]);
      });

      it('lets the lock go however its flush ends: a failure, a failed read, or the service destroyed while it waits', async () => {
        setUp(false);
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const lock = TestBed.inject(TabLock) as InMemoryTabLock;
        await store.set(TEST_POST_QUEUE, [note('a')]);
        const failing = service().startUpload();
        await settle();
        takeRequests(COMMENTS_URL)[0].flush(null, { status: 500, statusText: 'Server Error' });
        await failing;
        expect(lock.isBusy(FLUSH_LOCK)).toBe(false);

        store.failGet = new Error('store gone');
        await service().startUpload();
        expect(lock.isBusy(FLUSH_LOCK)).toBe(false);
        // Reading has to work again for the third case: a is still queued after the 500, so a
        // flush that wrongly went ahead would send it.
        store.failGet = null;

        const other = otherTabFlushing();
        const waiting = service().startUpload();
        await settle();
        // Destroyed while still waiting for the lock. When the other tab lets go, the waiting
        // flush must end without sending and must not keep the lock it may then be given.
        service().ngOnDestroy();
        other.done();
        await waiting;
        expect(takeRequests(COMMENTS_URL)).toEqual([]);
        expect(lock.isBusy(FLUSH_LOCK)).toBe(false);
        expect(ConnectionService.isUploading).toBe(false);
      });
    });

    it('does not send again what an upload outside the flush has sent or is sending', async () => {
      setUp(false);
      const uploader = TestBed.inject(TestPostUploader);
      await store.set(TEST_POST_QUEUE, [note('a'), note('b'), note('c')]);
      // Separate copies of b and c from those the flush has read; what links them is the queue id,
      // not object identity.
      const [, b, c] = await offline.retrieveObjects(TEST_POST_QUEUE, TestNote);
      const flushed = service().startUpload();
      await settle();
      const a = takeRequests(COMMENTS_URL)[0];

      // Meanwhile the page sends b itself and it is accepted; c is being sent too.
      uploader.upload(b, 'comments.json').subscribe({ error: () => undefined });
      uploader.upload(c, 'comments.json').subscribe({ error: () => undefined });
      await settle();
      const direct = takeRequests(COMMENTS_URL);
      expect(direct.map((r) => r.request.body.content)).toEqual(['b', 'c']);
      direct[0].flush({ id: 2 });
      await settle();

      a.flush({ id: 1 });
      // Long enough for the pauses after a. By now b has been accepted and is out of the queue,
      // while c is still being sent by the page, so the flush has to pass over both.
      await vi.advanceTimersByTimeAsync(3000);
      await flushed;
      expect(takeRequests(COMMENTS_URL)).toEqual([]);
      // The flush has already ended with c unanswered: c belongs to the direct upload, and that
      // upload takes it out of the queue.
      direct[1].flush({ id: 3 });
      await settle();
      expect(await texts()).toEqual([]);
    });

    it('sends entries stored without a queue id once and removes them; leaves records without an address queued', async () => {
      setUp(false);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Two irregular entries: one has an address but no queue id and must still be found again
      // for removal after sending; the other has no address, so it cannot be sent and must not be
      // dropped either.
      await store.set(TEST_POST_QUEUE, [{ text: 'old', uploadUrl: 'comments.json' }, { text: 'nowhere' }]);
      const flushed = service().startUpload();
      await settle();
      takeRequests(COMMENTS_URL)[0].flush({ id: 1 });
      await flushed;
      expect(await texts()).toEqual(['nowhere']);
    });

    it('getUploadQueue gives the records rebuilt as their class, in stored order', async () => {
      setUp(false);
      await store.set(TEST_POST_QUEUE, [note('a'), note('b')]);
      // Reads the queue without sending anything. Each pending item pairs the rebuilt record with
      // the id of its stored entry.
      const pending = await service().getUploadQueue(TEST_POST_QUEUE, TestBed.inject(TestPostUploader), TestNote);
      expect(pending.map((p) => [p.record instanceof TestNote, (p.record as TestNote).text, p.queueId])).toEqual([
        [true, 'a', 'q-a'],
        [true, 'b', 'q-b'],
      ]);
    });
  });

  describe('after a sign-in', () => {
    // Ends with a flush possibly under way: the last settle lets whatever the sign-in sets off get
    // as far as its request, which the caller then has to take and answer.
    async function signIn() {
      const auth = TestBed.inject(AuthenticationService);
      auth.getAccessToken({ email: 'ann@example.la', password: 'pw' }).subscribe({ error: () => undefined });
      await settle();
      http.expectOne(TEST_BASE_URL + 'auth/sign_in.json').flush(
        { data: { uid: 'ann@example.la', id: 1, individual_id: 7 } },
        { headers: { 'access-token': 't', client: 'c' } },
      );
      await settle();
    }

    it('flushes, with the new tokens', async () => {
      setUp(false);
      // The service has to exist before the sign-in, or nothing would be there to react to it.
      // Building it starts no flush, so the record can be stored afterwards.
      service();
      await store.set(TEST_POST_QUEUE, [note('a')]);
      await signIn();
      const [request] = takeRequests(COMMENTS_URL);
      expect(request.request.headers.get('access-token')).toBe('t');
      request.flush({ id: 1 });
      await settle();
      expect(await texts()).toEqual([]);
    });

    it('a sign-in during a flush flushes once more after it', async () => {
      setUp(false);
      await store.set(TEST_POST_QUEUE, [note('a')]);
      const flushed = service().startUpload();
      await settle();
      // Taken before the sign-in, so this request went out without the new tokens, and the later
      // takeRequests call returns just the repeated one.
      const unsigned = takeRequests(COMMENTS_URL)[0];
      await signIn();
      // A 401 ends the running flush but does not set the record aside; it stays queued, and the
      // flush owed to the sign-in sends it again, now with the token.
      unsigned.flush(null, { status: 401, statusText: 'Unauthorized' });
      await flushed;
      await settle();
      const [again] = takeRequests(COMMENTS_URL);
      expect(again.request.headers.get('access-token')).toBe('t');
      again.flush({ id: 1 });
      await settle();
      expect(await texts()).toEqual([]);
      expect(ConnectionService.isUploading).toBe(false);
    });
  });
});
