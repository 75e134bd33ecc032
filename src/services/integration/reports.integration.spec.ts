import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { Comment, DisasterEvent, FloodingEvent, Location, GeoPoint, Media, MediaType } from '../../models';
import { FakeNetworkStatus } from '../../testing/fakes/fake-network-status';
import { DEMO_ACCOUNT, setUpStandInTestBed, uploadsIdle, useStandIn, waitFor } from '../../testing/stand-in-server';
import { COMMENT_UPLOADER, COMMENT_UPLOAD_QUEUE, CommentService } from '../comment.service';
import { ConnectionService } from '../connection.service';
import {
  DISASTER_EVENTS_STORAGE,
  DISASTER_EVENTS_UPLOAD_QUEUE,
  DISASTER_EVENT_UPLOADER,
  DisasterEventService,
} from '../disaster-event.service';
import { MEDIA_UPLOADER, MEDIA_UPLOAD_QUEUE } from '../media.service';
import { OfflineService } from '../offline.service';
import { SettingsService } from '../settings.service';
import { MemoryKeyValueStore } from '../storage/memory-key-value-store';
import { UserService } from '../user.service';
import { VERIFICATION_UPLOADER, VERIFICATION_UPLOAD_QUEUE, VerificationService } from '../verification.service';

const REPORTS = '/api/v1/disaster_events.json';
const DELETED = '/api/v1/deleted_events.json';
/** A flush waits 3000 ms after a reconnect: these tests run for seconds. */
const SLOW = 20000;
/** The 1×1 JPEG the media carry, as Base64. */
const JPEG =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAABAAEDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAP/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKAA/9k=';

function photo(name: string): Media {
  const medium = Object.assign(new Media(), { name, description: `${name} of the flood`, type: MediaType.Image });
  medium.setMedia(name, JPEG, MediaType.Image);
  return medium;
}

function newFlood(media: Media[]): FloodingEvent {
  const place = Object.assign(new Location(), { name: 'Ban Sikhai', description: 'by the river' });
  place.geoPoints = [Object.assign(new GeoPoint(), { longitude: 102.58, latitude: 17.97 })];
  return Object.assign(new FloodingEvent(), {
    training: false,
    description: 'The river left its banks',
    reportIssuedAt: new Date(),
    location: place,
    waterLevel: 1.2,
    mediaFiles: media,
  });
}

