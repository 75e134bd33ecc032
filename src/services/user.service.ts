import { Injectable, OnDestroy } from '@angular/core';
import { Observable, Subject, catchError, defaultIfEmpty, defer, finalize, firstValueFrom, from, map, of, switchMap, take } from 'rxjs';

import { Individual } from '../models';
import { AuthenticationService, LoginError } from './authentication.service';
import { BackgroundService } from './background.service';
import { ConnectionService } from './connection.service';
import { INVALID_INDIVIDUAL_ID_MESSAGE } from './individual-answers';
import { IndividualService } from './individual.service';
import { isPositiveWholeNumber } from './request-errors';
import { KeyValueStore } from './storage/key-value-store';

export const USER_INDIVIDUAL_ID_STORAGE = 'USER_INDIVIDUAL_ID_STORAGE';
export const USER_UPDATE_OWNER = 'USER_UPDATE';
/** After a profile update the user's record is read once more, this much later. */
export const PROFILE_REFRESH_DELAY_MS = 90000;

/**
 * How a sign-in check ended: the server accepted the credentials, refused them, or the
 * check failed on the way (no network, no answer, time-out), which says nothing of the
 * credentials themselves.
 */
export type LoginResult = 'accepted' | 'refused' | 'failed';

/** What `CurrentUserReads` reads the user through: `UserService`, or a stand-in of it. */
export interface CurrentUserSource {
  getCurrentUserIndividual(): Observable<Individual | undefined>;
}

export interface CurrentUserReadOptions {
  /**
   * Only a user found counts (a sign-in that may have happened): an answer of nobody is
   * then no answer, and leaves whatever an earlier read still brings to decide.
   */
  onlyFound?: boolean;
}

/**
 * One page's reads of the signed-in user, under one rule: the latest read that answers
 * decides. An answer comes too late once the answer of a read started after it has been
 * taken, so a slow earlier read never undoes a later one. A read that fails, or that finds
 * nobody where only a user found counts, is no answer: it never hides the answer of an
 * earlier read still under way (the sign-in read that would find the user).
 */
export class CurrentUserReads {
  private started = 0;
  /** The number of the read whose answer was taken last. */
  private taken = 0;
  private stopped = false;

  constructor(
    private readonly users: CurrentUserSource,
    /** Takes an answer: the user, or undefined for nobody. */
    private readonly take: (user: Individual | undefined) => void,
    /** Who reads, for the log. */
    private readonly owner: string,
  ) {}

  /** Reads the user; ends once the answer has been taken or dropped. */
  async read(options: CurrentUserReadOptions = {}): Promise<void> {
    if (this.stopped) return;
    const read = ++this.started;
    let user: Individual | undefined;
    try {
      user = (await firstValueFrom(this.users.getCurrentUserIndividual(), { defaultValue: undefined })) ?? undefined;
    } catch (error) {
      console.warn(`${this.owner}: the signed-in user could not be read`, error);
      return;
    }
    if (this.stopped || read < this.taken || (options.onlyFound && user === undefined)) return;
    this.taken = read;
    this.take(user);
  }

  /** The owner knows the user from elsewhere now (a profile just saved): reads under way come too late. */
  supersede(): void {
    this.taken = ++this.started;
  }

  /** The owner is gone: no answer is taken any more. */
  stop(): void {
    this.stopped = true;
  }
}

/**
 * Knows who the signed-in user is: checks credentials against the server, remembers
 * the user's individual id and hands out and updates the user's record.
 */
