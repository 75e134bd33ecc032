import {
  Fix,
  GeolocationPort,
  PositionRequest,
  WatchCallback,
  WatchOptions,
} from '../../services/platform/geolocation';

/** One `getCurrentPosition` call, held until the test answers it. */
export interface HeldRequest {
  options: PositionRequest;
  resolve(fix: Fix): void;
  reject(error: unknown): void;
  /** Whether the test has answered it. */
  settled: boolean;
}

export interface FakeWatch {
  id: string;
  options: WatchOptions;
  callback: WatchCallback;
  cleared: boolean;
}

/** A fix at the given point; other fields can be given. */
export function makeFix(
  latitude: number,
  longitude: number,
  extra: { accuracy?: number; speed?: number | null; timestamp?: number } = {},
): Fix {
  return {
    timestamp: extra.timestamp ?? Date.now(),
    coords: { latitude, longitude, accuracy: extra.accuracy ?? 10, speed: extra.speed ?? null },
  };
}

/**
 * A position service that answers only when the test says so: every request is held until
 * `resolveNext`/`rejectNext` (or the request's own `resolve`/`reject`), and watches emit what
 * `emit`/`emitError` hand them.
 */
export class FakeGeolocation extends GeolocationPort {
  readonly requests: HeldRequest[] = [];
  readonly watches: FakeWatch[] = [];
  /** When set, `watchPosition` rejects with it. */
  failWatch: unknown = null;
  private nextWatchId = 1;

  getCurrentPosition(options: PositionRequest): Promise<Fix> {
    return new Promise<Fix>((resolve, reject) => {
      const request: HeldRequest = {
        options: { ...options },
        settled: false,
        resolve: (fix) => {
          request.settled = true;
          resolve(fix);
        },
        reject: (error) => {
          request.settled = true;
          reject(error);
        },
      };
      this.requests.push(request);
    });
  }

  async watchPosition(options: WatchOptions, callback: WatchCallback): Promise<string> {
    if (this.failWatch !== null) throw this.failWatch;
    const watch: FakeWatch = { id: `watch-${this.nextWatchId++}`, options: { ...options }, callback, cleared: false };
    this.watches.push(watch);
    return watch.id;
  }

  async clearWatch(id: string): Promise<void> {
    const watch = this.watches.find((w) => w.id === id);
    if (watch) watch.cleared = true;
  }

  /** The requests not yet answered, oldest first. */
  get pending(): HeldRequest[] {
    return this.requests.filter((r) => !r.settled);
  }

  /** Answers the oldest unanswered request with a fix. */
  resolveNext(fix: Fix): void {
    this.oldestPending().resolve(fix);
  }

  /** Fails the oldest unanswered request. */
  rejectNext(error: unknown): void {
    this.oldestPending().reject(error);
  }

  /** Hands a fix to every watch still running. */
  emit(fix: Fix | null): void {
    for (const watch of this.activeWatches()) watch.callback(fix);
  }

  emitError(error: { code: number | string; message: string }): void {
    for (const watch of this.activeWatches()) watch.callback(null, error);
  }

  activeWatches(): FakeWatch[] {
    return this.watches.filter((w) => !w.cleared);
  }

  private oldestPending(): HeldRequest {
    const request = this.pending[0];
    if (!request) throw new Error('FakeGeolocation: no request is waiting for an answer.');
    return request;
  }
}
