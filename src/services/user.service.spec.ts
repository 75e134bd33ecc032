/*
 * Covers signing in, reading and updating the signed-in user's record, and the rule for which of
 * several overlapping reads of that user counts. The service tests use an in-memory store, a faked
 * clock and captured requests: a call is started and watched, its requests are answered in turn,
 * and then the outcome, the stored individual id, the settings and the login announcements are
 * compared. The last group needs none of that; it drives the reads through subjects, so that
 * answers can arrive in an order the test chooses.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';

import { Individual, deserialize } from '../models';
import { Settings } from '../models/settings';
import { ANN, SIGN_IN_HEADERS, SIGN_IN_URL, signInBody } from '../testing/fixtures/sign-in-answers';
import { Outcome, TEST_BASE_URL, goOffline, setUpServiceTestBed, settle, watch } from '../testing/service-test-bed';
import { AuthenticationService } from './authentication.service';
import { BackgroundService } from './background.service';
import { ConnectionService } from './connection.service';
import { INVALID_INDIVIDUAL_ID_MESSAGE } from './individual-answers';
import { INDIVIDUALS_STORAGE, INDIVIDUALS_UPLOAD_QUEUE } from './individual.service';
import { OfflineService } from './offline.service';
import { SettingsService } from './settings.service';
import { FakeKeyValueStore } from './storage/fake-key-value-store';
import { CurrentUserReads, PROFILE_REFRESH_DELAY_MS, USER_INDIVIDUAL_ID_STORAGE, UserService } from './user.service';

const individualUrl = (id: number) => TEST_BASE_URL + `individuals/${id}.json`;

/**
 * An answer in the server's shape. Tests vary the first name to tell which read, cached or fresh,
 * a result came from.
 */
const person = (id: number, firstname = 'Ann') => ({ id, firstname, lastname: 'Phommachanh', mail: 'ann@example.la' });

