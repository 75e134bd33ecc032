import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DevicePosition } from '../src/models/device-position';
import { DisasterEvent, GeoPoint, deserialize, eventTypeFor } from '../src/models';
import { sortReports } from '../src/pages/reports-list/report-comparators';
import { ReportDistances } from '../src/pages/reports-list/report-distances';
import { filterReports } from '../src/pages/reports-list/report-filters';
import { ReportSearchTexts, searchWordsOf } from '../src/pages/reports-list/report-search';
import { serverReportFixtures } from '../src/testing/fixtures/server-reports';
import { runInChromium } from './chromium';
import { Figure, measure, median, printSize, report } from './harness';

const COUNT = 10_000;
const QUERY = 'smoke fields';
const DESCRIPTIONS = ['Smoke over the rice fields', 'Water over the road', 'Locusts in the fields', 'Smoke near the school'];
const STATUSES = ['reported', 'confirmed', 'finished'];

/** The cache as one read gives it: 10,000 reports of mixed types, places, dates and statuses. */
function cachedReports(now: number): DisasterEvent[] {
  const templates = Object.values(serverReportFixtures) as Record<string, unknown>[];
  return Array.from({ length: COUNT }, (_, i) => {
    const json: Record<string, unknown> = {
      ...structuredClone(templates[i % templates.length]),
      disaster_event_id: i + 1,
      status: STATUSES[i % 3],
      description: `${DESCRIPTIONS[i % DESCRIPTIONS.length]} (${i})`,
      occurred_at: new Date(now - (i % 90) * 86_400_000 - i * 1000).toISOString(),
      updated_at: new Date(now - 1000).toISOString(),
    };
    const report = deserialize(eventTypeFor(json['type'])!, json) as DisasterEvent;
    report.location.geoPoints[0].latitude = 14 + ((i * 7919) % 8500) / 1000;
    report.location.geoPoints[0].longitude = 100.2 + ((i * 104729) % 7300) / 1000;
    return report;
  });
}

/** What the list page does on a redraw in list mode: its filters with a search, then its sort. */
function listPass(
  reports: DisasterEvent[],
  texts: ReportSearchTexts,
  distances: ReportDistances,
  here: DevicePosition,
  query: string,
): DisasterEvent[] {
  const distanceOf = (r: DisasterEvent) => distances.of(r, here);
  const shown = filterReports(reports, {
    enabledDisasterTypes: [],
    enabledStatusTypes: ['reported', 'confirmed'],
    maxDistance: 500,
    distanceOf,
    searchWords: searchWordsOf(query, 'en'),
    search: texts.round('en'),
    ownerId: undefined,
  });
  const now = Date.now();
  sortReports(shown, { nowTime: () => now, distanceOf }, 'RELEVANCE');
  return shown;
}

const TYPING_ROUNDS = 7;

/**
 * The road of a user, as the page takes it: the reports arrive and their search texts are
 * made while the process is idle; the list is drawn when the search bar opens; then the
 * query is typed a letter at a time, and each keystroke's redraw filters and sorts a new
 * read of the cache (new copies of the same report versions) from the same position. Gives the median, over the rounds, of the first keystroke and of the
 * slowest keystroke of each round.
 */
async function keystrokes(now: number, here: DevicePosition): Promise<{ first: Figure; worst: Figure }> {
  const copies = Array.from({ length: QUERY.length + 1 }, () => cachedReports(now));
  const firsts: number[] = [];
  const worsts: number[] = [];
  for (let round = 0; round <= TYPING_ROUNDS; round++) {
    const texts = new ReportSearchTexts();
    const distances = new ReportDistances();
    if (!(await texts.prepare(copies[0], 'en'))) throw new Error('the search texts were not made');
    // The search bar opens on the list: a redraw with the empty query.
    listPass(copies[0], texts, distances, here, '');
    const times: number[] = [];
    for (let typed = 1; typed <= QUERY.length; typed++) {
      const reports = copies[typed];
      const start = performance.now();
      listPass(reports, texts, distances, here, QUERY.slice(0, typed));
      times.push(performance.now() - start);
    }
    // The first round warms the JIT, as `measure` does.
    if (round === 0) continue;
    firsts.push(times[0]);
    worsts.push(Math.max(...times));
  }
  return {
    first: { name: 'filters + search, first keystroke', ms: median(firsts), items: COUNT },
    worst: { name: 'filters + search, worst keystroke', ms: median(worsts), items: COUNT },
  };
}

export async function listBenchmarks(): Promise<void> {
  console.log('Reports list and map:');
  const now = Date.now();
  const here = new DevicePosition(Object.assign(new GeoPoint(), { latitude: 17.9757, longitude: 102.6331 }));
  const reports = cachedReports(now);
  const baseline = await measure('plain filter + sort of 10,000 reports', COUNT, () =>
    reports.filter((r) => r.status !== 'finished').sort((a, b) => b.occurredAt!.getTime() - a.occurredAt!.getTime()),
  );
  report(baseline);
  // For comparison: the texts made at the keystroke itself, as no page should.
  const cold = await measure('filters + sort, search texts made at once', COUNT, () =>
    listPass(reports, new ReportSearchTexts(), new ReportDistances(), here, QUERY),
  );
  report(cold, baseline);
  const typing = await keystrokes(now, here);
  report(typing.first, baseline);
  report(typing.worst, baseline);
  console.log('In Chromium, the map made:');
  const markers = await runInChromium('bench/browser/markers.entry.ts', 'markerCosts');
  for (const figure of markers) report(figure, markers.find((f) => f.name === figure.baseline));
}

/** The list page's chunk and the chunks it loads with it (Leaflet among them), beside the initial bundle. */
export function listChunkSizes(browserDir: string, initialGzipBytes: number): void {
  const files = readdirSync(browserDir).filter((name) => name.endsWith('.js'));
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const initial = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const listChunk = files.find((name) => !initial.has(name) && readFileSync(join(browserDir, name), 'utf8').includes('page-list-reports'));
  if (!listChunk) {
    console.log('list page chunk: not found in the build');
    return;
  }
  const withImports = new Set<string>();
  const visit = (name: string) => {
    if (withImports.has(name) || initial.has(name)) return;
    withImports.add(name);
    const text = readFileSync(join(browserDir, name), 'utf8');
    for (const m of text.matchAll(/from\s*"\.\/([^"]+\.js)"/g)) visit(m[1]);
  };
  visit(listChunk);
  const gzip = (names: Iterable<string>) => [...names].reduce((sum, name) => sum + gzipSync(readFileSync(join(browserDir, name))).length, 0);
  const leafletCss = gzipSync(readFileSync(join(browserDir, 'leaflet.css'))).length;
  const reference = { name: 'initial gzip', bytes: initialGzipBytes };
  printSize('list page chunk, gzipped', gzip([listChunk]), reference);
  printSize('with the chunks it loads and leaflet.css, gzipped', gzip(withImports) + leafletCss, reference);
}
