/*
 * Takes new reports through their upload: into the queue, out as a POST, on to the id from the
 * server, then the media one by one and a fresh fetch of the report list. The tests start an
 * upload, then alternate between settling and answering a request by hand, because follow-up
 * requests appear only once the earlier answer has been worked through. Queues, cache and the
 * order of store writes are read back to show what is kept when a step fails. The last block
 * starts uploads without a connection, where the reports have to wait in the queue.
 */
import { TestBed } from '@angular/core/testing';

import { DisasterEvent, FireEvent, Media, MediaType } from '../models';
import { FakeNetworkStatus } from '../testing/fakes/fake-network-status';
import { Subject } from 'rxjs';

import { FIRST_QUERY, REPORTS_URL, ReportKit, errorMessage, individual, serverReport, setUpReportKit, stamp, watch } from '../testing/report-service-kit';
import { TEST_BASE_URL, settle } from '../testing/service-test-bed';
import { AuthenticationService } from './authentication.service';
import { ConnectionService } from './connection.service';
import { DISASTER_EVENTS_STORAGE, DISASTER_EVENTS_TIMESTAMP, DISASTER_EVENTS_UPLOAD_QUEUE, DISASTER_EVENT_UPLOADER } from './disaster-event.service';
import { toJsonPlain } from './storage/key-value-store';
import { MEDIA_UPLOAD_QUEUE } from './media.service';
import { UploadRefusedError } from './upload/upload-answers';

/**
 * The media address contains the report's id, so it can be built only after the server has
 * answered the POST, here with 57.
 */
const MEDIA_URL_57 = TEST_BASE_URL + 'disaster_events/57/media.json';

function medium(name: string): Media {
  const m = Object.assign(new Media(), { name, description: `about ${name}`, type: MediaType.Image });
  m.setMedia(name, 'AAEC', MediaType.Image);
  return m;
}

/**
 * No id is passed, as for a report the server has not seen yet; the upload fills it in from the
 * answer.
 */
function newReport(media: Media[] = []): FireEvent {
  return Object.assign(new FireEvent(), { training: false, description: 'Smoke over the rice fields', mediaFiles: media });
}

