import { Observable, Subject } from 'rxjs';

import { PushMessage } from './push-message';

/**
 * A connector to a push service: switched on and off, retrying its connection while on,
 * and publishing the messages it receives and the changes of its connection state.
 */
export abstract class PushServiceBase {
  static readonly RETRY_INTERVAL = 15000;

  protected readonly push = new Subject<PushMessage>();
  protected connected = false;
  protected readonly connectedChanges = new Subject<boolean>();
  protected isEnabled = false;
  protected retryInterval: ReturnType<typeof setInterval> | undefined = undefined;

  get pushObservable(): Observable<PushMessage> {
    return this.push.asObservable();
  }

  get isConnected(): boolean {
    return this.connected;
  }

  /** One value per change of the state. */
  get isConnectedObservable(): Observable<boolean> {
    return this.connectedChanges.asObservable();
  }

  get enable(): boolean {
    return this.isEnabled;
  }

  set enable(flag: boolean) {
    this.setEnabled(flag);
  }

  setEnabled(flag: boolean): void {
    if (flag === this.isEnabled) return;
    this.isEnabled = flag;
    if (flag) this.startConnectionRetryInterval();
    else this.stopConnectionRetryInterval();
  }

  changeConnectionState(state: boolean): void {
    if (state === this.connected) return;
    this.connected = state;
    this.connectedChanges.next(state);
  }

  /** Runs while enabled, connected or not: the retry function itself does nothing when connected. */
  startConnectionRetryInterval(): void {
    if (!this.isEnabled) {
      this.stopConnectionRetryInterval();
      return;
    }
    if (this.retryInterval !== undefined) return;
    this.retryInterval = setInterval(() => this.connectionRetryFunc(), PushServiceBase.RETRY_INTERVAL);
  }

  stopConnectionRetryInterval(): void {
    if (this.retryInterval === undefined) return;
    clearInterval(this.retryInterval);
    this.retryInterval = undefined;
  }

  protected abstract connectionRetryFunc(): void;
}