@Injectable({ providedIn: 'root' })
export class UserService implements OnDestroy {
  private readonly loggedIn = new Subject<boolean>();
  /** True after every successful online sign-in; a log-out is not announced. */
  readonly isLoggedIn: Observable<boolean> = this.loggedIn.asObservable();
  private readonly refreshTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly individualService: IndividualService,
    private readonly store: KeyValueStore,
    private readonly authenticationService: AuthenticationService,
    private readonly backgroundService: BackgroundService,
  ) {}

  /**
   * Whether the server accepts the e-mail address and password; gives one boolean.
   * The address is kept as the user name only once the server has accepted it, so
   * that a mistyped address never replaces the name of the last signed-in user.
   */
  checkLogin(email: string, password: string): Observable<boolean> {
    return this.checkLoginResult(email, password).pipe(map((result) => result === 'accepted'));
  }

  /** As `checkLogin`, but tells a refusal of the credentials from a check that could not be made. */
  checkLoginResult(email: string, password: string): Observable<LoginResult> {
    return defer((): Observable<LoginResult> => {
      if (!ConnectionService.isConnected()) return of('failed');
      return this.authenticationService.getAccessToken({ email, password }).pipe(
        take(1),
        switchMap((individualId) => from(this.afterSignIn(email, password, individualId))),
        map((signedIn): LoginResult => (signedIn ? 'accepted' : 'refused')),
        catchError((error: unknown) => {
          if (error instanceof LoginError) return of<LoginResult>('refused');
          console.warn('UserService.checkLogin(): the sign-in did not succeed', error);
          return of<LoginResult>('failed');
        }),
        defaultIfEmpty<LoginResult, LoginResult>('failed'),
      );
    });
  }

  /** The signed-in user's record; nothing when nobody has signed in, or when offline it is not cached. */
  getCurrentUserIndividual(useCache = true): Observable<Individual | undefined> {
    return defer(() => from(this.store.get<unknown>(USER_INDIVIDUAL_ID_STORAGE))).pipe(
      switchMap((id) =>
        id === undefined || id === null ? of(undefined) : this.individualService.getIndividual(id as number, useCache),
      ),
    );
  }

  /** Reads of the signed-in user of which the latest answer decides, for a page that reads it again and again. */
  currentUserReads(take: (user: Individual | undefined) => void, owner: string): CurrentUserReads {
    return new CurrentUserReads(this, take, owner);
  }

  /**
   * The individual id stored by the last online sign-in, or undefined when none, or
   * what is stored is no id (kept as it is: it is not ours to remove). Fails when the
   * store cannot be read.
   */
  async storedUserId(): Promise<number | undefined> {
    const id = await this.store.get<unknown>(USER_INDIVIDUAL_ID_STORAGE);
    return isPositiveWholeNumber(id) ? id : undefined;
  }

  async storeUserIndividualId(id: number): Promise<void> {
    if (!isPositiveWholeNumber(id)) throw new Error(INVALID_INDIVIDUAL_ID_MESSAGE);
    await this.store.set(USER_INDIVIDUAL_ID_STORAGE, id);
  }

  /** Uploads the changed record; gives the user's record as the server holds it afterwards. */
  updateUserIndividual(individual: Individual): Observable<Individual | undefined> {
    return this.individualService.updateIndividual(individual).pipe(
      take(1),
      switchMap(() => {
        this.scheduleRefresh();
        return this.getCurrentUserIndividual(false);
      }),
    );
  }

  ngOnDestroy(): void {
    if (this.refreshTimers.size > 0) this.backgroundService.setEnabled(false, USER_UPDATE_OWNER);
    for (const timer of this.refreshTimers) clearTimeout(timer);
    this.refreshTimers.clear();
  }

  private async afterSignIn(email: string, password: string, individualId: unknown): Promise<boolean> {
    if (!AuthenticationService.isAuthenticated || !isPositiveWholeNumber(individualId)) return false;
    try {
      await Promise.all([
        this.authenticationService.storeCredentials(email, password),
        this.storeUserIndividualId(individualId),
      ]);
    } catch (error) {
      // The server took the credentials and the tokens are set: the user is signed in, and
      // the queues are already on their way. Only the next start will not know the user.
      console.error('UserService.checkLogin(): signed in, but the user could not be stored', error);
    }
    this.getCurrentUserIndividual(false).subscribe({
      error: (error: unknown) => console.warn('UserService.checkLogin(): could not read the user record', error),
    });
    this.loggedIn.next(true);
    return true;
  }

  /** Keeps the app running until the second read of the record, which nobody waits for. */
  private scheduleRefresh(): void {
    this.backgroundService.setEnabled(true, USER_UPDATE_OWNER);
    const timer = setTimeout(() => {
      this.refreshTimers.delete(timer);
      this.getCurrentUserIndividual(false)
        .pipe(finalize(() => this.backgroundService.setEnabled(false, USER_UPDATE_OWNER)))
        .subscribe({
          error: (error: unknown) => console.warn('UserService.updateUserIndividual(): could not read the user record again', error),
        });
    }, PROFILE_REFRESH_DELAY_MS);
    this.refreshTimers.add(timer);
  }
}
