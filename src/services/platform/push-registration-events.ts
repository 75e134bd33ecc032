/*
 * Fans out what a push registration reports over three separate subjects, one for each kind of
 * event. The publishing methods check one shared flag before they emit, and readers get just the
 * observable side. Nothing is replayed, so a subscriber must be in place before the event comes.
 */
import { Observable, Subject } from 'rxjs';

import { IncomingPush, PushRegistered } from './push-messaging';

/** The event streams of one registration, silent for good once closed. */
export class PushRegistrationEvents {
  private readonly messageSubject = new Subject<IncomingPush>();
  private readonly registeredSubject = new Subject<PushRegistered>();
  private readonly errorSubject = new Subject<unknown>();
  private closedFlag = false;

  readonly messages: Observable<IncomingPush> = this.messageSubject.asObservable();
  readonly registered: Observable<PushRegistered> = this.registeredSubject.asObservable();
  readonly errors: Observable<unknown> = this.errorSubject.asObservable();

  get closed(): boolean {
    return this.closedFlag;
  }

  message(push: IncomingPush): void {
    if (!this.closedFlag) this.messageSubject.next(push);
  }

  registeredWith(answer: PushRegistered): void {
    if (!this.closedFlag) this.registeredSubject.next(answer);
  }

  error(error: unknown): void {
    // The failure travels as a value through next, so the stream lives on; Subject.error would end
    // it.
    if (!this.closedFlag) this.errorSubject.next(error);
  }

  close(): void {
    // The subjects are not completed: subscribers get no completion signal.
    this.closedFlag = true;
  }
}
