import type { LatLngTuple, Map as LeafletMap, Marker, MarkerClusterGroup } from 'leaflet';

import { DisasterEvent } from '../../models';
import { addTileLayer } from '../../services/map-helper';
import L from '../../services/leaflet';
import { ReportMarkerFactory } from './report-markers';

export const ZOOM_ON_POSITION = 15;
export const ZOOM_ON_LAOS = 7;

/**
 * The map of the reports page: made once, on the first position result, in the page's map
 * element; the own-position pin and the report markers are replaced on each update.
 */
export class ReportsMap {
  map: LeafletMap | undefined;
  myMarker: Marker | undefined;
  eventMarkers: MarkerClusterGroup | undefined;
  private readonly markers = new ReportMarkerFactory();
  /** The page has gone: its element is detached, and a map made on it would leak its window listeners. */
  private destroyed = false;

  constructor(
    private readonly element: () => HTMLElement | undefined,
    private readonly tileUrl: string,
    private readonly window: Window,
    private readonly onTap: (report: DisasterEvent) => void,
    private readonly labelOf: (report: DisasterEvent) => string,
  ) {}

  /**
   * Makes the map when there is none, viewed at the centre (closer when it is the own
   * position), and puts the own-position pin there. An existing map keeps the view the
   * user gave it.
   */
  placePin(center: LatLngTuple, isOwnPosition: boolean): void {
    if (this.destroyed) return;
    if (!this.map) this.makeMap(center, isOwnPosition ? ZOOM_ON_POSITION : ZOOM_ON_LAOS);
    if (this.myMarker && this.map) this.myMarker.remove();
    this.myMarker = this.markers.ownPositionMarker(center);
    if (this.map) this.myMarker.addTo(this.map);
  }

  /** Replaces the report markers with a new group of the given reports. */
  showReports(reports: readonly DisasterEvent[]): void {
    if (this.destroyed) return;
    if (this.eventMarkers && this.map) this.map.removeLayer(this.eventMarkers);
    console.log(`Update Markers with ${reports.length} reports`);
    this.eventMarkers = this.markers.markerGroup(reports, this.onTap, this.labelOf);
    if (this.map) this.map.addLayer(this.eventMarkers);
  }

  /** The markers take the names `labelOf` gives now. */
  relabel(): void {
    if (this.eventMarkers) this.markers.relabel(this.eventMarkers, this.labelOf);
  }

  /** Moves the view; nothing to move before the map exists. */
  focus(center: LatLngTuple, zoom: number): void {
    if (!this.map) return;
    this.map.setView(center, zoom);
    this.dispatchResize();
  }

  /** The map element was shown again or changed its size. */
  resize(): void {
    this.map?.invalidateSize();
  }

  destroy(): void {
    this.destroyed = true;
    this.map?.remove();
    this.map = undefined;
    this.myMarker = undefined;
    this.eventMarkers = undefined;
  }

  private makeMap(center: LatLngTuple, zoom: number): void {
    const element = this.element();
    if (!element) {
      console.warn('ListReportsPage.loadmap(): the map element is not there yet');
      return;
    }
    let map: LeafletMap | undefined;
    try {
      map = L.map(element);
      addTileLayer(map, this.tileUrl, 'ListReportsPage.loadmap()');
      map.setView(center, zoom);
      this.map = map;
    } catch (error) {
      // The next position result tries again; pin and markers wait in memory. A half-made
      // map would keep the element from taking another one.
      console.error('ListReportsPage.loadmap(): the map could not be made', error);
      try {
        map?.remove();
      } catch {
        // Nothing left to undo.
      }
      return;
    }
    this.dispatchResize();
    if (this.eventMarkers) this.map.addLayer(this.eventMarkers);
  }

  private dispatchResize(): void {
    this.window.dispatchEvent(new Event('resize'));
  }
}
