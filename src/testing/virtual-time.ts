import { HttpInterceptorFn } from '@angular/common/http';
import { finalize } from 'rxjs';

// Taken before any test fakes them: the driver waits for real input and output with these.
const realSetTimeout = globalThis.setTimeout;
const realNow = () => performance.now();

export interface VirtualTimeOptions {
  /** A request open this long in real time waits for a timer (a hang meets the client's time-out). */
  stuckAfterMs?: number;
  /** The most real time `runUntil` may take. */
  realLimitMs?: number;
}

/**
 * Runs the app's services on a fake clock while their requests go to a real server in
 * another process. The clock moves only when nothing is happening: while no request is
 * under way it jumps to the next timer (a flush's pause, a reconnect); a request open
 * for long in real time is waiting for one too (a hang: the next timer is the client's
 * time-out). So minutes of pauses and time-outs pass in seconds, and no request ever
 * meets a time-out it would not meet in real time.
 */
export class VirtualTime {
  private open = 0;
  private openSince = 0;
  /** Timers the clock jumped to. */
  jumps = 0;

  /** Requests under way now. */
  get requestsOpen(): number {
    return this.open;
  }

  constructor(private readonly options: VirtualTimeOptions = {}) {}

  /** Counts the requests under way; put it among the test bed's interceptors. */
  readonly interceptor: HttpInterceptorFn = (request, next) => {
    if (this.open++ === 0) this.openSince = realNow();
    return next(request).pipe(
      finalize(() => {
        this.open--;
        this.openSince = realNow();
      }),
    );
  };

  /** From now on the services' timers and dates are fake, starting at the real now. */
  start(): void {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'], now: Date.now() });
  }

  stop(): void {
    vi.useRealTimers();
  }

  /** Lets the clock run, as above, until `done` says so; `done` may also start the next piece of work. */
  async runUntil(done: () => boolean | Promise<boolean>, what = 'the work'): Promise<void> {
    const stuckAfter = this.options.stuckAfterMs ?? 1000;
    const end = realNow() + (this.options.realLimitMs ?? 240000);
    while (!(await done())) {
      if (realNow() > end) throw new Error(`VirtualTime: ${what} did not end in time (${this.open} requests open)`);
      if (this.open === 0 || realNow() - this.openSince > stuckAfter) {
        if (vi.getTimerCount() > 0) {
          vi.advanceTimersToNextTimer();
          this.jumps++;
          this.openSince = realNow();
        }
      }
      // Real time for the server and the sockets.
      await new Promise((resolve) => realSetTimeout(resolve, this.open > 0 ? 1 : 0));
    }
  }
}
