import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

import { ApiProvider } from './api.provider';
import { AuthenticationService } from './authentication.service';
import { ErrorService } from './error.service';

/** Gives the headers of an authorised request. */
@Injectable({
  providedIn: 'root',
  useFactory: () => authHttpFactory(inject(HttpClient), inject(ApiProvider), inject(ErrorService), inject(AuthenticationService)),
})
export class AuthHttp {
  constructor(
    readonly http: HttpClient,
    readonly apiProvider: ApiProvider,
    readonly errorService: ErrorService,
    readonly authenticationService: AuthenticationService,
  ) {}

  /** Made anew for each request, with the sign-in as it stands now; empty tokens before a sign-in. */
  createAuthorizationHeaders(): HttpHeaders {
    return new HttpHeaders({
      'Content-Type': 'application/json',
      'access-token': AuthenticationService.accessToken,
      client: AuthenticationService.client,
      uid: AuthenticationService.uid,
    });
  }
}

export function authHttpFactory(
  http: HttpClient,
  apiProvider: ApiProvider,
  errorService: ErrorService,
  authenticationService: AuthenticationService,
): AuthHttp {
  return new AuthHttp(http, apiProvider, errorService, authenticationService);
}
