/*
 * Drives the report service against a fake clock, a test HTTP backend and an in-memory kit, and
 * pins down what it requests, caches and gives back. A test seeds the cache and fetch time if it
 * needs them, starts a call with watch(), settles so that the requests go out, answers them by
 * their exact query, and settles again before it compares. Three things are followed side by side:
 * the values the caller gets, the ids left in the cache and the stored fetch time. The order of
 * answers matters, since reports and deleted reports come from two separate requests.
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { FireEvent } from '../models';
import { FakeNetworkStatus } from '../testing/fakes/fake-network-status';
import {
  DELETED_URL,
  FIRST_QUERY,
  REPORTS_URL,
  ReportKit,
  errorMessage,
  serverReport,
  setUpReportKit,
  stamp,
  watch,
} from '../testing/report-service-kit';
import { settle } from '../testing/service-test-bed';
import { ConnectionService } from './connection.service';
import { DISASTER_EVENTS_STORAGE, DISASTER_EVENTS_TIMESTAMP } from './disaster-event.service';

/**
 * The same instant as T1_HEADER, in ISO form; the two must be changed together, because tests feed
 * the header in and expect stamp(T1) to be stored. It falls on a whole second since an HTTP date
 * has no milliseconds.
 */
const T1 = '2025-03-01T08:00:00.000Z';
const T1_HEADER = 'Sat, 01 Mar 2025 08:00:00 GMT';
/**
 * The query of a later fetch with training mode off. It holds the very text that
 * afterEarlierFetch() stores as the fetch time, so a match proves that the stored value is sent as
 * it stands.
 */
const UPDATED = `?updated_after=${stamp(T1)}&training=false`;

/**
 * The description "cached 1" differs from that of a server report, such as "report 3", so a test
 * can tell where a record came from. The changes are applied last and win over the defaults.
 */
function cached(id: number, changes: Partial<FireEvent> = {}): FireEvent {
  return Object.assign(new FireEvent(id), { training: false, description: `cached ${id}` }, changes);
}

