import { Injectable } from '@angular/core';
import { AsyncSubject, Observable, firstValueFrom, of } from 'rxjs';

import { DevicePosition } from '../models/device-position';
import { GeoPoint } from '../models/index';
import {
  Fix,
  GeolocationError,
  GeolocationPort,
  PositionRequest,
  WatchOptions,
  hasValidCoordinates,
  toGeolocationError,
} from './platform/geolocation';
import { isValidPoint } from '../models/geo-point';
import { KeyValueStore, toJsonPlain } from './storage/key-value-store';
import { UserService } from './user.service';
import { logText } from './log-text';

/** Our own code for a search that ran out of time. */
export const LOCATION_TIMEOUT_CODE = -4;
export const LOCATION_TIMEOUT_MESSAGE = 'Location Timeout Exceeded.';
/** The browser's code for a refused permission. */
export const PERMISSION_DENIED_CODE = 1;
/** The browser's code for "no position can be had", used for an answer that holds no real point. */
export const POSITION_UNAVAILABLE_CODE = 2;
export const INVALID_FIX_MESSAGE = 'Location has no valid coordinates.';

/**
 * Where the device is: answers within a few seconds, reuses a fix younger than a second, keeps the
 * last fix across restarts, and falls back to the signed-in user's home point when no fix can be had.
 */
@Injectable({ providedIn: 'root' })
export class DeviceLocation {
  readonly LAST_POSITION = 'lastPos';
  readonly LAST_DATE = 'timestamp';
  readonly LAST_ACCURATE = 'accurate';
  /** Whether the last fix came from a high-accuracy request. */
  lastIsAccurate = false;
  readonly DEFAULT_TIMEOUT = 3000;
  readonly USE_OLD_POSITION_TIME = 1000;
  /** The device's own limit for a low-accuracy fix; our shorter timer answers the caller long before. */
  readonly SEARCH_POSITION_TIMEOUT = 300000;
  /**
   * How long a high-accuracy request may keep its caller waiting. The device gets no limit of its
   * own, so without this a phone that never gets a satellite fix (indoors, GPS off) would leave the
   * caller pending for ever. 30 s leaves room for a cold GPS start outdoors, which commonly takes
   * 10 to 30 s; a fix that comes later is still stored and serves the next call.
   */
  readonly ACCURATE_POSITION_TIMEOUT = 30000;
  /** The last fix as a point, absent until known. */
  lastPosition: GeoPoint | undefined = undefined;
  /** Device-clock time at which the last fix arrived, absent until known. */
  lastDate: Date | undefined = undefined;
  /** Once a fix has arrived, the stored one read at start-up is older and must not replace it. */
  private fixSinceStart = false;

  constructor(
    private readonly storage: KeyValueStore,
    private readonly userService: UserService,
    private readonly geolocation: GeolocationPort,
  ) {
    this.restore();
  }

  /** A position within the time-out (3000 ms by default), else the last fix, else the home point. */
  getPosition(timeout: number = this.DEFAULT_TIMEOUT): Observable<DevicePosition> {
    const search = this.search(this.usableTimeout(timeout));
    const recent = this.recentPosition(false);
    if (recent) {
      // The search goes on and stores its fix; its outcome is nobody's answer any more.
      search.catch(() => undefined);
      return of(recent);
    }
    return single(this.withFallbacks(search));
  }

  /** A fresh high-accuracy fix (or one younger than a second), else the home point; never the stored one. */
  forceAccuratePosition(): Observable<DevicePosition> {
    const recent = this.recentPosition(true);
    return recent ? of(recent) : single(this.accuratePosition());
  }

  /** One low-accuracy fix within the time-out. Its fix is stored even when it comes too late. */
  findPosition(timeout: number): Observable<DevicePosition> {
    return single(this.search(this.usableTimeout(timeout)));
  }

  /**
   * Every fix of a position watch, until unsubscribed; nothing is stored. Passing errors and
   * unusable fixes are skipped; a watch that cannot start or whose permission is refused fails.
   */
  watchCurrentPosition(options: WatchOptions = {}): Observable<DevicePosition> {
    return new Observable<DevicePosition>((subscriber) => {
      let closed = false;
      let watchId: string | null = null;
      let started: Promise<string>;
      try {
        started = this.geolocation.watchPosition({ ...options }, (fix, error) => {
          if (closed) return;
          if (hasValidCoordinates(fix)) subscriber.next(new DevicePosition(fix));
          // A refused permission does not pass: the watcher must learn that no fix will come.
          else if (error && error.code === PERMISSION_DENIED_CODE) subscriber.error(toGeolocationError(error));
        });
      } catch (error) {
        started = Promise.reject(error);
      }
      started.then(
        (id) => {
          watchId = id;
          // Unsubscribed while the watch was being set up.
          if (closed) this.clearWatch(id);
        },
        (error) => {
          const e = toGeolocationError(error);
          console.warn(`DeviceLocation.watchCurrentPosition(): Cannot watch the position, Errorcode: ${e.code}: ${e.message}`);
          if (!closed) subscriber.error(e);
        },
      );
      return () => {
        closed = true;
        if (watchId !== null) this.clearWatch(watchId);
      };
    });
  }

