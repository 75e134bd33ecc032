import { Injectable } from '@angular/core';
import { getMoonPosition, getPosition, getTimes } from 'suncalc';

import { normalizeDegrees } from './movement-vector';

/** Where a body of the sky stands, seen from a place on the earth. */
export interface SkyPosition {
  /** Compass bearing in degrees clockwise from north, 0 up to 360. */
  bearing: number;
  /** Degrees above the horizon (negative below it). */
  altitude: number;
}

export interface SkyBody extends SkyPosition {
  body: 'sun' | 'moon';
}

/**
 * The sun and the moon for a place and a time. The one place where the calculation's
 * own conventions meet ours: suncalc 2 already measures azimuths in degrees clockwise
 * from north, so its azimuth is our bearing as it stands.
 */
@Injectable({ providedIn: 'root' })
export class SkyPositions {
  sun(at: Date, latitude: number, longitude: number): SkyPosition {
    return toSkyPosition(getPosition(at, latitude, longitude));
  }

  moon(at: Date, latitude: number, longitude: number): SkyPosition {
    return toSkyPosition(getMoonPosition(at, latitude, longitude));
  }

  /** At or after that day's sunrise and before its sunset; days without either go by the flags. */
  isDaytime(at: Date, latitude: number, longitude: number): boolean {
    const times = getTimes(at, latitude, longitude);
    if (times.alwaysUp) return true;
    if (times.alwaysDown || !times.sunrise || !times.sunset) return false;
    return at.getTime() >= times.sunrise.getTime() && at.getTime() < times.sunset.getTime();
  }

  /** The sun by day, the moon by night. */
  visibleBody(at: Date, latitude: number, longitude: number): SkyBody {
    return this.isDaytime(at, latitude, longitude)
      ? { body: 'sun', ...this.sun(at, latitude, longitude) }
      : { body: 'moon', ...this.moon(at, latitude, longitude) };
  }
}

function toSkyPosition(position: { azimuth: number; altitude: number }): SkyPosition {
  return { bearing: normalizeDegrees(position.azimuth), altitude: position.altitude };
}
