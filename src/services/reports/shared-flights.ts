import { AsyncSubject, Observable } from 'rxjs';

interface Flight<V> {
  key: string;
  result: AsyncSubject<V>;
  /** Its request has gone out: its answer may be older than a change made since. */
  started: boolean;
}

/**
 * Fetches of one kind, one at a time. A call joins the fetch under way or waiting
 * that has its key (the same address: it would get the same answer); a call with
 * another key waits until every fetch before it has ended, so that the answers are
 * written in the order the calls were made. A `fresh` call, made right after a change on
 * the server that its caller wants to see, joins only a fetch that has not started yet:
 * one under way may have been answered before the change. Once started, a fetch runs to
 * its end and writes what it brought, whether or not anybody still waits for it.
 */
export class SharedFlights<V> {
  private flights: Array<Flight<V>> = [];
  private lastEnded: Promise<void> = Promise.resolve();

  join(key: string, start: () => Observable<V>, fresh = false): Observable<V> {
    const existing = this.flights.find((flight) => flight.key === key && !(fresh && flight.started));
    if (existing) return existing.result.asObservable();

    const flight: Flight<V> = { key, result: new AsyncSubject<V>(), started: false };
    this.flights.push(flight);
    const previous = this.lastEnded;
    let ended: () => void = () => undefined;
    this.lastEnded = new Promise<void>((resolve) => (ended = resolve));
    // Out of the list before anybody hears the outcome: a caller that asks again then starts a new fetch.
    const finish = () => {
      this.flights = this.flights.filter((f) => f !== flight);
      ended();
    };

    void previous.then(() => {
      flight.started = true;
      try {
        start().subscribe({
          next: (value) => flight.result.next(value),
          error: (error: unknown) => {
            finish();
            flight.result.error(error);
          },
          complete: () => {
            finish();
            flight.result.complete();
          },
        });
      } catch (error) {
        finish();
        flight.result.error(error);
      }
    });
    return flight.result.asObservable();
  }

  /** Whether a fetch is under way or waiting for the one before it. */
  get inFlight(): boolean {
    return this.flights.length > 0;
  }
}