describe('reports, comments and verifications against the stand-in server', () => {
  const standIn = useStandIn();
  let network: FakeNetworkStatus;

  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    network = new FakeNetworkStatus();
    setUpStandInTestBed(standIn, {
      phone: true,
      network,
      store: new MemoryKeyValueStore(),
      providers: [DISASTER_EVENT_UPLOADER, COMMENT_UPLOADER, MEDIA_UPLOADER, VERIFICATION_UPLOADER],
    });
    // Injected for its effect: Angular creates a service only when it is first asked for, and the
    // tests below switch the network without asking for this one themselves.
    TestBed.inject(ConnectionService);
    await firstValueFrom(TestBed.inject(SettingsService).get());
  });

  afterEach(() => vi.restoreAllMocks());

  // Functions and not constants, because each test has a new TestBed and the services have to be
  // looked up in that one.
  const reports = () => TestBed.inject(DisasterEventService);
  const offline = () => TestBed.inject(OfflineService);
  const cache = () => offline().retrieveObjects(DISASTER_EVENTS_STORAGE);

  // Gives the id of the user signed in, which the offline report test compares with the cached
  // reporter. Signing in talks to the server, so that test calls this before it disconnects.
  async function signIn(): Promise<number> {
    expect(await firstValueFrom(TestBed.inject(UserService).checkLogin(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password))).toBe(true);
    await uploadsIdle();
    const user = await firstValueFrom(TestBed.inject(UserService).getCurrentUserIndividual());
    return user!.id!;
  }

  /** The server's reports as a client without a filter sees them. */
  async function serverReports(): Promise<Array<{ disaster_event_id: number; training: boolean }>> {
    return (await standIn.call('GET', REPORTS)).json;
  }

  it('the first fetch sends ?maxRes=200&training=false and fills the cache with the real reports', async () => {
    const result = await firstValueFrom(reports().getDisasterEvents(false));

    const [fetch] = await standIn.requests(REPORTS);
    // Comparing the whole query also shows that a first fetch sends no updated_after.
    expect(fetch.query).toEqual({ maxRes: '200', training: 'false' });
    // The training reports are filtered out here because serverReports asks without a filter.
    // Order counts in the comparisons below, so the cache has to keep the server's.
    const real = (await serverReports()).filter((r) => !r.training).map((r) => r.disaster_event_id);
    expect(real.length).toBeGreaterThan(0);
    expect(result.map((r) => r.disasterEventId)).toEqual(real);
    expect((await cache()).map((r) => r.disasterEventId)).toEqual(real);
  });

  it('switched on, the training mode fetches ?maxRes=200 with the training reports; switched off, it purges them without a request', async () => {
    await firstValueFrom(reports().getDisasterEvents(false));
    const settings = (await firstValueFrom(TestBed.inject(SettingsService).get()))!;
    const all = (await serverReports()).map((r) => r.disaster_event_id);
    // Comes after the first fetch and serverReports, as the log must hold just what the switch
    // sets off.
    await standIn.clearRequests();

    // Setting the property is enough to start the fetch. It gives the test nothing to await, hence
    // the polling of the cache.
    settings.trainingMode = true;
    await waitFor(async () => (await cache()).length === all.length, 10000, 'the training reports to be cached');
    const fetches = await standIn.requests(REPORTS);
    expect(fetches.map((r) => r.query)).toEqual([{ maxRes: '200' }]);
    expect((await cache()).some((r) => r.training)).toBe(true);
    // This request has to be in before the log is cleared; coming later, it would count as one
    // made by switching off.
    await waitFor(async () => (await standIn.requests(DELETED)).length === 1, 5000, 'the deleted-reports fetch');

    await standIn.clearRequests();
    settings.trainingMode = false;
    await waitFor(async () => !(await cache()).some((r) => r.training), 5000, 'the purge');
    expect((await cache()).length).toBeGreaterThan(0);
    // The absence of a request cannot be waited for, so a late one gets 200 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await standIn.requests()).toEqual([]);
  }, SLOW);

  it('a report changed and one deleted on the server show up changed and gone after the next fetch', async () => {
    // Takes the first two reports, so the server has to offer at least two that are not for
    // training.
    const [changed, deleted] = (await firstValueFrom(reports().getDisasterEvents(false))).map((r) => r.disasterEventId!);
    expect((await standIn.call('POST', `/__test/reports/${changed}`, { description: 'The water is rising' })).status).toBe(200);
    expect((await standIn.call('DELETE', `/__test/reports/${deleted}`)).status).toBe(200);

    const result = await firstValueFrom(reports().getDisasterEvents(false));

    expect(result.find((r) => r.disasterEventId === changed)?.description).toBe('The water is rising');
    expect(result.some((r) => r.disasterEventId === deleted)).toBe(false);
    expect((await cache()).some((r) => r.disasterEventId === deleted)).toBe(false);
    const [, second] = await standIn.requests(REPORTS);
    // The server's Date header, which has whole seconds only.
    expect(second.query['updated_after']).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000Z"$/);
    expect(second.query['training']).toBe('false');
  });

  it('a report made with two media while offline is sent after the network returns, cached with its reporter, its media arriving once each', async () => {
    const userId = await signIn();
    network.disconnect();
    const report = newFlood([photo('river.jpg'), photo('road.jpg')]);
    reports().createDisasterEvent(report);
    await waitFor(async () => (await offline().retrieveRecords(DISASTER_EVENTS_UPLOAD_QUEUE)).length === 1, 5000, 'the report to be queued');
    expect(await standIn.requests(REPORTS)).toEqual([]);
    expect((await standIn.requests()).filter((r) => r.method === 'POST' && r.path === REPORTS)).toEqual([]);

    network.connect();
    // The report goes first, because the address its media are sent to contains the id the server
    // gives it.
    await waitFor(async () => (await offline().retrieveRecords(DISASTER_EVENTS_UPLOAD_QUEUE)).length === 0, 10000, 'the report to be sent');
    await waitFor(async () => (await offline().retrieveRecords(MEDIA_UPLOAD_QUEUE)).length === 0, 10000, 'the media to be sent');
    await uploadsIdle();

    const posted = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === REPORTS);
    expect(posted).toHaveLength(1);
    // Object.keys keeps the order of the JSON body, so this also pins down that the type follows
    // the report in the envelope, with nothing else beside them.
    expect(Object.keys(posted[0].body as object)).toEqual(['flooding_event', 'type']);
    // The flush sent the report as it was rebuilt from its queue: the cache knows its id.
    const cached = (await cache()).find((r: DisasterEvent) => r.description === report.description);
    // The report was found by its description, as the test cannot know the id until the server has
    // given it.
    const id = cached!.disasterEventId!;
    expect(id).toBeGreaterThan(0);
    expect(cached?.reporter?.id).toBe(userId);
    const media = await standIn.requests(`/api/v1/disaster_events/${id}/media.json`);
    // Sorted because the order of arrival does not matter here; a medium sent twice would still
    // show as a third name.
    expect(media.map((r) => (r.body as { name: string }).name).sort()).toEqual(['river.jpg', 'road.jpg']);

    const onServer = (await standIn.call('GET', `/api/v1/disaster_events/${id}.json`)).json as { mediafiles: unknown[] };
    expect(onServer.mediafiles).toHaveLength(2);
  }, SLOW);

  it('a comment with a medium and a verification reach the server once each', async () => {
    await signIn();
    const [target] = await firstValueFrom(reports().getDisasterEvents(false));
    const id = target.disasterEventId!;

    const comment = Object.assign(new Comment(), { content: 'The bridge is closed', mediaFiles: [photo('bridge.jpg')] });
    // The emitted comment carries the id from the server, by which its medium's upload address and
    // the stored comment are found below.
    const sent = await firstValueFrom(TestBed.inject(CommentService).uploadComment(comment, id));
    // Not awaited: the upload goes on by itself, and the checks on it come after its queue has
    // emptied.
    TestBed.inject(VerificationService).createVerfication(target);

    await waitFor(async () => (await offline().retrieveRecords(MEDIA_UPLOAD_QUEUE)).length === 0, 10000, 'the medium to be sent');
    await waitFor(async () => (await offline().retrieveRecords(VERIFICATION_UPLOAD_QUEUE)).length === 0, 10000, 'the verification');
    expect(await offline().retrieveRecords(COMMENT_UPLOAD_QUEUE)).toEqual([]);

    expect(await standIn.requests('/api/v1/comments.json')).toHaveLength(1);
    expect(await standIn.requests(`/api/v1/comments/${sent.id}/media.json`)).toHaveLength(1);
    const verifications = await standIn.requests(`/api/v1/disaster_events/${id}/verify.json`);
    // The body is empty: who verifies follows from the session, which the check of verified_by at
    // the end bears out.
    expect(verifications.map((r) => [r.method, r.body])).toEqual([['PUT', {}]]);

    const onServer = (await standIn.call('GET', `/api/v1/disaster_events/${id}.json`)).json as {
      comments: Array<{ id: number; mediafiles: unknown[] }>;
      verified_by: number[];
    };
    // A missing comment gives undefined, on which toHaveLength fails, so this checks the comment
    // and its medium in one.
    expect(onServer.comments.find((c) => c.id === sent.id)?.mediafiles).toHaveLength(1);
    expect(onServer.verified_by).toContain(await firstValueFrom(TestBed.inject(UserService).getCurrentUserIndividual()).then((u) => u!.id));
  }, SLOW);
});
