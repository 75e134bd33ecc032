import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation, GeolocationPlugin, Position } from '@capacitor/geolocation';

import {
  Fix,
  GeolocationError,
  GeolocationPort,
  PositionRequest,
  WatchCallback,
  WatchOptions,
  toGeolocationError,
} from './geolocation';

/** The browser's code for "no position can be had". */
const POSITION_UNAVAILABLE = 2;

/**
 * The device's position through Capacitor: the native plugin on a phone, the browser's
 * geolocation elsewhere.
 */
@Injectable()
export class WebGeolocation extends GeolocationPort {
  /** The plugin; a test replaces it to drive the mapping without a device. */
  protected plugin: GeolocationPlugin = Geolocation;

  async getCurrentPosition(options: PositionRequest): Promise<Fix> {
    this.assertAvailable();
    try {
      // `timeout` is passed even when undefined: the browser then waits without limit, whereas a
      // missing key would let the plugin put in its own 10 s default.
      const position = await this.plugin.getCurrentPosition({
        maximumAge: options.maximumAge,
        enableHighAccuracy: options.enableHighAccuracy,
        timeout: options.timeout,
      });
      return toFix(position);
    } catch (error) {
      throw toGeolocationError(error);
    }
  }

  async watchPosition(options: WatchOptions, callback: WatchCallback): Promise<string> {
    this.assertAvailable();
    try {
      return await this.plugin.watchPosition({ ...options }, (position, error) => {
        if (position) callback(toFix(position));
        else callback(null, toGeolocationError(error));
      });
    } catch (error) {
      throw toGeolocationError(error);
    }
  }

  async clearWatch(id: string): Promise<void> {
    try {
      await this.plugin.clearWatch({ id });
    } catch (error) {
      throw toGeolocationError(error);
    }
  }

  /** Without this the plugin's web side fails with a bare TypeError that says nothing useful. */
  private assertAvailable(): void {
    if (Capacitor.isNativePlatform()) return;
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      const error: GeolocationError = {
        code: POSITION_UNAVAILABLE,
        message: 'Geolocation is not available in this browser.',
      };
      throw error;
    }
  }
}

function toFix(position: Position): Fix {
  const coords = position?.coords;
  return {
    timestamp: position?.timestamp,
    coords: {
      latitude: coords?.latitude,
      longitude: coords?.longitude,
      accuracy: coords?.accuracy,
      altitude: coords?.altitude ?? null,
      heading: coords?.heading ?? null,
      speed: coords?.speed ?? null,
    },
  };
}
