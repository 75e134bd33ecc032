// The report markers of the reports map in the browser: a map made in a phone-size element,
// 10,000 reports of mixed types placed all over Laos. Bundled and run by ../chromium.ts.
import type { Marker } from 'leaflet';

import { DisasterEvent, deserialize, eventTypeFor } from '../../src/models';
import L from '../../src/services/leaflet';
import { ReportMarkerFactory } from '../../src/pages/reports-list/report-markers';
import { serverReportFixtures } from '../../src/testing/fixtures/server-reports';
import type { PageFigure } from '../chromium';
import { median } from '../harness';

const COUNT = 10_000;
const ROUNDS = 5;

function reportsAcrossLaos(count: number): DisasterEvent[] {
  const templates = Object.values(serverReportFixtures) as Record<string, unknown>[];
  return Array.from({ length: count }, (_, i) => {
    const json: Record<string, unknown> = { ...structuredClone(templates[i % templates.length]), disaster_event_id: i + 1, training: i % 7 === 0 };
    const report = deserialize(eventTypeFor(json['type'])!, json) as DisasterEvent;
    // A scatter over the country's box, the same every run.
    report.location.geoPoints[0].latitude = 14 + ((i * 7919) % 8500) / 1000;
    report.location.geoPoints[0].longitude = 100.2 + ((i * 104729) % 7300) / 1000;
    return report;
  });
}

function mapElement(): HTMLElement {
  const div = document.createElement('div');
  div.style.cssText = 'width:390px;height:700px';
  document.body.appendChild(div);
  return div;
}

/** One map, as the page makes it, viewed at the centre of Laos at zoom 7. */
function newMap(): L.Map {
  const map = L.map(mapElement(), { maxZoom: 18 });
  map.setView([18.629003, 103.945355], 7);
  return map;
}

async function markerCosts(): Promise<PageFigure[]> {
  const reports = reportsAcrossLaos(COUNT);
  const ours: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round <= ROUNDS; round++) {
    const map = newMap();
    const start = performance.now();
    await new Promise<void>((loaded) => {
      const group = new ReportMarkerFactory().markerGroup(reports, () => undefined, () => '', loaded);
      map.addLayer(group);
    });
    if (round > 0) ours.push(performance.now() - start);
    map.remove();

    const plainMap = newMap();
    const markers: Marker[] = reports.map((r) => L.marker([r.location.geoPoints[0].latitude!, r.location.geoPoints[0].longitude!]));
    const bareStart = performance.now();
    const group = L.markerClusterGroup();
    group.addLayers(markers);
    plainMap.addLayer(group);
    if (round > 0) bare.push(performance.now() - bareStart);
    plainMap.remove();
  }
  const baseline = 'bare markerClusterGroup().addLayers(10,000)';
  return [
    { name: baseline, ms: median(bare), items: COUNT },
    { name: 'the page\'s marker group of 10,000 reports', ms: median(ours), items: COUNT, baseline },
  ];
}

(globalThis as unknown as { tessaryBench: Record<string, () => Promise<PageFigure[]>> }).tessaryBench = { markerCosts };
