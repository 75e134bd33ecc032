import { Subject } from 'rxjs';

import { ConnectionType, NetworkState, NetworkStatus } from '../../services/platform/network-status';

/**
 * A network the test switches by hand. `getStatus` answers with `state` at once, or,
 * with `holdStatus`, only when the test calls `answerStatus`.
 */
export class FakeNetworkStatus extends NetworkStatus {
  state: NetworkState = { connected: true, connectionType: 'wifi' };
  holdStatus = false;
  failStatus: unknown = null;
  statusCalls = 0;
  private readonly events = new Subject<NetworkState>();
  private held: Array<{ resolve(state: NetworkState): void; reject(error: unknown): void }> = [];

  readonly changes = this.events.asObservable();

  getStatus(): Promise<NetworkState> {
    this.statusCalls++;
    if (this.holdStatus) return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
    if (this.failStatus) return Promise.reject(this.failStatus);
    return Promise.resolve({ ...this.state });
  }

  /** Answers the held `getStatus` calls with the current `state`. */
  answerStatus(): void {
    const held = this.held;
    this.held = [];
    for (const call of held) call.resolve({ ...this.state });
  }

  /** The network comes back: a connect event. */
  connect(connectionType: ConnectionType = 'wifi'): void {
    this.state = { connected: true, connectionType };
    this.events.next({ ...this.state });
  }

  /** The platform's network watch breaks down. */
  failWatch(error: unknown): void {
    this.events.error(error);
  }

  /** The network goes away: a disconnect event. */
  disconnect(): void {
    this.state = { connected: false, connectionType: 'none' };
    this.events.next({ ...this.state });
  }

  get listening(): boolean {
    return this.events.observed;
  }
}
