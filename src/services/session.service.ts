import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { Injectable, OnDestroy, inject } from '@angular/core';
import { Observable, Subject, Subscription, tap } from 'rxjs';

import { AuthenticationService } from './authentication.service';
import { UserService } from './user.service';

/**
 * Tells when the user must sign in again. The sign-in tokens live in memory only, so
 * after a restart a stored user sends empty tokens and the server answers 401: what
 * waits in the queues then waits until the user signs in again.
 */
@Injectable({ providedIn: 'root' })
export class SessionService implements OnDestroy {
  private readonly lostSubject = new Subject<void>();
  /** Once per lost sign-in: an authorised request met 401 while a user is stored; again only after the next sign-in. */
  readonly lost$: Observable<void> = this.lostSubject.asObservable();
  private announced = false;
  private readonly subscription: Subscription;

  constructor(
    private readonly userService: UserService,
    authenticationService: AuthenticationService,
  ) {
    this.subscription = authenticationService.signedIn$.subscribe(() => (this.announced = false));
  }

  /** A user is stored from an earlier sign-in, but this run has none. */
  async needsSignIn(): Promise<boolean> {
    return !AuthenticationService.isAuthenticated && (await this.hasStoredUser());
  }

  /** An authorised request was answered 401. */
  async unauthorised(): Promise<void> {
    if (this.announced || !(await this.hasStoredUser()) || this.announced) return;
    this.announced = true;
    this.lostSubject.next();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  private async hasStoredUser(): Promise<boolean> {
    try {
      return (await this.userService.storedUserId()) !== undefined;
    } catch (error) {
      console.warn('SessionService: the stored user could not be read', error);
      return false;
    }
  }
}

/**
 * Watches the answers of requests that carry the sign-in headers (every authorised
 * request, the flush's uploads among them; the sign-in itself carries none).
 */
export const sessionInterceptor: HttpInterceptorFn = (request, next) => {
  if (!request.headers.has('access-token')) return next(request);
  const session = inject(SessionService);
  return next(request).pipe(
    tap({
      error: (error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status === 401) void session.unauthorised();
      },
    }),
  );
};
