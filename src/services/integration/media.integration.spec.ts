import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { Media, MediaSize, MediaType, deserialize } from '../../models';
import { FakeNetworkStatus } from '../../testing/fakes/fake-network-status';
import { setUpStandInTestBed, signInAsDemo, uploadsIdle, useStandIn, waitFor } from '../../testing/stand-in-server';
import { ApiProvider } from '../api.provider';
import { AuthHttp } from '../auth-http';
import { AuthenticationService } from '../authentication.service';
import { ConnectionService } from '../connection.service';
import { mediaUploadUrl } from '../media-address';
import { MEDIA_STORAGE, MEDIA_UPLOADER, MEDIA_UPLOAD_QUEUE, MediaService } from '../media.service';
import { OfflineService } from '../offline.service';
import { MemoryKeyValueStore } from '../storage/memory-key-value-store';

/** A flush waits 3000 ms after a reconnect and 1000 ms between uploads. */
const SLOW = 20000;

/** A JPEG's signature, then bytes of every value, so that a text decoding anywhere on the way would show. */
const PHOTO_BYTES = Uint8Array.from({ length: 3000 }, (_, i) => (i < 4 ? [0xff, 0xd8, 0xff, 0xe0][i] : (i * 37 + 11) & 0xff));
const PDF_BYTES = Uint8Array.from(Buffer.from('%PDF-1.4\n% damage list\n'));
/**
 * The Buffer step matters: toString on a bare Uint8Array ignores the argument and gives the bytes
 * as decimal numbers with commas, '255,216,…', instead of Base64.
 */
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

function photo(): Media {
  const m = Object.assign(new Media(), { name: 'smoke.jpg', description: 'smoke over the rice fields', type: MediaType.Image });
  m.setMedia('smoke.jpg', base64(PHOTO_BYTES), MediaType.Image);
  return m;
}

function damageList(): Media {
  const m = Object.assign(new Media(), { name: 'damage.pdf', description: 'list of damaged houses', type: MediaType.PDF });
  m.setMedia('damage.pdf', base64(PDF_BYTES), MediaType.PDF);
  return m;
}

