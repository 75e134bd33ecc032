import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, switchMap, take } from 'rxjs';

import { ApiProvider } from './api.provider';
import { limitedTo } from './request-errors';

export const PASSWORD_RESET_PATH = 'auth/password.json';
/** A reset request gives up as a sign-in does. */
export const PASSWORD_RESET_TIMEOUT_MS = 180000;

/** Asks the server to mail a link that sets a new password. */
@Injectable({ providedIn: 'root' })
export class PasswordResetService {
  constructor(
    private readonly http: HttpClient,
    private readonly apiProvider: ApiProvider,
  ) {}

  /** Gives one value once the server has taken the request; fails with the server's error otherwise. */
  requestReset(email: string): Observable<unknown> {
    return this.apiProvider.getBaseUrl().pipe(
      take(1),
      switchMap((base) => this.http.post<unknown>(base + PASSWORD_RESET_PATH, { email })),
      limitedTo(PASSWORD_RESET_TIMEOUT_MS),
    );
  }
}
