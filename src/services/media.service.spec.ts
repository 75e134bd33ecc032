/*
 * Runs MediaService against a fake HTTP backend, a fake key-value store and a fake clock, covering
 * cached downloads and the pagination flag. A typical download test starts a call with `watch`,
 * settles so that the cache lookup finishes, answers the pending request, then settles again
 * before looking at the outcome and the cache. The order matters, because the service makes its
 * request only after the asynchronous cache read has missed. Retry pauses and the overall time
 * limit pass only when a test advances the clock. The HTTP controller, store and services are
 * rebuilt before each test and shared through variables of the outer block.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Media, MediaSize, MediaType } from '../models';
import { setUpServiceTestBed, settle, watch } from '../testing/service-test-bed';
import { MEDIA_KIND_REFUSED_TEXT, MEDIA_STORAGE, MediaService } from './media.service';
import { OfflineService } from './offline.service';
import { SettingsService } from './settings.service';
import { FakeKeyValueStore } from './storage/fake-key-value-store';

function medium(n: number, type: string = MediaType.Image): Media {
  return Object.assign(new Media(), {
    name: `photo-${n}.jpg`,
    type,
    mediumUrl: `localhost:3000/media/${n}/medium.jpg`,
    originalUrl: `localhost:3000/media/${n}/original.jpg`,
  });
}

/** A small JPEG-like file: bytes that are not text, so a wrong decoding shows. */
const FILE = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x80, 0x7f, 0x01]);
/**
 * The exact value a successful download must emit for a medium of the default type. The 9 bytes
 * form three groups of three, so the base64 part is 12 characters without padding.
 */
const FILE_DATA = 'data:image/jpeg;base64,' + Buffer.from(FILE).toString('base64');

/**
 * `slice` copies the bytes, so each answer gets an ArrayBuffer of its own, exactly 9 bytes long.
 */
const fileBody = () => FILE.slice().buffer;
/**
 * Ends the request with an error rather than an answer, which is what sets off the service's retry
 * pause. The status defaults to 503; a test passes another to show that it makes no difference.
 */
const fail = (request: TestRequest, status = 503) => request.error(new ProgressEvent('error'), { status, statusText: 'Unavailable' });

