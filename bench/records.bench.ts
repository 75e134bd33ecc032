import { deserialize, eventTypeFor, serialize, DisasterEvent } from '../src/models';
import { OfflineService } from '../src/services/offline.service';
import { MemoryKeyValueStore } from '../src/services/storage/memory-key-value-store';
import { serverReportFixtures } from '../src/testing/fixtures/server-reports';
import { measure, report } from './harness';

function mixedServerReports(count: number): Record<string, unknown>[] {
  const templates = Object.values(serverReportFixtures) as Record<string, unknown>[];
  return Array.from({ length: count }, (_, i) => ({
    ...structuredClone(templates[i % templates.length]),
    disaster_event_id: i + 1,
  }));
}

function read(json: Record<string, unknown>): DisasterEvent | undefined {
  const clazz = eventTypeFor(json['type']);
  return clazz ? (deserialize(clazz, json) as DisasterEvent | undefined) : undefined;
}

export async function recordBenchmarks(): Promise<void> {
  const json = mixedServerReports(10_000);
  const text = JSON.stringify(json);

  const parse = await measure('JSON.parse of 10,000 server reports', json.length, () => JSON.parse(text));
  report(parse);
  const reading = await measure('deserialize 10,000 server reports', json.length, () => json.map(read));
  report(reading, parse);

  const reports = json.map(read).filter((r): r is DisasterEvent => !!r);
  const stringify = await measure('JSON.stringify of 10,000 reports', reports.length, () => JSON.stringify(reports));
  report(stringify);
  const writing = await measure('serialize 10,000 reports', reports.length, () => reports.map((r) => serialize(r)));
  report(writing, stringify);

  const store = new MemoryKeyValueStore();
  const offline = new OfflineService(store);
  const cached = reports.slice(0, 200);
  await offline.storeRecords('BENCH', cached);
  let next = 0;
  const rawSet = await measure('store.set of a list of 200 reports', 1, () => store.set('RAW', cached), 15);
  report(rawSet);
  const upsert = await measure('setRecord into a stored list of 200', 1, () => {
    const r = cached[next++ % cached.length];
    return offline.setRecord('BENCH', r);
  }, 15);
  report(upsert, rawSet);
}
