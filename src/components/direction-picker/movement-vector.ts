/** A place as latitude and longitude in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * The vector between two positions on a flat earth: good enough over the few hundred
 * metres of a walking measurement or the few kilometres to the user's home.
 */
export class MovementVector {
  static readonly EARTH_CIRCUMFERENCE = 40_075_000;

  constructor(
    readonly start: LatLng,
    readonly end: LatLng,
  ) {}

  /** Mean of the two latitudes, in radians. */
  getAverageLatitude(): number {
    return (((this.start.latitude + this.end.latitude) / 2) * Math.PI) / 180;
  }

  /** North component in metres. */
  getDeltaLatitude(): number {
    return (MovementVector.EARTH_CIRCUMFERENCE * (this.end.latitude - this.start.latitude)) / 360;
  }

  /** East component in metres; the shorter way round across the date line. */
  getDeltaLongitude(): number {
    let difference = this.end.longitude - this.start.longitude;
    if (difference >= 180) difference -= 360;
    else if (difference <= -180) difference += 360;
    return (MovementVector.EARTH_CIRCUMFERENCE * Math.cos(this.getAverageLatitude()) * difference) / 360;
  }

  getDistance(): number {
    return Math.hypot(this.getDeltaLatitude(), this.getDeltaLongitude());
  }

  /** Compass bearing in degrees clockwise from north, from 0 up to 360. */
  getCourseAngle(): number {
    return normalizeDegrees((Math.atan2(this.getDeltaLongitude(), this.getDeltaLatitude()) * 180) / Math.PI);
  }
}

/** Any angle in degrees brought into 0 up to 360. */
export function normalizeDegrees(degrees: number): number {
  const turned = degrees % 360;
  // `+ 0` turns -0 into 0.
  return (turned < 0 ? turned + 360 : turned) + 0;
}

/** How far apart two bearings are, the short way round: 0 up to 180. */
export function bearingDifference(a: number, b: number): number {
  const difference = Math.abs(normalizeDegrees(a) - normalizeDegrees(b));
  return difference > 180 ? 360 - difference : difference;
}

/**
 * The bearing of a tapped point seen from the centre, in screen pixels (y grows
 * downward): straight above is 0, right 90, below 180, left 270.
 */
export function angleBetweenPoints(cx: number, cy: number, x: number, y: number): number {
  return normalizeDegrees((Math.atan2(cy - y, cx - x) * 180) / Math.PI + 270);
}
