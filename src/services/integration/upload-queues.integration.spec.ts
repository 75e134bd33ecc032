/*
 * Drives the upload queues through loss and return of the network, refusals, server errors and a
 * restart. Notes (POST) and marks (PUT) are queued while the app is offline, then a flush is set
 * off by the network returning, by a sign-in or by a direct startUpload call. Results are read
 * from the records left in the offline store, the server's request log and the times an
 * interceptor collects. startApp must run before the helpers that inject uploaders, because it
 * builds the test bed they use.
 */
import { HttpInterceptorFn } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { finalize, firstValueFrom } from 'rxjs';

import { FakeNetworkStatus } from '../../testing/fakes/fake-network-status';
import {
  TEST_POST_ENTRY,
  TEST_POST_QUEUE,
  TEST_PUT_ENTRY,
  TEST_PUT_QUEUE,
  TestNote,
  TestPostUploader,
  TestPutUploader,
} from '../../testing/fakes/test-uploaders';
import { setUpStandInTestBed, signInAsDemo, uploadsIdle, useStandIn, waitFor } from '../../testing/stand-in-server';
import { AuthenticationService } from '../authentication.service';
import { ConnectionService } from '../connection.service';
import { OfflineService } from '../offline.service';
import { MemoryKeyValueStore } from '../storage/memory-key-value-store';
import { KeyValueStore } from '../storage/key-value-store';
import { provideUploader } from '../upload/uploaders';

const COMMENTS = '/api/v1/comments.json';
/** A flush waits 3000 ms after a reconnect and 1000 ms between uploads: these tests run for seconds. */
const SLOW = 20000;

/** When each upload request started and ended, in the order they started. */
interface Timed {
  url: string;
  start: number;
  end: number;
}

