import { DevicePosition } from '../../models/device-position';
import { DisasterEvent, GeoPoint } from '../../models';
import { isValidPoint } from '../../services/platform/geolocation';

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
  const metres = Math.round(own.getDistanceTo(point as GeoPoint));
  return Number.isFinite(metres) ? Math.max(0, metres) : null;
}

/** 850m, 1000m, 1.5km, 2km, 12km: one decimal between one and ten kilometres, none above. */
export function distanceText(metres: number | null): string {
  if (metres === null) return '';
  if (metres > 10000) return `${Math.round(metres / 1000)}km`;
  if (metres > 1000) return `${Math.round(metres / 100) / 10}km`;
  return `${metres}m`;
}
