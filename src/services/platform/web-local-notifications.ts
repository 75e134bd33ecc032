import { Injectable } from '@angular/core';
import { LocalNotifications as Plugin, LocalNotificationSchema, LocalNotificationsPlugin } from '@capacitor/local-notifications';

import { LocalNotification, LocalNotifications } from './local-notifications';

/**
 * Local notifications through Capacitor: the native plugin on a phone, the browser's
 * Notification API elsewhere.
 */
@Injectable()
export class WebLocalNotifications extends LocalNotifications {
  /** The plugin; a test replaces it to drive the mapping without a device. */
  protected plugin: LocalNotificationsPlugin = Plugin;

  async schedule(notification: LocalNotification): Promise<void> {
    await this.ensurePermission();
    await this.plugin.schedule({ notifications: [toSchema(notification)] });
  }

  /**
   * Scheduled again under the same id, which replaces the shown one on the phone and in the
   * browser alike; the plugin's own update changes only notifications still waiting for their time.
   */
  async update(notification: LocalNotification): Promise<void> {
    await this.schedule(notification);
  }

  /**
   * Asks once when nobody has decided yet. Without the permission the browser drops the
   * notification silently, so scheduling fails instead of passing for shown.
   */
  private async ensurePermission(): Promise<void> {
    let { display } = await this.plugin.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') ({ display } = await this.plugin.requestPermissions());
    if (display !== 'granted') throw new Error(NOT_PERMITTED);
  }

  async isPresent(id: number): Promise<boolean> {
    const { notifications } = await this.plugin.getByIds({ ids: [id] });
    return notifications.some((n) => n.id === id);
  }
}

export const NOT_PERMITTED = 'Local notifications are not permitted.';

function toSchema(notification: LocalNotification): LocalNotificationSchema {
  const schema: LocalNotificationSchema = {
    id: notification.id,
    title: notification.title,
    body: notification.text,
  };
  if (notification.data !== undefined) schema.extra = notification.data;
  if (notification.icon) schema.largeIcon = notification.icon;
  if (notification.smallIcon) schema.smallIcon = notification.smallIcon;
  return schema;
}
