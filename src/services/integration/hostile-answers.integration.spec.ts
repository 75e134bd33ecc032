import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { FaultEffect, setUpStandInTestBed, useStandIn } from '../../testing/stand-in-server';
import { DISASTER_EVENTS_STORAGE, DISASTER_EVENTS_TIMESTAMP, DisasterEventService } from '../disaster-event.service';
import { IndividualService, OFFICIALS_STORAGE, OFFICIALS_TIMESTAMP } from '../individual.service';
import { KeyValueStore } from '../storage/key-value-store';
import { MemoryKeyValueStore } from '../storage/memory-key-value-store';
import { listOfStored } from '../storage/stored-list';

/** Answers a server, a proxy or a captive portal may give in place of a list. */
const BROKEN_ANSWERS: Array<[string, FaultEffect]> = [
  ['an HTML page', { text: '<!doctype html><html><body><h1>Welcome to the hotel Wi-Fi</h1></body></html>' }],
  ['an HTML error page with a 502', { status: 502, text: '<html><body>Bad Gateway</body></html>' }],
  ['JSON cut short', { text: '[{"disaster_event_id": 1, "type": "FireEv', contentType: 'application/json' }],
  ['an object', { body: { reports: [] } }],
  ['a text', { body: 'no reports' }],
  ['a number', { body: 42 }],
  ['null', { text: 'null', contentType: 'application/json' }],
  ['nothing', { emptyBody: true }],
];

interface ListEndpoint {
  name: string;
  path: string;
  storageKey: string;
  /** Unless the fetch that gives this list also writes the fetch time (the deleted reports come with the reports). */
  timestampKey?: string;
  /**
   * A function and not a ready Observable: the table is built while the module loads, but the
   * service has to come from the TestBed that beforeEach sets up later.
   */
  fetch(): Observable<unknown>;
}

const ENDPOINTS: ListEndpoint[] = [
  {
    name: 'the reports',
    path: '/api/v1/disaster_events.json',
    storageKey: DISASTER_EVENTS_STORAGE,
    timestampKey: DISASTER_EVENTS_TIMESTAMP,
    fetch: () => TestBed.inject(DisasterEventService).getDisasterEvents(false),
  },
  {
    name: 'the deleted reports',
    path: '/api/v1/deleted_events.json',
    storageKey: DISASTER_EVENTS_STORAGE,
    // The same call as for the reports, since getDisasterEvents reads both lists. Only the path
    // that gets the broken answer differs, so this row shows that a bad deletion list leaves the
    // reports alone.
    fetch: () => TestBed.inject(DisasterEventService).getDisasterEvents(false),
  },
  {
    name: 'the officials',
    path: '/api/v1/officials.json',
    storageKey: OFFICIALS_STORAGE,
    timestampKey: OFFICIALS_TIMESTAMP,
    fetch: () => TestBed.inject(IndividualService).getOfficials(false),
  },
];

