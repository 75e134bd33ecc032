import { Injectable } from '@angular/core';
import { Observable, Subject, throwError } from 'rxjs';

/** The hub to which services report failures; a reported error reaches those subscribed at the time. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly errors = new Subject<unknown>();

  readonly errorObservable: Observable<unknown> = this.errors.asObservable();

  notifyError(error: unknown): void {
    if (error === null || error === undefined || error === '') return;
    if (!this.errors.observed) return;
    this.errors.next(error);
  }

  /** Reports `error` and gives a stream that fails with it: how a failed request or upload ends. */
  reportAndFail(error: unknown): Observable<never> {
    this.notifyError(error);
    return throwError(() => error);
  }
}