describe('MediaService', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let service: MediaService;
  let offline: OfflineService;

  beforeEach(async () => {
    // The fake clock goes in before the services exist, so that the pauses of 5000 ms and the
    // limit of 180000 ms run on it and not in real time.
    vi.useFakeTimers();
    // Must come before the first `TestBed.inject`, since injecting creates the test module and
    // closes it to further configuration.
    const bed = setUpServiceTestBed();
    http = bed.http!;
    store = bed.store as FakeKeyValueStore;
    service = TestBed.inject(MediaService);
    offline = TestBed.inject(OfflineService);
    await settle();
  });

  afterEach(() => {
    // Fails the test when a request is still open that no expectation took. The tests that promise
    // "no request" rest on this line, as they hold no `expectNone` of their own.
    http.verify();
    vi.useRealTimers();
  });

  // Reads through OfflineService, as the service itself does. The records come in stored order,
  // which the test of the copy limit relies on to see which ones were pushed out.
  const cache = () => offline.retrieveRecords(MEDIA_STORAGE);

  describe('getMediaData', () => {
    it('downloads the raw file without sign-in headers, gives its data address and caches it under the full address', async () => {
      const outcome = watch(service.getMediaData(medium(7), MediaSize.original));
      // Without this wait `expectOne` would find nothing: the request goes out only once the
      // promise of the cache read has resolved.
      await settle();
      const request = http.expectOne('http://localhost:3000/media/7/original.jpg');
      expect(request.request.method).toBe('GET');
      expect(request.request.responseType).toBe('arraybuffer');
      expect(request.request.headers.has('access-token')).toBe(false);
      request.flush(fileBody());
      // The value is emitted without waiting for the cache write, so this wait is also what lets
      // the record arrive before the cache is read below.
      await settle();

      expect(outcome).toEqual({ values: [FILE_DATA], error: undefined, done: true });
      expect(await cache()).toEqual([{ url: 'http://localhost:3000/media/7/original.jpg', content: FILE_DATA }]);
    });

    // The second column is the address the medium holds, the third both the requested address and
    // the cache key. A missing scheme is filled in; an existing https one is kept.
    it.each([
      ['an address without a scheme', 'localhost:3000/media/7/medium.jpg', 'http://localhost:3000/media/7/medium.jpg'],
      ['an https address', 'https://media.example.la/7/medium.jpg', 'https://media.example.la/7/medium.jpg'],
    ])('fetches and caches %s as %s', async (_case, stored, full) => {
      const m = Object.assign(medium(7), { mediumUrl: stored });
      watch(service.getMediaData(m, MediaSize.medium));
      await settle();
      http.expectOne(full).flush(fileBody());
      await settle();
      expect((await cache()).map((r) => r['url'])).toEqual([full]);
    });

    // Only the medium address is taken here, so a request for the original as well would stay open
    // and fail the `verify` afterwards.
    it('takes the copy of the size asked for', async () => {
      watch(service.getMediaData(medium(7), MediaSize.medium));
      await settle();
      http.expectOne('http://localhost:3000/media/7/medium.jpg').flush(fileBody());
      await settle();
    });

    // A missing address and an empty one end alike: no full address results, and the stream
    // completes before the cache is read or anything is fetched.
    it.each([
      ['no medium copy', MediaSize.medium, { mediumUrl: undefined }],
      ['an empty original address', MediaSize.original, { originalUrl: '' }],
    ])('a medium with %s gives an empty stream: no request, no error', async (_case, size, change) => {
      const outcome = watch(service.getMediaData(Object.assign(medium(7), change), size));
      await settle();
      expect(outcome).toEqual({ values: [], error: undefined, done: true });
    });

    it('answers the second call for the same address from the cache, without a request', async () => {
      watch(service.getMediaData(medium(7), MediaSize.original));
      await settle();
      http.expectOne('http://localhost:3000/media/7/original.jpg').flush(fileBody());
      await settle();

      const second = watch(service.getMediaData(medium(7), MediaSize.original));
      await settle();
      expect(second).toEqual({ values: [FILE_DATA], error: undefined, done: true });
    });

    it('a cache that survives a restart is used by the next run', async () => {
      // The seeded content differs from FILE_DATA, so the value expected below can only have come
      // from the cache.
      await offline.setRecord(MEDIA_STORAGE, { url: 'http://localhost:3000/media/7/original.jpg', content: 'data:image/jpeg;base64,AAAA' });
      const outcome = watch(service.getMediaData(medium(7), MediaSize.original));
      await settle();
      expect(outcome.values).toEqual(['data:image/jpeg;base64,AAAA']);
    });

    it('a broken cache entry is downloaded again, and the entry is left as it was', async () => {
      const broken = { url: 'http://localhost:3000/media/7/original.jpg', content: 17 };
      // Written straight to the store, bypassing OfflineService. The content is a number, which
      // the lookup treats as a miss; the download is then added behind the broken entry, so two
      // records share one address.
      await store.set(MEDIA_STORAGE, [broken]);
      const outcome = watch(service.getMediaData(medium(7), MediaSize.original));
      await settle();
      http.expectOne('http://localhost:3000/media/7/original.jpg').flush(fileBody());
      await settle();
      expect(outcome.values).toEqual([FILE_DATA]);
      expect(await store.list(MEDIA_STORAGE)).toEqual([broken, { url: 'http://localhost:3000/media/7/original.jpg', content: FILE_DATA }]);
    });

    // The PDF's answer claims `image/jpeg`, yet the medium's own type wins. The untyped medium
    // takes the answer's type with its parameters cut off: `video/mp4; codecs=avc1` becomes
    // `video/mp4`.
    it('builds the data address with the medium\'s own type, else with the answer\'s', async () => {
      const pdf = watch(service.getMediaData(medium(1, MediaType.PDF), MediaSize.original));
      const untyped = watch(service.getMediaData(Object.assign(medium(2), { type: undefined }), MediaSize.original));
      await settle();
      http.expectOne('http://localhost:3000/media/1/original.jpg').flush(fileBody(), { headers: { 'Content-Type': 'image/jpeg' } });
      http.expectOne('http://localhost:3000/media/2/original.jpg').flush(fileBody(), { headers: { 'Content-Type': 'video/mp4; codecs=avc1' } });
      await settle();
      expect(pdf.values[0]).toMatch(/^data:application\/pdf;base64,/);
      expect(untyped.values[0]).toMatch(/^data:video\/mp4;base64,/);
    });

    describe('only the three kinds of media', () => {
      // `image/png` is in the list because the check compares whole types, not the `image/`
      // prefix. The refusal comes before both the cache read and the request.
      it.each(['text/html', 'image/svg+xml', 'application/javascript', 'image/png'])(
        'a medium of the type %s is never downloaded nor given',
        async (type) => {
          const outcome = watch(service.getMediaData(medium(1, type), MediaSize.original));
          await settle();
          expect((outcome.error as Error).message).toBe(MEDIA_KIND_REFUSED_TEXT);
          expect(outcome.values).toEqual([]);
        },
      );

      // Here the kind is known only from the answer, so one request is made. The refusal is raised
      // after the retry step, hence the error without a pause or a second try. `null` stands for
      // an answer without a Content-Type header.
      it.each([['text/html; charset=utf-8'], ['image/svg+xml'], [null]])('one without a type whose answer says %s is not given, nor cached', async (answerType) => {
        const outcome = watch(service.getMediaData(Object.assign(medium(2), { type: undefined }), MediaSize.original));
        await settle();
        http.expectOne('http://localhost:3000/media/2/original.jpg').flush(fileBody(), answerType ? { headers: { 'Content-Type': answerType } } : {});
        await settle();
        expect((outcome.error as Error).message).toBe(MEDIA_KIND_REFUSED_TEXT);
        expect(await cache()).toEqual([]);
      });

      it('a cached copy of another kind is not given', async () => {
        // The kind is read from the start of the data address, here `text/html`, and the entry
        // then counts as a miss, so a normal download follows.
        await offline.setRecord(MEDIA_STORAGE, { url: 'http://localhost:3000/media/2/original.jpg', content: 'data:text/html;base64,PHNjcmlwdD4=' });
        const outcome = watch(service.getMediaData(Object.assign(medium(2), { type: undefined }), MediaSize.original));
        await settle();
        http.expectOne('http://localhost:3000/media/2/original.jpg').flush(fileBody(), { headers: { 'Content-Type': 'image/jpeg' } });
        await settle();
        expect(outcome.values).toEqual([FILE_DATA]);
      });
    });

    it('fetches an address without a scheme over the reporting server\'s scheme, and never one of another scheme', async () => {
      // Discards the module built in `beforeEach`, since the scheme is part of the configuration
      // and cannot be changed once services have been created.
      TestBed.resetTestingModule();
      const bed = setUpServiceTestBed({ buildConfig: { apiScheme: 'https' } });
      const secure = TestBed.inject(MediaService);
      watch(secure.getMediaData(medium(7), MediaSize.original));
      const script = watch(secure.getMediaData(Object.assign(medium(8), { originalUrl: 'javascript:alert(1)' }), MediaSize.original));
      await settle();
      bed.http!.expectOne('https://localhost:3000/media/7/original.jpg').flush(fileBody());
      await settle();
      expect(script).toEqual({ values: [], error: undefined, done: true });
      expect(secure.fullAddress('localhost:3000/media/7/original.jpg')).toBe('https://localhost:3000/media/7/original.jpg');
      bed.http!.verify();
      // Hands the new controller to `afterEach`, which would otherwise verify the one of the
      // discarded module.
      http = bed.http!;
    });

    it('retries a failed try after 5000 ms and gives the file of the third try', async () => {
      const outcome = watch(service.getMediaData(medium(7), MediaSize.original));
      await settle();
      const url = 'http://localhost:3000/media/7/original.jpg';
      // A 404 is retried like any other failure. The tries fall at 0, 5000 and 10000 ms; the
      // second fails without a status, the third succeeds.
      fail(http.expectOne(url), 404);
      await vi.advanceTimersByTimeAsync(4999);
      http.expectNone(url);
      await vi.advanceTimersByTimeAsync(1);
      http.expectOne(url).error(new ProgressEvent('error'));
      await vi.advanceTimersByTimeAsync(5000);
      http.expectOne(url).flush(fileBody());
      await settle();
      expect(outcome).toEqual({ values: [FILE_DATA], error: undefined, done: true });
    });

    it('fails with "Request retry limit exceeded." 5000 ms after the third failed try, and caches nothing', async () => {
      const outcome = watch(service.getMediaData(medium(7), MediaSize.original));
      await settle();
      const url = 'http://localhost:3000/media/7/original.jpg';
      for (let attempt = 0; attempt < 3; attempt++) {
        // The first try is already open, so only the later ones need a pause before them: the
        // failures fall at 0, 5000 and 10000 ms.
        if (attempt > 0) await vi.advanceTimersByTimeAsync(5000);
        fail(http.expectOne(url));
      }
      // The last failure is followed by one more pause before the error is given, so the stream
      // fails at 15000 ms and not at 10000.
      await vi.advanceTimersByTimeAsync(4999);
      expect(outcome.error).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      http.expectNone(url);
      expect((outcome.error as Error).message).toBe('Request retry limit exceeded.');
      expect(await cache()).toEqual([]);
    });

    it('fails with "Request timeout exceeded." when the server never answers, and caches nothing', async () => {
      const outcome = watch(service.getMediaData(medium(7), MediaSize.original));
      await settle();
      const request = http.expectOne('http://localhost:3000/media/7/original.jpg');
      await vi.advanceTimersByTimeAsync(179999);
      expect(outcome.error).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect((outcome.error as Error).message).toBe('Request timeout exceeded.');
      // Reaching the limit unsubscribes from the request, which cancels it. Since `expectOne` has
      // already taken it, the unanswered request does not trip `verify`.
      expect(request.cancelled).toBe(true);
      expect(await cache()).toEqual([]);
    });

    it('counts the 180000 ms from the start, pauses between tries included', async () => {
      const outcome = watch(service.getMediaData(medium(7), MediaSize.original));
      await settle();
      const url = 'http://localhost:3000/media/7/original.jpg';
      // The sum is 170000 + 5000 + 5000 = 180000 ms. The second try starts at 175000 and gets only
      // the 5000 ms that remain, not a fresh limit.
      await vi.advanceTimersByTimeAsync(170000);
      fail(http.expectOne(url));
      await vi.advanceTimersByTimeAsync(5000);
      const second = http.expectOne(url);
      await vi.advanceTimersByTimeAsync(5000);
      expect((outcome.error as Error).message).toBe('Request timeout exceeded.');
      expect(second.cancelled).toBe(true);
    });

    // An answer arrived, so nothing is retried: the body is checked after the retry step, and the
    // error shows without advancing the clock.
    it.each([
      ['no body', null],
      ['an empty body', new ArrayBuffer(0)],
    ])('an answer with %s fails with "Media was not downloaded successfully." at once', async (_case, body) => {
      const outcome = watch(service.getMediaData(medium(7), MediaSize.original));
      await settle();
      http.expectOne('http://localhost:3000/media/7/original.jpg').flush(body);
      await settle();
      expect((outcome.error as Error).message).toBe('Media was not downloaded successfully.');
      expect(await cache()).toEqual([]);
    });

    it('gives the download although the cache write fails', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = watch(service.getMediaData(medium(7), MediaSize.original));
      await settle();
      // Armed only after the cache lookup and just before the answer, so that the write it breaks
      // is the one storing the download. That failure is logged, which is why `console.error` is
      // silenced above.
      store.failNextSet(new Error('quota exceeded'));
      http.expectOne('http://localhost:3000/media/7/original.jpg').flush(fileBody());
      await settle();
      expect(outcome).toEqual({ values: [FILE_DATA], error: undefined, done: true });
    });

    it('keeps as many copies as the setting says, pushing the oldest out, and applies a lowered setting at the next download', async () => {
      const settings = TestBed.inject(SettingsService).instant()!;
      expect(settings.mediaFilesInOfflineCache).toBe(20);
      // Each download is finished before the next begins, so the records lie in the order of `n`.
      // With a limit of 20, the 21st pushes out number 1 and leaves 2 to 21.
      for (let n = 1; n <= 21; n++) {
        watch(service.getMediaData(medium(n), MediaSize.medium));
        await settle();
        http.expectOne(`http://localhost:3000/media/${n}/medium.jpg`).flush(fileBody());
        await settle();
      }
      let urls = (await cache()).map((r) => r['url']);
      expect(urls).toHaveLength(20);
      expect(urls[0]).toBe('http://localhost:3000/media/2/medium.jpg');

      // Changes the shared settings object in place; the service asks for the limit at each
      // download. Numbers 2 to 21 plus 22 make 21 records, of which the last 3 stay, so 18 go at
      // once.
      settings.mediaFilesInOfflineCache = 3;
      watch(service.getMediaData(medium(22), MediaSize.medium));
      await settle();
      http.expectOne('http://localhost:3000/media/22/medium.jpg').flush(fileBody());
      await settle();
      urls = (await cache()).map((r) => r['url']);
      expect(urls).toEqual([20, 21, 22].map((n) => `http://localhost:3000/media/${n}/medium.jpg`));
    });

    it('two downloads of the same address both fetch and end as one cache record', async () => {
      const first = watch(service.getMediaData(medium(7), MediaSize.original));
      const second = watch(service.getMediaData(medium(7), MediaSize.original));
      await settle();
      // Both calls looked into the cache before either had written, so two requests are open.
      // `match` takes them all, where `expectOne` would fail on more than one.
      for (const request of http.match('http://localhost:3000/media/7/original.jpg')) request.flush(fileBody());
      await settle();
      expect([first.values, second.values]).toEqual([[FILE_DATA], [FILE_DATA]]);
      expect(await cache()).toHaveLength(1);
    });
  });

  describe('pagination', () => {
    it('starts visible; two toggles emit false, then true', () => {
      const seen: boolean[] = [];
      // The emitter does not replay the current value to a new subscriber, so the initial `true`
      // is absent from `seen`. Each emission carries the state after the toggle.
      service.togglePaginationEmitter.subscribe((v) => seen.push(v));
      expect(service.paginationVisible).toBe(true);
      service.togglePagination();
      expect(service.paginationVisible).toBe(false);
      service.togglePagination();
      expect(seen).toEqual([false, true]);
      expect(service.paginationVisible).toBe(true);
    });
  });
});