describe('hostile answers to the list fetches, from the stand-in', () => {
  const standIn = useStandIn();
  let store: KeyValueStore;

  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store = new MemoryKeyValueStore();
    setUpStandInTestBed(standIn, { store });
    // A cache as earlier fetches left it.
    for (const endpoint of ENDPOINTS) await firstValueFrom(endpoint.fetch());
  });

  afterEach(() => vi.restoreAllMocks());

  // Reads the store and not the service, so that no fetch is set off. Without a timestampKey the
  // fetch time is a constant, equal before and after, which leaves only the list to compare.
  const snapshot = async (endpoint: ListEndpoint) => ({
    list: await store.get(endpoint.storageKey),
    fetchTime: endpoint.timestampKey ? await store.get(endpoint.timestampKey) : 'not this fetch',
  });

  describe.each(ENDPOINTS)('$name', (endpoint) => {
    it.each(BROKEN_ANSWERS)('answered with %s: the fetch ends, the cache and its fetch time stay as they were', async (_case, answer) => {
      const before = await snapshot(endpoint);
      // An empty list would equal itself afterwards, and the comparison would prove nothing.
      expect((before.list as unknown[]).length).toBeGreaterThan(0);
      // Twice: a failed report fetch is tried once more by itself.
      await standIn.fault({ path: endpoint.path, method: 'GET', count: 2, ...answer });
      // A value or an error will both do, as the catch turns a rejection into a plain result. A
      // fetch that hangs would run into the test's timeout.
      await firstValueFrom(endpoint.fetch()).catch((error: unknown) => error);
      expect(await snapshot(endpoint)).toEqual(before);
      // And the next good answer is taken as ever.
      await standIn.call('DELETE', '/__test/faults');
      await firstValueFrom(endpoint.fetch());
      expect(listOfStored(await store.get(endpoint.storageKey))!.length).toBeGreaterThan(0);
    });
  });

  it('10,000 reports in one answer fill the cache up to its size and no further', async () => {
    const reports = (await standIn.call('GET', '/api/v1/disaster_events.json')).json as Array<Record<string, unknown>>;
    // Repeats the server's reports in turn and gives each copy its own id, from 100000 to 109999,
    // so that none can replace another as a duplicate. With 3 reports, i = 4 would copy reports[1]
    // and become 'report 4'.
    const many = Array.from({ length: 10_000 }, (_, i) => ({ ...reports[i % reports.length], disaster_event_id: 100_000 + i, description: `report ${i}` }));
    await store.remove(DISASTER_EVENTS_TIMESTAMP);
    await standIn.fault({ path: '/api/v1/disaster_events.json', method: 'GET', count: 1, body: many });
    const cached = await firstValueFrom(TestBed.inject(DisasterEventService).getDisasterEvents(false));
    expect(cached).toHaveLength(200);
    // The end of the answer survives, not its start: had the first 200 been kept, the last would
    // be 'report 199'.
    expect(cached.at(-1)?.description).toBe('report 9999');
    // Sending, parsing and mapping 10,000 reports is real work: over half a second on an idle machine, seconds on a loaded one.
  }, 60000);

  it('a report with script in every text field and media at javascript: and data:text/html addresses is kept as mere text', async () => {
    const script = '<img src=x onerror="window.ran=1"><script>window.ran=2</script>';
    const [report] = (await standIn.call('GET', '/api/v1/disaster_events.json')).json as Array<Record<string, unknown>>;
    const hostile = {
      ...report,
      disaster_event_id: 9001,
      description: script,
      location: { id: 1, name: script, description: script, geoPoints: [{ id: 1, latitude: 17.9, longitude: 102.6 }] },
      contact_persons: [{ id: 1, firstname: script, lastname: script, phone: script, mail: script }],
      mediafiles: [
        { id: 1, name: script, description: script, content_type: 'image/jpeg', media_medium: 'javascript:window.ran=3', media_orginal: 'data:text/html,<script>window.ran=4</script>' },
      ],
      comments: [{ id: 1, disaster_event_id: 9001, content: script, author: { id: 1, firstname: script }, mediafiles: [] }],
    };
    await standIn.fault({ path: '/api/v1/disaster_events.json', method: 'GET', count: 1, body: [hostile] });
    await firstValueFrom(TestBed.inject(DisasterEventService).getDisasterEvents(false));
    const kept = await firstValueFrom(TestBed.inject(DisasterEventService).getDisasterEvent(9001));
    // Equality with the raw string means that nothing was escaped or stripped on the way into the
    // cache and back.
    expect([kept?.description, kept?.location.name, kept?.contactPersons[0].firstname, kept?.comments[0].content]).toEqual([script, script, script, script]);
    expect(kept?.mediaFiles[0].mediumUrl).toBe('javascript:window.ran=3');
    // The four payloads would set 1, 2, 3 or 4, so a value here would tell which one ran.
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });
});
