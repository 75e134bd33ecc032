/*
 * Runs upload queues against an in-memory store and Angular's HTTP testing backend, and checks
 * what the queue, the refused list, the reported errors and the background owners hold at each
 * stage of an upload. Most tests start an upload through the test uploader and watch its outcome,
 * let pending work settle, answer the captured request, and settle again before they look at the
 * store. The clock is faked, so the timeout can be reached without waiting. Tests that expect no
 * request rely on the check after each test, which fails on a request nobody took.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { TEST_POST_QUEUE, TestNote, TestPostUploader } from '../../testing/fakes/test-uploaders';
import { TEST_BASE_URL, goOffline, reportedErrors, setUpServiceTestBed, settle, watch } from '../../testing/service-test-bed';
import { AuthenticationService } from '../authentication.service';
import { BackgroundService } from '../background.service';
import { OfflineService } from '../offline.service';
import { FakeKeyValueStore } from '../storage/fake-key-value-store';
import { UploadRefusedError } from './upload-answers';
import { UploadQueues } from './upload-queue';

/**
 * The store keeps refused records under the queue's own key with this suffix, so the tests can
 * read the refused list like any other stored list.
 */
const REFUSED_KEY = TEST_POST_QUEUE + '_REFUSED';
const URL = TEST_BASE_URL + 'comments.json';