describe('media against the stand-in server', () => {
  const standIn = useStandIn();

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // Starts from an empty store and, unless the test hands one in, a network of its own, so no
  // queue or cache carries over. A test that wants to cut the connection has to pass its own
  // FakeNetworkStatus, since the network is not among the returned parts.
  function startApp(network = new FakeNetworkStatus()) {
    TestBed.resetTestingModule();
    setUpStandInTestBed(standIn, { phone: true, store: new MemoryKeyValueStore(), network, providers: [MEDIA_UPLOADER] });
    return {
      connection: TestBed.inject(ConnectionService),
      media: TestBed.inject(MediaService),
      offline: TestBed.inject(OfflineService),
    };
  }


  async function signIn(): Promise<void> {
    await signInAsDemo();
    await uploadsIdle();
  }

  /** Posts a report straight through the HTTP client, signed in; gives its id. */
  async function postReport(): Promise<number> {
    const base = await firstValueFrom(TestBed.inject(ApiProvider).getBaseUrl());
    const envelope = {
      type: 'FireEvent',
      fire_event: {
        type: 'FireEvent',
        description: 'field fire near Vientiane',
        training: false,
        wind_direction: 90,
        location_attributes: { name: 'Vientiane', description: '', geoPoints_attributes: [{ latitude: 17.97, longitude: 102.6 }] },
      },
    };
    const answer = await firstValueFrom(
      TestBed.inject(HttpClient).post<{ id: number }>(base + 'disaster_events.json', envelope, {
        headers: TestBed.inject(AuthHttp).createAuthorizationHeaders(),
      }),
    );
    // The answer to the post calls it id, while the report list that serverMedia searches calls
    // the same number disaster_event_id.
    return answer.id;
  }

  async function serverMedia(reportId: number): Promise<Media[]> {
    const { json } = await standIn.call('GET', '/api/v1/disaster_events.json');
    const report = (json as Array<{ disaster_event_id: number; mediafiles: unknown[] }>).find((r) => r.disaster_event_id === reportId);
    // A report that is not in the list, or has no mediafiles, gives an empty array, so a test
    // fails on its comparison and not on a TypeError.
    return (report?.mediafiles ?? []).map((m) => deserialize(Media, m)!);
  }

  // Not filtered by method: a repeated or stray request to the report's media address shows up as
  // an extra entry and breaks the exact comparisons below.
  const puts = async (reportId: number) => standIn.requests(`/api/v1/disaster_events/${reportId}/media.json`);

  it('uploads two media to a new report, each once, and leaves the queue empty', async () => {
    const { media, offline } = startApp();
    await signIn();
    const reportId = await postReport();

    // One address is emitted per medium; toArray collects them until the stream completes, where
    // lastValueFrom alone would give just the second.
    const addresses = await lastValueFrom(media.createMediafiles([photo(), damageList()], mediaUploadUrl('disaster_events', reportId)).pipe(toArray()));

    expect(addresses).toHaveLength(2);
    for (const address of addresses) expect(address).toMatch(/^http:\/\/.+\/media\/\d+\/original\.(jpg|pdf)$/);
    const sent = await puts(reportId);
    expect(sent.map((r) => (r.body as { name: string }).name)).toEqual(['smoke.jpg', 'damage.pdf']);
    expect(sent[0].headers['access-token']).toBe(AuthenticationService.accessToken);
    expect(await offline.retrieveRecords(MEDIA_UPLOAD_QUEUE)).toEqual([]);
    expect((await serverMedia(reportId)).map((m) => [m.name, m.type])).toEqual([
      ['smoke.jpg', 'image/jpeg'],
      ['damage.pdf', 'application/pdf'],
    ]);
  }, SLOW);

  it('queues the media while the phone is offline and sends them, each once, with the flush after reconnecting', async () => {
    const network = new FakeNetworkStatus();
    const { media, offline } = startApp(network);
    // The report was made while there was a network; then the network went.
    await signIn();
    expect(ConnectionService.isConnected()).toBe(true);
    const reportId = await postReport();
    network.disconnect();
    expect(ConnectionService.isConnected()).toBe(false);

    // The catch hands the error on as a value. Should the upload succeed, the value would be an
    // address without a message, and the next check would fail.
    const error = await lastValueFrom(media.createMediafiles([photo(), damageList()], mediaUploadUrl('disaster_events', reportId))).catch((e: Error) => e);
    expect((error as Error).message).toBe('No connection is available.');
    expect((await offline.retrieveRecords(MEDIA_UPLOAD_QUEUE)).map((e) => e['name'])).toEqual(['smoke.jpg', 'damage.pdf']);
    expect(await puts(reportId)).toEqual([]);

    network.connect();
    // Two media need at least 3000 + 1000 = 4000 ms. The limit of 15000 ms stays below the test's
    // 20000, so a stuck queue is reported by name and not as a bare timeout.
    await waitFor(async () => (await offline.retrieveRecords(MEDIA_UPLOAD_QUEUE)).length === 0, 15000, 'the media queue to empty');
    await uploadsIdle();

    expect((await puts(reportId)).map((r) => (r.body as { name: string }).name)).toEqual(['smoke.jpg', 'damage.pdf']);
    expect((await serverMedia(reportId)).map((m) => m.name)).toEqual(['smoke.jpg', 'damage.pdf']);
  }, SLOW);

  it("gives the data address of the same bytes for a report's medium, and answers the second call from the cache", async () => {
    const { media, offline } = startApp();
    await signIn();
    const reportId = await postReport();
    await lastValueFrom(media.createMediafiles([photo()], mediaUploadUrl('disaster_events', reportId)));

    const [uploaded] = await serverMedia(reportId);
    // The server gives its addresses without a scheme.
    expect(uploaded.originalUrl).not.toMatch(/^http/);
    // The scheme is added only to let URL parse the address: 'host/x.jpg' becomes the path
    // '/x.jpg', the form in which the server's requests are looked up.
    const path = new URL('http://' + uploaded.originalUrl).pathname;

    const first = await firstValueFrom(media.getMediaData(uploaded, MediaSize.original));
    expect(first).toBe('data:image/jpeg;base64,' + base64(PHOTO_BYTES));
    expect(await standIn.requests(path)).toHaveLength(1);
    // The value may arrive before the record is stored; without this wait the second call could
    // miss the cache and download again.
    await waitFor(async () => (await offline.retrieveRecords(MEDIA_STORAGE)).length === 1, 5000, 'the download to be cached');
    expect((await offline.retrieveRecords(MEDIA_STORAGE))[0]['url']).toBe('http://' + uploaded.originalUrl);

    const second = await firstValueFrom(media.getMediaData(uploaded, MediaSize.original));
    expect(second).toBe(first);
    expect(await standIn.requests(path)).toHaveLength(1);
  }, SLOW);
});