describe('DisasterEventService: uploading a new report', () => {
  let kit: ReportKit;

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    kit = await setUpReportKit({ providers: [DISASTER_EVENT_UPLOADER] });
    // These are static fields shared by the whole test file, so they are set again before each
    // test.
    AuthenticationService.accessToken = 'token-1';
    AuthenticationService.client = 'client-1';
    AuthenticationService.uid = 'demo@example.la';
  });

  afterEach(() => {
    kit.http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const queued = () => kit.offline.retrieveRecords(DISASTER_EVENTS_UPLOAD_QUEUE);
  const queuedMedia = () => kit.offline.retrieveRecords(MEDIA_UPLOAD_QUEUE);

  /** Answers the two media PUTs, checking that the second goes out only after the first has its answer. */
  async function answerMedia(url: string, count: number): Promise<string[]> {
    const names: string[] = [];
    for (let i = 0; i < count; i++) {
      // expectOne throws unless exactly one request is open, so two media sent side by side would
      // fail here.
      const request = kit.http.expectOne(url);
      names.push((request.request.body as { name: string }).name);
      request.flush({ absolute_media_url: `http://localhost:3000/media/${i}/original.jpg` });
      // Lets the service take in the answer and send the next medium before the loop looks for it.
      await settle();
    }
    return names;
  }

  it('posts the report in its envelope with the sign-in headers and gives it with the new id', async () => {
    const report = newReport();
    const outcome = watch(kit.service.uploadDisasterEvent(report));
    await settle();

    const post = kit.http.expectOne(REPORTS_URL);
    expect(post.request.method).toBe('POST');
    expect(post.request.headers.get('access-token')).toBe('token-1');
    const body = post.request.body as Record<string, Record<string, unknown>>;
    // The array comparison is strict about order too: the report comes first in the envelope, its
    // type second.
    expect(Object.keys(body)).toEqual(['fire_event', 'type']);
    expect(body['type']).toBe('FireEvent');
    expect(body['fire_event']['description']).toBe('Smoke over the rice fields');
    expect(body['fire_event']).toHaveProperty('location_attributes');
    // The queue id and upload address are bookkeeping of the local queue and must not travel to
    // the server.
    expect(body['fire_event']).not.toHaveProperty('queue_id');
    expect(body['fire_event']).not.toHaveProperty('upload_url');
    post.flush({ id: 57 });
    await settle();

    expect(outcome.values).toEqual([report]);
    // The id is set on the very object the caller passed in, not just on a copy.
    expect(report.disasterEventId).toBe(57);
    expect(await queued()).toEqual([]);
  });

  it('accepted with id 57: sends the media one after another to disaster_events/57/media.json, then refreshes the reports', async () => {
    const report = newReport([medium('one.jpg'), medium('two.jpg')]);
    watch(kit.service.uploadDisasterEvent(report));
    await settle();
    kit.http.expectOne(REPORTS_URL).flush({ id: 57 });
    await settle();

    expect(await answerMedia(MEDIA_URL_57, 2)).toEqual(['one.jpg', 'two.jpg']);
    expect(await queuedMedia()).toEqual([]);
    // No fetch time is stored in this test, so the refresh goes out as a first query and not as
    // one with updated_after.
    kit.answerReports(FIRST_QUERY, [serverReport(57)]);
    kit.answerDeleted('');
    await settle();
  });

  it("writes the report's media into their queue before the report leaves its own", async () => {
    watch(kit.service.uploadDisasterEvent(newReport([medium('one.jpg'), medium('two.jpg')])));
    await settle();
    // Forgets the writes made while the report was being queued, so that only those after the
    // server's answer are compared.
    kit.store.writes.length = 0;
    kit.http.expectOne(REPORTS_URL).flush({ id: 57 });
    await settle();

    // Reduces each write to its key and the length of what was written, for example the media
    // queue with length 2.
    const writes = kit.store.writes.map((w) => [w.key, (w.value as unknown[]).length]);
    const reportGone = writes.findIndex(([key, length]) => key === DISASTER_EVENTS_UPLOAD_QUEUE && length === 0);
    const bothMediaQueued = writes.findIndex(([key, length]) => key === MEDIA_UPLOAD_QUEUE && length === 2);
    // findIndex gives -1 when nothing matches, and -1 would pass the comparison below, so the
    // media write must first be shown to exist.
    expect(bothMediaQueued).toBeGreaterThanOrEqual(0);
    // With the order reversed, an app that stopped between the two writes would have lost the
    // pictures: the report gone from its queue and the media not yet in theirs.
    expect(bothMediaQueued).toBeLessThan(reportGone);
    // Queued once each, although the media upload writes them again.
    expect((await queuedMedia()).map((m) => [m['name'], m['uploadUrl']])).toEqual([
      ['one.jpg', 'disaster_events/57/media.json'],
      ['two.jpg', 'disaster_events/57/media.json'],
    ]);
    // The rest only answers what is still open, so that the verify call after the test finds
    // nothing.
    await answerMedia(MEDIA_URL_57, 2);
    kit.answerReports(FIRST_QUERY, [serverReport(57)]);
    kit.answerDeleted('');
    await settle();
  });

  it('a failing medium does not fail the report; the reports are refreshed all the same', async () => {
    const outcome = watch(kit.service.uploadDisasterEvent(newReport([medium('one.jpg'), medium('two.jpg')])));
    await settle();
    kit.http.expectOne(REPORTS_URL).flush({ id: 57 });
    await settle();
    // Only the first medium gets an answer. The failure ends this run: both media stay queued, and
    // a request for the second would be caught by verify.
    kit.http.expectOne(MEDIA_URL_57).flush({ error: 'x' }, { status: 500, statusText: 'Error' });
    await settle();

    expect(outcome.values).toHaveLength(1);
    expect((await queuedMedia()).map((m) => m['name'])).toEqual(['one.jpg', 'two.jpg']);
    kit.answerReports(FIRST_QUERY, [serverReport(57)]);
    kit.answerDeleted('');
    await settle();
  });

  describe("the server's copy of a report with media, brought after the media went", () => {
    const T1 = stamp('2025-03-01T08:00:00.000Z');
    // Because a fetch time is stored in this block, the refresh asks only for changes since T1.
    const SINCE_T1 = `?updated_after=${T1}&training=false`;
    const withPicture = () => serverReport(57, { mediafiles: [{ name: 'one.jpg', content_type: 'image/jpeg', media_medium: 'localhost:3000/media/1/medium.jpg' }] });
    // Gives one inner list for each cached copy of report 57, so an expected value with a single
    // inner list also rules out duplicates.
    const cachedMedia = async () =>
      (await kit.offline.retrieveObjects(DISASTER_EVENTS_STORAGE)).filter((r) => r.disasterEventId === 57).map((r) => r.mediaFiles.map((m) => m.mediumUrl));

    beforeEach(async () => {
      await kit.store.set(DISASTER_EVENTS_TIMESTAMP, T1);
    });

    it('is not overwritten by the report as it was sent when the user record comes late', async () => {
      // A Subject gives nothing until next is called, which lets the test hold the user record
      // back for as long as it needs.
      const userRecord = new Subject<ReturnType<typeof individual>>();
      vi.spyOn(kit.user, 'getCurrentUserIndividual').mockReturnValue(userRecord);
      watch(kit.service.uploadDisasterEvent(newReport([medium('one.jpg')])));
      await settle();
      kit.http.expectOne(REPORTS_URL).flush({ id: 57 });
      // Answer what the app asks for, as it asks; the user's record only once nothing else waits.
      let userGiven = false;
      // match, unlike expectOne, accepts that nothing is open, so each round answers whatever has
      // turned up. The fixed number of rounds keeps the test from running forever if requests keep
      // coming.
      for (let round = 0; round < 8; round++) {
        await settle();
        const media = kit.http.match(MEDIA_URL_57);
        media.forEach((r) => r.flush({ absolute_media_url: 'http://localhost:3000/media/1/original.jpg' }));
        const fetches = kit.http.match(REPORTS_URL + SINCE_T1);
        fetches.forEach((r) => r.flush([withPicture()]));
        const deleted = kit.http.match((r) => r.url.includes('deleted_events.json'));
        deleted.forEach((r) => r.flush([]));
        // The user record arrives in the first round that found no request to answer. The
        // remaining rounds then deal with anything its arrival sets off.
        if (media.length + fetches.length + deleted.length === 0 && !userGiven) {
          userGiven = true;
          userRecord.next(individual(12, 'Somchai'));
          userRecord.complete();
        }
      }
      // This address occurs only in the server's copy, so finding it shows that the late user
      // record did not put the sent report back over it.
      expect(await cachedMedia()).toEqual([['localhost:3000/media/1/medium.jpg']]);
    });

    it('comes from a fetch started after the media went, not from one that was under way before', async () => {
      const listFetch = watch(kit.service.getDisasterEvents(false));
      await settle();
      // expectOne also takes the request off the open list, so the later search for the same
      // address can find only a new fetch.
      const underWay = kit.http.expectOne(REPORTS_URL + SINCE_T1);

      watch(kit.service.uploadDisasterEvent(newReport([medium('one.jpg')])));
      await settle();
      // A string is compared with the whole address including its query, so the list fetch is not
      // mistaken for the POST.
      kit.http.expectOne(REPORTS_URL).flush({ id: 57 });
      await settle();
      kit.http.expectOne(MEDIA_URL_57).flush({ absolute_media_url: 'http://localhost:3000/media/1/original.jpg' });
      await settle();

      // The fetch under way was answered before the picture was stored.
      underWay.flush([serverReport(57)]);
      kit.http.match((r) => r.url.includes('deleted_events.json')).forEach((r) => r.flush([]));
      await settle();
      expect(listFetch.done).toBe(true);
      // A second request has to exist here. Had the upload been content with the fetch already
      // under way, the cache would hold report 57 without its picture.
      kit.http.expectOne(REPORTS_URL + SINCE_T1).flush([withPicture()]);
      kit.http.match((r) => r.url.includes('deleted_events.json')).forEach((r) => r.flush([]));
      await settle();
      expect(await cachedMedia()).toEqual([['localhost:3000/media/1/medium.jpg']]);
    });
  });

  it('caches the accepted report with the signed-in user as reporter', async () => {
    watch(kit.service.uploadDisasterEvent(newReport()));
    await settle();
    kit.http.expectOne(REPORTS_URL).flush({ id: 57 });
    await settle();
    // No list fetch is answered in this test and verify would object to an open one, so the cached
    // report can come only from the upload itself.
    const [stored] = await kit.offline.retrieveObjects(DISASTER_EVENTS_STORAGE);
    expect(stored.disasterEventId).toBe(57);
    expect(stored.reporter?.id).toBe(12);
  });

  it('with nobody signed in the accepted report is not cached', async () => {
    kit.user.user = undefined;
    const outcome = watch(kit.service.uploadDisasterEvent(newReport()));
    await settle();
    kit.http.expectOne(REPORTS_URL).flush({ id: 57 });
    await settle();
    // The missing user costs only the cache entry; the caller still gets the report as uploaded.
    expect(outcome.values).toHaveLength(1);
    expect(await kit.cachedIds()).toEqual([]);
  });

  it.each([
    ['the user look-up fails', (k: ReportKit) => (k.user.fail = new Error('no individual'))],
    ['the media cannot be queued', (k: ReportKit) => k.store.failNextSet(new Error('disk full'))],
  ])('an accepted upload stays a success when %s', async (_case, breakIt) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = watch(kit.service.uploadDisasterEvent(newReport([medium('one.jpg')])));
    await settle();
    // The fault is set after the report is in its queue and before the answer. Set earlier, the
    // failing store write would hit the report's own queue entry instead of the media.
    breakIt(kit);
    kit.http.expectOne(REPORTS_URL).flush({ id: 57 });
    await settle();

    expect(outcome.error).toBeUndefined();
    expect(outcome.values[0].disasterEventId).toBe(57);
    expect(await queued()).toEqual([]);
    // The medium is sent in both cases, even when writing it to the media queue failed.
    kit.http.expectOne(MEDIA_URL_57).flush({ absolute_media_url: 'http://localhost:3000/media/1/original.jpg' });
    await settle();
    kit.answerReports(FIRST_QUERY, [serverReport(57)]);
    kit.answerDeleted('');
    await settle();
  });

  it.each([
    ['an empty answer', null],
    ['an answer without id', { ok: true }],
    ['an id that is not a number', { id: '57' }],
    ['an id that cannot be an address', { id: -3 }],
  ])('%s fails with "DisasterEvent has not been created." and leaves the report queued', async (_case, answer) => {
    // The answers all arrive as successes, so only the check of the id can turn them down. The
    // text '57' is not converted to a number, and -3 is a number but still refused.
    const outcome = watch(kit.service.uploadDisasterEvent(newReport([medium('one.jpg')])));
    await settle();
    kit.http.expectOne(REPORTS_URL).flush(answer);
    await settle();
    expect(errorMessage(outcome)).toBe('DisasterEvent has not been created.');
    expect(kit.reported).toEqual([outcome.error]);
    expect(await queued()).toHaveLength(1);
    // Without an id there is no address for the media, so they are not queued on their own; they
    // wait with the report, which is still in its queue.
    expect(await queuedMedia()).toEqual([]);
  });

  it('a report of a type the server cannot read is set aside without a request', async () => {
    const outcome = watch(kit.service.uploadDisasterEvent(new DisasterEvent('MeteorEvent')));
    await settle();
    expect(outcome.error).toBeInstanceOf(UploadRefusedError);
    expect(await queued()).toEqual([]);
    // Setting aside moves the report from the upload queue to a second list under the same key
    // plus "_REFUSED", so it is not lost but no longer sent.
    expect(await kit.offline.retrieveRecords(DISASTER_EVENTS_UPLOAD_QUEUE + '_REFUSED')).toHaveLength(1);
  });

  it('in a flush, a queued report of a type nobody knows is set aside under "_REFUSED" and the reports behind it go', async () => {
    const fire = toJsonPlain(Object.assign(newReport(), { uploadUrl: 'disaster_events.json', queueId: 'q-fire' }));
    const meteor = { type: 'MeteorEvent', description: 'a light in the sky', uploadUrl: 'disaster_events.json', queueId: 'q-meteor' };
    // The unknown type stands first on purpose: it must not hold up the report behind it.
    await kit.store.set(DISASTER_EVENTS_UPLOAD_QUEUE, [meteor, fire]);
    const flushed = TestBed.inject(ConnectionService).startUpload();
    await settle();
    kit.http.expectOne(REPORTS_URL).flush({ id: 60 });
    await settle();
    // Awaited only after the POST has been answered, since the flush cannot finish while that
    // request is open.
    await flushed;
    expect(await queued()).toEqual([]);
    // The record is compared in the form it was queued in, so setting it aside must not drop or
    // change fields of a type the app does not know.
    expect(await kit.offline.retrieveRecords(DISASTER_EVENTS_UPLOAD_QUEUE + '_REFUSED')).toEqual([meteor]);
  });

  describe('createDisasterEvent sends by itself and settles with what became of the report', () => {
    async function submit(answer: (request: ReturnType<typeof kit.http.expectOne>) => void) {
      const report = newReport();
      let outcome: string | undefined;
      // Not awaited, because the promise settles only after the answer given two steps further
      // down. If it never settles, outcome stays undefined and the caller's check fails.
      void kit.service.createDisasterEvent(report).then((o) => (outcome = o));
      await settle();
      answer(kit.http.expectOne(REPORTS_URL));
      await settle();
      return { report, outcome };
    }

    it('sent: the server took it', async () => {
      const { report, outcome } = await submit((post) => post.flush({ id: 58 }));
      expect(outcome).toBe('sent');
      expect(report.disasterEventId).toBe(58);
    });

    it.each([
      ['a server failure', 500, 'Server Error'],
      ['an answer without an id', 200, 'OK'],
    ])('queued after %s: it stays in the queue for the next flush', async (_case, status, statusText) => {
      // Status 200 with an empty object has no id and counts like the 500: the server may take the
      // report on another try, so it stays queued.
      const { outcome } = await submit((post) => post.flush(status === 200 ? {} : 'down', { status, statusText }));
      expect(outcome).toBe('queued');
      expect(await queued()).toHaveLength(1);
    });

    it('refused: the server turned it down for good and it was set aside', async () => {
      // A 422 is final, unlike the 500 above, so the report leaves the queue and is kept under
      // "_REFUSED".
      const { outcome } = await submit((post) => post.flush({ errors: ['bad'] }, { status: 422, statusText: 'Unprocessable' }));
      expect(outcome).toBe('refused');
      expect(await queued()).toEqual([]);
      expect(await kit.offline.retrieveRecords(DISASTER_EVENTS_UPLOAD_QUEUE + '_REFUSED')).toHaveLength(1);
    });

    it('not-stored: the queue could not be written', async () => {
      // The next store write is the one that puts the report into its queue. When it fails no
      // request may go out, which verify checks after the test.
      kit.store.failNextSet(new Error('QuotaExceededError'));
      let outcome: string | undefined;
      void kit.service.createDisasterEvent(newReport()).then((o) => (outcome = o));
      await settle();
      expect(outcome).toBe('not-stored');
      expect(await queued()).toEqual([]);
    });

    it('tells once, before the server answers, that the report is in the queue; and that it is not when the queue write fails', async () => {
      const heard: Array<[boolean, number]> = [];
      const report = newReport();
      // The callback reads the queue itself, so the pair true and 1 proves that the report was
      // already written when the callback ran.
      void kit.service.createDisasterEvent(report, async (stored) => heard.push([stored, (await queued()).length]));
      await settle();
      expect(heard).toEqual([[true, 1]]);
      kit.http.expectOne(REPORTS_URL).flush({ id: 58 });
      await settle();
      // Still a single entry: the server's answer does not trigger the callback again.
      expect(heard).toEqual([[true, 1]]);

      kit.store.failNextSet(new Error('QuotaExceededError'));
      const told: boolean[] = [];
      // Can be awaited directly, because a report that could not be queued is not sent and leaves
      // no request to answer.
      await kit.service.createDisasterEvent(newReport(), (stored) => told.push(stored));
      expect(told).toEqual([false]);
    });

    it('tells that a report of a type this app cannot send is kept, set aside', async () => {
      const told: boolean[] = [];
      const meteor = Object.assign(newReport(), { type: 'MeteorEvent' });
      await expect(kit.service.createDisasterEvent(meteor, (stored) => told.push(stored))).resolves.toBe('refused');
      // True here means kept on the device, not waiting to be sent: the report is stored in the
      // set-aside list.
      expect(told).toEqual([true]);
    });
  });
});

