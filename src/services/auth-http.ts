import { HttpHeaders } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { AuthenticationService } from './authentication.service';

/** Gives the headers of an authorised request. */
@Injectable({ providedIn: 'root', useFactory: () => authHttpFactory() })
export class AuthHttp {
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

/** The one shared instance; the sign-in it reads is class-wide, so it needs nothing handed in. */
export function authHttpFactory(): AuthHttp {
  return new AuthHttp();
}
