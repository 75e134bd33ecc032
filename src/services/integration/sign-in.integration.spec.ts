import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { TEST_PUT_ENTRY, TestPutUploader } from '../../testing/fakes/test-uploaders';
import { DEMO_ACCOUNT, setUpStandInTestBed, useStandIn } from '../../testing/stand-in-server';
import { ApiProvider } from '../api.provider';
import { AuthHttp } from '../auth-http';
import { AuthenticationService, LoginError } from '../authentication.service';
import { ConnectionService } from '../connection.service';
import { KeyValueStore } from '../storage/key-value-store';
import { provideUploader } from '../upload/uploaders';

describe('sign-in against the stand-in server', () => {
  const standIn = useStandIn();

  beforeEach(() => {
    setUpStandInTestBed(standIn, { providers: [provideUploader(TEST_PUT_ENTRY)] });
  });

  // Gets the tokens first and stores the credentials after, then gives back the individual's id,
  // which can be put in an individuals/ address. A refused sign-in rejects before storeCredentials
  // is reached.
  async function signIn(credentials = DEMO_ACCOUNT): Promise<number> {
    const auth = TestBed.inject(AuthenticationService);
    const id = await firstValueFrom(auth.getAccessToken(credentials));
    await auth.storeCredentials(credentials.email, credentials.password);
    return id;
  }

  it('sets the three token headers of the sign-in on every later request', async () => {
    const individualId = await signIn();
    expect(individualId).toBeGreaterThan(0);
    const [signInRequest] = await standIn.requests('/api/v1/auth/sign_in.json');
    // The stand-in's request log never keeps a password's value.
    expect(signInRequest.body).toEqual({ email: DEMO_ACCOUNT.email, password: '[redacted]' });

    // Two ways of sending are covered: this read passes the authorization headers itself, while
    // the uploader below is handed none and has to add them.
    const http = TestBed.inject(HttpClient);
    const base = await firstValueFrom(TestBed.inject(ApiProvider).getBaseUrl());
    const individual = await firstValueFrom(
      http.get<{ id: number }>(base + `individuals/${individualId}.json`, { headers: TestBed.inject(AuthHttp).createAuthorizationHeaders() }),
    );
    expect(individual.id).toBe(individualId);
    const [reportId] = await standIn.reportIds();
    await firstValueFrom(TestBed.inject(TestPutUploader).upload({}, `disaster_events/${reportId}/verify.json`));

    const later = (await standIn.requests()).filter((r) => r.path !== '/api/v1/auth/sign_in.json' && r.path !== '/api/v1/disaster_events.json');
    expect(later.map((r) => r.path)).toEqual([`/api/v1/individuals/${individualId}.json`, `/api/v1/disaster_events/${reportId}/verify.json`]);
    for (const request of later) {
      expect(request.headers['access-token']).toBe(AuthenticationService.accessToken);
      expect(request.headers['client']).toBe(AuthenticationService.client);
      expect(request.headers['uid']).toBe(DEMO_ACCOUNT.email);
    }
    // The loop only compares headers with the static fields, so it would also pass if the sign-in
    // had filled neither; these two checks rule that out.
    expect(AuthenticationService.accessToken).not.toBe('');
    expect(AuthenticationService.client).not.toBe('');
  });

  it('stores no password anywhere', async () => {
    await signIn();
    // Give the settings their write, and the flush that follows a sign-in its queue reads.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const store = TestBed.inject(KeyValueStore);
    const keys = await store.keys();
    // Proves that the store was written; with no keys at all the loop below would pass without
    // checking anything.
    expect(keys).toContain('SETTINGS_STORAGE');
    for (const key of keys) {
      expect(JSON.stringify(await store.get(key))).not.toContain(DEMO_ACCOUNT.password);
    }
    expect(JSON.stringify(await store.get('SETTINGS_STORAGE'))).toContain(DEMO_ACCOUNT.email);
    for (let i = 0; i < localStorage.length; i++) {
      expect(localStorage.getItem(localStorage.key(i)!) ?? '').not.toContain(DEMO_ACCOUNT.password);
    }
  });

  it('a wrong password is refused with LoginError and leaves the app signed out', async () => {
    const auth = TestBed.inject(AuthenticationService);
    await auth.storeCredentials(DEMO_ACCOUNT.email, '');
    // The catch turns the rejection into a value. Had the sign-in succeeded, error would be the id
    // and the next check would fail.
    const error = await firstValueFrom(auth.getAccessToken({ email: DEMO_ACCOUNT.email, password: 'not-the-password' })).catch((e) => e);
    expect(error).toBeInstanceOf(LoginError);
    expect(AuthenticationService.isAuthenticated).toBe(false);
    expect(AuthenticationService.credentialsFailed).toBe(true);
    expect(await firstValueFrom(auth.hasCredentials())).toBe(false);
    // One request means the refused password is not tried a second time.
    expect(await standIn.requests('/api/v1/auth/sign_in.json')).toHaveLength(1);
  });

  it('requests before a sign-in carry empty token headers and are refused', async () => {
    TestBed.inject(ConnectionService);
    const [reportId] = await standIn.reportIds();
    const error = await firstValueFrom(TestBed.inject(TestPutUploader).upload({}, `disaster_events/${reportId}/verify.json`)).catch((e: { status: number }) => e);
    expect((error as { status: number }).status).toBe(401);
    const [request] = await standIn.requests(`/api/v1/disaster_events/${reportId}/verify.json`);
    // The headers must be present even though no token exists: a header left out would read as
    // undefined and fail.
    expect([request.headers['access-token'], request.headers['client'], request.headers['uid']]).toEqual(['', '', '']);
  });
});