  private async withFallbacks(search: Promise<DevicePosition>): Promise<DevicePosition> {
    try {
      return await search;
    } catch (error) {
      if (this.lastPosition) {
        console.log('DeviceLocation.getPosition(): Returning last stored location');
        return this.wrapPoint(this.lastPosition);
      }
      const home = await this.homePosition('getPosition');
      if (home) {
        console.log('DeviceLocation.getPosition(): Returning home location');
        return home;
      }
      console.warn('DeviceLocation.getPosition(): Returning error');
      throw error;
    }
  }

  private async accuratePosition(): Promise<DevicePosition> {
    try {
      const fix = await this.accurateRequest();
      console.log('DeviceLocation.forceAccuratePosition(): Returning new accurate Position');
      return new DevicePosition(fix);
    } catch (failure) {
      const home = await this.homePosition('forceAccuratePosition');
      if (home) {
        console.log('DeviceLocation.forceAccuratePosition(): Returning home location');
        return home;
      }
      const error = failure as GeolocationError;
      console.warn(
        `DeviceLocation.forceAccuratePosition(): Cannot find accurate geo position, Errorcode: ${error.code}: ${error.message}`,
      );
      throw error;
    }
  }

  private search(timeout: number): Promise<DevicePosition> {
    const work = this.request({
      maximumAge: this.USE_OLD_POSITION_TIME,
      enableHighAccuracy: false,
      timeout: this.SEARCH_POSITION_TIMEOUT,
    });
    // Runs however the call is settled: a late fix still serves the next call.
    work.then(
      (fix) => this.recordFix(fix, false),
      (error: GeolocationError) =>
        console.warn(`DeviceLocation.findPosition(): Cannot get geo position, Errorcode: ${error.code}: ${error.message}`),
    );
    return settleWithin(work, timeout, () => {
      console.warn(`DeviceLocation.findPosition(): Did not resolve with a position in ${timeout} milliseconds. Rejecting.`);
    }).then((fix) => {
      console.warn('DeviceLocation: Returned new GPS Location');
      return new DevicePosition(fix);
    });
  }

  private accurateRequest(): Promise<Fix> {
    const work = this.request({ maximumAge: this.USE_OLD_POSITION_TIME, enableHighAccuracy: true });
    work.then(
      (fix) => this.recordFix(fix, true),
      () => undefined,
    );
    return settleWithin(work, this.ACCURATE_POSITION_TIMEOUT, () => {
      console.warn(
        `DeviceLocation.forceAccuratePosition(): Did not resolve with a position in ${this.ACCURATE_POSITION_TIMEOUT} milliseconds. Rejecting.`,
      );
    });
  }

  /** One fix from the device, with every failure as a `{ code, message }` and an unusable point as a failure. */
  private request(options: PositionRequest): Promise<Fix> {
    let answer: Promise<Fix>;
    try {
      answer = this.geolocation.getCurrentPosition(options);
    } catch (error) {
      answer = Promise.reject(error);
    }
    return Promise.resolve(answer).then(
      (fix) => {
        if (!hasValidCoordinates(fix)) {
          const invalid: GeolocationError = { code: POSITION_UNAVAILABLE_CODE, message: INVALID_FIX_MESSAGE };
          throw invalid;
        }
        return fix;
      },
      (error) => {
        throw toGeolocationError(error);
      },
    );
  }

  /** The last fix when it arrived less than a second ago (and, if asked, was a high-accuracy one). */
  private recentPosition(mustBeAccurate: boolean): DevicePosition | null {
    if (mustBeAccurate && !this.lastIsAccurate) return null;
    if (!this.lastPosition || !this.lastDate) return null;
    const age = Date.now() - this.lastDate.getTime();
    // A negative age means the clock was set back (or a stored time lies ahead): not a recent fix.
    if (!(age >= 0 && age < this.USE_OLD_POSITION_TIME)) return null;
    return this.wrapPoint(this.lastPosition);
  }

