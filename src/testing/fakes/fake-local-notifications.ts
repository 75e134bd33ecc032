import { LocalNotification, LocalNotifications } from '../../services/platform/local-notifications';

export interface NotificationCall {
  kind: 'schedule' | 'update';
  notification: LocalNotification;
}

/** Local notifications that record what was scheduled and keep the shown ones by id. */
export class FakeLocalNotifications extends LocalNotifications {
  readonly calls: NotificationCall[] = [];
  /** The notifications on show now, by id; a later one with the same id replaces the earlier. */
  readonly shown = new Map<number, LocalNotification>();
  /** When set, `schedule` and `update` fail with it. */
  failWith: unknown = null;

  async schedule(notification: LocalNotification): Promise<void> {
    this.record('schedule', notification);
  }

  async update(notification: LocalNotification): Promise<void> {
    this.record('update', notification);
  }

  async isPresent(id: number): Promise<boolean> {
    return this.shown.has(id);
  }

  private record(kind: NotificationCall['kind'], notification: LocalNotification): void {
    if (this.failWith) throw this.failWith;
    const data = notification.data === undefined ? undefined : JSON.parse(JSON.stringify(notification.data));
    const copy = { ...notification, data };
    this.calls.push({ kind, notification: copy });
    this.shown.set(notification.id, copy);
  }
}