describe('DisasterEventService: fetching reports', () => {
  let kit: ReportKit;

  beforeEach(async () => {
    // The fake clock is on before the kit is built, so timers started by the service belong to it
    // and a wait of 180000 ms can be stepped through at once.
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    kit = await setUpReportKit();
  });

  afterEach(() => {
    // Fails the test when a request is still unanswered. This also proves absences: tests of
    // getDisasterEventsFromServer() answer no deleted-reports request, so that call must not send
    // one by itself.
    kit.http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A cache and a fetch time as an earlier fetch left them. */
  async function afterEarlierFetch(...ids: number[]): Promise<void> {
    // Once a fetch time is stored, the next report request is expected with UPDATED instead of
    // FIRST_QUERY.
    await kit.offline.storeRecords(DISASTER_EVENTS_STORAGE, ids.map((id) => cached(id)));
    await kit.store.set(DISASTER_EVENTS_TIMESTAMP, stamp(T1));
  }

  describe('the first fetch', () => {
    // With training mode on the training=false filter is gone from the query, so the server may
    // send both kinds of report.
    it.each([
      [false, FIRST_QUERY],
      [true, '?maxRes=200'],
    ])('in training mode %s sends %s, fills the cache and gives it', async (training, query) => {
      // Set before the call, because the query is built from the settings.
      kit.settings.instant()!.data.trainingMode = training;
      const outcome = watch(kit.service.getDisasterEvents(false));
      await settle();
      // In the second row report 2 is a training report, and it has to reach both the result and
      // the cache like the other one.
      kit.answerReports(query, [serverReport(1), serverReport(2, { training })], T1_HEADER);
      kit.answerDeleted('');
      await settle();

      expect(outcome.values[0].map((r) => r.disasterEventId)).toEqual([1, 2]);
      expect(outcome.values[0][0]).toBeInstanceOf(FireEvent);
      expect(outcome.done).toBe(true);
      expect(await kit.cachedIds()).toEqual([1, 2]);
    });

    it('keeps the newest reports within the cache size', async () => {
      // The size serves twice: as maxRes in the query and as the limit of the cache. The answer
      // holds three reports although two were asked for, so the cut must also be made on the
      // device: 1 goes, 2 and 3 stay.
      kit.settings.instant()!.data.disastersInOfflineCache = 2;
      watch(kit.service.getDisasterEvents(false));
      await settle();
      kit.answerReports('?maxRes=2&training=false', [serverReport(1), serverReport(2), serverReport(3)]);
      kit.answerDeleted('');
      await settle();
      expect(await kit.cachedIds()).toEqual([2, 3]);
    });

    // An empty first answer is an error for the caller, yet the server did answer, so its time is
    // kept and a later fetch can ask for changes since then.
    it('without any report fails with "No disaster events returned from server.", reported, with the fetch time written', async () => {
      const outcome = watch(kit.service.getDisasterEventsFromServer());
      await settle();
      kit.answerReports(FIRST_QUERY, [], T1_HEADER);
      await settle();
      expect(errorMessage(outcome)).toBe('No disaster events returned from server.');
      expect(kit.reported).toEqual(['No disaster events returned from server.']);
      expect(await kit.timestamp()).toBe(stamp(T1));
      expect(await kit.cachedIds()).toEqual([]);
    });
  });

  describe('later fetches', () => {
    it('send the stored fetch time, quotes included, and update the cache in place', async () => {
      await afterEarlierFetch(1, 2);
      const outcome = watch(kit.service.getDisasterEvents(false));
      await settle();
      // Report 2 is both cached and in the answer. It is replaced where it stands, giving 1, 2, 3;
      // removing and appending it would give 1, 3, 2.
      kit.answerReports(UPDATED, [serverReport(2, { description: 'changed' }), serverReport(3)]);
      // The deleted-reports request carries the same fetch time but no training filter.
      kit.answerDeleted(`?updated_after=${stamp(T1)}`);
      await settle();

      expect(outcome.values[0].map((r) => [r.disasterEventId, r.description])).toEqual([
        [1, 'cached 1'],
        [2, 'changed'],
        [3, 'report 3'],
      ]);
    });

    it('with onlyUpdated give only what the fetch brought', async () => {
      await afterEarlierFetch(1, 2);
      // The second argument narrows the result only: the caller gets 3, while the cache is merged
      // as usual and holds 1, 2 and 3.
      const outcome = watch(kit.service.getDisasterEvents(false, true));
      await settle();
      kit.answerReports(UPDATED, [serverReport(3)]);
      kit.answerDeleted(`?updated_after=${stamp(T1)}`);
      await settle();
      expect(outcome.values[0].map((r) => r.disasterEventId)).toEqual([3]);
      expect(await kit.cachedIds()).toEqual([1, 2, 3]);
    });

    it('treat a damaged fetch time as none: a full fetch repairs the cache', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The text would add a parameter of its own if it were pasted into the URL. Expecting
      // exactly FIRST_QUERY, and a deleted-reports request without a query, shows that none of it
      // is sent.
      await kit.store.set(DISASTER_EVENTS_TIMESTAMP, '"yesterday"&maxRes=1');
      watch(kit.service.getDisasterEvents(false));
      await settle();
      kit.answerReports(FIRST_QUERY, [serverReport(4)]);
      kit.answerDeleted('');
      await settle();
      expect(await kit.cachedIds()).toEqual([4]);
    });
  });

  describe('the fetch time', () => {
    it("is the server's Date header, not the phone's clock", async () => {
      // The phone runs half an hour ahead of the header. Storing 08:30 would make the next fetch
      // skip whatever changed on the server between 08:00 and 08:30.
      vi.setSystemTime(new Date('2025-03-01T08:30:00.000Z'));
      watch(kit.service.getDisasterEventsFromServer());
      await settle();
      kit.answerReports(FIRST_QUERY, [serverReport(1)], T1_HEADER);
      await settle();
      expect(await kit.timestamp()).toBe(stamp(T1));
    });

    it('without a readable Date header is the moment the request was sent', async () => {
      vi.setSystemTime(new Date(T1));
      watch(kit.service.getDisasterEventsFromServer());
      await settle();
      // Five seconds pass between request and answer. The stored time must remain 08:00:00, not
      // 08:00:05, or a change made while the request was under way could be missed by the next
      // fetch.
      await vi.advanceTimersByTimeAsync(5000);
      kit.answerReports(FIRST_QUERY, [serverReport(1)], 'not a date');
      await settle();
      expect(await kit.timestamp()).toBe(stamp(T1));
    });

    it('is written only after the cache holds the answer, and not at all when that write fails', async () => {
      await afterEarlierFetch(1);
      // Drops the writes made by the seeding, so that the list below holds those of the fetch
      // alone.
      kit.store.writes.length = 0;
      watch(kit.service.getDisasterEventsFromServer());
      await settle();
      kit.answerReports(UPDATED, [serverReport(2)], 'Sat, 01 Mar 2025 09:00:00 GMT');
      await settle();
      // The order protects the data: with the time written first and the cache write failing, the
      // next fetch would ask only for later changes and the reports of this answer would be lost.
      expect(kit.store.writes.map((w) => w.key)).toEqual([DISASTER_EVENTS_STORAGE, DISASTER_EVENTS_TIMESTAMP]);

      // Just one write fails, and by the order shown above that is the cache write. A later write
      // of the fetch time would succeed, so the check for 09:00 instead of 10:00 would notice it.
      kit.store.failNextSet(new Error('disk full'));
      const failed = watch(kit.service.getDisasterEventsFromServer());
      await settle();
      kit.answerReports(`?updated_after=${stamp('2025-03-01T09:00:00.000Z')}&training=false`, [serverReport(3)], 'Sat, 01 Mar 2025 10:00:00 GMT');
      await settle();
      expect(errorMessage(failed)).toBe('disk full');
      expect(await kit.timestamp()).toBe(stamp('2025-03-01T09:00:00.000Z'));
    });
  });

  describe('failures', () => {
    // Each row brings its own way to end the request, a status of 500 or a broken connection; both
    // must surface as the same message.
    it.each([
      ['an HTTP error', (r: { flush: (b: unknown, o: object) => void }) => r.flush('down', { status: 500, statusText: 'Error' })],
      ['a network failure', (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error'))],
    ])('%s fails the server fetch with "Request retry limit exceeded."; cache and fetch time stay', async (_case, fail) => {
      await afterEarlierFetch(1);
      const outcome = watch(kit.service.getDisasterEventsFromServer());
      await settle();
      // The cast to never lets one call satisfy the differing parameter types of the two rows.
      fail(kit.http.expectOne(REPORTS_URL + UPDATED) as never);
      await settle();
      expect(errorMessage(outcome)).toBe('Request retry limit exceeded.');
      expect(await kit.cachedIds()).toEqual([1]);
      expect(await kit.timestamp()).toBe(stamp(T1));
    });

    it('an answer that is not a list fails and changes nothing', async () => {
      await afterEarlierFetch(1);
      const outcome = watch(kit.service.getDisasterEventsFromServer());
      await settle();
      // A single record that would be plausible inside a list. It must be turned down before
      // anything is written, so both the cache and the fetch time are checked.
      kit.answerReports(UPDATED, { disaster_event_id: 2, type: 'FireEvent' });
      await settle();
      expect(errorMessage(outcome)).toBe('The server did not answer the report fetch with a list of reports.');
      expect(await kit.cachedIds()).toEqual([1]);
      expect(await kit.timestamp()).toBe(stamp(T1));
    });

    it('skips elements of unknown type, without a usable id or that are no records, and caches the rest', async () => {
      const outcome = watch(kit.service.getDisasterEventsFromServer());
      await settle();
      // One bad element must not cost the others. The type "constructor" is the subtle one: plain
      // objects inherit a property of that name, so a bare lookup in a table of types would find
      // something. The ids -4 and 1.5 are numbers but not usable ids, and the last two bad
      // elements are no objects with fields at all. Only 1 and 5 remain.
      kit.answerReports(FIRST_QUERY, [
        serverReport(1),
        { ...serverReport(2), type: 'MeteorEvent' },
        { ...serverReport(3), type: 'constructor' },
        serverReport(-4),
        serverReport(1.5),
        'garbage',
        null,
        serverReport(5),
      ]);
      await settle();
      expect(outcome.values[0].map((r) => r.disasterEventId)).toEqual([1, 5]);
    });

    it('inside getDisasterEvents a failed report fetch is tried once more by itself', async () => {
      await afterEarlierFetch(1);
      const outcome = watch(kit.service.getDisasterEvents(false));
      await settle();
      // The first report request fails, and settling lets a second one with the same query go out.
      // The deleted-reports request is answered once, so only the report fetch is repeated.
      kit.http.expectOne(REPORTS_URL + UPDATED).flush('down', { status: 503, statusText: 'Unavailable' });
      kit.answerDeleted(`?updated_after=${stamp(T1)}`);
      await settle();
      kit.answerReports(UPDATED, [serverReport(2)]);
      await settle();
      expect(outcome.values[0].map((r) => r.disasterEventId)).toEqual([1, 2]);
    });

    it('a fetch without an answer fails after 180000 ms with "Request timeout exceeded."; the next call asks anew', async () => {
      await afterEarlierFetch(1);
      const outcome = watch(kit.service.getDisasterEventsFromServer());
      await settle();
      const hung = kit.http.expectOne(REPORTS_URL + UPDATED);
      // One millisecond short of the limit nothing may have failed; the next one must bring the
      // error. The count works only while settle() leaves the fake clock where it is.
      await vi.advanceTimersByTimeAsync(179999);
      expect(outcome.error).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(errorMessage(outcome)).toBe('Request timeout exceeded.');
      // Giving up also cancels the request and clears the in-flight mark. Otherwise the next call
      // would join the dead request instead of sending its own.
      expect(hung.cancelled).toBe(true);
      expect(kit.service.disasterEventRequest.inFlight).toBe(false);

      const next = watch(kit.service.getDisasterEventsFromServer());
      await settle();
      kit.answerReports(UPDATED, [serverReport(2)]);
      await settle();
      expect(next.values[0].map((r) => r.disasterEventId)).toEqual([1, 2]);
    });

    it('each caller counts its 180000 ms from its own call', async () => {
      await afterEarlierFetch(1);
      const first = watch(kit.service.getDisasterEventsFromServer());
      await vi.advanceTimersByTimeAsync(100000);
      const second = watch(kit.service.getDisasterEventsFromServer());
      await settle();
      const request = kit.http.expectOne(REPORTS_URL + UPDATED);
      // The answer arrives 179000 ms after the first call and 79000 ms after the second, so
      // neither limit is reached. That expectOne() finds a single request shows that both callers
      // share it.
      await vi.advanceTimersByTimeAsync(79000);
      request.flush([serverReport(2)]);
      await settle();
      expect(first.values).toHaveLength(1);
      expect(second.values).toHaveLength(1);
    });
  });

  describe('reading the cache', () => {
    it('with useCache gives the cache without a report request (the deleted reports are still asked for)', async () => {
      await afterEarlierFetch(1, 2);
      // Without arguments the cache is used. A report request would be left unanswered here and
      // fail the check after the test.
      const outcome = watch(kit.service.getDisasterEvents());
      await settle();
      kit.answerDeleted(`?updated_after=${stamp(T1)}`);
      await settle();
      expect(outcome.values[0].map((r) => r.disasterEventId)).toEqual([1, 2]);
    });

    it('with useCache and an empty cache fetches from the server', async () => {
      const outcome = watch(kit.service.getDisasterEvents());
      await settle();
      // The inner server fetch joins the deleted-reports request of the outer call.
      kit.answerDeleted('');
      kit.answerReports(FIRST_QUERY, [serverReport(7)]);
      await settle();
      expect(outcome.values[0].map((r) => r.disasterEventId)).toEqual([7]);
    });

    it('with useCache leaves out a report the server deleted after the cache was read', async () => {
      await afterEarlierFetch(1, 2, 3);
      const outcome = watch(kit.service.getDisasterEvents());
      await settle();
      // The list arrives when the cached reports have already been read, so report 2 has to be
      // taken out of the pending result as well as out of the cache.
      kit.answerDeleted(`?updated_after=${stamp(T1)}`, [{ disaster_event_id: 2 }]);
      await settle();
      expect(outcome.values[0].map((r) => r.disasterEventId)).toEqual([1, 3]);
      expect(await kit.cachedIds()).toEqual([1, 3]);
    });

    it.each([
      ['from the cache', true],
      ['after a fetch', false],
    ])('rebuilds each cached report once per call, %s', async (_case, useCache) => {
      await afterEarlierFetch(1, 2, 3);
      // The spy still runs the real method and only records its calls.
      const rebuild = vi.spyOn(kit.offline, 'rebuildObjects');
      const outcome = watch(kit.service.getDisasterEvents(useCache));
      await settle();
      if (!useCache) kit.answerReports(UPDATED, [serverReport(4)]);
      kit.answerDeleted(`?updated_after=${stamp(T1)}`, [{ disaster_event_id: 1 }]);
      await settle();
      // Joins the ids of all records handed over in any call. Equality with the result rules out
      // two kinds of wasted work: a report rebuilt twice would appear twice, and the deleted
      // report 1 would appear although it is not given. Expected are 2, 3 from the cache and 2, 3,
      // 4 after a fetch.
      const rebuilt = rebuild.mock.calls.flatMap(([records]) => records.map((r) => r['disasterEventId']));
      expect(rebuilt).toEqual(outcome.values[0].map((r) => r.disasterEventId));
    });
  });

  describe('deleted reports', () => {
    it('a listed id removes the cached report from the cache and from the result', async () => {
      await afterEarlierFetch(1, 2, 3);
      const outcome = watch(kit.service.getDisasterEvents(false));
      await settle();
      kit.answerReports(UPDATED, [serverReport(4)]);
      // The entries without a usable id are passed over, and the valid one beside them still takes
      // effect.
      kit.answerDeleted(`?updated_after=${stamp(T1)}`, [{ disaster_event_id: 2 }, { disaster_event_id: 'x' }, 'garbage']);
      await settle();
      expect(outcome.values[0].map((r) => r.disasterEventId)).toEqual([1, 3, 4]);
      expect(await kit.cachedIds()).toEqual([1, 3, 4]);
    });

    it('the result holds the reports the fetch brought also when the deleted list was handled first', async () => {
      await afterEarlierFetch(1, 2);
      const outcome = watch(kit.service.getDisasterEvents(false));
      await settle();
      // The deletion is fully handled before the report answer exists. A result fixed at that
      // point would be just 2; it has to wait for both requests to give 2 and 5.
      kit.answerDeleted(`?updated_after=${stamp(T1)}`, [{ disaster_event_id: 1 }]);
      await settle();
      kit.answerReports(UPDATED, [serverReport(5)]);
      await settle();
      expect(outcome.values[0].map((r) => r.disasterEventId)).toEqual([2, 5]);
    });

    it('no deletions leave the cache as it is, without an error and without a second report request', async () => {
      await afterEarlierFetch(1);
      const outcome = watch(kit.service.getDisasterEvents(false));
      await settle();
      kit.answerReports(UPDATED, [serverReport(2)]);
      // An empty list is the normal case here, unlike an empty first report fetch, which is
      // reported as an error.
      kit.answerDeleted(`?updated_after=${stamp(T1)}`, []);
      await settle();
      expect(outcome.values[0].map((r) => r.disasterEventId)).toEqual([1, 2]);
      expect(kit.reported).toEqual([]);
    });

    it('a failing deleted-reports fetch does not hide what the report fetch brought', async () => {
      await afterEarlierFetch(1);
      const outcome = watch(kit.service.getDisasterEvents(false, true));
      await settle();
      kit.answerReports(UPDATED, [serverReport(2)]);
      // The failure stays out of the caller's result, and the check after the test shows that no
      // repeated request is left open.
      kit.http.expectOne(DELETED_URL + `?updated_after=${stamp(T1)}`).flush('down', { status: 500, statusText: 'Error' });
      await settle();
      expect(outcome.values[0].map((r) => r.disasterEventId)).toEqual([2]);
    });
  });

  describe('calls during a fetch', () => {
    it('two server fetches asked for at once share one report request and one deleted-reports request', async () => {
      await afterEarlierFetch(1);
      const first = watch(kit.service.getDisasterEvents(false));
      // The two calls differ only in onlyUpdated, which does not change the query, so they can
      // share the requests.
      const second = watch(kit.service.getDisasterEvents(false, true));
      await settle();
      kit.answerReports(UPDATED, [serverReport(2)]);
      kit.answerDeleted(`?updated_after=${stamp(T1)}`);
      await settle();
      // Each caller still gets the result it asked for.
      expect(first.values[0].map((r) => r.disasterEventId)).toEqual([1, 2]);
      expect(second.values[0].map((r) => r.disasterEventId)).toEqual([2]);
    });

    it('a call that would send another query is not joined to the fetch under way: it fetches after it', async () => {
      await afterEarlierFetch(1);
      watch(kit.service.getDisasterEventsFromServer());
      await settle();
      kit.settings.instant()!.data.trainingMode = true;
      // Together with the training switch this turns the query from UPDATED into ?maxRes=200, so
      // the answer under way would not fit the new call.
      await kit.store.remove(DISASTER_EVENTS_TIMESTAMP);
      const training = watch(kit.service.getDisasterEventsFromServer());
      await settle();
      // match() also takes the requests it finds off the open list, which is why the first one is
      // answered through this array. One entry means the second call is still waiting.
      const pending = kit.http.match((r: HttpRequest<unknown>) => r.url.startsWith(REPORTS_URL));
      expect(pending.map((r) => r.request.url)).toEqual([REPORTS_URL + UPDATED]);

      pending[0].flush([serverReport(2)]);
      await settle();
      // Goes out only after the first fetch has ended. It has no updated_after, although that
      // fetch stores a time of its own, so the query is the one that applied when the call was
      // made.
      kit.answerReports('?maxRes=200', [serverReport(2), serverReport(3, { training: true })]);
      await settle();
      // The later call started from no fetch time: it replaced the cache, training reports included.
      expect(training.values[0].map((r) => r.disasterEventId)).toEqual([2, 3]);
    });
  });

  describe('getDisasterEvent', () => {
    it('finds a cached report without a report request', async () => {
      await afterEarlierFetch(1, 2);
      const outcome = watch(kit.service.getDisasterEvent(2));
      await settle();
      kit.answerDeleted(`?updated_after=${stamp(T1)}`);
      await settle();
      expect(outcome.values[0]?.description).toBe('cached 2');
    });

    it('rebuilds only the report asked for: the last one with that id, by type and value, of a known type', async () => {
      await afterEarlierFetch(1, 2);
      const records = await kit.offline.retrieveRecords(DISASTER_EVENTS_STORAGE);
      // Five records now compete for id 2. The last has the text "2" and would win under a loose
      // comparison; the one before it has the right id but an unknown type. That leaves "newer 2",
      // which comes after the original and therefore beats it.
      await kit.store.set(DISASTER_EVENTS_STORAGE, [
        ...records,
        { ...records[1], description: 'newer 2' },
        { ...records[1], type: 'UnknownEvent' },
        { ...records[0], disasterEventId: '2' },
      ]);
      const rebuild = vi.spyOn(kit.offline, 'rebuildObjects');
      const outcome = watch(kit.service.getDisasterEvent(2));
      await settle();
      kit.answerDeleted(`?updated_after=${stamp(T1)}`);
      await settle();
      expect(outcome.values[0]?.description).toBe('newer 2');
      // Two calls with one record each, although the cache holds five.
      expect(rebuild.mock.calls.map(([r]) => r.length)).toEqual([1, 1]);
    });

    it('gives none for a cached report the server deleted', async () => {
      await afterEarlierFetch(1, 2);
      const outcome = watch(kit.service.getDisasterEvent(2));
      await settle();
      kit.answerDeleted(`?updated_after=${stamp(T1)}`, [{ disaster_event_id: 2 }]);
      await settle();
      // With report 2 deleted the lookup finds nothing and turns to the server, which sends a
      // second round of both requests. Both must be answered before the call can end.
      kit.answerReports(UPDATED, []);
      kit.answerDeleted(`?updated_after=${stamp(T1)}`);
      await settle();
      // Having no report is one emitted undefined, not an error and not an empty stream.
      expect(outcome.values).toEqual([undefined]);
    });

    it('fetches once from the server for an id the cache lacks, and gives none when the server lacks it too', async () => {
      await afterEarlierFetch(1);
      const outcome = watch(kit.service.getDisasterEvent(9));
      await settle();
      kit.answerDeleted(`?updated_after=${stamp(T1)}`);
      await settle();
      kit.answerReports(UPDATED, []);
      // The first deleted-reports request was already answered, so there is none to join and the
      // server fetch sends its own.
      kit.answerDeleted(`?updated_after=${stamp(T1)}`);
      await settle();
      expect(outcome.values).toEqual([undefined]);
      expect(outcome.done).toBe(true);
    });
  });
});

// Kept apart from the tests above because the network must be down before the kit is built.
describe('DisasterEventService: without a connection', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a server fetch gives the cache', async () => {
    vi.useFakeTimers();
    const network = new FakeNetworkStatus();
    network.state = { connected: false, connectionType: 'none' };
    const kit = await setUpReportKit({ phone: true, network });
    // The returned instance is not needed; injecting it makes sure the service exists before
    // isConnected() is asked.
    TestBed.inject(ConnectionService);
    await settle();
    expect(ConnectionService.isConnected()).toBe(false);
    // Stores records but no fetch time, hence the deleted-reports request without a query below.
    await kit.offline.storeRecords(DISASTER_EVENTS_STORAGE, [cached(1)]);

    // The argument asks for the server, and still the cached report 1 is the expected answer.
    const outcome = watch(kit.service.getDisasterEvents(false));
    await settle();
    // No connection check is made for the deleted reports; the request fails without a network.
    kit.http.expectOne(DELETED_URL).error(new ProgressEvent('error'));
    await settle();
    expect(outcome.values[0].map((r) => r.disasterEventId)).toEqual([1]);
    // This group has no such check after its tests, so it is made here: it proves that no report
    // request was sent while offline.
    kit.http.verify();
  });
});