describe('UserService', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let settings: Settings;
  let service: UserService;
  let loggedIn: boolean[];

  beforeEach(async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bed = setUpServiceTestBed();
    http = bed.http!;
    store = bed.store as FakeKeyValueStore;
    // The clock is already faked here, so the settings have to arrive without waiting for a timer,
    // or the setup would hang.
    settings = await firstValueFrom(TestBed.inject(SettingsService).get());
    // A name that differs from the one typed in the tests separates three results: left alone,
    // replaced by the new name, or cleared to null.
    settings.username = 'earlier@example.la';
    service = TestBed.inject(UserService);
    loggedIn = [];
    // Subscribing brings no value by itself, so an empty list later means that no login was
    // announced.
    service.isLoggedIn.subscribe((v) => loggedIn.push(v));
  });

  afterEach(() => {
    // Any request a test did not take fails it here, which covers the cases that must not contact
    // the server.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Requests go out after asynchronous steps such as store reads, so pending work has to settle
  // before one can be found. Taking a request removes it from the open ones, which lets a test
  // expect the same address several times.
  async function expectRequest(url: string): Promise<TestRequest> {
    await settle();
    return http.expectOne(url);
  }

  describe('checkLogin', () => {
    it('signs in, stores the user name and the individual id, reads the user afresh and announces it once', async () => {
      // A cached record of the same user is put in place first. If the sign-in were content with
      // the cache, no request would follow and the name would remain Stale.
      await store.set(INDIVIDUALS_STORAGE, [{ UNIQUE_KEY_NAME: 'id', id: 7, firstname: 'Stale' }]);
      const outcome = watch(service.checkLogin(ANN.email, ANN.password));
      (await expectRequest(SIGN_IN_URL)).flush(signInBody(7), { headers: SIGN_IN_HEADERS });

      const fresh = await expectRequest(individualUrl(7));
      // The read already carries the token from the sign-in answer, so the tokens must be in place
      // before it starts.
      expect(fresh.request.headers.get('access-token')).toBe('token-1');
      // The result is complete while the read of the user is still unanswered: a slow profile read
      // does not hold up the login.
      expect(outcome.values).toEqual([true]);
      expect(outcome.done).toBe(true);
      expect(await store.get(USER_INDIVIDUAL_ID_STORAGE)).toBe(7);
      expect(settings.username).toBe(ANN.email);
      expect(loggedIn).toEqual([true]);

      fresh.flush(person(7, 'Fresh'));
      await settle();
      const cached = await TestBed.inject(OfflineService).retrieveObjects(INDIVIDUALS_STORAGE, Individual);
      expect(cached.map((i) => i.firstname)).toEqual(['Fresh']);
      // The clock moves on 100 ms before the stored settings are read, which leaves room for a
      // delayed write.
      await vi.advanceTimersByTimeAsync(100);
      const written = JSON.stringify(await store.get('SETTINGS_STORAGE'));
      expect(written).toContain(ANN.email);
      // The password must not reach the stored settings in any field, so the whole text is
      // searched and not a single property.
      expect(written).not.toContain(ANN.password);
    });

    it('accepted tokens count as a sign-in although the individual id could not be stored; the failure is logged', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The next store write is the one for the individual id. After it fails, no read of the user
      // may follow; an open request would fail the check after the test.
      store.failNextSet(new Error('disk full'));
      const outcome = watch(service.checkLoginResult(ANN.email, ANN.password));
      (await expectRequest(SIGN_IN_URL)).flush(signInBody(7), { headers: SIGN_IN_HEADERS });
      await settle();
      expect(outcome.values).toEqual(['accepted']);
      expect(AuthenticationService.isAuthenticated).toBe(true);
      expect(settings.username).toBe(ANN.email);
      expect(loggedIn).toEqual([true]);
      expect(logged).toHaveBeenCalledWith('UserService.checkLogin(): signed in, but the user could not be stored', expect.any(Error));
    });

    // The user name must stay as it was, because without an answer nobody knows whether the typed
    // one is valid.
    it('offline gives false at once and stores nothing, not even the typed user name', async () => {
      goOffline();
      const outcome = watch(service.checkLogin(ANN.email, ANN.password));
      await settle();
      expect(outcome.values).toEqual([false]);
      expect(settings.username).toBe('earlier@example.la');
      expect(await store.get(USER_INDIVIDUAL_ID_STORAGE)).toBeUndefined();
      expect(loggedIn).toEqual([]);
    });

    describe('a sign-in that does not succeed gives false and keeps the last signed-in user', () => {
      // Another user's id is stored beforehand, so the tests can see that a failed attempt neither
      // overwrites nor deletes it.
      beforeEach(() => store.set(USER_INDIVIDUAL_ID_STORAGE, 3));

      // Failure shows as the value false and not as an error, so callers need no error handler for
      // a wrong password.
      async function expectNothingStored(outcome: Outcome<boolean>): Promise<void> {
        expect(outcome.values).toEqual([false]);
        expect(outcome.error).toBeUndefined();
        expect(await store.get(USER_INDIVIDUAL_ID_STORAGE)).toBe(3);
        expect(loggedIn).toEqual([]);
      }

      // Unlike the unreachable and silent cases below, a definite refusal sets the user name to
      // null and marks the credentials as failed.
      it('refused by the server: the sign-in itself clears the user name', async () => {
        const outcome = watch(service.checkLogin(ANN.email, 'wrong'));
        (await expectRequest(SIGN_IN_URL)).flush({ errors: ['Invalid login credentials.'] }, { status: 401, statusText: 'Unauthorized' });
        await settle();
        await expectNothingStored(outcome);
        expect(AuthenticationService.credentialsFailed).toBe(true);
        expect(settings.username).toBeNull();
      });

      // The tokens are valid in these answers, so the id alone decides. It must be a positive
      // whole number of type number: 7.5 fails as a fraction, and the text '7' fails although it
      // looks right.
      it.each([0, -7, 7.5, '7', null])('an answer with the individual id %s counts as refused', async (individualId) => {
        const outcome = watch(service.checkLogin(ANN.email, ANN.password));
        (await expectRequest(SIGN_IN_URL)).flush(signInBody(individualId), { headers: SIGN_IN_HEADERS });
        await settle();
        await expectNothingStored(outcome);
      });

      it('the server unreachable at every attempt: the typed name is not stored', async () => {
        const outcome = watch(service.checkLogin(ANN.email, ANN.password));
        // Each round needs a new request, so three attempts must come, with at most 5000 ms
        // between them. A fourth would remain open and fail the check after the test.
        for (let attempt = 0; attempt < 3; attempt++) {
          (await expectRequest(SIGN_IN_URL)).error(new ProgressEvent('error'), { status: 0 });
          await vi.advanceTimersByTimeAsync(5000);
        }
        await settle();
        await expectNothingStored(outcome);
        expect(settings.username).toBe('earlier@example.la');
      });

      it('the server silent until the sign-in gives up: the typed name is not stored', async () => {
        const outcome = watch(service.checkLogin(ANN.email, ANN.password));
        // The request is taken but left unanswered; the sign-in has to end by itself once 180000
        // ms have passed.
        await expectRequest(SIGN_IN_URL);
        await vi.advanceTimersByTimeAsync(180000);
        await expectNothingStored(outcome);
        expect(settings.username).toBe('earlier@example.la');
      });
    });
  });

  // Where checkLogin gives false for both, this call separates 'refused' from 'failed', so a
  // caller can ask for the password again in the one case and suggest a retry in the other.
  describe('checkLoginResult tells a refusal from a check that could not be made', () => {
    it('accepted: signs in as checkLogin does', async () => {
      const outcome = watch(service.checkLoginResult(ANN.email, ANN.password));
      (await expectRequest(SIGN_IN_URL)).flush(signInBody(7), { headers: SIGN_IN_HEADERS });
      // The accepted sign-in starts the read of the user here as well, and it has to be answered
      // before the test ends.
      (await expectRequest(individualUrl(7))).flush(person(7));
      await settle();
      expect(outcome.values).toEqual(['accepted']);
      expect(loggedIn).toEqual([true]);
    });

    // The second case has status 200 and a valid id but lacks the headers that carry the tokens.
    // Without tokens there is no session, so it counts as refused and not as failed.
    it.each([
      ['a 401 answer', { body: { errors: ['Invalid login credentials.'] }, status: 401 }],
      ['an answer without tokens', { body: signInBody(7), status: 200 }],
    ])('refused after %s', async (_, answer) => {
      const outcome = watch(service.checkLoginResult(ANN.email, 'wrong'));
      (await expectRequest(SIGN_IN_URL)).flush(answer.body, { status: answer.status, statusText: 'x' });
      await settle();
      expect(outcome.values).toEqual(['refused']);
      expect(outcome.done).toBe(true);
    });

    it('failed when offline, without a request', async () => {
      goOffline();
      const outcome = watch(service.checkLoginResult(ANN.email, ANN.password));
      await settle();
      expect(outcome.values).toEqual(['failed']);
    });

    it('failed when the server cannot be reached at any attempt', async () => {
      const outcome = watch(service.checkLoginResult(ANN.email, ANN.password));
      for (let attempt = 0; attempt < 3; attempt++) {
        (await expectRequest(SIGN_IN_URL)).error(new ProgressEvent('error'), { status: 0 });
        await vi.advanceTimersByTimeAsync(5000);
      }
      await settle();
      expect(outcome.values).toEqual(['failed']);
      // Losing the connection says nothing about the password, so the credentials must not be
      // marked as wrong.
      expect(AuthenticationService.credentialsFailed).toBe(false);
    });

    it('failed when the server stays silent until the sign-in gives up', async () => {
      const outcome = watch(service.checkLoginResult(ANN.email, ANN.password));
      await expectRequest(SIGN_IN_URL);
      await vi.advanceTimersByTimeAsync(180000);
      await settle();
      expect(outcome.values).toEqual(['failed']);
    });
  });

  describe('getCurrentUserIndividual', () => {
    // One undefined followed by completion, not an empty stream: callers that wait for a value
    // still get one.
    it('gives nothing and asks nobody while no user has signed in', async () => {
      const outcome = watch(service.getCurrentUserIndividual(false));
      await settle();
      expect(outcome).toEqual({ values: [undefined], error: undefined, done: true });
    });

    it('offline gives nothing for a user whose record is not cached', async () => {
      await store.set(USER_INDIVIDUAL_ID_STORAGE, 7);
      goOffline();
      const outcome = watch(service.getCurrentUserIndividual());
      await settle();
      expect(outcome.values).toEqual([undefined]);
    });

    it('online fetches the record of the stored id and caches it', async () => {
      await store.set(USER_INDIVIDUAL_ID_STORAGE, 7);
      const outcome = watch(service.getCurrentUserIndividual());
      (await expectRequest(individualUrl(7))).flush(person(7));
      await settle();
      expect((outcome.values[0] as Individual).firstname).toBe('Ann');

      // No request is answered for this second call. It has to come from the cache, and a request
      // would be left open and fail the test.
      const again = watch(service.getCurrentUserIndividual());
      await settle();
      expect((again.values[0] as Individual).firstname).toBe('Ann');
    });

    // The id becomes part of the address, so a damaged value has to stop before that: '../auth'
    // would give individuals/../auth.json, a different path. The text '7' is refused too and not
    // converted.
    it.each(['7', -1, { id: 7 }, '../auth'])('a broken stored id (%s) fails clearly, without a request', async (id) => {
      await store.set(USER_INDIVIDUAL_ID_STORAGE, id);
      const outcome = watch(service.getCurrentUserIndividual(false));
      await settle();
      expect((outcome.error as Error).message).toBe(INVALID_INDIVIDUAL_ID_MESSAGE);
    });
  });

  it('storeUserIndividualId refuses an id that is not a positive whole number', async () => {
    await expect(service.storeUserIndividualId(0)).rejects.toThrow(INVALID_INDIVIDUAL_ID_MESSAGE);
    await service.storeUserIndividualId(12);
    expect(await store.get(USER_INDIVIDUAL_ID_STORAGE)).toBe(12);
  });

  describe('updateUserIndividual', () => {
    let background: BackgroundService;
    // Builds a new record on each call, because an upload writes its address and queue id onto the
    // record it is given.
    const changed = () => deserialize(Individual, person(7, 'Changed'))!;

    beforeEach(async () => {
      await store.set(USER_INDIVIDUAL_ID_STORAGE, 7);
      background = TestBed.inject(BackgroundService);
    });

    it('gives the record as the server holds it after the upload, and reads it once more 90 s later', async () => {
      // Two requests to the same address follow each other: first the upload, then a GET.
      // Different names in the two answers show that the result comes from the read and not from
      // the upload's answer.
      const outcome = watch(service.updateUserIndividual(changed()));
      (await expectRequest(individualUrl(7))).flush(person(7, 'Changed'));
      const read = await expectRequest(individualUrl(7));
      expect(read.request.method).toBe('GET');
      expect(background.enabledBy.has('USER_UPDATE')).toBe(true);
      read.flush(person(7, 'As stored'));
      await settle();
      expect((outcome.values[0] as Individual).firstname).toBe('As stored');
      expect(outcome.done).toBe(true);

      // The wait is split at 100 ms before the delay ends: no request may be out by then, and the
      // remaining 100 ms must bring it.
      await vi.advanceTimersByTimeAsync(PROFILE_REFRESH_DELAY_MS - 100);
      http.expectNone(individualUrl(7));
      await vi.advanceTimersByTimeAsync(100);
      const later = await expectRequest(individualUrl(7));
      expect(background.enabledBy.has('USER_UPDATE')).toBe(true);
      // The caller already has its result, so a failure of this late read must stay without effect
      // on it; what matters is that the background owner is still released.
      later.flush('down', { status: 502, statusText: 'Bad Gateway' });
      await settle();
      expect(background.isEnabled()).toBe(false);
    });

    it('offline fails with the upload\'s error, reads nothing and starts no timer', async () => {
      goOffline();
      const outcome = watch(service.updateUserIndividual(changed()));
      await settle();
      expect((outcome.error as Error).message).toBe('No connection is available. Individual has been added to offline storage.');
      expect(background.isEnabled()).toBe(false);
      // Back online, the whole delay passes. A refresh timer started despite the failed upload
      // would now send a request and fail the check after the test.
      ConnectionService.connected = true;
      await vi.advanceTimersByTimeAsync(PROFILE_REFRESH_DELAY_MS);
      expect(await TestBed.inject(OfflineService).retrieveRecords(INDIVIDUALS_UPLOAD_QUEUE)).toHaveLength(1);
    });
  });
});

