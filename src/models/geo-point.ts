import { JsonProperty } from './json-property';

const DEGREE = 0.017453292519943295; // π / 180
const EARTH_DIAMETER_M = 12_742_000;
const EUROPE_CENTRE = { latitude: 50.811054, longitude: 8.5731 };
const EUROPE_RADIUS_M = 2_000_000;

/** A coordinate as a number; a server may send it as a numeric text. None, or anything else, is NaN. */
function degrees(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A point on the earth, in degrees. */
export class GeoPoint {
  @JsonProperty({ kind: 'number' }) id: number | undefined = undefined;
  @JsonProperty({ kind: 'number' }) longitude: number | undefined = undefined;
  @JsonProperty({ kind: 'number' }) latitude: number | undefined = undefined;

  /** Great-circle distance in metres (haversine on the mean earth sphere); NaN when a coordinate is missing. */
  getDistanceTo(point: GeoPoint): number {
    const [lat1, lon1] = [degrees(this.latitude), degrees(this.longitude)];
    const [lat2, lon2] = [degrees(point?.latitude), degrees(point?.longitude)];
    const a =
      0.5 -
      Math.cos((lat2 - lat1) * DEGREE) / 2 +
      (Math.cos(lat1 * DEGREE) * Math.cos(lat2 * DEGREE) * (1 - Math.cos((lon2 - lon1) * DEGREE))) / 2;
    return EARTH_DIAMETER_M * Math.asin(Math.sqrt(a));
  }

  /** A point exactly at the radius counts as within; a point without coordinates never does. */
  isWithinRadius(radius: number, point: GeoPoint): boolean {
    return this.getDistanceTo(point) <= radius;
  }

  /** Decides whether the privacy consent of the sign-up applies. */
  isInEurope(): boolean {
    return this.isWithinRadius(EUROPE_RADIUS_M, Object.assign(new GeoPoint(), EUROPE_CENTRE));
  }
}

/** Anything that may carry a latitude and a longitude: a `GeoPoint`, a position fix's coordinates, stored or received data. */
export interface MaybePoint {
  latitude?: unknown;
  longitude?: unknown;
}

/**
 * A real place on the earth: latitude and longitude are finite numbers within their
 * ranges. A point that fails this is no point, wherever it comes from (a fix, a report, a
 * user's home, stored or received data): a NaN or out-of-range coordinate would turn
 * every distance NaN and every comparison false.
 */
export function isValidPoint<T extends MaybePoint>(point: T | null | undefined): point is T & { latitude: number; longitude: number } {
  const latitude = point?.latitude;
  const longitude = point?.longitude;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** A valid point as the [latitude, longitude] pair that maps take; null for anything else. */
export function latLngOf(point: MaybePoint | null | undefined): [number, number] | null {
  return isValidPoint(point) ? [point.latitude, point.longitude] : null;
}
