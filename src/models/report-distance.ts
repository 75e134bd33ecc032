import type { DevicePosition } from './device-position';
import type { DisasterEvent } from './disaster-event';
import { isValidPoint, type GeoPoint } from './geo-point';

/*
 * How far reports lie from the device: the list's distance filter and its sort by
 * distance, and the distance its rows show, all measure the same way.
 */

/** The report's position: its first geo point, when that is a real point on the earth. */
export function reportPoint(report: DisasterEvent | null | undefined): GeoPoint | undefined {
  const first = report?.location?.geoPoints?.[0];
  return isValidPoint(first) ? first : undefined;
}

/**
 * Whole metres from the device to the point, or null when either is unknown or is no
 * real point (a NaN or out-of-range coordinate would turn every comparison false).
 */
export function metresTo(myLocation: DevicePosition | null | undefined, point: GeoPoint | null | undefined): number | null {
  if (!myLocation) return null;
  const own = myLocation.asGeoPoint();
  return isValidPoint(own) ? metresBetween(own, point) : null;
}

/** Whole metres between two points; null when the second is no real point. */
export function metresBetween(own: GeoPoint, point: GeoPoint | null | undefined): number | null {
  if (!isValidPoint(point)) return null;
  const metres = Math.round(own.getDistanceTo(point));
  return Number.isFinite(metres) ? Math.max(0, metres) : null;
}
