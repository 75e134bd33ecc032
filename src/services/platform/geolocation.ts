import { isValidPoint } from '../../models/geo-point';
import type { Fix } from '../../models/position-fix';

export type { Fix } from '../../models/position-fix';

/** What a geolocation request or watch fails with: both survive logging and storage. */
export interface GeolocationError {
  /** The browser's codes (1 permission denied, 2 unavailable, 3 timeout), a native plugin's text code, or our own negative codes. */
  code: number | string;
  message: string;
}

export interface PositionRequest {
  /** How old a fix the device already holds may be and still be handed out. */
  maximumAge: number;
  enableHighAccuracy: boolean;
  /** Absent: the device takes as long as it needs. */
  timeout?: number;
}

export type WatchOptions = Partial<PositionRequest>;

export type WatchCallback = (fix: Fix | null, error?: GeolocationError) => void;

/** Code for an error whose origin gave no usable code. */
export const UNKNOWN_GEOLOCATION_ERROR = -1;

/**
 * The device's position service. Also the DI token: provide an implementation under this class.
 */
export abstract class GeolocationPort {
  abstract getCurrentPosition(options: PositionRequest): Promise<Fix>;
  /** Errors arrive as callback values, not as a rejection; the watch goes on after them. */
  abstract watchPosition(options: WatchOptions, callback: WatchCallback): Promise<string>;
  abstract clearWatch(id: string): Promise<void>;
}

/**
 * Turns whatever a position service threw into a plain `{ code, message }`. The browser's
 * `GeolocationPositionError` keeps both on its prototype, so spreading or JSON would lose them.
 */
export function toGeolocationError(error: unknown): GeolocationError {
  if (error !== null && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    const usableCode = (typeof code === 'number' && Number.isFinite(code)) || (typeof code === 'string' && code !== '');
    return {
      code: usableCode ? (code as number | string) : UNKNOWN_GEOLOCATION_ERROR,
      message: typeof message === 'string' ? message : String(error),
    };
  }
  return { code: UNKNOWN_GEOLOCATION_ERROR, message: error === undefined ? 'Unknown geolocation error.' : String(error) };
}

/** A fix whose point is not a real place on the earth is no fix. */
export function hasValidCoordinates(fix: unknown): fix is Fix {
  const coords = (fix as { coords?: { latitude?: unknown; longitude?: unknown } } | null | undefined)?.coords;
  if (coords === null || typeof coords !== 'object') return false;
  return isValidPoint(coords);
}
