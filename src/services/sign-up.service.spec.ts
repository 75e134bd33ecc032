/*
 * Checks the sign-up request against a mocked HTTP backend and a faked clock: its address, body
 * and headers, and how a success, a refusal and a silent server reach the caller. Each test calls
 * setUp first, starts the request through watch and lets pending work run with settle before it
 * looks the request up, because the post is sent only once the address has been delivered.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { TEST_BASE_URL, setUpServiceTestBed, settle, watch } from '../testing/service-test-bed';
import { AuthenticationService } from './authentication.service';
import { SettingsService } from './settings.service';
import { SIGN_UP_TIMEOUT_MS, SignUpService } from './sign-up.service';

const signUp = (service: SignUpService) => service.signUpUser('noy@example.la', 'pass-word', 'Noy', 'Keomany', '020 555');

describe('SignUpService', () => {
  let http: HttpTestingController;

  function setUp(buildConfig = {}) {
    // The clock is faked before anything is injected, so the time limit of a sign-up is counted on
    // it and needs no real waiting.
    vi.useFakeTimers();
    http = setUpServiceTestBed({ buildConfig }).http!;
    return TestBed.inject(SignUpService);
  }

  afterEach(() => {
    // Fails the test when a request went out that no expectOne claimed, for instance a second
    // post.
    http.verify();
    vi.useRealTimers();
  });

  it('posts the registration, with the e-mail address twice and without sign-in headers', async () => {
    const service = setUp();
    // With a token present, the header check below shows that the sign-up leaves it out; without
    // one it would prove nothing.
    AuthenticationService.accessToken = 'token-of-someone';
    const outcome = watch(signUp(service));
    await settle();
    const request = http.expectOne(TEST_BASE_URL + 'auth.json');
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      registration: {
        email: 'noy@example.la',
        password: 'pass-word',
        individual_attributes: { firstname: 'Noy', lastname: 'Keomany', phone: '020 555', mail: 'noy@example.la' },
      },
    });
    expect(request.request.headers.keys()).toEqual(['Content-Type']);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush({ status: 'success' });
    await settle();
    expect(outcome).toEqual({ values: [{ status: 'success' }], error: undefined, done: true });
  });

  it('goes to the server of the current settings, with the build\'s scheme', async () => {
    const service = setUp({ apiScheme: 'https' });
    const settings = await firstValueFrom(TestBed.inject(SettingsService).get());
    // Changed after the service was created but before signUpUser is called: the address is built
    // at each call, so the new host and port 8443 must show in it.
    settings.serverIP = 'reports.example.org';
    settings.restApiPort = 8443;
    watch(signUp(service));
    await settle();
    http.expectOne('https://reports.example.org:8443/api/v1/auth.json').flush({});
  });

  it('fails with the server\'s error when it refuses the registration', async () => {
    const service = setUp();
    const outcome = watch(signUp(service));
    await settle();
    http.expectOne(TEST_BASE_URL + 'auth.json').flush({ errors: ['Email has already been taken'] }, { status: 422, statusText: 'Unprocessable' });
    await settle();
    expect(outcome.error).toBeInstanceOf(HttpErrorResponse);
    expect((outcome.error as HttpErrorResponse).error).toEqual({ errors: ['Email has already been taken'] });
  });

  it('gives up on a silent server', async () => {
    const service = setUp();
    const outcome = watch(signUp(service));
    await settle();
    const request = http.expectOne(TEST_BASE_URL + 'auth.json');
    await vi.advanceTimersByTimeAsync(SIGN_UP_TIMEOUT_MS);
    expect((outcome.error as Error).message).toBe('Request timeout exceeded.');
    // The time limit also unsubscribes from the post, which aborts the request instead of leaving
    // it open.
    expect(request.cancelled).toBe(true);
  });
});
