// Benchmarks of the offline store in the browser the app runs in: IndexedDB through
// the app's own store port. Bundled and run by ../chromium.ts; figures go back to Node.
import { DisasterEvent, FireEvent, deserialize, eventTypeFor } from '../../src/models';
import { OfflineService } from '../../src/services/offline.service';
import { IdbKeyValueStore } from '../../src/services/storage/idb-key-value-store';
import { listOfStored } from '../../src/services/storage/stored-list';
import { tabLockFor } from '../../src/services/platform/tab-lock';
import { UploadQueueStore } from '../../src/services/upload/upload-queue-store';
import type { PageFigure } from '../chromium';
import { measure, median } from '../harness';
import { mixedServerReports } from '../mixed-reports';

/**
 * Picks the class of each record from its own type field, so a mixed list gives mixed classes.
 * Each record needs a type that eventTypeFor knows, as the result is asserted to be present.
 */
function readAll(json: Record<string, unknown>[]): DisasterEvent[] {
  return json.map((j) => deserialize(eventTypeFor(j['type'])!, j) as DisasterEvent);
}

/** A report as a user makes it before it is sent: no server id yet. */
function newReport(n: number): FireEvent {
  // The location is taken from a report deserialized anew on each call, so renaming it changes no
  // other report. The modulo keeps the wind direction between 0 and 359: report 519 gets 159.
  return Object.assign(new FireEvent(), {
    description: `Smoke over the fields near the school, seen at ${n} o'clock`,
    training: false,
    windDirection: n % 360,
    location: Object.assign(readAll(mixedServerReports(1))[0].location, { name: `Ban ${n}` }),
  });
}

/**
 * Hands out the raw store along with the service on top of it, because cacheCosts also reads and
 * writes stored values directly.
 */
async function fresh(name: string): Promise<{ store: IdbKeyValueStore; offline: OfflineService }> {
  const store = new IdbKeyValueStore(name);
  await store.clear();
  return { store, offline: new OfflineService(store) };
}

/** Per-call cost of queuing a report, around 50 and around 500 queued. */
async function enqueueCosts(): Promise<PageFigure[]> {
  const { offline } = await fresh('bench-queue');
  const queues = new UploadQueueStore(offline, tabLockFor(navigator));
  // Keyed by the number of reports already queued when the timed calls begin.
  const perCall: Record<number, number[]> = { 50: [], 500: [] };
  // The queue starts empty and grows by one on each pass, so call n finds n reports queued.
  // Stopping at 520 leaves 20 calls for the upper sample.
  for (let n = 0; n < 520; n++) {
    const start = performance.now();
    // The report is made inside the timed span, so its cost is part of both samples alike.
    await queues.enqueue('QUEUE', newReport(n));
    const ms = performance.now() - start;
    // Calls 50 to 69 make up the lower sample, 20 like the upper one of 500 to 519. The calls
    // between only fill the queue.
    if (n >= 50 && n < 70) perCall[50].push(ms);
    if (n >= 500) perCall[500].push(ms);
  }
  // The median keeps a single slow write from deciding the figure.
  return [
    { name: 'enqueue a report with 50 queued', ms: median(perCall[50]), items: 1 },
    { name: 'enqueue a report with 500 queued', ms: median(perCall[500]), items: 1, baseline: 'enqueue a report with 50 queued' },
  ];
}

/** Per-call cost of putting one report into a cache of `size`, as a fetch of one changed report does. */
async function setRecordCost(offline: OfflineService, reports: readonly DisasterEvent[], size: number): Promise<PageFigure> {
  // The size is part of the key, so the runs with 1,000 and 10,000 reports do not share a cache.
  const key = `CACHE-${size}`;
  await offline.storeRecords(key, reports.slice(0, size));
  // Made once, before the measurement, so that only putting it into the cache is timed.
  const changed = Object.assign(readAll(mixedServerReports(1, size))[0], { description: 'changed on the server' });
  // The fixed locale makes the name the same on every machine, such as '1,000 cached'.
  return measure(`setRecord of a report into ${size.toLocaleString('en')} cached`, 1, () => offline.setRecord(key, changed, size), 15);
}

