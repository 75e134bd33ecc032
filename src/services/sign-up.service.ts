import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, switchMap, take, throwError, timeout } from 'rxjs';

import { serialize } from '../models';
import { ApiProvider } from './api.provider';
import { REQUEST_TIMEOUT_MESSAGE } from './request-errors';

/** A sign-up gives up this long after it was asked for, so that the form never waits on a silent server. */
export const SIGN_UP_TIMEOUT_MS = 180000;

/** Sends the registration of a new account; the new user signs in afterwards like any other. */
@Injectable({ providedIn: 'root' })
export class SignUpService {
  constructor(
    private readonly http: HttpClient,
    private readonly apiProvider: ApiProvider,
  ) {}

  /** Gives one value once the server has accepted the registration; fails with the server's error otherwise. */
  signUpUser(email: string, password: string, firstname: string, lastname: string, phone: string): Observable<unknown> {
    const body = serialize({
      registration: {
        email,
        password,
        individual_attributes: { firstname, lastname, phone, mail: email },
      },
    });
    // The address is built at each call: a changed server setting applies to the next sign-up.
    return this.apiProvider.getSignUpUrl().pipe(
      take(1),
      switchMap((url) => this.http.post<unknown>(url, body, { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) })),
      timeout({ first: SIGN_UP_TIMEOUT_MS, with: () => throwError(() => new Error(REQUEST_TIMEOUT_MESSAGE)) }),
      take(1),
    );
  }
}
