/*
 * Tests DeviceLocation against a fake geolocation device, a fake key-value store and a stubbed
 * user service, on a clock the tests control. A test builds the service, starts a call, then
 * settles the device request by hand or lets time pass, and checks the answer, the remembered fix,
 * the stored keys and the log texts. Together the tests pin the order of answers: a fresh fix,
 * else the last fix where the call allows it, else the user's home point, else the error.
 * Advancing the clock by 0 ms is how pending promise callbacks get to run.
 */
import { Observable, Subscription, of, throwError } from 'rxjs';

import { DevicePosition } from '../models/device-position';
import { GeoPoint, Individual, Location } from '../models/index';
import { FakeGeolocation, makeFix } from '../testing/fakes/fake-geolocation';
import { DeviceLocation } from './device-location';
import { FakeKeyValueStore } from './storage/fake-key-value-store';
import { KeyValueStore } from './storage/key-value-store';
import { UserService } from './user.service';

/**
 * The fake present at the beginning of each test; expected dates and ages are counted from it.
 */
const START = new Date('2024-05-01T08:00:00.000Z');
/**
 * The record a call fails with when its own wait runs out. Failures reported by the device keep
 * the code they came with, so the two can be told apart by value.
 */
const TIMEOUT = { code: -4, message: 'Location Timeout Exceeded.' };
const DENIED = { code: 1, message: 'User denied Geolocation' };

/**
 * What a followed call has given so far. `done` turns true on completion or on an error, not on a
 * value alone, so a stream that emits and stays open still counts as unanswered.
 */
interface Outcome {
  value?: DevicePosition;
  error?: unknown;
  done: boolean;
}

/** Follows a single-answer call; `done` tells whether it has answered yet. */
function follow(source: Observable<DevicePosition>): Outcome {
  // Returned straight away and changed in place later, so a test can look at it before and after
  // moving the clock. An answer given during subscribe is already in it on return, which is how
  // the tests recognise a call that answers at once.
  const outcome: Outcome = { done: false };
  source.subscribe({
    next: (value) => (outcome.value = value),
    error: (error) => {
      outcome.error = error;
      outcome.done = true;
    },
    complete: () => (outcome.done = true),
  });
  return outcome;
}

/**
 * Takes the points as they are, which allows a home point without coordinates; individualAt is the
 * shorter way for points that have them.
 */
function withHomePoints(...points: GeoPoint[]): Individual {
  const individual = new Individual();
  individual.id = 5;
  individual.home = new Location();
  individual.home.geoPoints = points;
  return individual;
}

/**
 * Each pair is latitude first, then longitude, the same order as makeFix. Called without pairs, it
 * gives a home whose list of points is empty.
 */
function individualAt(...points: Array<[number, number]>): Individual {
  return withHomePoints(...points.map(([latitude, longitude]) => Object.assign(new GeoPoint(), { latitude, longitude })));
}