/** The report cache of 10,000 in IndexedDB, against JSON.parse of the same records in this browser. */
async function cacheCosts(): Promise<PageFigure[]> {
  // The text and the reports come from the same records, which makes parsing and deserializing
  // comparable.
  const json = mixedServerReports(10_000);
  const text = JSON.stringify(json);
  const reports = readAll(json);
  const { store, offline } = await fresh('bench-cache');
  await offline.storeRecords('CACHE', reports);
  // Stored records differ from server records, so they get a JSON text of their own. It is read
  // back from the store, which means storeRecords has to come first.
  const storedText = JSON.stringify(listOfStored(await store.get('CACHE')));
  // The form versions before the JSON text left: the list itself, which IndexedDB clones record by record.
  await store.set('EARLIER', JSON.parse(storedText));
  // The measurements are awaited one after another; run together, they would slow each other.
  const parse = await measure('JSON.parse of 10,000 server reports', json.length, () => JSON.parse(text));
  const reading = await measure('deserialize 10,000 server reports', json.length, () => readAll(json));
  const parseStored = await measure('JSON.parse of 10,000 stored reports', reports.length, () => JSON.parse(storedText));
  // The figures for getting the text, parsing it and rebuilding the objects stand beside this one,
  // to show where the time of a retrieval goes.
  const retrieve = await measure('retrieveObjects of 10,000 stored reports', reports.length, () => offline.retrieveObjects('CACHE'));
  const earlier = await measure('retrieveObjects, 10,000 in the earlier form', reports.length, () => offline.retrieveObjects('EARLIER'));
  const getText = await measure('IndexedDB get of their JSON text', reports.length, () => store.get('CACHE'));
  // Parsed once outside the measurement, so that the rebuild figure holds no parsing.
  const parsed = JSON.parse(storedText) as Record<string, unknown>[];
  const rebuild = await measure('rebuild 10,000 parsed stored reports', reports.length, () => offline.rebuildObjects(parsed));
  // Writes under a key of its own and leaves 'CACHE' as the other measurements found it.
  const storing = await measure('storeRecords of 10,000 reports', reports.length, () => offline.storeRecords('STORED', reports));
  const setSmall = await setRecordCost(offline, reports, 1_000);
  const setLarge = await setRecordCost(offline, reports, 10_000);
  // Two batches of 500, so updates.length is the 1,000 that the name of the merge promises.
  const updates = readAll([...mixedServerReports(500, 2001), ...mixedServerReports(500, 20_001)]);
  // Merging and removing both change 'EDITED'. This puts the 10,000 reports back, so that a repeat
  // does not start from the result of the one before.
  const refill = () => offline.storeRecords('EDITED', reports);
  const merging = await measure('merge 1,000 updates into 10,000 cached', updates.length, () =>
    offline.updateAndReturnObjects(updates, 'EDITED', true, undefined, reports.length), 7, refill);
  // Takes the indexes 0, 10, 20 up to 9,990, which is 1,000 of the 10,000. Only the name of the
  // key and its value are passed on, not whole reports.
  const deleted = reports.filter((_, i) => i % 10 === 0).map((r) => ({ UNIQUE_KEY_NAME: 'disasterEventId', disasterEventId: r.disasterEventId }));
  const removing = await measure('remove 1,000 deleted from 10,000 cached', deleted.length, () => offline.dropRecords('EDITED', deleted), 7, refill);
  // Baselines are taken from the measured figures' own names, so renaming a measurement cannot
  // break the link. Merging and removing are set against storing all 10,000 reports.
  return [
    parse,
    { ...reading, baseline: parse.name },
    parseStored,
    { ...retrieve, baseline: parseStored.name },
    { ...earlier, baseline: parseStored.name },
    { ...getText, baseline: parseStored.name },
    { ...rebuild, baseline: parseStored.name },
    storing,
    setSmall,
    { ...setLarge, baseline: setSmall.name },
    { ...merging, baseline: storing.name },
    { ...removing, baseline: storing.name },
  ];
}

// The property names are what runInChromium is called with, so renaming a function here changes
// the name its caller has to pass.
(globalThis as unknown as { tessaryBench: Record<string, () => Promise<PageFigure[]>> }).tessaryBench = { enqueueCosts, cacheCosts };

