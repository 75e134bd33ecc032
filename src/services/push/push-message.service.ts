import { Inject, Injectable, NgZone, OnDestroy } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';

import { NativePushService } from './native-push.service';
import { PushMessage } from './push-message';
import { PushServiceBase } from './push-service-base';

/** How many received messages are kept. */
export const MAX_MESSAGES = 20;

/** The hub over the push connector: keeps the latest messages and republishes them and the connection state. */
@Injectable({ providedIn: 'root' })
export class PushMessageService implements OnDestroy {
  /** Oldest first. */
  readonly messages: PushMessage[] = [];
  private readonly inZone = new Subject<PushMessage>();
  private readonly connectionChanges = new Subject<boolean>();
  isPushServicesConnected = false;
  private readonly outOfZone = new Subject<PushMessage>();
  private readonly subscriptions = new Subscription();

  constructor(
    @Inject(NativePushService) readonly ipush: PushServiceBase,
    private readonly zone: NgZone,
  ) {
    this.subscriptions.add(this.ipush.pushObservable.subscribe((message) => this.newMessage(message)));
    this.subscriptions.add(
      this.ipush.isConnectedObservable.subscribe((state) => {
        if (state === this.isPushServicesConnected) return;
        this.isPushServicesConnected = state;
        this.connectionChanges.next(state);
      }),
    );
  }

  /** Delivered inside the change zone, so that screens following it redraw. */
  get onPush(): Observable<PushMessage> {
    return this.inZone.asObservable();
  }

  /** The same messages, delivered outside the change zone. */
  get onPushAsync(): Observable<PushMessage> {
    return this.outOfZone.asObservable();
  }

  get onPushConnectionStateChangesAsync(): Observable<boolean> {
    return this.connectionChanges.asObservable();
  }

  set enable(flag: boolean) {
    this.ipush.enable = flag;
  }

  newMessage(message: PushMessage): void {
    this.zone.run(() => {
      this.messages.push(message);
      if (this.messages.length > MAX_MESSAGES) this.messages.shift();
      this.inZone.next(message);
    });
    this.zone.runOutsideAngular(() => this.outOfZone.next(message));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }
}