describe('DeviceLocation', () => {
  let store: FakeKeyValueStore;
  let geo: FakeGeolocation;
  let currentUser: () => Observable<Individual | undefined>;
  let userService: { getCurrentUserIndividual: ReturnType<typeof vi.fn> };
  let warn: ReturnType<typeof vi.spyOn>;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Fake timers replace Date as well, so one step of the clock both fires waits and ages a
    // remembered fix.
    vi.useFakeTimers();
    vi.setSystemTime(START);
    store = new FakeKeyValueStore();
    geo = new FakeGeolocation();
    currentUser = () => of(undefined);
    // The arrow looks up currentUser at each call, so a test can swap the user after the service
    // has been built.
    userService = { getCurrentUserIndividual: vi.fn(() => currentUser()) };
    // Silenced but still recorded: `warned` and `logged` search the calls of these spies.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A service whose start-up reads have finished. */
  async function makeService(): Promise<DeviceLocation> {
    const service = new DeviceLocation(store as KeyValueStore, userService as unknown as UserService, geo);
    // Enough for a store that answers without delay. A test that gives the store a latency builds
    // the service itself, as it needs the reads to be still under way.
    await vi.advanceTimersByTimeAsync(0);
    return service;
  }

  // Looks for the text anywhere in the first argument of the recorded calls, so a message may go
  // on after it. Further arguments, such as an error object, are not compared.
  const warned = (text: string) => warn.mock.calls.some((call: unknown[]) => String(call[0]).includes(text));
  const logged = (text: string) => log.mock.calls.some((call: unknown[]) => String(call[0]).includes(text));

  describe('start-up', () => {
    it.each([
      ['an ISO text', '2024-04-30T10:00:00.000Z'],
      ['milliseconds', Date.parse('2024-04-30T10:00:00.000Z')],
      ['the JSON text of a date', '"2024-04-30T10:00:00.000Z"'],
    ])('reads the last fix back, with its time stored as %s', async (_form, storedDate) => {
      await store.set('lastPos', { longitude: 102.63, latitude: 17.98 });
      await store.set('timestamp', storedDate);
      await store.set('accurate', true);
      const service = await makeService();
      // The store holds a plain object, and toMatchObject would accept that as it is, so the class
      // is checked separately.
      expect(service.lastPosition).toBeInstanceOf(GeoPoint);
      expect(service.lastPosition).toMatchObject({ latitude: 17.98, longitude: 102.63 });
      expect(service.lastDate?.toISOString()).toBe('2024-04-30T10:00:00.000Z');
      expect(service.lastIsAccurate).toBe(true);
    });

    // Each row breaks one key and leaves the other two unset, so all three fields must stay at
    // their defaults. Latitude 95 is a proper number but lies beyond 90, and one coordinate
    // without the other is no position either.
    it.each([
      ['lastPos', 'Vientiane', 'position'],
      ['lastPos', { latitude: 'north', longitude: 102 }, 'position'],
      ['lastPos', { latitude: 95, longitude: 102 }, 'position'],
      ['lastPos', { latitude: 17.98 }, 'position'],
      ['timestamp', 'yesterday', 'date'],
      ['timestamp', { when: 1 }, 'date'],
      ['timestamp', '"unterminated', 'date'],
      ['accurate', 'perhaps', 'boolean'],
    ])('logs and ignores a broken "%s" (%j), and leaves it stored', async (key, value, what) => {
      await store.set(key, value);
      const service = await makeService();
      expect(service.lastPosition).toBeUndefined();
      expect(service.lastDate).toBeUndefined();
      expect(service.lastIsAccurate).toBe(false);
      expect(warned(`DeviceLocation.constructor(): No previous ${what} found in storage: `)).toBe(true);
      expect(await store.get(key)).toEqual(value);
    });

    it('logs a failed read for each key and starts without a last fix', async () => {
      store.failGet = new Error('disk gone');
      const service = await makeService();
      expect(service.lastPosition).toBeUndefined();
      for (const what of ['position', 'date', 'boolean']) {
        // The error itself has to be passed as the second argument, once for each of the three
        // values.
        expect(warn).toHaveBeenCalledWith(`DeviceLocation.constructor(): No previous ${what} found in storage: `, store.failGet);
      }
    });

    it('never lets the stored fix replace one that arrived while it was being read', async () => {
      await store.set('lastPos', { longitude: 1, latitude: 1 });
      await store.set('timestamp', '2024-04-30T10:00:00.000Z');
      await store.set('accurate', true);
      // With 50 ms of latency the stored values are still on their way when the device answers.
      // The 200 ms below cover three reads even one after another (3 x 50 = 150). After that all
      // three fields must describe the fresh fix, including `false` for accurate although `true`
      // was stored.
      store.latency = () => 50;
      const service = new DeviceLocation(store as KeyValueStore, userService as unknown as UserService, geo);
      service.findPosition(3000).subscribe({ error: () => undefined });
      geo.resolveNext(makeFix(17.98, 102.63));
      await vi.advanceTimersByTimeAsync(200);
      expect(service.lastPosition).toMatchObject({ latitude: 17.98, longitude: 102.63 });
      expect(service.lastDate?.getTime()).toBe(START.getTime());
      expect(service.lastIsAccurate).toBe(false);
    });
  });

  describe('getPosition', () => {
    it('answers with a fresh low-accuracy fix and stores it under the three keys', async () => {
      const service = await makeService();
      const outcome = follow(service.getPosition());
      // The device may take 300000 ms although the call gives up after 3000: the search goes on
      // behind a failed call, and a late fix is still stored.
      expect(geo.requests.map((r) => r.options)).toEqual([{ maximumAge: 1000, enableHighAccuracy: false, timeout: 300000 }]);

      await vi.advanceTimersByTimeAsync(400);
      geo.resolveNext(makeFix(17.98, 102.63, { accuracy: 25, speed: 1.5 }));
      await vi.advanceTimersByTimeAsync(0);

      expect(outcome.done).toBe(true);
      // Tells a live fix from a remembered one: a last fix handed out again answers false here,
      // and its accuracy reads 0.
      expect(outcome.value?.isPosition()).toBe(true);
      expect(outcome.value?.getAccuracy()).toBe(25);
      expect(outcome.value?.getSpeed()).toBe(1.5);
      expect(await store.get('lastPos')).toEqual({ longitude: 102.63, latitude: 17.98 });
      // 400 ms after START, so the time kept is that of the fix's arrival and not that of the
      // request.
      expect(await store.get('timestamp')).toBe('2024-05-01T08:00:00.400Z');
      expect(await store.get('accurate')).toBe(false);
      expect(warned('DeviceLocation: Returned new GPS Location')).toBe(true);
    });

    it('fails with the time-out record after exactly 3000 ms when nothing else is known', async () => {
      const service = await makeService();
      const outcome = follow(service.getPosition());
      // One millisecond before the limit the call must still be open; the next step reaches 3000
      // and ends it. The other time-out tests bracket their limits in the same way.
      await vi.advanceTimersByTimeAsync(2999);
      expect(outcome.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome.error).toEqual(TIMEOUT);
      expect(warned('DeviceLocation.findPosition(): Did not resolve with a position in 3000 milliseconds. Rejecting.')).toBe(true);
      expect(warned('DeviceLocation.getPosition(): Returning error')).toBe(true);
    });

    // Values that make no sense as a wait give the default of 3000. NaN needs a row of its own:
    // every comparison with it is false, so a check like `timeout <= 0` would let it through.
    it.each([
      [undefined, 3000],
      [0, 3000],
      [-5, 3000],
      [Number.NaN, 3000],
      [500, 500],
    ])('with the time-out %s gives up after %i ms', async (timeout, expected) => {
      const service = await makeService();
      const outcome = follow(service.getPosition(timeout as number));
      await vi.advanceTimersByTimeAsync(expected - 1);
      expect(outcome.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome.error).toEqual(TIMEOUT);
    });

    it('falls back to the stored last position after a restart', async () => {
      await store.set('lastPos', { longitude: 102.63, latitude: 17.98 });
      // 22 hours before START. Its age rules it out as a quick answer, but not as a fall-back once
      // the search has failed.
      await store.set('timestamp', '2024-04-30T10:00:00.000Z');
      const service = await makeService();
      const outcome = follow(service.getPosition());
      // Stored from an earlier run, so it must not short-cut the search.
      expect(outcome.done).toBe(false);
      await vi.advanceTimersByTimeAsync(3000);
      expect(outcome.value?.isPosition()).toBe(false);
      expect(outcome.value?.asGeoPoint()).toMatchObject({ latitude: 17.98, longitude: 102.63 });
      expect(logged('DeviceLocation.getPosition(): Returning last stored location')).toBe(true);
      // The stored position comes before the home point, so the user must not even be read here.
      expect(userService.getCurrentUserIndividual).not.toHaveBeenCalled();
    });

    it('falls back to the home point, read with the cache allowed, when no fix was ever stored', async () => {
      // The first point has to be taken; [1, 1] would show up in the answer if another one were.
      currentUser = () => of(individualAt([18.5, 103.9], [1, 1]));
      const service = await makeService();
      const outcome = follow(service.getPosition());
      await vi.advanceTimersByTimeAsync(3000);
      expect(outcome.value?.asGeoPoint()).toMatchObject({ latitude: 18.5, longitude: 103.9 });
      expect(outcome.value?.getAccuracy()).toBe(0);
      expect(userService.getCurrentUserIndividual).toHaveBeenCalledWith(true);
      expect(logged('DeviceLocation.getPosition(): Returning home location')).toBe(true);
    });

    // None of these rows yields a usable home point, and the caller must get the search's own
    // record each time, even when the user read fails with an error of its own. The stream that
    // completes empty is a separate case, because code waiting for a first value never gets one
    // from it.
    it.each<[string, () => Observable<Individual | undefined>]>([
      ['no signed-in user', () => of(undefined)],
      ['a user read that gives nothing at all', () => new Observable<Individual>((s) => s.complete())],
      ['a user without a home', () => of(new Individual())],
      ['a home without points', () => of(individualAt())],
      ['a home point without coordinates', () => of(withHomePoints(new GeoPoint()))],
      ['a failed user read', () => throwError(() => new Error('offline'))],
    ])('fails with the search error given %s', async (_case, user) => {
      currentUser = user;
      const service = await makeService();
      const outcome = follow(service.getPosition());
      await vi.advanceTimersByTimeAsync(3000);
      expect(outcome.error).toEqual(TIMEOUT);
      expect(warned('DeviceLocation.getPosition(): Returning error')).toBe(true);
    });

    it('goes straight to its fall-backs when the device fails, keeping the code and message', async () => {
      const service = await makeService();
      const outcome = follow(service.getPosition());
      // Shaped like the browser's error, whose fields live on the prototype.
      const browserError = Object.create({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 });
      geo.rejectNext(browserError);
      // No time passes, so a device failure must not be held back until the 3000 ms are over.
      await vi.advanceTimersByTimeAsync(0);
      // The fake error has no fields of its own, so handing it on or spreading it would not equal
      // this record. Code and message have to be read one by one and copied.
      expect(outcome.error).toEqual(DENIED);
      expect(warned('DeviceLocation.findPosition(): Cannot get geo position, Errorcode: 1: User denied Geolocation')).toBe(true);
    });

    it('answers at once with the last fix when it is younger than a second, and still stores the new search', async () => {
      const service = await makeService();
      follow(service.getPosition());
      geo.resolveNext(makeFix(17.98, 102.63));
      await vi.advanceTimersByTimeAsync(500);

      // The answer is checked without a step of the clock in between, so it has to come during
      // subscribe. The search behind it still runs, which is why a request is pending below.
      const outcome = follow(service.getPosition());
      expect(outcome.done).toBe(true);
      expect(outcome.value?.isPosition()).toBe(false);
      expect(outcome.value?.getAccuracy()).toBe(0);
      expect(outcome.value?.asGeoPoint()).toMatchObject({ latitude: 17.98, longitude: 102.63 });

      expect(geo.pending).toHaveLength(1);
      geo.resolveNext(makeFix(18, 103));
      await vi.advanceTimersByTimeAsync(0);
      expect(service.lastPosition).toMatchObject({ latitude: 18, longitude: 103 });
      expect(await store.get('lastPos')).toEqual({ longitude: 103, latitude: 18 });
    });

    // The limit itself is excluded: 999 ms is recent, 1000 ms is not. The fix arrives at START, so
    // its age is exactly the time advanced.
    it.each([
      [999, true],
      [1000, false],
    ])('counts a fix %i ms old as recent: %s', async (age, recent) => {
      const service = await makeService();
      follow(service.getPosition());
      geo.resolveNext(makeFix(17.98, 102.63));
      await vi.advanceTimersByTimeAsync(age);
      expect(follow(service.getPosition()).done).toBe(recent);
    });

    it('does not count a fix as recent after the clock was set back', async () => {
      const service = await makeService();
      follow(service.getPosition());
      geo.resolveNext(makeFix(17.98, 102.63));
      await vi.advanceTimersByTimeAsync(0);
      // An hour back gives the fix an age of -3600000 ms. That is below 1000, so a check of the
      // upper limit alone would take it for recent.
      vi.setSystemTime(START.getTime() - 60 * 60 * 1000);
      expect(follow(service.getPosition()).done).toBe(false);
    });

    it('stores a fix that comes after the time-out, which then serves the next call at once', async () => {
      const service = await makeService();
      const first = follow(service.getPosition());
      await vi.advanceTimersByTimeAsync(3000);
      expect(first.error).toEqual(TIMEOUT);

      // The fix arrives 7000 ms after its request, and the next call comes 300 ms later. It counts
      // as recent only because its age runs from the arrival.
      await vi.advanceTimersByTimeAsync(4000);
      geo.resolveNext(makeFix(17.98, 102.63));
      await vi.advanceTimersByTimeAsync(300);
      expect(first.value).toBeUndefined();
      expect(await store.get('lastPos')).toEqual({ longitude: 102.63, latitude: 17.98 });

      const next = follow(service.getPosition());
      expect(next.done).toBe(true);
      expect(next.value?.asGeoPoint()).toMatchObject({ latitude: 17.98, longitude: 102.63 });
    });

    it('logs a device failure that comes after the time-out without changing the answer', async () => {
      const service = await makeService();
      const outcome = follow(service.getPosition());
      await vi.advanceTimersByTimeAsync(3000);
      geo.rejectNext({ code: 3, message: 'Timeout expired' });
      await vi.advanceTimersByTimeAsync(0);
      expect(outcome.error).toEqual(TIMEOUT);
      expect(warned('DeviceLocation.findPosition(): Cannot get geo position, Errorcode: 3: Timeout expired')).toBe(true);
    });

    // The rows need different checks: NaN and Infinity are of type number, 91 is finite but out of
    // range, and the texts would turn into valid coordinates if they were converted.
    it.each([
      ['latitude NaN', makeFix(Number.NaN, 102.63)],
      ['longitude Infinity', makeFix(17.98, Number.POSITIVE_INFINITY)],
      ['latitude out of range', makeFix(91, 102.63)],
      ['no coords', { timestamp: 1 } as never],
      ['coordinates as text', { timestamp: 1, coords: { latitude: '17.98', longitude: '102.63', accuracy: 5, speed: null } } as never],
    ])('treats a fix with %s as no fix: not stored, fall-backs at once', async (_case, badFix) => {
      currentUser = () => of(individualAt([18.5, 103.9]));
      const service = await makeService();
      const outcome = follow(service.getPosition());
      geo.resolveNext(badFix);
      await vi.advanceTimersByTimeAsync(0);
      expect(outcome.value?.asGeoPoint()).toMatchObject({ latitude: 18.5, longitude: 103.9 });
      expect(service.lastPosition).toBeUndefined();
      expect(store.writes).toEqual([]);
    });

    it('lets the last of two concurrent fixes win', async () => {
      const service = await makeService();
      const [a, b] = [follow(service.getPosition()), follow(service.getPosition())];
      // Answered in reverse order: the second request first, the first one 10 ms later. The fix
      // that arrives last, 1/1, stays in memory and in the store, while each caller still gets the
      // fix of its own request.
      geo.requests[1].resolve(makeFix(2, 2));
      await vi.advanceTimersByTimeAsync(10);
      geo.requests[0].resolve(makeFix(1, 1));
      await vi.advanceTimersByTimeAsync(0);
      expect(a.value?.asGeoPoint()).toMatchObject({ latitude: 1, longitude: 1 });
      expect(b.value?.asGeoPoint()).toMatchObject({ latitude: 2, longitude: 2 });
      expect(service.lastPosition).toMatchObject({ latitude: 1, longitude: 1 });
      expect(await store.get('lastPos')).toEqual({ longitude: 1, latitude: 1 });
    });

    it('still answers when the fix cannot be stored', async () => {
      // A failed write may cost the stored copy only: the caller is answered, and the fix stays in
      // memory for this run.
      store.failSet = new Error('quota');
      const service = await makeService();
      const outcome = follow(service.getPosition());
      geo.resolveNext(makeFix(17.98, 102.63));
      await vi.advanceTimersByTimeAsync(0);
      expect(outcome.value?.isPosition()).toBe(true);
      expect(service.lastPosition).toMatchObject({ latitude: 17.98 });
      expect(warned('Could not store "lastPos"')).toBe(true);
    });

    it('keeps searching and storing after its caller unsubscribed, and answers a late subscriber', async () => {
      const service = await makeService();
      // One observable, subscribed to twice. The first subscriber leaves before the device
      // answers, so the search must not depend on having a subscriber, and its result has to be
      // replayed to the second.
      const answer = service.getPosition();
      const subscription: Subscription = answer.subscribe();
      subscription.unsubscribe();
      geo.resolveNext(makeFix(17.98, 102.63));
      await vi.advanceTimersByTimeAsync(0);
      expect(service.lastPosition).toMatchObject({ latitude: 17.98 });
      const late = follow(answer);
      expect(late.value?.isPosition()).toBe(true);
    });

    it('hands out a copy of the last fix, so a caller cannot change it', async () => {
      const service = await makeService();
      follow(service.getPosition());
      geo.resolveNext(makeFix(17.98, 102.63));
      await vi.advanceTimersByTimeAsync(0);
      const outcome = follow(service.getPosition());
      // Writes into the answer itself. If that were the remembered object, lastPosition would now
      // have latitude 0.
      (outcome.value?.data as GeoPoint).latitude = 0;
      expect(service.lastPosition?.latitude).toBe(17.98);
    });
  });

  describe('findPosition', () => {
    it('fails with the time-out record without any fall-back', async () => {
      // Both fall-backs are at hand, a stored position and a home point, so using either would
      // show as a value in place of the error.
      await store.set('lastPos', { longitude: 102.63, latitude: 17.98 });
      currentUser = () => of(individualAt([18.5, 103.9]));
      const service = await makeService();
      const outcome = follow(service.findPosition(1000));
      await vi.advanceTimersByTimeAsync(1000);
      expect(outcome.error).toEqual(TIMEOUT);
      expect(userService.getCurrentUserIndividual).not.toHaveBeenCalled();
    });
  });

  describe('forceAccuratePosition', () => {
    it('asks for a high-accuracy fix with no device time-out and stores it as accurate', async () => {
      const service = await makeService();
      const outcome = follow(service.forceAccuratePosition());
      // No time-out goes to the device; the call is ended by the service's own limit of 30000 ms
      // instead.
      expect(geo.requests[0].options).toEqual({ maximumAge: 1000, enableHighAccuracy: true });
      geo.resolveNext(makeFix(17.98, 102.63, { accuracy: 4 }));
      await vi.advanceTimersByTimeAsync(0);
      expect(outcome.value?.getAccuracy()).toBe(4);
      expect(service.lastIsAccurate).toBe(true);
      expect(await store.get('accurate')).toBe(true);
      expect(await store.get('lastPos')).toEqual({ longitude: 102.63, latitude: 17.98 });
      expect(logged('DeviceLocation.forceAccuratePosition(): Returning new accurate Position')).toBe(true);
    });

    // The last column is the number of device requests after both calls: 2 means the second call
    // searched anew, 1 that it reused the first fix. In the first case it stays open, as nothing
    // answers the second request.
    it.each([
      ['a low-accuracy fix is not reused', 'getPosition', 2],
      ['a high-accuracy fix is reused', 'forceAccuratePosition', 1],
    ] as const)('within a second, %s', async (_case, first, requests) => {
      const service = await makeService();
      follow(service[first]());
      geo.resolveNext(makeFix(17.98, 102.63));
      await vi.advanceTimersByTimeAsync(500);
      const outcome = follow(service.forceAccuratePosition());
      expect(geo.requests).toHaveLength(requests);
      expect(outcome.done).toBe(requests === 1);
      if (requests === 2) expect(geo.requests[1].options.enableHighAccuracy).toBe(true);
    });

    it('never falls back to the stored position: the home point, else the device error', async () => {
      // Present as the wrong answer: a fall-back to it would give latitude 17.98 where the home
      // point's 18.5 is expected.
      await store.set('lastPos', { longitude: 102.63, latitude: 17.98 });
      const service = await makeService();

      currentUser = () => of(individualAt([18.5, 103.9]));
      const withHome = follow(service.forceAccuratePosition());
      geo.rejectNext({ code: 2, message: 'Position unavailable' });
      await vi.advanceTimersByTimeAsync(0);
      expect(withHome.value?.asGeoPoint()).toMatchObject({ latitude: 18.5, longitude: 103.9 });
      expect(logged('DeviceLocation.forceAccuratePosition(): Returning home location')).toBe(true);

      // The same service is asked again after the user has changed, so a home point kept from the
      // first call would make this part fail.
      currentUser = () => of(undefined);
      const withoutHome = follow(service.forceAccuratePosition());
      geo.rejectNext({ code: 2, message: 'Position unavailable' });
      await vi.advanceTimersByTimeAsync(0);
      expect(withoutHome.error).toEqual({ code: 2, message: 'Position unavailable' });
      expect(
        warned('DeviceLocation.forceAccuratePosition(): Cannot find accurate geo position, Errorcode: 2: Position unavailable'),
      ).toBe(true);
    });

    it('gives up after 30000 ms of silence, and still stores a fix that comes later', async () => {
      const service = await makeService();
      const outcome = follow(service.forceAccuratePosition());
      await vi.advanceTimersByTimeAsync(29999);
      expect(outcome.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome.error).toEqual(TIMEOUT);

      geo.resolveNext(makeFix(17.98, 102.63));
      await vi.advanceTimersByTimeAsync(0);
      expect(service.lastIsAccurate).toBe(true);
      expect(await store.get('lastPos')).toEqual({ longitude: 102.63, latitude: 17.98 });
      // The limit ended the wait but not the search. The late fix is 0 ms old and accurate, so
      // this call is answered at once.
      expect(follow(service.forceAccuratePosition()).done).toBe(true);
    });

    it('gives the home point when the bound runs out', async () => {
      currentUser = () => of(individualAt([18.5, 103.9]));
      const service = await makeService();
      const outcome = follow(service.forceAccuratePosition());
      await vi.advanceTimersByTimeAsync(30000);
      expect(outcome.value?.asGeoPoint()).toMatchObject({ latitude: 18.5, longitude: 103.9 });
    });
  });

  describe('watchCurrentPosition', () => {
    it('passes on only usable fixes, stores nothing, and clears the watch on unsubscribe', async () => {
      const service = await makeService();
      const seen: DevicePosition[] = [];
      const subscription = service.watchCurrentPosition({ enableHighAccuracy: true }).subscribe((p) => seen.push(p));
      // The watch starts asynchronously; it is registered with the device only after the pending
      // promises have run.
      await vi.advanceTimersByTimeAsync(0);
      expect(geo.watches[0].options).toEqual({ enableHighAccuracy: true });

      // Five events, two of them usable. The time-out error, the empty fix and the NaN latitude
      // are dropped without ending the stream, as the last fix, 18/103, still comes through.
      geo.emit(makeFix(17.98, 102.63));
      geo.emitError({ code: 3, message: 'Timeout expired' });
      geo.emit(null);
      geo.emit(makeFix(Number.NaN, 102.63));
      geo.emit(makeFix(18, 103));
      expect(seen.map((p) => p.asGeoPoint().latitude)).toEqual([17.98, 18]);
      expect(seen.every((p) => p.isPosition())).toBe(true);
      expect(store.writes).toEqual([]);
      expect(service.lastPosition).toBeUndefined();

      subscription.unsubscribe();
      await vi.advanceTimersByTimeAsync(0);
      expect(geo.watches[0].cleared).toBe(true);
      // Calls the old callback directly, as if the device delivered one more fix after the watch
      // was cleared. The subscriber must not see it, so the count stays at 2.
      geo.watches[0].callback(makeFix(1, 1));
      expect(seen).toHaveLength(2);
    });

    it('clears a watch whose start finishes after the subscriber left', async () => {
      const service = await makeService();
      // Leaves before the start of the watch has finished, when there is nothing to clear yet. The
      // clearing has to follow once the watch exists, or the device would go on watching for
      // nobody.
      service.watchCurrentPosition().subscribe().unsubscribe();
      await vi.advanceTimersByTimeAsync(0);
      expect(geo.watches).toHaveLength(1);
      expect(geo.activeWatches()).toEqual([]);
    });

    it('logs a watch that cannot start and fails the stream with the code and message', async () => {
      geo.failWatch = { code: 2, message: 'Geolocation is not available in this browser.' };
      const service = await makeService();
      const error = vi.fn();
      service.watchCurrentPosition().subscribe({ error });
      await vi.advanceTimersByTimeAsync(0);
      expect(error).toHaveBeenCalledWith({ code: 2, message: 'Geolocation is not available in this browser.' });
      expect(warned('DeviceLocation.watchCurrentPosition(): Cannot watch the position, Errorcode: 2: Geolocation is not available in this browser.')).toBe(true);
    });

    it('fails the stream and clears the watch when the permission is refused', async () => {
      const service = await makeService();
      const error = vi.fn();
      service.watchCurrentPosition().subscribe({ error });
      await vi.advanceTimersByTimeAsync(0);
      // Code 1 ends the stream, unlike the code 3 that the first watch test sees passed over. The
      // watch has to be cleared too, although the subscriber never unsubscribes.
      geo.emitError({ code: 1, message: 'User denied Geolocation' });
      await vi.advanceTimersByTimeAsync(0);
      expect(error).toHaveBeenCalledWith({ code: 1, message: 'User denied Geolocation' });
      expect(geo.activeWatches()).toEqual([]);
    });
  });
});
