/*
 * Drives SharedFlights with hand-controlled Subjects, so that each test decides when a fetch
 * answers and can look at the state in between. Calls with one key share a single fetch, while
 * another key waits its turn behind it. The start callbacks record when they run, which is how
 * sharing and order are checked. The later tests cover calls that must not reuse a running fetch,
 * failing fetches and callers that leave early.
 */
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { SharedFlights } from './shared-flights';

describe('SharedFlights', () => {
  it('a call with the same key joins the fetch under way; one with another key starts only after it has ended', async () => {
    const flights = new SharedFlights<string>();
    const started: string[] = [];
    const answers = { a: new Subject<string>(), b: new Subject<string>() };
    const start = (key: 'a' | 'b') => () => {
      started.push(key);
      return answers[key];
    };

    const first = firstValueFrom(flights.join('a', start('a')));
    const joined = firstValueFrom(flights.join('a', start('a')));
    const other = firstValueFrom(flights.join('b', start('b')));
    await Promise.resolve();
    expect(started).toEqual(['a']);

    answers.a.next('A');
    answers.a.complete();
    expect(await first).toBe('A');
    expect(await joined).toBe('A');
    // Gives the waiting fetch a turn to start. A Subject does not replay, so an answer sent before
    // anyone subscribed would be lost.
    await Promise.resolve();
    expect(started).toEqual(['a', 'b']);
    answers.b.next('B');
    answers.b.complete();
    expect(await other).toBe('B');
    expect(flights.inFlight).toBe(false);
  });

  it('a fresh call joins a fetch of its key that waits, never one under way: it is fetched again after it', async () => {
    const flights = new SharedFlights<string>();
    const answers: Array<Subject<string>> = [];
    const start = () => {
      // A new Subject per start makes the length of `answers` the number of fetches begun.
      answers.push(new Subject<string>());
      return answers[answers.length - 1];
    };
    const underWay = firstValueFrom(flights.join('a', start));
    await Promise.resolve();
    const fresh = firstValueFrom(flights.join('a', start, true));
    const freshToo = firstValueFrom(flights.join('a', start, true));
    await Promise.resolve();
    // Still one: both fresh calls wait, and together they add only one more fetch below.
    expect(answers).toHaveLength(1);

    answers[0].next('before the change');
    answers[0].complete();
    expect(await underWay).toBe('before the change');
    await Promise.resolve();
    expect(answers).toHaveLength(2);
    answers[1].next('after the change');
    answers[1].complete();
    expect(await fresh).toBe('after the change');
    expect(await freshToo).toBe('after the change');
  });

  it.each([
    ['fails', (): Observable<number> => throwError(() => new Error('broken'))],
    ['cannot start', (): Observable<number> => {
      // Throws before there is an Observable at all, unlike the case above, which fails on
      // subscription.
      throw new Error('broken');
    }],
  ])('a fetch that %s fails its callers and lets the one behind it start', async (_case, start) => {
    const flights = new SharedFlights<number>();
    const first = firstValueFrom(flights.join('x', start));
    const next = firstValueFrom(flights.join('y', () => of(2)));
    await expect(first).rejects.toThrow('broken');
    expect(await next).toBe(2);
  });

  it('runs a started fetch to its end when every caller has gone', async () => {
    const flights = new SharedFlights<number>();
    const answer = new Subject<number>();
    flights.join('a', () => answer).subscribe().unsubscribe();
    await Promise.resolve();
    // The caller is already gone, so this subscription is held by the flight itself.
    expect(answer.observed).toBe(true);
    answer.next(1);
    answer.complete();
    expect(flights.inFlight).toBe(false);
  });
});
