/*
 * Times the conversion of 10,000 mixed reports between JSON and model objects, then the offline
 * store's list operations on those same reports. Each costlier step is printed as a ratio to a
 * plainer one measured just before it, such as deserializing against JSON.parse. The cache part
 * gives its scenarios separate keys, so one does not disturb another's list, and the list that
 * merging and removing change is rebuilt before every round.
 */
import { deserialize, eventTypeFor, serialize, DisasterEvent } from '../src/models';
import { OfflineService } from '../src/services/offline.service';
import { MemoryKeyValueStore } from '../src/services/storage/memory-key-value-store';
import { listOfStored } from '../src/services/storage/stored-list';
import { measure, report } from './harness';
import { mixedServerReports } from './mixed-reports';

/**
 * Gives undefined when no class is found for the JSON's type, so the caller must drop such
 * entries.
 */
function read(json: Record<string, unknown>): DisasterEvent | undefined {
  const clazz = eventTypeFor(json['type']);
  return clazz ? (deserialize(clazz, json) as DisasterEvent | undefined) : undefined;
}

function readAll(json: Record<string, unknown>[]): DisasterEvent[] {
  return json.map(read).filter((r): r is DisasterEvent => !!r);
}

export async function recordBenchmarks(): Promise<void> {
  const json = mixedServerReports(10_000);
  const text = JSON.stringify(json);

  // The text is made once, outside the timing, so a round holds parsing alone.
  const parse = await measure('JSON.parse of 10,000 server reports', json.length, () => JSON.parse(text));
  report(parse);
  const reading = await measure('deserialize 10,000 server reports', json.length, () => json.map(read));
  report(reading, parse);

  const reports = readAll(json);
  const stringify = await measure('JSON.stringify of 10,000 reports', reports.length, () => JSON.stringify(reports));
  report(stringify);
  const writing = await measure('serialize 10,000 reports', reports.length, () => reports.map((r) => serialize(r)));
  report(writing, stringify);

  await cacheBenchmarks(reports);
}

/** The report cache in the offline store, over the in-memory store (one JSON text per key). */
async function cacheBenchmarks(reports: DisasterEvent[]): Promise<void> {
  const store = new MemoryKeyValueStore();
  const offline = new OfflineService(store);
  console.log('');

  await offline.storeRecords('CACHE', reports);
  // The baseline parses the records the store really holds, so the ratio shows what
  // retrieveObjects adds to bare parsing.
  const storedText = JSON.stringify(listOfStored(await store.get('CACHE')));
  const parseStored = await measure('JSON.parse of 10,000 stored reports', reports.length, () => JSON.parse(storedText));
  report(parseStored);
  const retrieve = await measure('retrieveObjects of 10,000 stored reports', reports.length, () => offline.retrieveObjects('CACHE'));
  report(retrieve, parseStored);

  const storing = await measure('storeRecords of 10,000 reports', reports.length, () => offline.storeRecords('STORED', reports));
  report(storing);
  // Half of the updates replace cached reports, half are new; the cache keeps its size.
  const updates = readAll([...mixedServerReports(500, 2001), ...mixedServerReports(500, 20_001)]);
  // Merging and removing both change EDITED; without this refill, later rounds would work on a
  // list already changed.
  const refill = () => offline.storeRecords('EDITED', reports);
  // Ids 2001 to 2500 lie within the cached 1 to 10,000, and 20,001 to 20,500 beyond them.
  const merging = await measure(
    'merge 1,000 updates into 10,000 cached',
    updates.length,
    () => offline.updateAndReturnObjects(updates, 'EDITED', true, undefined, reports.length),
    7,
    refill,
  );
  // The ratio compares whole rounds, while the time per item is divided by the 1,000 updates.
  report(merging, storing);
  // Takes indexes 0, 10, 20 and so on, which are ids 1, 11, 21: a tenth of the cache.
  const deleted = reports.filter((_, i) => i % 10 === 0).map((r) => ({ UNIQUE_KEY_NAME: 'disasterEventId', disasterEventId: r.disasterEventId }));
  const removing = await measure('remove 1,000 deleted from 10,000 cached', deleted.length, () => offline.dropRecords('EDITED', deleted), 7, refill);
  report(removing, storing);

  const cached = reports.slice(0, 200);
  await offline.storeRecords('BENCH', cached);
  // Counts on across rounds: the warm-up takes record 0 and the 15 timed rounds take 1 to 15.
  let next = 0;
  const rawSet = await measure('store.set of a list of 200 reports', 1, () => store.set('RAW', cached), 15);
  report(rawSet);
  const upsert = await measure('setRecord into a stored list of 200', 1, () => {
    const r = cached[next++ % cached.length];
    return offline.setRecord('BENCH', r);
  }, 15);
  report(upsert, rawSet);
}
