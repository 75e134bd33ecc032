import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, switchMap, take } from 'rxjs';

import { serialize } from '../models';
import { ApiProvider } from './api.provider';
import { limitedTo } from './request-errors';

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
      limitedTo(SIGN_UP_TIMEOUT_MS),
      take(1),
    );
  }
}
