/*
 * Drives media uploads through the injected services while the tests control the HTTP answers, the
 * stored records and the clock. Each group builds its services with `setUp`; a case then starts a
 * list, a single upload or a flush of the queue, and alternates between letting pending work run
 * and answering the request that appears. Results are read from the watched outcome, the queue
 * records and the reported errors. Requests to one address are told apart by the medium's name in
 * the body.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Media, MediaType } from '../models';
import { TEST_BASE_URL, goOffline, reportedErrors, setUpServiceTestBed, settle, watch } from '../testing/service-test-bed';
import { AuthenticationService } from './authentication.service';
import { BackgroundService } from './background.service';
import { ConnectionService } from './connection.service';
import { MediaAddressError } from './media-address';
import { MEDIA_UPLOADER, MEDIA_UPLOAD_QUEUE, MediaService } from './media.service';
import { OfflineService } from './offline.service';
import { FakeKeyValueStore } from './storage/fake-key-value-store';
import { UploadRefusedError } from './upload/upload-answers';
import { UploadQueueStore } from './upload/upload-queue-store';

/**
 * Media that were refused for good are kept under the queue's own key with this ending.
 */
const REFUSED = MEDIA_UPLOAD_QUEUE + '_REFUSED';
const ADDRESS = 'disaster_events/41/media.json';
const URL = TEST_BASE_URL + ADDRESS;

function photo(name: string, content = '/9j/4AAQ'): Media {
  const m = Object.assign(new Media(), { name, description: `about ${name}`, type: MediaType.Image });
  m.setMedia(name, content, MediaType.Image);
  return m;
}

const stored = (name: string) => `http://localhost:3000/media/${name}/original.jpg`;
/**
 * The address in the answer is made from the name in the request's body, so each value a list
 * gives back shows which medium it belongs to, whatever order the answers come in.
 */
const answer = (request: TestRequest) => request.flush({ id: 1, absolute_media_url: stored((request.request.body as { name: string }).name) });
const nameOf = (request: TestRequest) => (request.request.body as { name: string }).name;

