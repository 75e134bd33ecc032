/*
 * Checks when a lost sign-in is announced, by sending requests through the real interceptor and
 * answering them by hand. The fake store decides whether a user is known, and `lost` counts what
 * lost$ has emitted. The announcement follows an asynchronous look at the stored user, so the
 * tests let pending work settle before they read the count.
 */
import { HttpClient } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SIGN_IN_HEADERS, SIGN_IN_URL, signInBody } from '../testing/fixtures/sign-in-answers';
import { TEST_POST_ENTRY, TEST_POST_QUEUE } from '../testing/fakes/test-uploaders';
import { TEST_BASE_URL, setUpServiceTestBed, settle, watch } from '../testing/service-test-bed';
import { AuthHttp } from './auth-http';
import { AuthenticationService } from './authentication.service';
import { ConnectionService } from './connection.service';
import { SessionService, sessionInterceptor } from './session.service';
import { FakeKeyValueStore } from './storage/fake-key-value-store';
import { provideUploader } from './upload/uploaders';
import { USER_INDIVIDUAL_ID_STORAGE } from './user.service';

const INDIVIDUAL_URL = TEST_BASE_URL + 'individuals/7.json';
const UNAUTHORISED = { status: 401, statusText: 'Unauthorized' };

describe('SessionService', () => {
  let http: HttpTestingController;
  let store: FakeKeyValueStore;
  let session: SessionService;
  let lost: number;

  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The interceptor is what reports a 401 to the session, so it has to be registered here; the
    // uploader entry gives the flush test a queue to send.
    const bed = setUpServiceTestBed({ interceptors: [sessionInterceptor], providers: [provideUploader(TEST_POST_ENTRY)] });
    http = bed.http!;
    store = bed.store as FakeKeyValueStore;
    session = TestBed.inject(SessionService);
    lost = 0;
    // lost$ does not replay, so the counter subscribes before a test makes its first request.
    session.lost$.subscribe(() => lost++);
  });

  afterEach(() => {
    // Fails the test when a request it did not expect, and so did not answer, is still open.
    http.verify();
    vi.restoreAllMocks();
  });

  /** An authorised read, as the services make them. */
  function authorisedRead(): void {
    const headers = TestBed.inject(AuthHttp).createAuthorizationHeaders();
    // The empty error handler keeps RxJS from reporting the expected failure as unhandled.
    TestBed.inject(HttpClient).get(INDIVIDUAL_URL, { headers }).subscribe({ error: () => undefined });
  }

  async function answer401(times = 1): Promise<void> {
    for (let i = 0; i < times; i++) {
      authorisedRead();
      http.expectOne(INDIVIDUAL_URL).flush({ errors: ['You need to sign in'] }, UNAUTHORISED);
      // Lets the stored-user lookup finish, so that the next 401 meets the updated announced flag
      // rather than a lookup still running.
      await settle();
    }
  }

  it('tells once that the sign-in is gone when authorised requests meet 401 while a user is stored', async () => {
    await store.set(USER_INDIVIDUAL_ID_STORAGE, 7);
    // The first 401 sets the flag and emits; the second and third return early, so three answers
    // give a count of 1.
    await answer401(3);
    expect(lost).toBe(1);
  });

  it('tells again after the next sign-in has gone too', async () => {
    await store.set(USER_INDIVIDUAL_ID_STORAGE, 7);
    await answer401();
    watch(TestBed.inject(AuthenticationService).getAccessToken({ email: 'ann@example.la', password: 'pw' }));
    await settle();
    // The successful sign-in makes signedIn$ emit, which resets the flag; the following 401
    // therefore raises the count from 1 to 2.
    http.expectOne(SIGN_IN_URL).flush(signInBody(7), { headers: SIGN_IN_HEADERS });
    await settle();
    await answer401();
    expect(lost).toBe(2);
  });

  it('says nothing without a stored user, for a refused sign-in, or for other failures', async () => {
    // Nobody is stored yet, so this 401 ends at the lookup and leaves the flag unset; the cases
    // below are then not silenced by it.
    await answer401();
    await store.set(USER_INDIVIDUAL_ID_STORAGE, 7);
    watch(TestBed.inject(AuthenticationService).getAccessToken({ email: 'ann@example.la', password: 'wrong' }));
    await settle();
    // A sign-in request has no access-token header, so the interceptor passes it on without
    // watching its 401.
    http.expectOne(SIGN_IN_URL).flush({ errors: ['Invalid login credentials'] }, UNAUTHORISED);
    authorisedRead();
    http.expectOne(INDIVIDUAL_URL).flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(lost).toBe(0);
  });

  it('a flush whose upload meets 401 tells it, and the record waits in its queue', async () => {
    await store.set(USER_INDIVIDUAL_ID_STORAGE, 7);
    await store.set(TEST_POST_QUEUE, [{ text: 'seen smoke', uploadUrl: 'comments.json', queueId: 'q-1' }]);
    // Not awaited yet: the flush waits for an answer that the test itself gives below.
    const flushed = TestBed.inject(ConnectionService).startUpload();
    await settle();
    http.expectOne(TEST_BASE_URL + 'comments.json').flush({ errors: ['You need to sign in'] }, UNAUTHORISED);
    await flushed;
    // The interceptor does not wait for unauthorised(), so the flush may end before the loss has
    // been told.
    await settle();
    expect(lost).toBe(1);
    expect(await store.get(TEST_POST_QUEUE)).toHaveLength(1);
  });

  it.each([
    ['a stored user and no sign-in in this run', 7, false, true],
    ['a stored user, signed in', 7, true, false],
    ['nobody stored', undefined, false, false],
  ])('needs a sign-in with %s: %s', async (_case, storedId, signedIn, expected) => {
    if (storedId !== undefined) await store.set(USER_INDIVIDUAL_ID_STORAGE, storedId);
    // The flag is static and not tied to the test bed's instances, so each row sets it for itself.
    AuthenticationService.isAuthenticated = signedIn;
    expect(await session.needsSignIn()).toBe(expected);
  });
});
