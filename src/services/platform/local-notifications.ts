/** A notification shown by the device, outside the app. */
export interface LocalNotification {
  /** Scheduling another notification with the same id replaces this one. */
  id: number;
  title: string;
  text: string;
  /** Carried with the notification; JSON-plain. */
  data?: unknown;
  /** Names of image resources of the phone app. */
  icon?: string;
  smallIcon?: string;
}

/**
 * The device's local notifications. Also the DI token: provide an implementation under
 * this class.
 */
export abstract class LocalNotifications {
  abstract schedule(notification: LocalNotification): Promise<void>;
  /** Changes a shown notification: the one with the same id is replaced. */
  abstract update(notification: LocalNotification): Promise<void>;
  /** Whether a notification with this id is scheduled or shown. */
  abstract isPresent(id: number): Promise<boolean>;
}