describe('MediaService uploads', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let service: MediaService;
  let offline: OfflineService;
  let background: BackgroundService;
  let reported: unknown[];

  // Runs in each group's own `beforeEach`, after the outer one, so the clock is already faked when
  // the services are created.
  function setUp(phone = false) {
    const bed = setUpServiceTestBed({ phone, providers: [MEDIA_UPLOADER] });
    http = bed.http!;
    store = bed.store as FakeKeyValueStore;
    service = TestBed.inject(MediaService);
    offline = TestBed.inject(OfflineService);
    background = TestBed.inject(BackgroundService);
    reported = reportedErrors();
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the case if a request was sent that no test step matched. Cases that expect no
    // request, or no further one, rely on this even where they don't say so.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Gives the names in stored order, from the upload queue unless another key is passed.
  const queued = async (key = MEDIA_UPLOAD_QUEUE) => (await offline.retrieveRecords(key)).map((e) => e['name']);

  describe('createMediafiles', () => {
    beforeEach(() => setUp());

    it('sends each medium with the sign-in headers and its serialized body, one after another, and gives each stored address', async () => {
      AuthenticationService.accessToken = 'token-1';
      AuthenticationService.client = 'client-1';
      AuthenticationService.uid = 'ann@example.la';
      const media = [photo('a.jpg', 'AAAA'), photo('b.jpg', 'BBBB')];
      const outcome = watch(service.createMediafiles(media, ADDRESS));
      await settle();

      // The address is written onto the media objects themselves, not just into the request.
      expect(media.map((m) => m.uploadUrl)).toEqual([ADDRESS, ADDRESS]);
      const first = http.expectOne(URL);
      expect(first.request.method).toBe('PUT');
      expect(first.request.body).toEqual({
        name: 'a.jpg',
        description: 'about a.jpg',
        media: { filename: 'a.jpg', content: 'AAAA', content_type: 'image/jpeg' },
      });
      expect(first.request.headers.get('access-token')).toBe('token-1');
      expect(first.request.headers.get('client')).toBe('client-1');
      expect(first.request.headers.get('uid')).toBe('ann@example.la');
      // While a request is open, the upload is the one owner keeping background mode on; after the
      // last answer no owner may be left.
      expect([...background.enabledBy]).toEqual(['MEDIA_UPLOAD']);

      answer(first);
      await settle();
      // A medium leaves the queue when its own answer arrives, so b.jpg is still stored while its
      // request is open.
      expect(await queued()).toEqual(['b.jpg']);
      answer(http.expectOne(URL));
      await settle();

      expect(outcome).toEqual({ values: [stored('a.jpg'), stored('b.jpg')], error: undefined, done: true });
      expect(await queued()).toEqual([]);
      expect(background.isEnabled()).toBe(false);
    });

    it('has written all media into the queue before the first request is sent', async () => {
      // Slow storage separates the queue writes from the request in time; without it, a request
      // sent too early could go unnoticed.
      store.latency = () => 5;
      const outcome = watch(service.createMediafiles([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')], ADDRESS));
      let first: TestRequest[] = [];
      // Steps one millisecond at a time and stops at the first request, so that the writes are
      // inspected at that very moment. `match` may return an empty list, where `expectOne` would
      // throw.
      for (let waited = 0; waited < 1000 && first.length === 0; waited++) {
        await vi.advanceTimersByTimeAsync(1);
        first = http.match(URL);
      }
      expect(first).toHaveLength(1);
      const writes = store.writesOf(MEDIA_UPLOAD_QUEUE) as Array<Array<{ name: string }>>;
      // Three writes, each one entry longer than the one before: the media are added one by one
      // and in list order.
      expect(writes.map((list) => list.map((e) => e.name))).toEqual([['a.jpg'], ['a.jpg', 'b.jpg'], ['a.jpg', 'b.jpg', 'c.jpg']]);
      expect(outcome.error).toBeUndefined();
      store.latency = () => 0;
      // The failure ends the list, so no requests for b.jpg and c.jpg follow.
      first[0].flush({ errors: ['stop here'] }, { status: 500, statusText: 'Server Error' });
      await settle();
    });

    it('a list of three whose second is not created: the first leaves the queue, the second and third stay, the third is not sent', async () => {
      const outcome = watch(service.createMediafiles([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')], ADDRESS));
      await settle();
      answer(http.expectOne(URL));
      await settle();
      // The request succeeds, but the answer has no `absolute_media_url`, and that counts as not
      // created.
      http.expectOne(URL).flush({ id: 2 });
      await settle();

      expect((outcome.error as Error).message).toBe('Media has not been created.');
      expect(outcome.values).toEqual([stored('a.jpg')]);
      expect(await queued()).toEqual(['b.jpg', 'c.jpg']);
      http.expectNone(URL);
      expect(background.isEnabled()).toBe(false);
    });

    // These answers all arrive with a success status. A medium counts as created when the answer
    // is an object whose `absolute_media_url` is a text that is not empty.
    it.each([
      ['an empty answer', null],
      ['an empty object', {}],
      ['a list', [{ absolute_media_url: 'http://x/1.jpg' }]],
      ['an address that is not a text', { absolute_media_url: 7 }],
      ['an empty address', { absolute_media_url: '' }],
      ['a text', 'created'],
    ])('%s fails with "Media has not been created.", is reported and changes no store', async (_case, body) => {
      const outcome = watch(service.createMediafiles([photo('a.jpg')], ADDRESS));
      await settle();
      // The snapshot is taken while the request is open and compared as text afterwards, so a
      // changed field or order would show as well as a lost entry.
      const before = JSON.stringify(await store.get(MEDIA_UPLOAD_QUEUE));
      http.expectOne(URL).flush(body);
      await settle();
      expect((outcome.error as Error).message).toBe('Media has not been created.');
      expect(JSON.stringify(await store.get(MEDIA_UPLOAD_QUEUE))).toBe(before);
      expect(await store.get(REFUSED)).toBeUndefined();
      expect((reported[0] as Error).message).toBe('Media has not been created.');
    });

    // The error is reported exactly once, and it is the same object the caller receives. A 500 may
    // pass, so the medium keeps its place in the queue, and b.jpg is not tried.
    it('an HTTP failure is reported and passed on; the medium stays queued', async () => {
      const outcome = watch(service.createMediafiles([photo('a.jpg'), photo('b.jpg')], ADDRESS));
      await settle();
      http.expectOne(URL).flush({ error: 'down' }, { status: 500, statusText: 'Server Error' });
      await settle();
      expect((outcome.error as HttpErrorResponse).status).toBe(500);
      expect(reported).toEqual([outcome.error]);
      expect(await queued()).toEqual(['a.jpg', 'b.jpg']);
      expect(background.isEnabled()).toBe(false);
    });

    // Unlike a 500, a 422 would come back at each attempt, so the medium moves out of the queue
    // and cannot hold up later flushes. The copy set aside still has its content, so the photo is
    // not lost.
    it('a medium the server refuses for good (422) is set aside under "MEDIA_UPLOAD_QUEUE_REFUSED"; the rest waits for the flush', async () => {
      const outcome = watch(service.createMediafiles([photo('a.jpg'), photo('b.jpg')], ADDRESS));
      await settle();
      http.expectOne(URL).flush({ errors: ['not an image'] }, { status: 422, statusText: 'Unprocessable' });
      await settle();
      expect(outcome.error).toBeInstanceOf(UploadRefusedError);
      expect(await queued()).toEqual(['b.jpg']);
      expect(await queued(REFUSED)).toEqual(['a.jpg']);
      const [kept] = await offline.retrieveRecords(REFUSED);
      expect((kept['media'] as { content: string }).content).toBe('/9j/4AAQ');
    });

    it('a request without an answer fails after 180000 ms; the medium stays queued and the owner is released', async () => {
      const outcome = watch(service.createMediafiles([photo('a.jpg')], ADDRESS));
      await settle();
      const request = http.expectOne(URL);
      // Stops one millisecond short of the limit, and the next step crosses it: 179999 + 1 =
      // 180000. The open request must then be cancelled as well, not merely ignored.
      await vi.advanceTimersByTimeAsync(179999);
      expect(outcome.error).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect((outcome.error as Error).message).toBe('Request timeout exceeded.');
      expect(request.cancelled).toBe(true);
      expect(await queued()).toEqual(['a.jpg']);
      expect(background.isEnabled()).toBe(false);
    });

    // Name and content are equal here, so removing entries by comparing them could take out both.
    // One answer has to remove exactly one entry.
    it('two equal photos are two queue entries, and both are sent', async () => {
      const outcome = watch(service.createMediafiles([photo('same.jpg'), photo('same.jpg')], ADDRESS));
      await settle();
      expect(await queued()).toEqual(['same.jpg', 'same.jpg']);
      answer(http.expectOne(URL));
      await settle();
      expect(await queued()).toEqual(['same.jpg']);
      answer(http.expectOne(URL));
      await settle();
      expect(outcome.values).toHaveLength(2);
      expect(await queued()).toEqual([]);
    });

    // The outcome is done without a value or an error, so a caller that waits for the end is not
    // left hanging.
    it('an empty list ends at once without a request', async () => {
      const outcome = watch(service.createMediafiles([], ADDRESS));
      await settle();
      expect(outcome).toEqual({ values: [], error: undefined, done: true });
    });

    // The address is checked before anything else happens: the medium gets no `uploadUrl`, and the
    // queue key is never written.
    it.each([
      'disaster_events/0/media.json',
      'disaster_events/NaN/media.json',
      'comments/-1/media.json',
      'comments/1/../../auth/media.json',
      'individuals/3.json',
    ])('refuses the address %s: nothing is queued, no request, a clear error', async (address) => {
      const m = photo('a.jpg');
      const outcome = watch(service.createMediafiles([m], address));
      await settle();
      expect(outcome.error).toBeInstanceOf(MediaAddressError);
      expect((outcome.error as Error).message).toContain('positive whole id');
      expect(m.uploadUrl).toBeUndefined();
      expect(await store.get(MEDIA_UPLOAD_QUEUE)).toBeUndefined();
    });

    it('a flush that starts while the list sends its first medium leaves the whole list to it: one after another, each once', async () => {
      const outcome = watch(service.createMediafiles([photo('a.jpg'), photo('b.jpg')], ADDRESS));
      await settle();
      const first = http.expectOne(URL);
      // The promise is kept and awaited further down, because the flush has to run alongside the
      // list.
      const flushed = TestBed.inject(ConnectionService).startUpload();
      // Five seconds give the flush ample time to pick up b.jpg from the queue, where it is
      // already stored.
      await vi.advanceTimersByTimeAsync(5000);
      // b.jpg waits for a.jpg's answer, also while a flush runs.
      http.expectNone(URL);
      answer(first);
      await settle();
      const second = http.expectOne(URL);
      expect(nameOf(second)).toBe('b.jpg');
      answer(second);
      await settle();
      await flushed;
      http.expectNone(URL);
      expect(outcome).toEqual({ values: [stored('a.jpg'), stored('b.jpg')], error: undefined, done: true });
      expect(await queued()).toEqual([]);
    });

    // The reverse of the case before: here the flush got to a.jpg first. The list skips it and
    // goes straight to b.jpg, so its values hold the address of b.jpg alone.
    it('a medium that a flush is sending already is left to it by a list that starts meanwhile', async () => {
      const waiting = photo('a.jpg');
      waiting.uploadUrl = ADDRESS;
      // Puts the medium into the queue directly, so that the flush finds it before any list has
      // taken it.
      await TestBed.inject(UploadQueueStore).enqueue(MEDIA_UPLOAD_QUEUE, waiting);
      const flushed = TestBed.inject(ConnectionService).startUpload();
      await settle();
      const byFlush = http.expectOne(URL);
      const outcome = watch(service.createMediafiles([waiting, photo('b.jpg')], ADDRESS));
      await settle();
      // The flush's request was already matched above and is no longer open, so this finds the
      // list's request alone and would throw if the list had sent a.jpg again.
      const byList = http.expectOne(URL);
      expect([nameOf(byFlush), nameOf(byList)]).toEqual(['a.jpg', 'b.jpg']);
      // Answered in reverse order, so neither sender may depend on the other finishing first.
      answer(byList);
      answer(byFlush);
      await settle();
      await vi.advanceTimersByTimeAsync(2000);
      await flushed;
      http.expectNone(URL);
      expect(outcome.values).toEqual([stored('b.jpg')]);
      expect(await queued()).toEqual([]);
    });

    // Which of the two sends which medium is left open, so the names are sorted before comparing.
    // A medium sent twice would appear twice.
    it('a flush that starts together with the list sends each medium once', async () => {
      const outcome = watch(service.createMediafiles([photo('a.jpg'), photo('b.jpg')], ADDRESS));
      const flushed = TestBed.inject(ConnectionService).startUpload();
      const sent: string[] = [];
      // Ten rounds of 500 ms cover five seconds, and each request is answered in the round in
      // which it appears.
      for (let round = 0; round < 10; round++) {
        await vi.advanceTimersByTimeAsync(500);
        for (const request of http.match(URL)) {
          sent.push(nameOf(request));
          answer(request);
        }
      }
      await flushed;
      expect(sent.sort()).toEqual(['a.jpg', 'b.jpg']);
      expect(outcome.error).toBeUndefined();
      expect(outcome.done).toBe(true);
      expect(await queued()).toEqual([]);
    });

    // While a list is sending, it claims its media, and a flush leaves them alone. If a failed
    // list kept its claim, a.jpg would stay in the queue and later flushes would pass it over.
    it('a medium whose upload failed is claimed no longer: the next flush sends it', async () => {
      goOffline();
      const outcome = watch(service.createMediafiles([photo('a.jpg')], ADDRESS));
      await settle();
      expect((outcome.error as Error).message).toBe('No connection is available.');
      const flushed = TestBed.inject(ConnectionService).startUpload();
      await settle();
      const request = http.expectOne(URL);
      expect(nameOf(request)).toBe('a.jpg');
      answer(request);
      await flushed;
      expect(await queued()).toEqual([]);
    });
  });

  describe('without a connection', () => {
    beforeEach(() => {
      setUp(true);
      goOffline();
    });

    it('queues the whole list and fails with "No connection is available." without a request', async () => {
      const outcome = watch(service.createMediafiles([photo('a.jpg'), photo('b.jpg')], ADDRESS));
      await settle();
      expect((outcome.error as Error).message).toBe('No connection is available.');
      expect(await queued()).toEqual(['a.jpg', 'b.jpg']);
      // Each stored entry carries its own address, since a later flush has nothing but the entry
      // to tell it where to send the medium.
      expect((await offline.retrieveRecords(MEDIA_UPLOAD_QUEUE)).map((e) => e['uploadUrl'])).toEqual([ADDRESS, ADDRESS]);
      expect(background.isEnabled()).toBe(false);
    });

    // Queueing belongs to `createMediafiles`. `upload` also sends media that are queued already,
    // so if it wrote to the queue itself, they would be stored twice.
    it('upload writes nothing to the queue itself', async () => {
      const outcome = watch(service.upload(photo('a.jpg'), ADDRESS));
      await settle();
      expect((outcome.error as Error).message).toBe('No connection is available.');
      expect(await store.get(MEDIA_UPLOAD_QUEUE)).toBeUndefined();
    });
  });

  describe('in a flush', () => {
    beforeEach(() => setUp());

    // The stored form of a medium, which differs from the request body: `contentType` is sent as
    // `content_type`, while `type`, `uploadUrl` and `queueId` are not sent at all.
    const entry = (name: string, uploadUrl: string, queueId: string) => ({
      name,
      description: '',
      type: 'image/jpeg',
      uploadUrl,
      media: { filename: name, content: 'AAAA', contentType: 'image/jpeg' },
      queueId,
    });

    it('sends every queued medium rebuilt from the store, with its content, and removes each by its queue id', async () => {
      // The two entries have different addresses, which shows that a flush sends each medium to
      // the address stored with it.
      await store.set(MEDIA_UPLOAD_QUEUE, [entry('a.jpg', ADDRESS, 'q-a'), entry('b.jpg', 'comments/3/media.json', 'q-b')]);
      const flushed = TestBed.inject(ConnectionService).startUpload();
      await settle();
      const first = http.expectOne(URL);
      expect(first.request.body).toEqual({ name: 'a.jpg', description: '', media: { filename: 'a.jpg', content: 'AAAA', content_type: 'image/jpeg' } });
      answer(first);
      // The flush may pause between two media, so the clock moves on a second before the next
      // request is expected.
      await vi.advanceTimersByTimeAsync(1000);
      answer(http.expectOne(TEST_BASE_URL + 'comments/3/media.json'));
      await flushed;
      expect(await store.list(MEDIA_UPLOAD_QUEUE)).toEqual([]);
    });

    // An entry that can never be sent must not block those behind it. Its id 0 fails the address
    // check, so it is set aside like a medium the server refused, and good.jpg follows.
    it('sets a queued medium with a broken address aside without a request and goes on with the next', async () => {
      await store.set(MEDIA_UPLOAD_QUEUE, [entry('bad.jpg', 'disaster_events/0/media.json', 'q-bad'), entry('good.jpg', ADDRESS, 'q-good')]);
      const flushed = TestBed.inject(ConnectionService).startUpload();
      await settle();
      await vi.advanceTimersByTimeAsync(1000);
      answer(http.expectOne(URL));
      await flushed;
      expect(await queued()).toEqual([]);
      expect(await queued(REFUSED)).toEqual(['bad.jpg']);
      // The report wraps the address error as its `cause`, so the reason for the refusal is not
      // lost.
      expect(((reported[0] as UploadRefusedError).cause as Error)).toBeInstanceOf(MediaAddressError);
    });

    // Without a queue entry there is nothing to set aside: the caller gets the address error
    // itself, and the store sees no write at all, not even under the refused key.
    it('a medium that was never queued and has a broken address fails with a clear error and is stored nowhere', async () => {
      const outcome = watch(service.upload(photo('a.jpg'), 'disaster_events/x/media.json'));
      await settle();
      expect(outcome.error).toBeInstanceOf(MediaAddressError);
      expect(store.writes).toEqual([]);
    });
  });
});
