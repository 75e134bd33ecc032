/*
 * Drives IndividualService against a fake key-value store, Angular's HTTP testing backend and a
 * fake clock. A test usually seeds the store, starts a call with `watch`, answers the request by
 * hand and settles; then it compares what the caller got with what the store holds and what was
 * reported. The first groups cover the two reads, officials as a list and one individual by id.
 * The later ones cover the upload, first straight from a caller and then from a queue that a flush
 * works through.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { GeoPoint, Individual, Location, Official, deserialize } from '../models';
import { Outcome, TEST_BASE_URL, goOffline, reportedErrors, setUpServiceTestBed, settle, watch } from '../testing/service-test-bed';
import { AuthenticationService } from './authentication.service';
import { BackgroundService } from './background.service';
import { ConnectionService } from './connection.service';
import {
  INVALID_INDIVIDUAL_ADDRESS_MESSAGE,
  INVALID_INDIVIDUAL_ID_MESSAGE,
  OFFICIALS_NOT_A_LIST_MESSAGE,
} from './individual-answers';
import {
  INDIVIDUALS_STORAGE,
  INDIVIDUALS_UPLOAD_QUEUE,
  INDIVIDUAL_UPLOADER,
  IndividualService,
  NO_INDIVIDUALS_MESSAGE,
  NO_OFFICIALS_MESSAGE,
  OFFICIALS_STORAGE,
  OFFICIALS_TIMESTAMP,
  PERSON_FETCH_TIMEOUT_MS,
} from './individual.service';
import { OfflineService } from './offline.service';
import { FakeKeyValueStore } from './storage/fake-key-value-store';
import { UploadQueueStore } from './upload/upload-queue-store';

const OFFICIALS_URL = TEST_BASE_URL + 'officials.json';
/**
 * The quotes belong to the value: the store keeps a fetch time as JSON text, and the same text,
 * quotes included, is expected in the `updated_after` query.
 */
const STAMP = '"2024-03-01T10:00:00.000Z"';

/**
 * An official as the server sends it. Name and phone follow from the id, so entries can be told
 * apart; passing a last name makes a changed version of the same id. The `areas` list comes back
 * as `area` on the model.
 */
const official = (id: number, lastname = 'Official ' + id) => ({
  id,
  firstname: 'Khamla',
  lastname,
  phone: '021 ' + id,
  areas: [{ geoPoint: { longitude: 102.6, latitude: 17.96 }, radius: 30 }],
});

/**
 * Holds more than an update may send: the dates, the organization and the areas are read from an
 * answer, but the PUT test expects none of them in the body.
 */
const serverPerson = (id: number, firstname = 'Noy') => ({
  id,
  created_at: '2024-01-10T08:00:00.000Z',
  updated_at: '2024-02-01T09:30:00.000Z',
  firstname,
  lastname: 'Keomany',
  phone: '020 555',
  mail: 'noy@example.la',
  home: null,
  organization: 'Village committee',
  areas: [],
});

