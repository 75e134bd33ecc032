import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { Settings } from '../models/settings';
import { ANN, SIGN_IN_HEADERS, SIGN_IN_URL, signInBody } from '../testing/fixtures/sign-in-answers';
import { setUpServiceTestBed, settle, watch } from '../testing/service-test-bed';
import { AuthenticationService, LoginError } from './authentication.service';
import { SettingsService } from './settings.service';
import { FakeKeyValueStore } from './storage/fake-key-value-store';

const BOB = { email: 'bob@example.la', password: 'secret-2' };

describe('AuthenticationService', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let service: AuthenticationService;
  let settings: Settings;

  beforeEach(async () => {
    // Switched on before the service is built, so that its retry delays and time limit run on the
    // fake clock and 180000 ms pass without a wait.
    vi.useFakeTimers();
    const bed = setUpServiceTestBed();
    http = bed.http!;
    store = bed.store as FakeKeyValueStore;
    service = TestBed.inject(AuthenticationService);
    settings = await firstValueFrom(TestBed.inject(SettingsService).get());
    // The service writes to this same settings object, so the tests can read the user name
    // straight from it.
    settings.username = 'earlier@example.la';
  });

  afterEach(() => {
    // Fails a test when a POST was sent that no expectOne() or match() took, so an unwanted extra
    // sign-in shows even where the test does not look for it.
    http.verify();
    vi.useRealTimers();
  });

  async function nextSignIn(): Promise<TestRequest> {
    // A flight first waits for the promise of the one before it, even if that is already resolved,
    // so no POST exists right after subscribing. expectOne() then fails on none and on two alike,
    // which makes this helper a check that a single new sign-in went out.
    await settle();
    return http.expectOne(SIGN_IN_URL);
  }

  describe('an accepted sign-in', () => {
    it('posts the credentials, keeps the tokens in memory and gives the individual id', async () => {
      const signedIn: number[] = [];
      // signedIn$ comes from a plain Subject and replays nothing, so the subscription has to be in
      // place before the answer arrives.
      service.signedIn$.subscribe((id) => signedIn.push(id));
      // Set beforehand to show that an accepted sign-in takes the mark of an earlier refusal away.
      AuthenticationService.credentialsFailed = true;
      const outcome = watch(service.getAccessToken(ANN));

      const request = await nextSignIn();
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ email: 'ann@example.la', password: 'secret-1' });
      request.flush(signInBody(), { headers: SIGN_IN_HEADERS });
      await settle();

      expect(outcome).toEqual({ values: [7], error: undefined, done: true });
      expect(AuthenticationService.accessToken).toBe('token-1');
      expect(AuthenticationService.client).toBe('client-1');
      expect(AuthenticationService.uid).toBe('ann@example.la');
      expect(AuthenticationService.isAuthenticated).toBe(true);
      expect(AuthenticationService.credentialsFailed).toBe(false);
      expect(signedIn).toEqual([7]);
    });

    it('stores the user name, never the password', async () => {
      await service.storeCredentials(ANN.email, ANN.password);
      await vi.advanceTimersByTimeAsync(100);
      expect(settings.username).toBe('ann@example.la');
      const written = JSON.stringify(store.writes);
      // Gives the next check its worth: if nothing had been written, the absence of the password
      // would prove nothing.
      expect(written).toContain('ann@example.la');
      expect(written).not.toContain('secret-1');
    });
  });

  describe('a refused sign-in', () => {
    it('a 401 fails at once with LoginError, without a retry, and signs out', async () => {
      // An earlier sign-in is in place, so the empty token further down shows that a refusal drops
      // it.
      AuthenticationService.accessToken = 'old-token';
      AuthenticationService.isAuthenticated = true;
      const outcome = watch(service.getAccessToken(ANN));
      (await nextSignIn()).flush({ errors: ['Invalid login credentials.'] }, { status: 401, statusText: 'Unauthorized' });
      await settle();

      expect(outcome.error).toBeInstanceOf(LoginError);
      expect((outcome.error as Error).message).toBe('Login was not successful.');
      expect(AuthenticationService.accessToken).toBe('');
      expect(AuthenticationService.isAuthenticated).toBe(false);
      expect(AuthenticationService.credentialsFailed).toBe(true);
      expect(settings.username).toBeNull();
      // A full run of retries would take 3 x 5000 = 15000 ms, so after 20000 ms any retry would
      // have been sent.
      await vi.advanceTimersByTimeAsync(20000);
      http.expectNone(SIGN_IN_URL);
    });

    // accept() throws the LoginError for these answers, and it runs inside the attempt, so the
    // retry step sees it and gives up after one POST. The 201 counts as a success for HttpClient;
    // only the check for exactly 200 in accept() refuses it.
    it.each([
      ['no "client" header', 200, { 'access-token': 'token-1' }, signInBody()],
      ['an empty "access-token" header', 200, { 'access-token': '', client: 'client-1' }, signInBody()],
      ['another success status', 201, SIGN_IN_HEADERS, signInBody()],
      ['no body', 200, SIGN_IN_HEADERS, null],
      ['no data', 200, SIGN_IN_HEADERS, { uid: 'ann@example.la' }],
      ['data that is a list', 200, SIGN_IN_HEADERS, { data: [] }],
      ['no uid', 200, SIGN_IN_HEADERS, { data: { id: 3, individual_id: 7 } }],
      ['no id', 200, SIGN_IN_HEADERS, { data: { uid: 'ann@example.la', individual_id: 7 } }],
      ['individual id 0', 200, SIGN_IN_HEADERS, signInBody(0)],
      ['a negative individual id', 200, SIGN_IN_HEADERS, signInBody(-4)],
      ['a fractional individual id', 200, SIGN_IN_HEADERS, signInBody(7.5)],
      ['an individual id that is a text', 200, SIGN_IN_HEADERS, signInBody('7')],
      ['no individual id', 200, SIGN_IN_HEADERS, signInBody(null)],
    ])('an answer with %s is a LoginError, not a value', async (_case, status, headers, body) => {
      const outcome = watch(service.getAccessToken(ANN));
      (await nextSignIn()).flush(body, { status, statusText: 'OK', headers });
      await settle();

      expect(outcome.values).toEqual([]);
      expect(outcome.error).toBeInstanceOf(LoginError);
      expect(AuthenticationService.isAuthenticated).toBe(false);
      // accept() writes the static fields only after its last check, and the refusal signs out as
      // well, so no part of a rejected answer stays behind.
      expect(AuthenticationService.accessToken).toBe('');
      expect(AuthenticationService.credentialsFailed).toBe(true);
      expect(settings.username).toBeNull();
    });
  });

  describe('retries and time limits', () => {
    it('an unreachable server: three POSTs 5000 ms apart, then "Request retry limit exceeded." 5000 ms after the third', async () => {
      const outcome = watch(service.getAccessToken(ANN));
      (await nextSignIn()).error(new ProgressEvent('error'));
      // The POSTs go out at 0, 5000 and 10000 ms, and the error reaches the caller at 15000 ms
      // because the last failure is followed by the same delay. Stepping 4999 ms and then 1 ms
      // pins the exact moment.
      await vi.advanceTimersByTimeAsync(4999);
      http.expectNone(SIGN_IN_URL);
      await vi.advanceTimersByTimeAsync(1);
      // A 503 takes the same path as a lost connection: anything but a LoginError is retried.
      http.expectOne(SIGN_IN_URL).flush(null, { status: 503, statusText: 'Unavailable' });
      await vi.advanceTimersByTimeAsync(5000);
      http.expectOne(SIGN_IN_URL).error(new ProgressEvent('error'));
      await vi.advanceTimersByTimeAsync(4999);
      expect(outcome.error).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);

      expect((outcome.error as Error).message).toBe('Request retry limit exceeded.');
      // Only a LoginError signs out, so an unreachable server leaves the user name and
      // credentialsFailed as they were.
      expect(outcome.error).not.toBeInstanceOf(LoginError);
      expect(settings.username).toBe('earlier@example.la');
      expect(AuthenticationService.credentialsFailed).toBe(false);
      http.expectNone(SIGN_IN_URL);
    });

    it('a retry that is answered well ends the sign-in with the value', async () => {
      const outcome = watch(service.getAccessToken(ANN));
      (await nextSignIn()).flush(null, { status: 500, statusText: 'Server Error' });
      await vi.advanceTimersByTimeAsync(5000);
      http.expectOne(SIGN_IN_URL).flush(signInBody(9), { headers: SIGN_IN_HEADERS });
      await settle();
      // The retry lies inside the shared flight, so the caller stays subscribed through the failed
      // first try and sees nothing of it but the delay.
      expect(outcome.values).toEqual([9]);
    });

    it('a server that never answers: "Request timeout exceeded." after 180000 ms, the request abandoned', async () => {
      AuthenticationService.accessToken = 'kept-token';
      const outcome = watch(service.getAccessToken(ANN));
      const request = await nextSignIn();
      await vi.advanceTimersByTimeAsync(179999);
      expect(outcome.error).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);

      expect((outcome.error as Error).message).toBe('Request timeout exceeded.');
      // The limit sits outside the flight. When it ends the only caller, share() has no subscriber
      // left and unsubscribes from the POST, which cancels it.
      expect(request.cancelled).toBe(true);
      // The time limit strikes outside signIn(), so the step there that signs out on a refusal
      // does not run.
      expect(AuthenticationService.accessToken).toBe('kept-token');
      expect(settings.username).toBe('earlier@example.la');
    });

    it('counts the time limit for each caller from its own call', async () => {
      const first = watch(service.getAccessToken(ANN));
      const request = await nextSignIn();
      await vi.advanceTimersByTimeAsync(100000);
      // Joins the POST already under way, but with a limit of its own. At 180000 ms the first
      // caller is out of time, while this one has waited 80000 ms and has 100000 ms left; as one
      // subscriber remains, the POST is not cancelled.
      const second = watch(service.getAccessToken(ANN));
      await vi.advanceTimersByTimeAsync(80000);
      expect((first.error as Error).message).toBe('Request timeout exceeded.');
      expect(second.error).toBeUndefined();
      expect(request.cancelled).toBe(false);

      request.flush(signInBody(), { headers: SIGN_IN_HEADERS });
      await settle();
      expect(second.values).toEqual([7]);
    });
  });

  describe('sign-ins in flight', () => {
    it('two callers with the same credentials share one POST and its outcome', async () => {
      const first = watch(service.getAccessToken(ANN));
      // The copied object shows that flights are matched by the values of e-mail and password, not
      // by identity.
      const second = watch(service.getAccessToken({ ...ANN }));
      (await nextSignIn()).flush(signInBody(), { headers: SIGN_IN_HEADERS });
      await settle();
      expect(first.values).toEqual([7]);
      expect(second.values).toEqual([7]);
    });

    it('callers of one flight share its refusal', async () => {
      const first = watch(service.getAccessToken(ANN));
      const second = watch(service.getAccessToken(ANN));
      (await nextSignIn()).flush(null, { status: 401, statusText: 'Unauthorized' });
      await settle();
      expect(first.error).toBeInstanceOf(LoginError);
      expect(second.error).toBeInstanceOf(LoginError);
    });

    it('other credentials do not join: their own sign-in starts after the one in flight', async () => {
      const ann = watch(service.getAccessToken(ANN));
      const bob = watch(service.getAccessToken(BOB));
      // This passes only if Bob's POST is not out yet: his flight waits for the promise that the
      // end of Ann's flight settles.
      const annRequest = await nextSignIn();
      expect(annRequest.request.body.email).toBe('ann@example.la');
      annRequest.flush(signInBody(7), { headers: SIGN_IN_HEADERS });

      const bobRequest = await nextSignIn();
      expect(bobRequest.request.body).toEqual({ email: 'bob@example.la', password: 'secret-2' });
      bobRequest.flush({ data: { uid: 'bob@example.la', id: 4, individual_id: 8 } }, { headers: { 'access-token': 'token-2', client: 'client-2' } });
      await settle();

      expect(ann.values).toEqual([7]);
      expect(bob.values).toEqual([8]);
      // The tokens are class-wide, so they belong to the sign-in accepted last.
      expect(AuthenticationService.uid).toBe('bob@example.la');
    });

    it('a call after a flight has ended starts a new sign-in', async () => {
      watch(service.getAccessToken(ANN));
      (await nextSignIn()).flush(null, { status: 401, statusText: 'Unauthorized' });
      await settle();
      // finalize() has taken the refused flight off the list, so the same credentials find nothing
      // to join and get a new POST instead of the old error.
      const again = watch(service.getAccessToken(ANN));
      (await nextSignIn()).flush(signInBody(), { headers: SIGN_IN_HEADERS });
      await settle();
      expect(again.values).toEqual([7]);
    });

    it('a flight whose every caller gave up no longer holds back the next', async () => {
      const ann = service.getAccessToken(ANN).subscribe({ error: () => undefined });
      await nextSignIn();
      // The last caller to leave makes share() unsubscribe, and that runs finalize(): the flight
      // is removed and marked as ended although no answer came.
      ann.unsubscribe();
      const bob = watch(service.getAccessToken(BOB));
      // Ann's cancelled POST was already taken by expectOne(), so the one request found here is
      // the new one.
      const request = await nextSignIn();
      expect(request.request.body.email).toBe('bob@example.la');
      request.flush(signInBody(8), { headers: SIGN_IN_HEADERS });
      await settle();
      expect(bob.values).toEqual([8]);
    });

    it('a waiting flight whose caller gave up does not let the next one start beside the one in flight', async () => {
      const carl = { email: 'carl@example.la', password: 'secret-3' };
      const ann = watch(service.getAccessToken(ANN));
      const annRequest = await nextSignIn();
      const bob = service.getAccessToken(BOB).subscribe({ error: () => undefined });
      await settle();
      // Bob leaves before his POST is sent. His finalize() settles his own promise only after
      // Ann's, so Carl, who queues behind Bob, still has to wait for Ann.
      bob.unsubscribe();
      const carlOutcome = watch(service.getAccessToken(carl));
      await settle();
      // Two sign-ins of different users in flight: the last answer would set the tokens of the other.
      expect(http.match(SIGN_IN_URL)).toEqual([]);

      annRequest.flush(signInBody(7), { headers: SIGN_IN_HEADERS });
      const carlRequest = await nextSignIn();
      expect(carlRequest.request.body.email).toBe('carl@example.la');
      carlRequest.flush({ data: { uid: 'carl@example.la', id: 5, individual_id: 9 } }, { headers: { 'access-token': 'token-3', client: 'client-3' } });
      await settle();
      expect(ann.values).toEqual([7]);
      expect(carlOutcome.values).toEqual([9]);
      expect(AuthenticationService.uid).toBe('carl@example.la');
    });

    it('a request built before the sign-in completes carries the old tokens', async () => {
      AuthenticationService.accessToken = 'old';
      watch(service.getAccessToken(ANN));
      const request = await nextSignIn();
      // The old token stays in place while the POST is under way, since accept() replaces it only
      // when a good answer arrives. Whatever builds its headers at this point still reads 'old'.
      const tokenBefore = AuthenticationService.accessToken;
      request.flush(signInBody(), { headers: SIGN_IN_HEADERS });
      await settle();
      expect(tokenBefore).toBe('old');
      expect(AuthenticationService.accessToken).toBe('token-1');
    });
  });

  describe('signing out and stored credentials', () => {
    it('logout clears tokens and user name and leaves credentialsFailed as it is', async () => {
      AuthenticationService.accessToken = 'a';
      AuthenticationService.client = 'c';
      AuthenticationService.uid = 'u';
      AuthenticationService.isAuthenticated = true;
      AuthenticationService.credentialsFailed = true;
      // The tokens go at once, but the user name is cleared only after the settings have been
      // read, so the check on it needs the await.
      await service.logout();
      expect([AuthenticationService.accessToken, AuthenticationService.client, AuthenticationService.uid]).toEqual(['', '', '']);
      expect(AuthenticationService.isAuthenticated).toBe(false);
      // A refused sign-in itself calls logout(), so clearing the mark there would mix up two
      // things: being signed out and having been refused.
      expect(AuthenticationService.credentialsFailed).toBe(true);
      expect(settings.username).toBeNull();
    });

    // Only a string with at least one character counts as a stored name; null is what
    // clearCredentials() writes.
    it.each([
      ['a stored name', 'ann@example.la', true],
      ['null', null, false],
      ['the empty text', '', false],
      ['no name', undefined, false],
    ])('hasCredentials with %s', async (_case, username, expected) => {
      settings.username = username;
      expect(await firstValueFrom(service.hasCredentials())).toBe(expected);
    });

    it('hasCredentials is false after logout and after restoreDefaults', async () => {
      await service.storeCredentials('ann@example.la', 'secret-1');
      await service.logout();
      expect(await firstValueFrom(service.hasCredentials())).toBe(false);
      await service.storeCredentials('ann@example.la', 'secret-1');
      // hasCredentials() looks at the user name alone and not at the tokens, so resetting the
      // settings is enough, without a logout.
      settings.restoreDefaults();
      expect(await firstValueFrom(service.hasCredentials())).toBe(false);
    });
  });
});