describe('UploadQueue', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let offline: OfflineService;
  let uploader: TestPostUploader;
  let background: BackgroundService;
  let reported: unknown[];

  // The clock is faked before the test bed exists, so a timer that a service starts while it is
  // being built already belongs to the test.
  beforeEach(() => {
    vi.useFakeTimers();
    const bed = setUpServiceTestBed();
    http = bed.http!;
    store = bed.store as FakeKeyValueStore;
    offline = TestBed.inject(OfflineService);
    uploader = TestBed.inject(TestPostUploader);
    background = TestBed.inject(BackgroundService);
    // This array fills while a test runs; comparing it as a whole also shows that an error was not
    // reported twice.
    reported = reportedErrors();
  });

  afterEach(() => {
    // A request still open here fails the test. That is how the offline tests show that nothing
    // was sent, although they do not mention HTTP.
    http.verify();
    vi.useRealTimers();
  });

  const queued = () => offline.retrieveRecords(TEST_POST_QUEUE);

  describe('without a connection', () => {
    beforeEach(goOffline);

    // The offline branch waits for the queue write and only then throws, so the message cannot run
    // ahead of the stored entry. It returns before the background owner is set and bypasses the
    // error service, hence the last two expectations.
    it('queues the record with its address and fails with the offline text once it is stored', async () => {
      const note = new TestNote('smoke near the river');
      const outcome = watch(uploader.upload(note, 'comments.json'));
      await settle();
      expect((outcome.error as Error).message).toBe('No connection is available. Note has been added to offline storage.');
      const [entry] = await queued();
      expect(entry).toEqual({ text: 'smoke near the river', uploadUrl: 'comments.json', queueId: note.queueId });
      expect(background.isEnabled()).toBe(false);
      expect(reported).toEqual([]);
    });

    // The rejected write skips the step that throws the offline text, so the store's own error
    // comes through instead of a message that promises a stored record.
    it('does not claim the record was stored when the store failed', async () => {
      store.failNextSet(new Error('quota exceeded'));
      const outcome = watch(uploader.upload(new TestNote('a'), 'comments.json'));
      await settle();
      expect((outcome.error as Error).message).toBe('quota exceeded');
    });

    // The second upload finds the unchanged record already queued. Two entries would make a later
    // flush send the same note twice.
    it('two uploads of the same record leave one entry', async () => {
      const note = new TestNote('a');
      watch(uploader.upload(note, 'comments.json'));
      await settle();
      watch(uploader.upload(note, 'comments.json'));
      await settle();
      expect(await queued()).toHaveLength(1);
    });
  });

  describe('with a connection', () => {
    it('sends the record with the sign-in headers, keeps its owner while the request runs, and removes it on a good answer', async () => {
      // The sign-in values are static and are read when the request is built, so they have to be
      // set before the upload starts.
      AuthenticationService.accessToken = 'token-1';
      AuthenticationService.client = 'client-1';
      AuthenticationService.uid = 'ann@example.la';
      const note = new TestNote('smoke');
      const outcome = watch(uploader.upload(note, 'comments.json'));
      await settle();

      const request = http.expectOne(URL);
      expect(request.request.method).toBe('POST');
      // The exact comparison also shows that the queue id and the upload address stay out of the
      // body.
      expect(request.request.body).toEqual({ disaster_event_id: 1, content: 'smoke' });
      expect(request.request.headers.get('access-token')).toBe('token-1');
      expect(request.request.headers.get('client')).toBe('client-1');
      expect(request.request.headers.get('uid')).toBe('ann@example.la');
      // The entry must still be there while the answer is outstanding; if the app stopped at this
      // moment, the record could be sent again.
      expect(await queued()).toHaveLength(1);
      expect([...background.enabledBy]).toEqual(['TEST_POST_UPLOAD']);

      request.flush({ id: 41 });
      await settle();
      // The owner is released as soon as the request ends, whether it succeeds or fails, so a
      // finished upload cannot keep background execution on.
      expect(background.isEnabled()).toBe(false);
      expect(outcome.values).toEqual([note]);
      expect(note.serverId).toBe(41);
      expect(await queued()).toEqual([]);
    });

    it('sends the queue id as the idempotency key: the same entry sent again keeps it, a changed record has its own', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const note = new TestNote('first');
      watch(uploader.upload(note, 'comments.json'));
      await settle();
      const first = http.expectOne(URL);
      expect(first.request.headers.get('Idempotency-Key')).toBe(note.queueId);
      expect(note.queueId).toBeTruthy();
      // A 503 is no refusal for good, so the entry stays queued under its id and the next upload
      // of the unchanged note reuses it.
      first.flush({ error: 'down' }, { status: 503, statusText: 'Unavailable' });
      await settle();

      watch(uploader.upload(note, 'comments.json'));
      await settle();
      const again = http.expectOne(URL);
      expect(again.request.headers.get('Idempotency-Key')).toBe(first.request.headers.get('Idempotency-Key'));
      again.flush({ error: 'down' }, { status: 503, statusText: 'Unavailable' });
      await settle();

      // The changed text makes the store give the note a new queue id. Under the old key, a server
      // that remembers keys could answer with the first version and drop the change.
      note.text = 'second';
      watch(uploader.upload(note, 'comments.json'));
      await settle();
      const changed = http.expectOne(URL);
      expect(changed.request.headers.get('Idempotency-Key')).toBe(note.queueId);
      expect(changed.request.headers.get('Idempotency-Key')).not.toBe(first.request.headers.get('Idempotency-Key'));
      changed.flush({ id: 3 });
      await settle();
    });

    // The upload holds the queue id it got from the write in a local variable and removes by that
    // id before the follow-up runs. A follow-up that alters the record therefore cannot make the
    // removal miss.
    it('removes the entry that was sent although the follow-up changed the record', async () => {
      const queues = TestBed.inject(UploadQueues);
      const queue = queues.queue<TestNote, TestNote>({
        queueKey: TEST_POST_QUEUE,
        backgroundOwner: 'X',
        offlineText: 'offline',
        notCreatedText: 'not created',
        method: 'POST',
        body: (n) => ({ content: n.text }),
        isGoodAnswer: () => true,
        followUp: (n) => {
          n.text = 'changed by the follow-up';
          return of(n);
        },
      });
      // A second entry shows that the removal takes out just the one that was sent and does not
      // empty the queue.
      await offline.setRecord(TEST_POST_QUEUE, { text: 'other', queueId: 'q-other' });
      const outcome = watch(queue.upload(new TestNote('original'), 'comments.json'));
      await settle();
      http.expectOne(URL).flush({ id: 1 });
      await settle();
      expect(outcome.error).toBeUndefined();
      expect(await queued()).toEqual([{ text: 'other', queueId: 'q-other' }]);
    });

    // Both uploads share one note object, whose queue id is replaced when the second version is
    // queued. Each upload must remove by the id it captured itself: removal by the note's current
    // id would let the first answer delete the unsent second version.
    it('a version changed while the old one is in flight stays queued when the old one is answered', async () => {
      const note = new TestNote('first version');
      watch(uploader.upload(note, 'comments.json'));
      await settle();
      const first = http.expectOne(URL);

      note.text = 'second version';
      const second = watch(uploader.upload(note, 'comments.json'));
      await settle();
      // Both requests go to the same address; this finds a single match because the first one was
      // already taken out of the open requests above.
      const secondRequest = http.expectOne(URL);
      first.flush({ id: 1 });
      await settle();
      expect((await queued()).map((e) => e['text'])).toEqual(['second version']);

      secondRequest.flush({ id: 2 });
      await settle();
      expect(second.error).toBeUndefined();
      expect(await queued()).toEqual([]);
    });

    // Each of these arrives with a success status, so the HTTP layer raises no error and the check
    // of the answer has to catch it. That check runs before the removal, which is why the entry
    // survives.
    it.each([
      ['nothing', null],
      ['an empty object', {}],
      ['an object without id', { content: 'x' }],
      ['an id of null', { id: null }],
      ['a list', [{ id: 1 }]],
    ])('an answer of %s fails with the not-created text, reported; the record stays queued', async (_case, answer) => {
      const outcome = watch(uploader.upload(new TestNote('a'), 'comments.json'));
      await settle();
      http.expectOne(URL).flush(answer);
      await settle();
      expect((outcome.error as Error).message).toBe('Note has not been created.');
      expect(reported).toEqual([outcome.error]);
      expect(await queued()).toHaveLength(1);
      expect(background.isEnabled()).toBe(false);
    });

    // These statuses are not in the refused set, so the original HTTP error is passed on unchanged
    // and the entry stays for a later flush. The empty refused list shows that nothing was moved
    // or copied.
    it.each([401, 408, 429, 500, 503])('status %i fails with the HTTP error, reported; the record stays queued', async (status) => {
      const outcome = watch(uploader.upload(new TestNote('a'), 'comments.json'));
      await settle();
      http.expectOne(URL).flush({ error: 'x' }, { status, statusText: 'Failed' });
      await settle();
      expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
      expect((outcome.error as HttpErrorResponse).status).toBe(status);
      expect(reported).toEqual([outcome.error]);
      expect(await queued()).toHaveLength(1);
      expect(await offline.retrieveRecords(REFUSED_KEY)).toEqual([]);
    });

    it('a network failure leaves the record queued', async () => {
      const outcome = watch(uploader.upload(new TestNote('a'), 'comments.json'));
      await settle();
      // Angular gives a request that got no response the status 0, which must not be mistaken for
      // a refusal.
      http.expectOne(URL).error(new ProgressEvent('error'));
      await settle();
      expect((outcome.error as HttpErrorResponse).status).toBe(0);
      expect(await queued()).toHaveLength(1);
    });

    it.each([400, 403, 404, 409, 410, 422])('status %i moves the record to the refused list, kept there', async (status) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // This entry must outlast the refusal of the other record, which shows that one record is
      // moved and not the whole queue.
      await offline.setRecord(TEST_POST_QUEUE, { text: 'behind', queueId: 'q-behind' });
      const note = new TestNote('refused');
      const outcome = watch(uploader.upload(note, 'comments.json'));
      await settle();
      http.expectOne(URL).flush({ errors: ['invalid'] }, { status, statusText: 'Refused' });
      await settle();

      expect(outcome.error).toBeInstanceOf(UploadRefusedError);
      expect((outcome.error as UploadRefusedError).status).toBe(status);
      expect(await queued()).toEqual([{ text: 'behind', queueId: 'q-behind' }]);
      // The refused copy keeps its address and queue id, so it can still be matched to the upload
      // it came from.
      expect(await offline.retrieveRecords(REFUSED_KEY)).toEqual([
        { text: 'refused', uploadUrl: 'comments.json', queueId: note.queueId },
      ]);
      // One report is expected, for the refusal; the HTTP error behind it is not reported
      // separately.
      expect(reported).toEqual([outcome.error]);
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    });

    it('a request without an answer fails after 180000 ms; the record stays queued and the owner is released', async () => {
      const outcome = watch(uploader.upload(new TestNote('a'), 'comments.json'));
      await settle();
      const request = http.expectOne(URL);
      // One millisecond short of the limit nothing may have failed yet; the next step makes 179999
      // + 1 = 180000 and triggers the timeout.
      await vi.advanceTimersByTimeAsync(179999);
      expect(outcome.error).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect((outcome.error as Error).message).toBe('Request timeout exceeded.');
      // The timeout also unsubscribes from the request, so a late answer can no longer reach this
      // upload.
      expect(request.cancelled).toBe(true);
      expect(await queued()).toHaveLength(1);
      expect(background.isEnabled()).toBe(false);
    });
  });

  it('refuse sets aside a record its uploader cannot send, without a request', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Offline, the upload only queues the note, which leaves an entry for the refusal to move.
    goOffline();
    const note = new TestNote('to a broken address');
    watch(uploader.upload(note, 'comments.json'));
    await settle();
    const reason = new Error('The id in the address is not a positive whole number.');
    const outcome = watch(uploader.queue.refuse(note, reason));
    await settle();
    expect(outcome.error).toBeInstanceOf(UploadRefusedError);
    // No server answered, so there is no status to carry; the caller's reason travels as the
    // cause.
    expect((outcome.error as UploadRefusedError).status).toBeNull();
    expect((outcome.error as UploadRefusedError).cause).toBe(reason);
    expect(await queued()).toEqual([]);
    expect((await offline.retrieveRecords(REFUSED_KEY)).map((e) => e['queueId'])).toEqual([note.queueId]);
    vi.restoreAllMocks();
  });

  describe('a queue whose caller stores the records itself', () => {
    // With queue writing turned off, the upload takes the queue id already on the record instead
    // of storing it. The fixed request path overrides the address given to the upload.
    function mediaLikeQueue() {
      return TestBed.inject(UploadQueues).queue<TestNote, unknown>({
        queueKey: TEST_POST_QUEUE,
        backgroundOwner: 'MEDIA_LIKE',
        offlineText: 'No connection is available.',
        notCreatedText: 'not created',
        method: 'PUT',
        body: (n) => ({ name: n.text }),
        isGoodAnswer: () => true,
        followUp: (_n, answer) => of(answer),
        requestPath: () => 'fixed/address.json',
        writesQueue: false,
      });
    }

    it('without a connection fails at once and writes nothing', async () => {
      goOffline();
      const outcome = watch(mediaLikeQueue().upload(new TestNote('a'), 'x.json'));
      await settle();
      expect((outcome.error as Error).message).toBe('No connection is available.');
      expect(store.writes).toEqual([]);
    });

    it('sends to its own address and removes the entry its caller queued', async () => {
      const queue = mediaLikeQueue();
      const note = new TestNote('a');
      await queue.enqueue(note);
      // Counted after the caller's own write. The total may grow by one, for the removal: neither
      // the upload nor its claim on the entry may write again.
      const writes = store.writes.length;
      watch(queue.upload(note, 'x.json'));
      await settle();
      const request = http.expectOne(TEST_BASE_URL + 'fixed/address.json');
      // The key comes from the id that the caller's queueing put on the note, so repeated sends
      // are recognised here too.
      expect(request.request.headers.get('Idempotency-Key')).toBe(note.queueId);
      request.flush({ ok: true });
      await settle();
      expect(await queued()).toEqual([]);
      expect(store.writes.length).toBe(writes + 1);
    });
  });
});
