import { HttpInterceptorFn } from '@angular/common/http';
import { NEVER } from 'rxjs';

import { KeyValueStore } from '../services/storage/key-value-store';

const never = <T>() => new Promise<T>(() => undefined);

/**
 * One run of the app over a store that outlives it, which the test can stop dead, as
 * when the phone kills the app: from then on the run's store calls and requests never
 * settle, so that nothing it had under way goes on to change the store or the server.
 * A write that reached the store before stays, as it would on disk.
 */
export class StoppableRun {
  private stopped = false;

  constructor(private readonly disk: KeyValueStore) {}

  readonly store: KeyValueStore = new (class extends KeyValueStore {
    constructor(private readonly run: StoppableRun) {
      super();
    }
    get<T>(key: string): Promise<T | undefined> {
      return this.run.stopped ? never() : this.run.disk.get<T>(key);
    }
    set(key: string, value: unknown): Promise<void> {
      return this.run.stopped ? never() : this.run.disk.set(key, value);
    }
    remove(key: string): Promise<void> {
      return this.run.stopped ? never() : this.run.disk.remove(key);
    }
    clear(): Promise<void> {
      return this.run.stopped ? never() : this.run.disk.clear();
    }
    keys(): Promise<string[]> {
      return this.run.stopped ? never() : this.run.disk.keys();
    }
  })(this);

  /** Requests of a stopped run never leave; one already sent may still reach the server. */
  readonly interceptor: HttpInterceptorFn = (request, next) => (this.stopped ? NEVER : next(request));

  stop(): void {
    this.stopped = true;
  }
}
