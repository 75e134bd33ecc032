import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import {
  Observable,
  Subject,
  catchError,
  defer,
  finalize,
  firstValueFrom,
  from,
  map,
  retry,
  share,
  switchMap,
  take,
  tap,
  throwError,
  timer,
} from 'rxjs';

import { ApiProvider } from './api.provider';
import { LoginError } from './login-error';
import {
  RETRY_LIMIT_MESSAGE,
  httpStatusOf,
  isJsonObject,
  isPositiveWholeNumber,
  limitedTo,
  ownKey,
} from './request-errors';
import { SettingsService } from './settings.service';

export { LoginError } from './login-error';

export interface Credentials {
  email: string;
  password: string;
}

export const SIGN_IN_PATH = 'auth/sign_in.json';
/** A sign-in gives up this long after its caller asked, waits included. */
export const SIGN_IN_TIMEOUT_MS = 180000;
export const SIGN_IN_RETRY_DELAY_MS = 5000;
export const SIGN_IN_ATTEMPTS = 3;

/** One sign-in under way or waiting for the one before it; callers with the same credentials share it. */
interface Flight {
  email: string;
  password: string;
  result: Observable<number>;
}

/**
 * Signs the user in and keeps the sign-in tokens. The tokens live in memory only and
 * are class-wide, so that every request built anywhere reads the same sign-in.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  static accessToken = '';
  static client = '';
  static uid = '';
  static isAuthenticated = false;
  /** The last sign-in was refused; pages show it. */
  static credentialsFailed = false;

  /** Back to the state of a fresh start; for tests. */
  static resetState(): void {
    AuthenticationService.accessToken = '';
    AuthenticationService.client = '';
    AuthenticationService.uid = '';
    AuthenticationService.isAuthenticated = false;
    AuthenticationService.credentialsFailed = false;
  }

  private readonly signedInSubject = new Subject<number>();
  /** The individual id of every accepted sign-in, as it is accepted. */
  readonly signedIn$: Observable<number> = this.signedInSubject.asObservable();

  private flights: Flight[] = [];
  /** Settles when the latest flight has ended; a flight with other credentials starts after it. */
  private lastFlightEnded: Promise<void> = Promise.resolve();

  constructor(
    private readonly http: HttpClient,
    private readonly apiProvider: ApiProvider,
    private readonly settingsService: SettingsService,
  ) {}

  /** Signs in; gives the user's individual id once and ends. */
  getAccessToken(credentials: Credentials): Observable<number> {
    const email = credentials.email;
    const password = credentials.password;
    return defer(() => this.flightFor(email, password)).pipe(
      limitedTo(SIGN_IN_TIMEOUT_MS),
    );
  }

  /** Forgets the tokens and the stored user name. Settles when the name is cleared. */
  logout(): Promise<void> {
    this.clearAccessToken();
    AuthenticationService.isAuthenticated = false;
    return this.clearCredentials();
  }

  clearAccessToken(): void {
    AuthenticationService.accessToken = '';
    AuthenticationService.client = '';
    AuthenticationService.uid = '';
  }

  /** Keeps the e-mail address as the settings' user name. The password is deliberately dropped. */
  async storeCredentials(email: string, _password?: string): Promise<void> {
    const settings = await firstValueFrom(this.settingsService.get());
    settings.username = email;
  }

  async clearCredentials(): Promise<void> {
    const settings = await firstValueFrom(this.settingsService.get());
    settings.username = null;
  }

  hasCredentials(): Observable<boolean> {
    return this.settingsService.get().pipe(
      map((settings) => typeof settings.username === 'string' && settings.username !== ''),
    );
  }

  private flightFor(email: string, password: string): Observable<number> {
    // Joining a flight with other credentials would hand one user the sign-in of another.
    const joined = this.flights.find((f) => f.email === email && f.password === password);
    if (joined) return joined.result;

    const before = this.lastFlightEnded;
    let markEnded!: () => void;
    this.lastFlightEnded = new Promise<void>((resolve) => (markEnded = resolve));
    const flight: Flight = { email, password, result: undefined as unknown as Observable<number> };
    flight.result = from(before).pipe(
      switchMap(() => this.signIn(email, password)),
      // Also when every caller has given up: the flight is then abandoned and the next may go.
      finalize(() => {
        this.flights = this.flights.filter((f) => f !== flight);
        // A flight given up while it still waited has not freed the way: the one before may still be in flight.
        void before.then(markEnded);
      }),
      share(),
    );
    this.flights.push(flight);
    return flight.result;
  }

  private signIn(email: string, password: string): Observable<number> {
    const attempt = defer(() => this.apiProvider.getBaseUrl()).pipe(
      take(1),
      switchMap((base) =>
        this.http.post<unknown>(base + SIGN_IN_PATH, { email, password }, { observe: 'response' }),
      ),
      map((response) => this.accept(response)),
      catchError((error: unknown) => throwError(() => (httpStatusOf(error) === 401 ? new LoginError() : error))),
    );
    return attempt.pipe(
      retry({
        count: SIGN_IN_ATTEMPTS - 1,
        delay: (error: unknown) => (error instanceof LoginError ? throwError(() => error) : timer(SIGN_IN_RETRY_DELAY_MS)),
      }),
      catchError((error: unknown) =>
        error instanceof LoginError
          ? throwError(() => error)
          : timer(SIGN_IN_RETRY_DELAY_MS).pipe(switchMap(() => throwError(() => new Error(RETRY_LIMIT_MESSAGE)))),
      ),
      tap({
        next: (individualId) => this.signedInSubject.next(individualId),
        error: (error: unknown) => {
          if (!(error instanceof LoginError)) return;
          void this.logout().catch((e: unknown) => console.error('AuthenticationService.logout(): failed', e));
          AuthenticationService.credentialsFailed = true;
        },
      }),
    );
  }

  /** Takes the sign-in state from an answer, or refuses it with a `LoginError`. */
  private accept(response: HttpResponse<unknown>): number {
    const accessToken = response.headers.get('access-token');
    const client = response.headers.get('client');
    const body = response.body;
    const data = isJsonObject(body) ? ownKey(body, 'data') : undefined;
    if (response.status !== 200 || !accessToken || !client || !isJsonObject(data)) throw new LoginError();
    const uid = ownKey(data, 'uid');
    const id = ownKey(data, 'id');
    const individualId = ownKey(data, 'individual_id');
    // The individual id goes into addresses and into the store: anything but a real id is no sign-in.
    if (typeof uid !== 'string' || uid === '' || id === undefined || id === null || !isPositiveWholeNumber(individualId)) {
      throw new LoginError();
    }
    AuthenticationService.accessToken = accessToken;
    AuthenticationService.client = client;
    AuthenticationService.uid = uid;
    AuthenticationService.isAuthenticated = true;
    AuthenticationService.credentialsFailed = false;
    return individualId;
  }
}
