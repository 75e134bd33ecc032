/*
 * Checks the pictures, geometry, names and taps of the map markers on real Leaflet objects. Most
 * tests build a group and read the markers' options without a map, since those are set at
 * creation. The renaming test needs a map, because it compares a marker that has an element on the
 * page with one that has none. Spies on the cluster group's prototype show how markers get into
 * it.
 */
import type { Icon, Marker } from 'leaflet';

import {
  AnimalDiseaseEvent,
  DisasterEvent,
  DroughtEvent,
  FireEvent,
  FloodingEvent,
  HumanDiseaseEvent,
  InfrastructuralEvent,
  LocustEvent,
  PlantDiseaseEvent,
} from '../../models';
import L from '../../services/leaflet';
import { listReport } from '../../testing/fixtures/list-reports';
import { ReportMarkerFactory, markerImageOf } from './report-markers';

/**
 * A report class whose icon is no key of `MARKER_IMAGES`, so that `markerImageOf` has to fall back
 * to the fire picture.
 */
class TsunamiEvent extends DisasterEvent {
  constructor() {
    super('TsunamiEvent', 77);
  }
}

const iconOf = (marker: Marker) => (marker.options.icon as Icon).options;

describe('the report markers', () => {
  it.each([
    [FireEvent, 'md-fire'],
    [DroughtEvent, 'md-drought'],
    [FloodingEvent, 'md-flood'],
    [InfrastructuralEvent, 'md-build'],
    [LocustEvent, 'md-locust'],
    [HumanDiseaseEvent, 'md-human'],
    [AnimalDiseaseEvent, 'md-animal'],
    [PlantDiseaseEvent, 'md-leaf'],
  ])('%o shows %s, its training report the "-train" picture', (type, picture) => {
    expect(markerImageOf(listReport({ type }))).toBe(`./assets/img/icons/${picture}.svg`);
    // The training name is made by cutting the four characters of ".svg" and adding "-train.svg",
    // so "md-fire.svg" becomes "md-fire-train.svg". Every picture in the table therefore needs a
    // four-character ending.
    expect(markerImageOf(listReport({ type, training: true }))).toBe(`./assets/img/icons/${picture}-train.svg`);
  });

  it('shows the fire picture for a class outside the table', () => {
    const tsunami = new TsunamiEvent();
    tsunami.training = false;
    expect(markerImageOf(tsunami)).toBe('./assets/img/icons/md-fire.svg');
  });

  it('gives training markers 36.9 × 56.4 anchored at 18.5, 56.4 and others 50 × 50 anchored at 25, 50, with the shadow', () => {
    const group = new ReportMarkerFactory().markerGroup([listReport({ id: 1, kmNorth: 1, training: true }), listReport({ id: 2, kmNorth: 9 })], () => undefined);
    // Sorted by latitude, so the training report at 1 km comes before the other at 9 km whatever
    // order the group gives.
    const [training, plain] = (group.getLayers() as Marker[]).sort((a, b) => a.getLatLng().lat - b.getLatLng().lat);
    // Both markers come from one factory, which keeps icons by picture address alone. The two
    // geometries stay apart only because training pictures have addresses of their own.
    expect(iconOf(training)).toMatchObject({ iconSize: [36.9, 56.4], iconAnchor: [18.5, 56.4], shadowUrl: './assets/img/marker-shadow.png', shadowSize: [50, 50], shadowAnchor: [15, 47] });
    expect(iconOf(plain)).toMatchObject({ iconSize: [50, 50], iconAnchor: [25, 50], shadowSize: [50, 50], shadowAnchor: [15, 47] });
  });

  it('puts the own-position pin above the markers with its own picture and geometry', () => {
    const pin = new ReportMarkerFactory().ownPositionMarker([18.6, 103.9]);
    expect(pin.options.zIndexOffset).toBe(100);
    // The anchor is measured from the picture's top left corner: 20 across and 60 down puts the
    // bottom edge, left of the middle, on the position.
    expect(iconOf(pin)).toMatchObject({ iconUrl: './assets/img/icons/md-pin-own-position.svg', iconSize: [60, 60], iconAnchor: [20, 60], shadowSize: [60, 60], shadowAnchor: [11, 60] });
  });

  it('adds every marker in one bulk call, skipping reports without a usable point, with a warning where one has none', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const addLayers = vi.spyOn(L.MarkerClusterGroup.prototype, 'addLayers');
    const addLayer = vi.spyOn(L.MarkerClusterGroup.prototype, 'addLayer');
    const noLocation = listReport({ id: 3 });
    (noLocation as { location: unknown }).location = undefined;
    const nan = listReport({ id: 4, kmNorth: 1 });
    nan.location.geoPoints[0].latitude = NaN;
    const group = new ReportMarkerFactory().markerGroup(
      [listReport({ id: 1, kmNorth: 1 }), listReport({ id: 2 }), noLocation, nan, listReport({ id: 5, kmNorth: 2 })],
      () => undefined,
    );
    // Reports 1 and 5 remain. The others fail in different ways: report 2 has no point and logs
    // the German warning, the one without a location is skipped silently, and the NaN latitude
    // logs another text.
    expect(group.getLayers()).toHaveLength(2);
    expect(addLayers).toHaveBeenCalledTimes(1);
    expect(addLayer).not.toHaveBeenCalled();
    expect(warn.mock.calls.some(([line]) => String(line).endsWith('Position nicht angegeben!'))).toBe(true);
    // The spies sit on shared objects, the console and the cluster group's prototype, and would
    // otherwise reach into the tests that follow.
    vi.restoreAllMocks();
  });

  it('hands the tapped marker\'s report to its one tap handler, and names the marker for screen readers', () => {
    const tapped: DisasterEvent[] = [];
    const report = listReport({ id: 1, kmNorth: 1, placeName: 'Pakse' });
    const group = new ReportMarkerFactory().markerGroup([report], (r) => tapped.push(r), (r) => `Fire, ${r.location.name}`);
    const marker = group.getLayers()[0] as Marker;
    marker.fire('click');
    expect(tapped).toEqual([report]);
    expect(marker.options).toMatchObject({ alt: 'Fire, Pakse', title: 'Fire, Pakse' });
  });

  it('renames the markers in place, those drawn on the map and those clustered away alike', () => {
    let title = 'Fire';
    const labelOf = (report: DisasterEvent) => `${title}, ${report.location.name}`;
    const near = listReport({ id: 1, kmNorth: 0, placeName: 'Ban Phonthan' });
    const far = listReport({ id: 2, kmNorth: 300, placeName: 'Pakse' });
    const factory = new ReportMarkerFactory();
    const group = factory.markerGroup([near, far], () => undefined, labelOf);
    // jsdom lays nothing out: the map is given the size of a phone's.
    const host = Object.defineProperties(document.createElement('div'), { clientWidth: { value: 390 }, clientHeight: { value: 600 } });
    document.body.append(host);
    const point = near.location.geoPoints[0];
    // At zoom 15 the view covers only the surroundings of the near report. The one 300 km north
    // lies far outside it, so the cluster group creates no element for it.
    const map = L.map(host, { maxZoom: 18 }).setView([point.latitude as number, point.longitude as number], 15);
    map.addLayer(group);
    const [drawn, away] = group.getLayers() as Marker[];
    title = 'Feuer';
    // `labelOf` reads `title` at each call, so the same function now gives the German name, as
    // after a change of language.
    factory.relabel(group, labelOf);
    expect((drawn.getElement() as HTMLImageElement).title).toBe('Feuer, Ban Phonthan');
    expect((drawn.getElement() as HTMLImageElement).alt).toBe('Feuer, Ban Phonthan');
    expect(away.getElement()).toBeUndefined();
    // With no element to rename, the new name must be in the options, from which Leaflet builds
    // the element once the marker comes into view.
    expect(away.options).toMatchObject({ alt: 'Feuer, Pakse', title: 'Feuer, Pakse' });
    map.remove();
    host.remove();
  });

  it('makes the own pin no tap target', () => {
    const pin = new ReportMarkerFactory().ownPositionMarker([18.6, 103.9]);
    // In Leaflet, `interactive: false` keeps the pin from catching taps meant for what lies
    // beneath it, and `keyboard: false` keeps it out of the tab order.
    expect(pin.options).toMatchObject({ interactive: false, keyboard: false });
  });
});