describe('IndividualService', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let offline: OfflineService;
  let service: IndividualService;
  let reported: unknown[];

  // The fake clock is installed before the services are built, so that a timer they start is
  // already under the test's control. Warnings are silenced because skipped list elements are
  // logged as such.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Without this provider a flush would not know the queue of individuals, and the flush tests
    // below would wait for requests in vain.
    const bed = setUpServiceTestBed({ providers: [INDIVIDUAL_UPLOADER] });
    http = bed.http!;
    store = bed.store as FakeKeyValueStore;
    offline = TestBed.inject(OfflineService);
    service = TestBed.inject(IndividualService);
    reported = reportedErrors();
  });

  afterEach(() => {
    // Fails the test when a request was sent that it did not expect. This is what proves the
    // "without asking the server" and "refuses" cases, which make no HTTP assertion of their own.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Settles first, because a request leaves only after asynchronous work such as reading the
  // store. The match covers the whole address with its query, so expecting the bare officials
  // address also proves that no `updated_after` was sent; `expectOne` fails on two equal requests
  // as well as on none.
  async function expectRequest(url: string): Promise<TestRequest> {
    await settle();
    return http.expectOne((r) => r.urlWithParams === url);
  }

  const storedOfficials = async () => (await offline.retrieveObjects(OFFICIALS_STORAGE, Official)).map((o) => o.lastname);

  describe('getOfficials', () => {
    it('gives the stored officials without asking the server', async () => {
      await offline.storeRecords(OFFICIALS_STORAGE, [deserialize(Official, official(1))!]);
      const outcome = watch(service.getOfficials());
      await settle();
      expect((outcome.values[0] as Official[]).map((o) => o.id)).toEqual([1]);
      expect(outcome.values[0]).toEqual([expect.any(Official)]);
    });

    it('with none stored, fetches all of them without sign-in headers, stores them and the fetch time', async () => {
      // The answer below carries no `Date` header, so the expected fetch time can only come from
      // this clock. The milliseconds, .678, must survive into the store.
      vi.setSystemTime(new Date('2024-05-02T03:04:05.678Z'));
      const outcome = watch(service.getOfficials());
      const request = await expectRequest(OFFICIALS_URL);
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.has('access-token')).toBe(false);
      request.flush([official(1, 'One'), official(2, 'Two')]);
      await settle();

      const [list] = outcome.values as Official[][];
      expect(list.map((o) => o.lastname)).toEqual(['One', 'Two']);
      expect(list[0]).toBeInstanceOf(Official);
      expect(list[0].area[0].geoPoint).toBeInstanceOf(GeoPoint);
      expect(outcome.done).toBe(true);
      expect(await storedOfficials()).toEqual(['One', 'Two']);
      expect(await store.get(OFFICIALS_TIMESTAMP)).toBe('"2024-05-02T03:04:05.678Z"');
    });

    // Passing false asks for a server fetch, but without a connection the call falls back to the
    // store: an empty list, not a failure.
    it('offline with none stored gives an empty list and asks nobody', async () => {
      goOffline();
      const outcome = watch(service.getOfficials(false));
      await settle();
      expect(outcome.values).toEqual([[]]);
    });

    it('a first fetch answered with no officials fails, and the next one asks for all of them again', async () => {
      const first = watch(service.getOfficials(false));
      (await expectRequest(OFFICIALS_URL)).flush([]);
      await settle();
      expect((first.error as Error).message).toBe(NO_OFFICIALS_MESSAGE);
      expect(reported).toEqual([first.error]);
      // A stored time would make the next fetch ask for changes only, and the officials missed
      // here would not come. So the second request must go to the address without a query.
      expect(await store.get(OFFICIALS_TIMESTAMP)).toBeUndefined();

      const second = watch(service.getOfficials(false));
      (await expectRequest(OFFICIALS_URL)).flush([official(4)]);
      await settle();
      expect((second.values[0] as Official[]).map((o) => o.id)).toEqual([4]);
    });

    describe('a later fetch', () => {
      // The stored time is what makes the fetches of this group later ones; the list alone would
      // not add `updated_after` to the address.
      beforeEach(async () => {
        await offline.storeRecords(OFFICIALS_STORAGE, [deserialize(Official, official(1, 'One'))!, deserialize(Official, official(2, 'Two'))!]);
        await store.set(OFFICIALS_TIMESTAMP, STAMP);
      });

      it('sends the stored fetch time unchanged as "updated_after" and upserts what comes back', async () => {
        const outcome = watch(service.getOfficials(false));
        const request = await expectRequest(OFFICIALS_URL + '?updated_after=' + STAMP);
        // Official 2 is known and is replaced in its place, 3 is new and goes to the end, and 1 is
        // not in the answer and stays: One, Two changed, Three.
        request.flush([official(2, 'Two changed'), official(3, 'Three')]);
        await settle();
        expect((outcome.values[0] as Official[]).map((o) => o.lastname)).toEqual(['One', 'Two changed', 'Three']);
        expect(await storedOfficials()).toEqual(['One', 'Two changed', 'Three']);
        expect(await store.get(OFFICIALS_TIMESTAMP)).not.toBe(STAMP);
      });

      // The second argument narrows only what the caller gets. The store is still merged in full,
      // so it ends with three officials while the caller sees one.
      it('gives only the received officials when asked for only the updated ones', async () => {
        const outcome = watch(service.getOfficials(false, true));
        (await expectRequest(OFFICIALS_URL + '?updated_after=' + STAMP)).flush([official(3, 'Three')]);
        await settle();
        expect((outcome.values[0] as Official[]).map((o) => o.lastname)).toEqual(['Three']);
        expect(await storedOfficials()).toEqual(['One', 'Two', 'Three']);
      });

      // No officials means "nothing changed" once a fetch time exists; only on a first fetch is it
      // a failure.
      it('answered with no officials gives the stored list unchanged', async () => {
        const outcome = watch(service.getOfficials(false));
        (await expectRequest(OFFICIALS_URL + '?updated_after=' + STAMP)).flush([]);
        await settle();
        expect((outcome.values[0] as Official[]).map((o) => o.lastname)).toEqual(['One', 'Two']);
        expect(outcome.error).toBeUndefined();
      });
    });

    it.each([
      ['an object', { officials: [official(1)] }],
      ['a text', 'officials'],
      ['nothing', null],
    ])('an answer that is %s instead of a list fails and changes no store', async (_name, body) => {
      await store.set(OFFICIALS_TIMESTAMP, STAMP);
      await offline.storeRecords(OFFICIALS_STORAGE, [deserialize(Official, official(1, 'One'))!]);
      // Counted after the seeding, so that only writes of the service would raise it. An unchanged
      // count also means that the old fetch time stands, and the next fetch asks from the same
      // moment again.
      const writes = store.writes.length;
      const outcome = watch(service.getOfficials(false));
      (await expectRequest(OFFICIALS_URL + '?updated_after=' + STAMP)).flush(body);
      await settle();
      expect((outcome.error as Error).message).toBe(OFFICIALS_NOT_A_LIST_MESSAGE);
      expect(reported).toEqual([outcome.error]);
      expect(store.writes.length).toBe(writes);
    });

    it('skips elements that are no officials with a usable id', async () => {
      const outcome = watch(service.getOfficials(false));
      // Of five elements only the first is kept. The id '2' is a text and is dropped rather than
      // converted, and one bad element does not fail the whole list.
      (await expectRequest(OFFICIALS_URL)).flush([official(1, 'One'), 'garbage', { lastname: 'No id' }, { ...official(2), id: '2' }, null]);
      await settle();
      expect((outcome.values[0] as Official[]).map((o) => o.lastname)).toEqual(['One']);
    });

    it('gives up with "Request timeout exceeded." on a silent server, storing nothing', async () => {
      const outcome = watch(service.getOfficials(false));
      const request = await expectRequest(OFFICIALS_URL);
      // One millisecond before the limit the call must still be pending; the next one ends it. The
      // request is then cancelled, so a late answer cannot reach the store.
      await vi.advanceTimersByTimeAsync(PERSON_FETCH_TIMEOUT_MS - 1);
      expect(outcome.error).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect((outcome.error as Error).message).toBe('Request timeout exceeded.');
      expect(request.cancelled).toBe(true);
      expect(await store.get(OFFICIALS_TIMESTAMP)).toBeUndefined();
    });

    it('passes an HTTP failure on and reports it', async () => {
      const outcome = watch(service.getOfficials(false));
      (await expectRequest(OFFICIALS_URL)).flush('down', { status: 503, statusText: 'Unavailable' });
      await settle();
      expect((outcome.error as HttpErrorResponse).status).toBe(503);
      expect(reported).toEqual([outcome.error]);
    });
  });

  describe('getIndividual', () => {
    const url = (id: number) => TEST_BASE_URL + `individuals/${id}.json`;

    it('gives the last stored record of the id without asking the server', async () => {
      // Written to the store directly, to get two records with the id 7 in one list. The later one
      // must win, so the search has to prefer the end of the list.
      await store.set(INDIVIDUALS_STORAGE, [
        { UNIQUE_KEY_NAME: 'id', id: 7, firstname: 'Older' },
        { UNIQUE_KEY_NAME: 'id', id: 8, firstname: 'Other' },
        { UNIQUE_KEY_NAME: 'id', id: 7, firstname: 'Newer' },
      ]);
      const outcome = watch(service.getIndividual(7));
      await settle();
      expect(outcome.values).toEqual([expect.any(Individual)]);
      expect((outcome.values[0] as Individual).firstname).toBe('Newer');
    });

    // Unlike the list of officials, a single individual is asked for with the user's sign-in
    // headers.
    it('not cached, fetches it with the sign-in headers and caches the answer', async () => {
      AuthenticationService.accessToken = 'token-1';
      const outcome = watch(service.getIndividual(7));
      const request = await expectRequest(url(7));
      expect(request.request.headers.get('access-token')).toBe('token-1');
      request.flush(serverPerson(7));
      await settle();
      const individual = outcome.values[0] as Individual;
      expect(individual).toBeInstanceOf(Individual);
      expect([individual.id, individual.firstname, individual.organization]).toEqual([7, 'Noy', 'Village committee']);
      const cached = await offline.retrieveObjects(INDIVIDUALS_STORAGE, Individual);
      expect(cached.map((i) => [i.id, i.firstname])).toEqual([[7, 'Noy']]);
    });

    // The store ends with one record, Fresh: the answer replaces the cached copy of id 7 instead
    // of standing beside it.
    it('without cache asks the server even for a cached record', async () => {
      await offline.setRecord(INDIVIDUALS_STORAGE, deserialize(Individual, serverPerson(7, 'Cached'))!);
      const outcome = watch(service.getIndividual(7, false));
      (await expectRequest(url(7))).flush(serverPerson(7, 'Fresh'));
      await settle();
      expect((outcome.values[0] as Individual).firstname).toBe('Fresh');
      const cached = await offline.retrieveObjects(INDIVIDUALS_STORAGE, Individual);
      expect(cached.map((i) => i.firstname)).toEqual(['Fresh']);
    });

    // An individual that cannot be found offline is an undefined value followed by completion, so
    // callers must check the value and not wait for an error.
    it('offline, gives nothing for a record that is not cached, also without cache', async () => {
      goOffline();
      const outcome = watch(service.getIndividual(7, false));
      await settle();
      expect(outcome).toEqual({ values: [undefined], error: undefined, done: true });
    });

    // The last case is a well-formed person, but number 8 where 7 was asked for. `readIndividual`
    // compares the ids, so that one person's data is never given or cached as another's.
    it.each([
      ['nothing', null],
      ['a list', [serverPerson(7)]],
      ['an individual without id', { ...serverPerson(7), id: undefined }],
      ['an id that is a text', { ...serverPerson(7), id: '7' }],
      ['another individual', serverPerson(8)],
    ])('an answer that is %s fails with "No individuals returned from server." and caches nothing', async (_name, body) => {
      const outcome = watch(service.getIndividual(7));
      (await expectRequest(url(7))).flush(body);
      await settle();
      expect((outcome.error as Error).message).toBe(NO_INDIVIDUALS_MESSAGE);
      expect(reported).toEqual([outcome.error]);
      expect(await store.get(INDIVIDUALS_STORAGE)).toBeUndefined();
    });

    // The id becomes part of the address: '../officials' would give
    // `individuals/../officials.json`, which leads to another resource. The largest number here
    // lies beyond the range in which whole numbers are exact, so it could stand for a neighbouring
    // id.
    it.each([0, -3, 2.5, Number.NaN, Number.MAX_SAFE_INTEGER + 2, '7', '../officials', null, undefined])(
      'refuses the id %s without a request',
      async (id) => {
        // Tried both ways because the id must be refused even when the cache might have answered.
        for (const useCache of [true, false]) {
          const outcome = watch(service.getIndividual(id as number, useCache));
          await settle();
          expect((outcome.error as Error).message).toBe(INVALID_INDIVIDUAL_ID_MESSAGE);
        }
      },
    );

    it('gives up with "Request timeout exceeded." on a silent server', async () => {
      const outcome = watch(service.getIndividual(7, false));
      const request = await expectRequest(url(7));
      await vi.advanceTimersByTimeAsync(PERSON_FETCH_TIMEOUT_MS);
      expect((outcome.error as Error).message).toBe('Request timeout exceeded.');
      expect(request.cancelled).toBe(true);
    });
  });

  describe('updateIndividual', () => {
    const PUT_URL = TEST_BASE_URL + 'individuals/5.json';

    function changed(firstname = 'Noy'): Individual {
      // The planted `upload_url` must have no effect: the PUT is expected at the individual's own
      // address, and the offline test finds `individuals/5.json` in the queue.
      const individual = deserialize(Individual, { ...serverPerson(5, firstname), upload_url: 'somewhere/else.json' })!;
      const home = new Location();
      home.name = 'Ban Phonsavan';
      const point = new GeoPoint();
      point.longitude = 102.63;
      point.latitude = 17.97;
      home.geoPoints = [point];
      individual.home = home;
      individual.area = [deserialize(Official, official(1))!.area[0]];
      return individual;
    }

    const queued = () => offline.retrieveObjects(INDIVIDUALS_UPLOAD_QUEUE, Individual);

    it('puts the editable fields and "home_attributes" to the individual\'s address and gives the answer', async () => {
      const background = TestBed.inject(BackgroundService);
      const outcome = watch(service.updateIndividual(changed()));
      const request = await expectRequest(PUT_URL);
      expect(request.request.method).toBe('PUT');
      // The whole body is compared, so a field too many fails the test. The area set in `changed`
      // and the organization must be absent, and the home travels as `home_attributes` with its
      // points as `geoPoints_attributes`.
      expect(request.request.body).toEqual({
        id: 5,
        firstname: 'Noy',
        lastname: 'Keomany',
        phone: '020 555',
        mail: 'noy@example.la',
        home_attributes: {
          name: 'Ban Phonsavan',
          description: '',
          geoPoints_attributes: [{ longitude: 102.63, latitude: 17.97 }],
        },
      });
      // Checked while the request is still unanswered: the entry is already in the queue and
      // background running is claimed, so a change is not lost if no answer comes. After the
      // answer both must be gone.
      expect(background.enabledBy.has('INDIVIDUAL_UPLOAD')).toBe(true);
      expect(await queued()).toHaveLength(1);

      request.flush({ ...serverPerson(5), firstname: 'Noy' });
      await settle();
      expect(outcome.values).toEqual([expect.objectContaining({ id: 5 })]);
      expect(outcome.done).toBe(true);
      expect(await queued()).toEqual([]);
      expect(background.isEnabled()).toBe(false);
      // Read as raw records, since a leftover `queueId` has to be visible. It belongs to the
      // upload queue and must not get into the cache of individuals.
      const cached = await offline.retrieveRecords(INDIVIDUALS_STORAGE);
      expect(cached).toHaveLength(1);
      expect(cached[0]).toMatchObject({ id: 5, firstname: 'Noy' });
      expect(cached[0]).not.toHaveProperty('queueId');
    });

    // Both calls fail although the change is kept; the error text tells the user that it waits.
    // The first call settles before the second starts, so it is certain which change is the later
    // one.
    it('offline, keeps one entry per individual, the later change, and fails with the offline text', async () => {
      goOffline();
      const first = watch(service.updateIndividual(changed('First')));
      await settle();
      const second = watch(service.updateIndividual(changed('Second')));
      await settle();
      for (const outcome of [first, second]) {
        expect((outcome.error as Error).message).toBe('No connection is available. Individual has been added to offline storage.');
      }
      const waiting = await queued();
      expect(waiting.map((i) => [i.firstname, i.uploadUrl])).toEqual([['Second', 'individuals/5.json']]);
    });

    it.each([
      ['an empty answer', null, 'Individual has not been created.'],
      ['an empty object', {}, 'Individual has not been created.'],
      ['a server error', 'HTTP 500', undefined],
    ])('after %s fails, reports it and keeps the individual queued', async (_name, body, message) => {
      const outcome = watch(service.updateIndividual(changed()));
      const request = await expectRequest(PUT_URL);
      // The `message` column decides both how the server answers and what is expected: with a text
      // the answer is a success with an unusable body, without one it is an HTTP 500.
      if (message) request.flush(body);
      else request.flush('broken', { status: 500, statusText: 'Server Error' });
      await settle();
      if (message) expect((outcome.error as Error).message).toBe(message);
      else expect((outcome.error as HttpErrorResponse).status).toBe(500);
      expect(reported).toEqual([outcome.error]);
      // A failed upload stays queued, to be sent again in a later flush, while the claim on
      // background running is given back.
      expect((await queued()).map((i) => i.id)).toEqual([5]);
      expect(TestBed.inject(BackgroundService).isEnabled()).toBe(false);
    });

    it.each([undefined, 0, -5, 1.5, '5'])('refuses an individual with the id %s: no request, nothing stored', async (id) => {
      const individual = changed();
      individual.id = id as number;
      const outcome = watch(service.updateIndividual(individual));
      await settle();
      expect((outcome.error as Error).message).toBe(INVALID_INDIVIDUAL_ID_MESSAGE);
      // No write at all means that the id is checked before the queue is touched. An entry without
      // a usable id has no address of its own and could never be sent.
      expect(store.writes).toEqual([]);
    });
  });

  describe('in a flush', () => {
    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    // Builds a queue record as it lies in the store. Its id is of unknown type and its address is
    // free, so the tests can queue entries that the service itself would refuse.
    const person = (id: unknown, uploadUrl: string, queueId: string) => ({ UNIQUE_KEY_NAME: 'id', id, firstname: 'P' + queueId, uploadUrl, queueId });

    it('sends every queued individual in turn; one that can never be sent is set aside and does not block the rest', async () => {
      // Only q-a and q-d can be sent. The address of q-b is not `individuals/6.json`, the one that
      // fits its id; q-c has a fitting address, but its id is a text.
      await store.set(INDIVIDUALS_UPLOAD_QUEUE, [
        person(5, 'individuals/5.json', 'q-a'),
        person(6, 'individuals/../../auth.json', 'q-b'),
        person('7', 'individuals/7.json', 'q-c'),
        person(8, 'individuals/8.json', 'q-d'),
      ]);
      const done = TestBed.inject(ConnectionService).startUpload();

      (await expectRequest(TEST_BASE_URL + 'individuals/5.json')).flush(serverPerson(5));
      // The clock stands still unless it is moved, so any wait between two entries would last
      // forever. After this step the flush has passed the two bad entries and asks for individual
      // 8.
      await vi.advanceTimersByTimeAsync(3000);
      (await expectRequest(TEST_BASE_URL + 'individuals/8.json')).flush(serverPerson(8));
      await settle();
      await done;

      expect(await offline.retrieveRecords(INDIVIDUALS_UPLOAD_QUEUE)).toEqual([]);
      // Entries set aside move to a second list, named after the queue, in their old order. The
      // reported error names that list, so the loss from the queue is not silent.
      const refused = await offline.retrieveRecords(INDIVIDUALS_UPLOAD_QUEUE + '_REFUSED');
      expect(refused.map((r) => r['queueId'])).toEqual(['q-b', 'q-c']);
      expect((reported[0] as Error).message).toContain('INDIVIDUALS_UPLOAD_QUEUE_REFUSED');
    });

    it('a profile saved while the flush takes out the older version stays queued and is the version sent last', async () => {
      await store.set(INDIVIDUALS_UPLOAD_QUEUE, [person(5, 'individuals/5.json', 'q-old')]);
      const queueStore = TestBed.inject(UploadQueueStore);
      // Bound before the spy replaces the method; called through the store later, it would run the
      // mock again without end.
      const claim = queueStore.claim.bind(queueStore);
      const newer = deserialize(Individual, serverPerson(5, 'New'))!;
      let saved: Outcome<unknown> | undefined;
      // The user saves the profile in the moment the flush claims the waiting version.
      vi.spyOn(queueStore, 'claim').mockImplementation((key, queueId, copy) => {
        // The claim is started but not awaited before the save begins, so the two overlap. `??=`
        // allows one save only, since a further claim would otherwise start another.
        const claimed = claim(key, queueId, copy);
        saved ??= watch(service.updateIndividual(newer));
        return claimed;
      });
      const done = TestBed.inject(ConnectionService).startUpload();
      await settle();
      // `match` takes whatever number of requests there is, so the next line checks count and
      // content together: one request, with the new name. Should the old version follow later, the
      // check after the test would find it.
      const sent = http.match(TEST_BASE_URL + 'individuals/5.json');
      expect(sent.map((r) => r.request.body.firstname)).toEqual(['New']);
      sent.forEach((r) => r.flush(serverPerson(5, 'New')));
      await vi.advanceTimersByTimeAsync(3000);
      await done;
      expect(saved?.error).toBeUndefined();
      expect(await offline.retrieveRecords(INDIVIDUALS_UPLOAD_QUEUE)).toEqual([]);
    });

    // Individual 5 with the address of 6 fails at once and leaves no trace in the store, whereas
    // an entry already queued with a wrong address is set aside by the flush.
    it('refuses a direct upload to another address without queueing it', async () => {
      const individual = deserialize(Individual, serverPerson(5))!;
      const outcome = watch(service.upload(individual, 'individuals/6.json'));
      await settle();
      expect((outcome.error as Error).message).toBe(INVALID_INDIVIDUAL_ADDRESS_MESSAGE);
      expect(store.writes).toEqual([]);
    });
  });
});
