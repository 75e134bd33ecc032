import { Observable, Subject } from 'rxjs';

import {
  IncomingPush,
  PushMessaging,
  PushRegistered,
  PushRegistration,
  PushRegistrationOptions,
} from '../../services/platform/push-messaging';

/**
 * One registration; the test fires its events and answers its unregistration. Events fire
 * even after `close`, as from a plugin that goes on calling, so that tests show the caller
 * no longer listens.
 */
export class FakePushRegistration implements PushRegistration {
  private readonly messageSubject = new Subject<IncomingPush>();
  private readonly registeredSubject = new Subject<PushRegistered>();
  private readonly errorSubject = new Subject<unknown>();
  readonly messages: Observable<IncomingPush> = this.messageSubject.asObservable();
  readonly registered: Observable<PushRegistered> = this.registeredSubject.asObservable();
  readonly errors: Observable<unknown> = this.errorSubject.asObservable();
  closed = false;
  unregisterCalls = 0;
  /** When set, `unregister` fails with it. */
  failUnregister: unknown = null;
  /** When true, `unregister` waits for `answerUnregister`. */
  holdUnregister = false;
  private pendingUnregister: Array<() => void> = [];

  constructor(readonly options: PushRegistrationOptions) {}

  /** A message with this additional data arrives. */
  message(additionalData: Record<string, unknown>): void {
    this.messageSubject.next({ additionalData });
  }

  succeed(registrationId = 'device-token'): void {
    this.registeredSubject.next({ registrationId });
  }

  fail(error: unknown = new Error('registration failed')): void {
    this.errorSubject.next(error);
  }

  close(): void {
    this.closed = true;
  }

  unregister(): Promise<void> {
    this.closed = true;
    this.unregisterCalls++;
    return new Promise<void>((resolve, reject) => {
      const answer = () => (this.failUnregister ? reject(this.failUnregister) : resolve());
      if (this.holdUnregister) this.pendingUnregister.push(answer);
      else answer();
    });
  }

  answerUnregister(): void {
    for (const answer of this.pendingUnregister.splice(0)) answer();
  }
}

/** Push messaging whose permission answer the test chooses (or holds) and whose registrations it drives. */
export class FakePushMessaging extends PushMessaging {
  /** The answer to the permission question: a flag, or an error to fail with. */
  permission: boolean | Error = true;
  /** When true, permission questions wait for `answerPermission`. */
  holdPermission = false;
  permissionQuestions = 0;
  /** False: a platform without push messaging, such as a production browser build. */
  available = true;
  readonly registrations: FakePushRegistration[] = [];
  private pendingPermission: Array<() => void> = [];

  override isAvailable(): boolean {
    return this.available;
  }

  hasPermission(): Promise<boolean> {
    this.permissionQuestions++;
    return new Promise<boolean>((resolve, reject) => {
      const answer = () => (this.permission instanceof Error ? reject(this.permission) : resolve(this.permission));
      if (this.holdPermission) this.pendingPermission.push(answer);
      else answer();
    });
  }

  answerPermission(): void {
    for (const answer of this.pendingPermission.splice(0)) answer();
  }

  register(options: PushRegistrationOptions): PushRegistration {
    const registration = new FakePushRegistration(options);
    this.registrations.push(registration);
    return registration;
  }

  /** The newest registration. */
  get latest(): FakePushRegistration {
    const registration = this.registrations[this.registrations.length - 1];
    if (!registration) throw new Error('FakePushMessaging: nothing has registered.');
    return registration;
  }
}