describe('DisasterEventService: uploading without a connection', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('queues the report and fails with the offline text; createDisasterEvent settles with "queued"', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const network = new FakeNetworkStatus();
    // The state is set before the kit is built, so the services never see a connection.
    network.state = { connected: false, connectionType: 'none' };
    const kit = await setUpReportKit({ phone: true, network });
    TestBed.inject(ConnectionService);
    await settle();

    const outcome = watch(kit.service.uploadDisasterEvent(newReport([medium('one.jpg')])));
    // Started without waiting for the first upload, so the two queue writes can overlap; the check
    // below needs both reports, in order, with neither overwriting the other.
    const created = kit.service.createDisasterEvent(newReport());
    await settle();
    expect(errorMessage(outcome)).toBe('No connection is available. Disaster Event has been added to offline storage.');
    await expect(created).resolves.toBe('queued');
    const queued = await kit.offline.retrieveObjects(DISASTER_EVENTS_UPLOAD_QUEUE);
    // The queued report keeps its one medium inside it, since the media get a queue entry of their
    // own only after the server has given an id.
    expect(queued.map((r) => [r.type, r.uploadUrl, r.mediaFiles.length])).toEqual([
      ['FireEvent', 'disaster_events.json', 1],
      ['FireEvent', 'disaster_events.json', 0],
    ]);
    // Confirms that neither report caused a request while offline.
    kit.http.verify();
  });
});