  /** The signed-in user's home point, or null when there is no user, no usable point or the read fails. */
  private async homePosition(caller: string): Promise<DevicePosition | null> {
    try {
      const individual = await firstValueFrom(this.userService.getCurrentUserIndividual(true), {
        defaultValue: undefined,
      });
      const point = readPoint(individual?.home?.geoPoints?.[0]);
      return point ? this.wrapPoint(point) : null;
    } catch (error) {
      console.warn(`DeviceLocation.${caller}(): Cannot read the signed-in user: `, error);
      return null;
    }
  }

  private recordFix(fix: Fix, accurate: boolean): void {
    const point = toGeoPoint(fix.coords.latitude, fix.coords.longitude);
    const date = new Date();
    this.fixSinceStart = true;
    this.lastPosition = point;
    this.lastDate = date;
    this.lastIsAccurate = accurate;
    // The store keeps values as given: the point's JSON form, as it has always been stored.
    this.write(this.LAST_POSITION, toJsonPlain(point));
    this.write(this.LAST_DATE, date.toISOString());
    this.write(this.LAST_ACCURATE, accurate);
  }

  private write(key: string, value: unknown): void {
    this.storage.set(key, value).catch((error) => {
      console.warn(`DeviceLocation.storeFix(): Could not store "${key}": `, error);
    });
  }

  /** A copy, so a caller that changes its position never changes the stored fix. */
  private wrapPoint(point: GeoPoint): DevicePosition {
    return new DevicePosition(toGeoPoint(point.latitude as number, point.longitude as number));
  }

  private usableTimeout(timeout: unknown): number {
    return typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0 ? timeout : this.DEFAULT_TIMEOUT;
  }

  private clearWatch(id: string): void {
    Promise.resolve()
      .then(() => this.geolocation.clearWatch(id))
      .catch((error) => console.warn('DeviceLocation.watchCurrentPosition(): Cannot clear the watch: ', error));
  }

  private restore(): void {
    this.restoreKey(this.LAST_POSITION, 'position', readPoint, (point) => (this.lastPosition = point));
    this.restoreKey(this.LAST_DATE, 'date', readDate, (date) => (this.lastDate = date));
    this.restoreKey(this.LAST_ACCURATE, 'boolean', readBoolean, (flag) => (this.lastIsAccurate = flag));
  }

  /** Reads one stored value; a failed read or a broken value is logged and leaves the field as it is. */
  private restoreKey<T>(key: string, what: string, read: (value: unknown) => T | null, assign: (value: T) => void): void {
    const warn = (error: unknown) =>
      console.warn(`DeviceLocation.constructor(): No previous ${what} found in storage: `, error);
    this.storage.get<unknown>(key).then(
      (stored) => {
        if (stored === undefined || stored === null) return;
        const value = read(stored);
        if (value === null) {
          warn(new Error(`"${key}" holds an unusable value: ${logText(stored, 200)}`));
          return;
        }
        if (!this.fixSinceStart) assign(value);
      },
      (error) => warn(error),
    );
  }
}

/** The first of the work's answer and the timer; the work goes on after the timer has answered. */
function settleWithin<T>(work: Promise<T>, ms: number, onTimeout: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      onTimeout();
      const error: GeolocationError = { code: LOCATION_TIMEOUT_CODE, message: LOCATION_TIMEOUT_MESSAGE };
      reject(error);
    }, ms);
    work.then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * One value then completion, with the work already started: a caller that unsubscribes early
 * (or never subscribes) does not stop it, and a late subscriber still gets the answer.
 */
function single<T>(work: Promise<T>): Observable<T> {
  const subject = new AsyncSubject<T>();
  work.then(
    (value) => {
      subject.next(value);
      subject.complete();
    },
    (error) => subject.error(error),
  );
  return subject.asObservable();
}

function toGeoPoint(latitude: number, longitude: number): GeoPoint {
  const point = new GeoPoint();
  point.longitude = longitude;
  point.latitude = latitude;
  return point;
}

/** A point from a stored or received record; numeric texts are taken, anything else is no point. */
function readPoint(value: unknown): GeoPoint | null {
  if (value === null || typeof value !== 'object') return null;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  const point = { latitude: toNumber(latitude), longitude: toNumber(longitude) };
  return isValidPoint(point) ? toGeoPoint(point.latitude, point.longitude) : null;
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return undefined;
}

/** A time stored as milliseconds, an ISO text, the JSON text of a date, or a date. */
function readDate(value: unknown): Date | null {
  let raw = value;
  if (typeof raw === 'string' && raw.startsWith('"')) {
    try {
      raw = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  let date: Date | null = null;
  if (raw instanceof Date) date = raw;
  else if (typeof raw === 'number') date = new Date(raw);
  else if (typeof raw === 'string' && raw.trim() !== '') date = new Date(raw);
  return date && Number.isFinite(date.getTime()) ? date : null;
}

function readBoolean(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  return null;
}
