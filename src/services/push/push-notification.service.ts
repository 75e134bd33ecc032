import { Injectable, NgZone, OnDestroy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';

import { DevicePosition } from '../../models/device-position';
import { GeoPoint } from '../../models/geo-point';
import { Settings } from '../../models/settings';
import { DeviceLocation } from '../device-location';
import { LocalNotification, LocalNotifications } from '../platform/local-notifications';
import { SettingsService } from '../settings.service';
import { KeyValueStore } from '../storage/key-value-store';
import { ProcessedPushMarks } from './processed-push-marks';
import { PushMessage } from './push-message';
import { PushMessageService } from './push-message.service';

export const NOTIFICATION_TITLE = 'tessaryN';

/** Decides which push messages become local notifications, and shows them. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService implements OnDestroy {
  static readonly MAX_PUSHES = 3;
  static readonly PUSH_MESSAGE_STORAGE_KEY = 'PUSH_MESSAGES';

  /** The newest shown messages, newest first. */
  latestPushMessages: PushMessage[] = [];
  private readonly marks: ProcessedPushMarks;
  private readonly subscriptions = new Subscription();
  private started = false;
  /** The end of the chain of received messages, handled one after another. */
  private handling: Promise<void> = Promise.resolve();

  constructor(
    readonly push: PushMessageService,
    private readonly storage: KeyValueStore,
    private readonly location: DeviceLocation,
    private readonly localNotifications: LocalNotifications,
    private readonly translate: TranslateService,
    private readonly zone: NgZone,
    private readonly settings: SettingsService,
  ) {
    this.marks = new ProcessedPushMarks(storage);
  }

  /** Start-up; a second call does nothing, so that no message is handled twice. */
  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.loadPushMessagesFromStorage();
    this.subscriptions.add(
      this.push.onPushConnectionStateChangesAsync.subscribe((state) => this.onPushConnectionStateChanges(state)),
    );
    // In order of arrival: were an update on a report and the report's first message handled side by
    // side, the slower near test could let the older text replace the newer on the notification.
    this.subscriptions.add(
      this.push.onPushAsync.subscribe((message) => {
        this.handling = this.handling.then(() => this.onNewPushMessage(message));
      }),
    );
    this.subscriptions.add(
      this.settings.get().subscribe((settings) => {
        this.applyAlertingService(settings.alertingService);
        this.subscriptions.add(
          settings.alertingServiceObservable.subscribe((service) => this.applyAlertingService(service)),
        );
      }),
    );
  }

  /** Never fails: a failed read or an unusable value counts as nothing stored. */
  async loadPushMessagesFromStorage(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.storage.get<unknown>(PushNotificationService.PUSH_MESSAGE_STORAGE_KEY);
    } catch (error) {
      console.warn('PushNotificationService.loadPushMessagesFromStorage(): cannot read the stored messages', error);
      return;
    }
    if (stored === undefined || stored === null) return;
    if (!Array.isArray(stored)) {
      console.warn('PushNotificationService.loadPushMessagesFromStorage(): the stored messages are not a list');
      return;
    }
    const messages: PushMessage[] = [];
    for (const entry of stored) {
      try {
        messages.push(PushMessage.fromData(entry));
      } catch (error) {
        console.warn('PushNotificationService.loadPushMessagesFromStorage(): skipped a stored message', error);
      }
    }
    this.latestPushMessages = messages.slice(0, PushNotificationService.MAX_PUSHES);
  }

  /** Not awaited by its callers; never fails. */
  saveToStorage(): Promise<void> {
    const plain = JSON.parse(JSON.stringify(this.latestPushMessages));
    return this.storage
      .set(PushNotificationService.PUSH_MESSAGE_STORAGE_KEY, plain)
      .catch((error: unknown) => console.warn('PushNotificationService.saveToStorage(): cannot store the messages', error));
  }

  onPushConnectionStateChanges(state: boolean): void {
    console.log('PushNotificationService.onPushConnectionStateChanges(' + state + ') has been called.');
  }

  /**
   * Whether the message has not been processed before. The id is claimed in memory before
   * the stored marks are read, so that a copy arriving meanwhile is turned away.
   */
  isNewPushMessage(message: PushMessage): Promise<boolean> {
    const notId = message?.notId;
    if (notId === undefined) {
      console.warn('PushNotificationService.isNewPushMessage() has been invoked with invalid argument');
      return Promise.resolve(true);
    }
    if (!this.marks.claim(notId)) return Promise.resolve(false);
    return this.marks.isStored(notId).then((stored) => !stored);
  }

  /** Not awaited by its callers; never fails. */
  markNotificationIdAsReceived(message: PushMessage): Promise<void> {
    if (message.notId === undefined) return Promise.resolve();
    return this.marks.mark(message.notId);
  }

  /** Near also when that cannot be judged: no centre, or no position. */
  async isPushMessageNearMe(message: PushMessage): Promise<boolean> {
    const center = message.geographicCenter;
    if (!center || center.length < 2) {
      console.warn('PushNotificationService.isPushMessageNearMe() has been invoked with invalid argument');
      return true;
    }
    let position: DevicePosition;
    try {
      position = await firstValueFrom(this.location.forceAccuratePosition());
    } catch {
      console.warn('PushNotificationService.isPushMessageNearMe.getPosition().catch(): cannot get gps position');
      return true;
    }
    const point = new GeoPoint();
    point.latitude = center[0];
    point.longitude = center[1];
    const settings: Settings = await firstValueFrom(this.settings.get());
    return position.asGeoPoint().getDistanceTo(point) <= 1000 * usableDistance(settings.pushDistance);
  }

  /** Gives whether a notification was shown; failures are logged, never thrown. */
  async displayNotification(message: PushMessage): Promise<boolean> {
    const type = message.disasterEventType;
    const id = message.disasterEventId;
    if (!type || id === undefined) {
      console.warn('PushNotificationService.displayNotification(): arguments are invalid.');
      return false;
    }
    try {
      const key = (message.isUpdate ? 'PUSH_MSG_UPDATE.' : 'PUSH_MSG.') + type.toUpperCase();
      const text: string = await firstValueFrom(this.translate.get(key));
      const icon = 'ic_stat_' + type.toLowerCase();
      const notification: LocalNotification = {
        id,
        title: NOTIFICATION_TITLE,
        text,
        data: JSON.parse(JSON.stringify(message)),
        icon,
        smallIcon: icon,
      };
      if (await this.localNotifications.isPresent(id)) await this.localNotifications.update(notification);
      else await this.localNotifications.schedule(notification);
      return true;
    } catch (error) {
      console.warn('PushNotificationService.displayNotification(): the notification could not be shown.', error);
      return false;
    }
  }

  /** Never fails: whatever goes wrong is logged. */
  async onNewPushMessage(message: PushMessage): Promise<void> {
    try {
      await this.handleMessage(message);
    } catch (error) {
      console.error('PushNotificationService.onNewPushMessage() failed.', error);
    }
  }

  private async handleMessage(message: PushMessage): Promise<void> {
    if (!(await this.isNewPushMessage(message))) {
      console.log(
        'PushNotificationService.onNewPushMessage().isNewPushMessage: PM with id ' + message.notId + ' has already been processed.',
      );
      return;
    }
    // Marked before the near test: a message too far away now is not shown later either.
    void this.markNotificationIdAsReceived(message);
    if (!(await this.isPushMessageNearMe(message))) {
      console.log('PushNotificationService.onNewPushMessage().isPushMessageNearMe: PM with id ' + message.notId + ' is too far away.');
      return;
    }
    if (!(await this.displayNotification(message))) return;
    this.zone.run(() => {
      const others = this.latestPushMessages.filter((m) => m.disasterEventId !== message.disasterEventId);
      this.latestPushMessages = [message, ...others].slice(0, PushNotificationService.MAX_PUSHES);
    });
    void this.saveToStorage();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  private applyAlertingService(service: string): void {
    if (service === 'fcm') this.push.enable = true;
    else if (service === 'none') this.push.enable = false;
  }
}

/** Kilometres; the settings never go below 1, but a stored value may be anything. */
function usableDistance(pushDistance: unknown): number {
  return typeof pushDistance === 'number' && pushDistance >= 1 ? pushDistance : 1;
}
