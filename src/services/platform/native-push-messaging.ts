import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { FCM, FCMPlugin } from '@capacitor-community/fcm';
import { PushNotifications, PushNotificationsPlugin } from '@capacitor/push-notifications';

import { PushMessaging, PushRegistration, PushRegistrationOptions } from './push-messaging';
import { PushRegistrationEvents } from './push-registration-events';
import { isJsonObject } from '../../models/json-object';

export const PUSH_NOT_NATIVE = 'Push messaging through the phone plugins needs a native platform.';

// Set by `npm run build:phone`: the platforms whose native project holds the push project's
// file. Without that file the push plugins stop the app (Android) or are left out (iOS).
declare const TESSARY_PUSH_PLATFORMS: string | undefined;

/** The platforms ("android", "ios") for which this build was given the push project's file. */
export function pushPlatformsOf(setting: string | undefined): string[] {
  return typeof setting === 'string' ? setting.split(',').map((name) => name.trim()).filter((name) => name !== '') : [];
}

const BUILD_PUSH_PLATFORMS = pushPlatformsOf(typeof TESSARY_PUSH_PLATFORMS === 'string' ? TESSARY_PUSH_PLATFORMS : undefined);

/**
 * Push messaging on a phone: Capacitor's push plugin registers with the platform's push
 * service and delivers the messages, the FCM plugin subscribes the device to the topics.
 * The sender identifier, sound, vibration and foreground display are fixed by the native
 * project (its Firebase file and the plugin configuration), not at run time; only the
 * topics of the options are used here.
 */
@Injectable()
export class NativePushMessaging extends PushMessaging {
  /** The plugins; a test replaces them to drive the wrapper without a device. */
  protected push: PushNotificationsPlugin = PushNotifications;
  protected fcm: FCMPlugin = FCM;
  protected isNative: () => boolean = () => Capacitor.isNativePlatform();
  protected platform: () => string = () => Capacitor.getPlatform();
  protected pushPlatforms: readonly string[] = BUILD_PUSH_PLATFORMS;

  /** A phone whose project lacks the push project's file has no push: push then stays off, asking nobody. */
  override isAvailable(): boolean {
    return this.pushPlatforms.includes(this.platform());
  }

  async hasPermission(): Promise<boolean> {
    // The push plugin has no web side: called in a browser it throws an unhelpful "not implemented".
    if (!this.isNative()) throw new Error(PUSH_NOT_NATIVE);
    let status = await this.push.checkPermissions();
    if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
      status = await this.push.requestPermissions();
    }
    return status.receive === 'granted';
  }

  register(options: PushRegistrationOptions): PushRegistration {
    const topics = this.platform() === 'ios' ? options.ios.topics : options.android.topics;
    return new NativePushRegistration(this.push, this.fcm, this.isNative(), topics);
  }
}

class NativePushRegistration implements PushRegistration {
  private readonly events = new PushRegistrationEvents();
  private handles: PluginListenerHandle[] = [];
  readonly messages = this.events.messages;
  readonly registered = this.events.registered;
  readonly errors = this.events.errors;

  constructor(
    private readonly push: PushNotificationsPlugin,
    private readonly fcm: FCMPlugin,
    native: boolean,
    private readonly topics: string[],
  ) {
    // Started after the constructor has returned, so that the caller has subscribed first.
    void Promise.resolve().then(() => (native ? this.start() : this.events.error(new Error(PUSH_NOT_NATIVE))));
  }

  close(): void {
    this.events.close();
    const handles = this.handles;
    this.handles = [];
    for (const handle of handles) void handle.remove().catch(() => undefined);
  }

  async unregister(): Promise<void> {
    this.close();
    for (const topic of this.topics) {
      try {
        await this.fcm.unsubscribeFrom({ topic });
      } catch (error) {
        // Unregistering below stops the messages of every topic anyway.
        console.warn(`NativePushMessaging: could not unsubscribe from "${topic}"`, error);
      }
    }
    await this.push.unregister();
  }

  private async start(): Promise<void> {
    try {
      await this.listen(
        this.push.addListener('pushNotificationReceived', (notification) =>
          this.events.message({
            title: notification.title,
            message: notification.body,
            additionalData: isJsonObject(notification.data) ? notification.data : {},
          }),
        ),
      );
      await this.listen(this.push.addListener('registrationError', (error) => this.events.error(error)));
      await this.listen(this.push.addListener('registration', (token) => void this.subscribeTopics(token.value)));
      if (this.events.closed) return;
      await this.push.register();
    } catch (error) {
      this.events.error(error);
    }
  }

  /** Registered counts only once the device is on its topics: before that no message would come. */
  private async subscribeTopics(token: string): Promise<void> {
    try {
      for (const topic of this.topics) await this.fcm.subscribeTo({ topic });
      this.events.registeredWith({ registrationId: token });
    } catch (error) {
      this.events.error(error);
    }
  }

  private async listen(adding: Promise<PluginListenerHandle>): Promise<void> {
    const handle = await adding;
    if (this.events.closed) void handle.remove().catch(() => undefined);
    else this.handles.push(handle);
  }
}

