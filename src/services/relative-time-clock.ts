import { Injectable, NgZone } from '@angular/core';
import { Observable, share } from 'rxjs';

/** How often texts such as "3 minutes ago" are made again: the smallest step they tell. */
export const RELATIVE_TIME_STEP_MS = 60_000;

/**
 * One beat a minute for the texts that tell a time relative to now. The timer runs
 * outside Angular (a periodic timer inside would keep the app from ever being stable)
 * and each beat comes back into it once, for every listener together; it runs only while
 * somebody listens.
 */
@Injectable({ providedIn: 'root' })
export class RelativeTimeClock {
  readonly beats: Observable<void>;

  constructor(zone: NgZone) {
    this.beats = new Observable<void>((listener) => {
      const timer = zone.runOutsideAngular(() => setInterval(() => zone.run(() => listener.next()), RELATIVE_TIME_STEP_MS));
      return () => clearInterval(timer);
    }).pipe(share());
  }
}
