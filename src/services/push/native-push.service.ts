import { Inject, Injectable, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';

import { BUILD_CONFIG, BuildConfig } from '../build-config';
import { BackgroundService } from '../background.service';
import { AppPlatform } from '../platform/app-platform';
import { IncomingPush, PushMessaging, PushRegistration, PushRegistrationOptions } from '../platform/push-messaging';
import { PushMessage } from './push-message';
import { PushServiceBase } from './push-service-base';
import { logText } from '../log-text';

/** The topic on which the server announces reports. */
export const PUSH_TOPIC = 'disasters';

/** Held for as long as push is enabled, so that messages keep arriving while the app is in the background. */
export const BACKGROUND_MODE_PUSH_ENABLED = 'native-push-workaroung-bgid';

/** The connector to the platform's push-messaging service. */
@Injectable({ providedIn: 'root' })
export class NativePushService extends PushServiceBase implements OnDestroy {
  /** The background owner held while a registration is under way. */
  static readonly BACKGROUND_MODE_REGISTRATION = 'NativePushService';

  /** A registration or unregistration is under way. */
  busy = false;
  /** An unregistration is under way; when it ends while push is wanted, it registers again at once. */
  private unregistering = false;
  private registration: PushRegistration | undefined = undefined;
  private registrationEvents: Subscription | undefined = undefined;

  constructor(
    private readonly pushMessaging: PushMessaging,
    private readonly platform: AppPlatform,
    private readonly bgService: BackgroundService,
    @Inject(BUILD_CONFIG) private readonly config: BuildConfig,
  ) {
    super();
  }

  override setEnabled(flag: boolean): void {
    const before = this.enable;
    super.setEnabled(flag);
    if (this.enable === before) return;
    try {
      this.bgService.setEnabled(flag, NativePushService.BACKGROUND_MODE_REGISTRATION);
      this.bgService.setEnabled(flag, BACKGROUND_MODE_PUSH_ENABLED);
      if (flag) void this.connect();
      else this.disconnect();
    } catch (error) {
      console.warn('NativePushService.setEnabled() failed.', error);
    }
  }

  protected connectionRetryFunc(): void {
    void this.connect();
  }

  /** Registers for the topic unless a registration runs or stands; never fails, its outcome is the connection state. */
  async connect(): Promise<void> {
    if (this.unregistering) return;
    if (this.busy) {
      console.warn('NativePushService: can\'t keep up. plugin is busy. will retry connection on next interval.');
      return;
    }
    if (this.isConnected) return;
    if (!this.pushMessaging.isAvailable()) {
      // A browser build without push: nobody was asked, so nothing was refused.
      console.info('NativePushService: there is no push messaging here; push stays off.');
      this.stopConnectionRetryInterval();
      this.enable = false;
      return;
    }
    this.busy = true;
    let granted: boolean;
    try {
      await this.platform.ready();
      granted = await this.pushMessaging.hasPermission();
    } catch (error) {
      console.warn('NativePushService.connect().push.hasPermission() failed.', error);
      this.busy = false;
      return;
    }
    if (!granted) {
      console.warn('We do not have permission to receive push notifications');
      this.stopConnectionRetryInterval();
      this.busy = false;
      this.enable = false;
      return;
    }
    if (!this.enable) {
      // Switched off while the permission question ran; registering now would only be undone.
      this.busy = false;
      return;
    }
    this.register();
  }

  disconnect(): void {
    const registration = this.registration;
    if (!registration) return;
    if (this.busy) {
      console.warn('NativePushService: can\'t keep up. plugin is busy. may run into concurrency problems with unregistering now.');
    }
    this.busy = true;
    this.unregistering = true;
    this.dropRegistration();
    registration
      .unregister()
      .catch((error: unknown) => console.warn('NativePushService.disconnect(): unregistering failed.', error))
      .finally(() => {
        this.busy = false;
        this.unregistering = false;
        // Switched on again meanwhile ("none" and back to "fcm"): not only at the next tick.
        if (this.enable) void this.connect();
      });
    this.changeConnectionState(false);
  }

  ngOnDestroy(): void {
    this.stopConnectionRetryInterval();
    this.dropRegistration(true);
  }

  private register(): void {
    // A registration left from an earlier attempt would deliver every message a second time.
    this.dropRegistration(true);
    let registration: PushRegistration;
    try {
      registration = this.pushMessaging.register(this.registrationOptions());
    } catch (error) {
      this.onRegistrationError(error);
      return;
    }
    this.registration = registration;
    const events = new Subscription();
    events.add(registration.messages.subscribe((push) => this.onMessage(push)));
    events.add(registration.registered.subscribe((answer) => this.onRegistered(answer)));
    events.add(registration.errors.subscribe((error) => this.onRegistrationError(error)));
    this.registrationEvents = events;
  }

  private onMessage(push: IncomingPush): void {
    console.warn('Received a notification ' + logText(push));
    if (!this.enable) return;
    let message: PushMessage;
    try {
      message = PushMessage.fromData(push.additionalData);
    } catch (error) {
      console.warn('NativePushService: dropped a push message that cannot be read.', error);
      return;
    }
    this.push.next(message);
  }

  private onRegistered(answer: unknown): void {
    console.info('Device registered ' + logText(answer));
    this.changeConnectionState(true);
    this.bgService.setEnabled(false, NativePushService.BACKGROUND_MODE_REGISTRATION);
    this.busy = false;
    if (!this.enable) this.disconnect();
  }

  /** The interval registers again 15 s later at the latest. */
  private onRegistrationError(error: unknown): void {
    console.error('Error with PushHandler plugin ' + logText(error));
    this.changeConnectionState(false);
    this.busy = false;
    if (!this.enable) this.disconnect();
  }

  private dropRegistration(close = false): void {
    this.registrationEvents?.unsubscribe();
    this.registrationEvents = undefined;
    if (close) this.registration?.close();
    this.registration = undefined;
  }

  private registrationOptions(): PushRegistrationOptions {
    return {
      android: {
        senderID: this.config.pushSenderId ?? '',
        topics: [PUSH_TOPIC],
        sound: true,
        vibrate: true,
        forceShow: true,
      },
      ios: { alert: 'true', sound: 'true', badge: true, topics: [PUSH_TOPIC] },
      windows: {},
    };
  }
}
