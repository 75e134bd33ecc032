import type { Fix } from './position-fix';
import { GeoPoint } from './geo-point';

/** Any record with a latitude and a longitude in degrees: a `GeoPoint`, or the stored last position. */
export interface PlainPoint {
  latitude?: number;
  longitude?: number;
}

/** Thrown when a record is built from a value it cannot stand on. */
export class InvalidArgumentError extends Error {
  override readonly name = 'InvalidArgumentError';
}

/**
 * Where the device is, whether from a fresh fix of the device (with accuracy and speed) or from a
 * stored point (accuracy and speed 0); callers need not know which.
 */
export class DevicePosition {
  readonly data: Fix | PlainPoint;

  constructor(data: Fix | PlainPoint | null | undefined) {
    if (data === null || data === undefined || typeof data !== 'object') {
      throw new InvalidArgumentError('DevicePosition needs a position fix or a point.');
    }
    this.data = data;
  }

  /** Metres; 0 for a stored point. */
  getAccuracy(): number {
    const fix = this.asPosition();
    return fix ? fix.coords.accuracy : 0;
  }

  /** As the device gives it, possibly null; 0 for a stored point. */
  getSpeed(): number | null {
    const fix = this.asPosition();
    return fix ? fix.coords.speed : 0;
  }

  asGeoPoint(): GeoPoint {
    const { latitude, longitude } = this.point();
    const point = new GeoPoint();
    point.latitude = latitude;
    point.longitude = longitude;
    return point;
  }

  isPosition(): boolean {
    const coords = (this.data as Partial<Fix>).coords;
    return coords !== null && coords !== undefined;
  }

  asPosition(): Fix | null {
    return this.isPosition() ? (this.data as Fix) : null;
  }

  private point(): PlainPoint {
    return this.asPosition()?.coords ?? (this.data as PlainPoint);
  }
}
