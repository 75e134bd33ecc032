import type { Icon, LatLngTuple, Marker, MarkerClusterGroup, PointTuple } from 'leaflet';

import { DisasterEvent } from '../../models';
import { isValidPoint } from '../../models/geo-point';
import L from '../../services/leaflet';

export const MARKER_SHADOW = './assets/img/marker-shadow.png';
export const OWN_POSITION_PIN = './assets/img/icons/md-pin-own-position.svg';

/**
 * The marker picture of each report type, by the icon word its class gives; a class without
 * a picture of its own shows the fire picture.
 */
export const MARKER_IMAGES: Readonly<Record<string, string>> = {
  fire: './assets/img/icons/md-fire.svg',
  drought: './assets/img/icons/md-drought.svg',
  flood: './assets/img/icons/md-flood.svg',
  build: './assets/img/icons/md-build.svg',
  locust: './assets/img/icons/md-locust.svg',
  human: './assets/img/icons/md-human.svg',
  animal: './assets/img/icons/md-animal.svg',
  plant: './assets/img/icons/md-leaf.svg',
};

interface MarkerGeometry {
  iconSize: PointTuple;
  iconAnchor: PointTuple;
  shadowSize: PointTuple;
  shadowAnchor: PointTuple;
}

export const OWN_PIN_GEOMETRY: MarkerGeometry = { iconSize: [60, 60], iconAnchor: [20, 60], shadowSize: [60, 60], shadowAnchor: [11, 60] };
export const TRAINING_GEOMETRY: MarkerGeometry = { iconSize: [36.9, 56.4], iconAnchor: [18.5, 56.4], shadowSize: [50, 50], shadowAnchor: [15, 47] };
export const REPORT_GEOMETRY: MarkerGeometry = { iconSize: [50, 50], iconAnchor: [25, 50], shadowSize: [50, 50], shadowAnchor: [15, 47] };

/** The picture of a report's marker: by its class (whose icon word names it), in the training variant for a training report. */
export function markerImageOf(report: DisasterEvent): string {
  const icon = report.icon;
  const image = (icon !== undefined && Object.hasOwn(MARKER_IMAGES, icon) ? MARKER_IMAGES[icon] : undefined) ?? MARKER_IMAGES['fire'];
  return report.training === true ? `${image.slice(0, -4)}-train.svg` : image;
}

/** Where a report's marker stands, or null when it has no real point; the reason goes to the log. */
export function markerPositionOf(report: DisasterEvent): LatLngTuple | null {
  const location = report.location;
  if (!location) return null;
  const first = location.geoPoints?.[0];
  if (!first) {
    console.warn(`ListReportsPage.refreshReportMarker(): report ${String(report.disasterEventId)}: Position nicht angegeben!`);
    return null;
  }
  if (!isValidPoint(first)) {
    console.warn(`ListReportsPage.refreshReportMarker(): report ${String(report.disasterEventId)} has no usable position`);
    return null;
  }
  return [first.latitude, first.longitude];
}

/** Builds the marker group of the reports; the icons are made once and shared by all markers. */
export class ReportMarkerFactory {
  private readonly icons = new Map<string, Icon>();
  private readonly reportOf = new WeakMap<Marker, DisasterEvent>();

  /** The pin only shows where the phone is: nothing happens on a tap, so it is no tap target. */
  ownPositionMarker(center: LatLngTuple): Marker {
    return L.marker(center, { icon: this.icon(OWN_POSITION_PIN, OWN_PIN_GEOMETRY), zIndexOffset: 100, interactive: false, keyboard: false });
  }

  /**
   * One marker per report with a usable position, in the given order, each opening its
   * report when tapped and named by `labelOf` for those who cannot see its picture; added
   * to the group in one bulk call.
   */
  markerGroup(
    reports: readonly DisasterEvent[],
    onTap: (report: DisasterEvent) => void,
    labelOf: (report: DisasterEvent) => string = () => '',
    /** Called once every marker is clustered onto the map (the loading runs in chunks). */
    onLoaded?: () => void,
  ): MarkerClusterGroup {
    const group = L.markerClusterGroup({
      // Clustered a slice at a time, with one frame between slices for taps and scrolling.
      chunkedLoading: true,
      chunkDelay: 16,
      chunkProgress: onLoaded ? (processed: number, total: number) => processed === total && onLoaded() : undefined,
    });
    const markers: Marker[] = [];
    for (const report of reports) {
      const position = markerPositionOf(report);
      if (!position) continue;
      const geometry = report.training === true ? TRAINING_GEOMETRY : REPORT_GEOMETRY;
      const label = labelOf(report);
      const marker = L.marker(position, { icon: this.icon(markerImageOf(report), geometry), alt: label, title: label });
      marker.on('click', () => onTap(report));
      this.reportOf.set(marker, report);
      markers.push(marker);
    }
    group.addLayers(markers);
    return group;
  }

  /**
   * Names the group's markers again by `labelOf` (after a change of language), in place:
   * a new group of thousands of markers would cost far more than their names.
   */
  relabel(group: MarkerClusterGroup, labelOf: (report: DisasterEvent) => string): void {
    for (const layer of group.getLayers()) {
      const marker = layer as Marker;
      const report = this.reportOf.get(marker);
      if (!report) continue;
      const label = labelOf(report);
      // A clustered marker builds its element from its options when it comes onto the map.
      marker.options.alt = label;
      marker.options.title = label;
      const element = marker.getElement();
      if (element instanceof HTMLImageElement) element.alt = label;
      if (element) element.title = label;
    }
  }

  private icon(iconUrl: string, geometry: MarkerGeometry): Icon {
    let icon = this.icons.get(iconUrl);
    if (!icon) {
      icon = L.icon({ iconUrl, shadowUrl: MARKER_SHADOW, ...geometry });
      this.icons.set(iconUrl, icon);
    }
    return icon;
  }
}