describe('CurrentUserReads', () => {
  const ann = Object.assign(new Individual(), { id: 7, firstname: 'Ann' });
  const bo = Object.assign(new Individual(), { id: 8, firstname: 'Bo' });

  /** Each read waits until the test answers it, in any order. */
  function reader() {
    // The position in this list is the number of the read: the first call to the source is
    // answered through index 0, the second through index 1.
    const asked: Array<Subject<Individual | undefined>> = [];
    const taken: Array<string | undefined> = [];
    const source = {
      getCurrentUserIndividual: () => {
        const answer = new Subject<Individual | undefined>();
        asked.push(answer);
        return answer;
      },
    };
    // Records the first name for a user and undefined for nobody, so an answer of nobody that was
    // taken ([undefined]) can be told from no answer taken ([]).
    const reads = new CurrentUserReads(source, (user) => taken.push(user?.firstname), 'Test');
    const answer = async (index: number, user: Individual | undefined | Error) => {
      if (user instanceof Error) asked[index].error(user);
      else {
        asked[index].next(user);
        asked[index].complete();
      }
      // Two turns of the microtask queue let the read deal with its answer before the test sends
      // the next one.
      await Promise.resolve();
      await Promise.resolve();
    };
    return { reads, taken, answer };
  }

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // An Error in the table makes the helper fail that read instead of answering it.
  const failed = new Error('store broken');

  // Two reads, started in turn as read 0 and read 1, answered in the order given.
  it.each([
    ['the later read answers first: the earlier answer comes too late', [[1, bo], [0, ann]], ['Bo']],
    ['answers in order: each is taken', [[0, ann], [1, bo]], ['Ann', 'Bo']],
    ['the later read finds nobody first: nobody decides', [[1, undefined], [0, ann]], [undefined]],
    ['the later read fails: the earlier answer still decides', [[1, failed], [0, ann]], ['Ann']],
  ] as const)('of two reads, when %s', async (_case, answers, expected) => {
    const { reads, taken, answer } = reader();
    // The reads are not awaited, since they cannot end before the loop below answers them.
    void reads.read();
    void reads.read();
    // In the first case read 1 brings Bo and is taken; read 0 then brings Ann, but a later-started
    // read has already decided, so the list stays ['Bo']. A failed read decides nothing, which is
    // why Ann still gets through in the last case.
    for (const [index, user] of answers) await answer(index, user);
    expect(taken).toEqual(expected);
  });

  it('takes no answer of nobody where only a user found counts, and lets an earlier read bring the user', async () => {
    const { reads, taken, answer } = reader();
    void reads.read();
    // Compare the table above, where a later answer of nobody shuts out Ann. With this option the
    // empty answer is not passed on and does not count as a decision, so read 0 can still bring
    // her.
    void reads.read({ onlyFound: true });
    await answer(1, undefined);
    await answer(0, ann);
    expect(taken).toEqual(['Ann']);
  });

  it('drops the reads under way once superseded, and everything once stopped', async () => {
    const { reads, taken, answer } = reader();
    void reads.read();
    reads.supersede();
    await answer(0, ann);
    void reads.read();
    reads.stop();
    // This is index 1, the read started after the supersede; it was under way when everything
    // stopped, so Bo is dropped as well.
    await answer(1, bo);
    // A read begun after the stop must not deliver anything either.
    void reads.read();
    expect(taken).toEqual([]);
  });
});