describe('upload queues against the stand-in server', () => {
  const standIn = useStandIn();
  let reportIds: number[];
  let timings: Timed[];

  const timing: HttpInterceptorFn = (request, next) => {
    // Sign-ins are not uploads; recording them would upset both the number of entries and the gaps
    // between them.
    if (request.url.endsWith('auth/sign_in.json')) return next(request);
    const entry: Timed = { url: request.url, start: Date.now(), end: 0 };
    timings.push(entry);
    // finalize also runs on an error, so a failed upload gets its end time too.
    return next(request).pipe(finalize(() => (entry.end = Date.now())));
  };

  beforeEach(async () => {
    reportIds = (await standIn.reportIds()).slice(0, 3);
    timings = [];
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  /** The app's services over `store`, as on a phone whose network the test switches. */
  function startApp(store: KeyValueStore, network: FakeNetworkStatus) {
    // A test bed cannot be configured again once it has created services, so the reset comes
    // first. It also drops the old service instances, which lets a second call within one test act
    // as a restart over the same store.
    TestBed.resetTestingModule();
    setUpStandInTestBed(standIn, {
      phone: true,
      store,
      network,
      interceptors: [timing],
      providers: [provideUploader(TEST_PUT_ENTRY), provideUploader(TEST_POST_ENTRY)],
    });
    TestBed.inject(TestPostUploader).reportId = reportIds[0];
    const connection = TestBed.inject(ConnectionService);
    return { connection, offline: TestBed.inject(OfflineService) };
  }

  function offlineNetwork(): FakeNetworkStatus {
    const network = new FakeNetworkStatus();
    // Set before startApp gets the object, so the services start out offline rather than seeing a
    // disconnect.
    network.state = { connected: false, connectionType: 'none' };
    return network;
  }

  /** Queues notes and marks while offline; each upload answers with the offline text. */
  async function queueOffline(notes: string[], marks: number[] = []): Promise<void> {
    // Each upload is awaited before the next, which makes the queue order equal the argument
    // order.
    for (const text of notes) {
      const error = await firstValueFrom(TestBed.inject(TestPostUploader).upload(new TestNote(text), 'comments.json')).catch((e: Error) => e);
      expect((error as Error).message).toBe('No connection is available. Note has been added to offline storage.');
    }
    for (const id of marks) {
      await firstValueFrom(TestBed.inject(TestPutUploader).upload({}, `disaster_events/${id}/verify.json`)).catch(() => undefined);
    }
  }

  // A note is known by its text; a mark has none and falls back to its address, such as
  // disaster_events/7/verify.json.
  const texts = async (offline: OfflineService, key = TEST_POST_QUEUE) =>
    (await offline.retrieveRecords(key)).map((e) => e['text'] ?? e['uploadUrl']);

  const postedContents = async () => (await standIn.requests(COMMENTS)).map((r) => (r.body as { content: string }).content);

  it('sends what was queued offline in queue order, each once, 1000 ms apart, after the network returns', async () => {
    const network = offlineNetwork();
    const { offline } = startApp(new MemoryKeyValueStore(), network);
    await signInAsDemo();
    // A sign-in sets off a flush of its own; it has to end before records are queued, or it could
    // run into them.
    await uploadsIdle();
    await queueOffline(['first', 'second', 'third'], [reportIds[1]]);
    expect(await texts(offline)).toEqual(['first', 'second', 'third']);
    expect(await standIn.requests(COMMENTS)).toEqual([]);

    network.connect();
    // Four uploads need about 3000 + 3 x 1000 = 6000 ms. The 15000 ms limit lies below the test's
    // 20000, so a stuck queue fails here and not with a bare test timeout.
    await waitFor(async () => (await offline.retrieveRecords(TEST_PUT_QUEUE)).length === 0, 15000, 'the queues to empty');
    await uploadsIdle();

    expect(await postedContents()).toEqual(['first', 'second', 'third']);
    expect(await standIn.requests(`/api/v1/disaster_events/${reportIds[1]}/verify.json`)).toHaveLength(1);
    expect(await texts(offline)).toEqual([]);
    expect(timings).toHaveLength(4);
    for (let i = 1; i < timings.length; i++) {
      // The gap runs from the end of one request to the start of the next, so a slow answer does
      // not hide a short pause. It covers the change from one queue to the other as well. The 5 ms
      // leave room for clock and timer rounding.
      expect(timings[i].start - timings[i - 1].end).toBeGreaterThanOrEqual(995);
    }
  }, SLOW);

  it('sets a refused record (422) aside under its "_REFUSED" key and sends the ones behind it', async () => {
    const network = offlineNetwork();
    const { connection, offline } = startApp(new MemoryKeyValueStore(), network);
    await signInAsDemo();
    await uploadsIdle();
    await queueOffline(['refused', 'second', 'third']);
    // A count of 1 spends the fault on the first note, so the two behind it are accepted.
    await standIn.fault({ path: COMMENTS, method: 'POST', count: 1, status: 422, body: { errors: ['refused'] } });

    // Sets the flag by hand and starts the flush directly, so the test can await it instead of
    // waiting for a reconnect.
    ConnectionService.connected = true;
    await connection.startUpload();

    expect(await postedContents()).toEqual(['refused', 'second', 'third']);
    expect(await texts(offline)).toEqual([]);
    expect(await texts(offline, TEST_POST_QUEUE + '_REFUSED')).toEqual(['refused']);
  }, SLOW);

  it('a flush cut by a 500 leaves the rest queued and sends it at the next flush', async () => {
    const network = offlineNetwork();
    const { connection, offline } = startApp(new MemoryKeyValueStore(), network);
    await signInAsDemo();
    await uploadsIdle();
    await queueOffline(['one', 'two'], [reportIds[1], reportIds[2]]);
    await standIn.fault({ path: `/api/v1/disaster_events/${reportIds[1]}/verify.json`, method: 'PUT', count: 1, status: 500 });

    ConnectionService.connected = true;
    await connection.startUpload();
    expect(await postedContents()).toEqual(['one', 'two']);
    expect(await standIn.requests(`/api/v1/disaster_events/${reportIds[2]}/verify.json`)).toEqual([]);
    const waiting = (await offline.retrieveRecords(TEST_PUT_QUEUE)).map((e) => e['uploadUrl']);
    expect(waiting).toEqual([`disaster_events/${reportIds[1]}/verify.json`, `disaster_events/${reportIds[2]}/verify.json`]);

    await connection.startUpload();
    expect(await offline.retrieveRecords(TEST_PUT_QUEUE)).toEqual([]);
    // Two requests: the one answered with 500 and its repeat. The second mark was held back the
    // first time, so it has only one.
    expect(await standIn.requests(`/api/v1/disaster_events/${reportIds[1]}/verify.json`)).toHaveLength(2);
    expect(await standIn.requests(`/api/v1/disaster_events/${reportIds[2]}/verify.json`)).toHaveLength(1);
    expect(await postedContents()).toEqual(['one', 'two']);
  }, SLOW);

  it('a restart keeps every queued record; they go out once the user is signed in again', async () => {
    const store = new MemoryKeyValueStore();
    startApp(store, offlineNetwork());
    await signInAsDemo();
    await uploadsIdle();
    await queueOffline(['kept one', 'kept two'], [reportIds[1]]);

    // A new run: new service instances over the same store, no tokens, network there.
    const network = new FakeNetworkStatus();
    const { connection, offline } = startApp(store, network);
    // A static field outlives service instances, so this checks that the new run really starts
    // without a token.
    expect(AuthenticationService.accessToken).toBe('');
    expect(await texts(offline)).toEqual(['kept one', 'kept two']);
    expect(await texts(offline, TEST_PUT_QUEUE)).toEqual([`disaster_events/${reportIds[1]}/verify.json`]);

    // The start-up flush meets the server without a sign-in: refused with 401, nothing lost.
    await connection.startUpload();
    expect(await texts(offline)).toEqual(['kept one', 'kept two']);

    await signInAsDemo();
    // There is no startUpload call here: the flush comes from the sign-in itself.
    await waitFor(async () => (await offline.retrieveRecords(TEST_PUT_QUEUE)).length === 0, 15000, 'the queues to empty');
    await uploadsIdle();
    // The 401 attempts are in the log too, with an empty token; dropping them leaves one accepted
    // request for each note.
    const accepted = (await standIn.requests(COMMENTS)).filter((r) => r.headers['access-token'] !== '');
    expect(accepted.map((r) => (r.body as { content: string }).content)).toEqual(['kept one', 'kept two']);
    expect(await texts(offline)).toEqual([]);
  }, SLOW);
});
