import { Observable } from 'rxjs';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface NetworkState {
  connected: boolean;
  connectionType: ConnectionType;
}

/**
 * The device's network state. Also the DI token: provide an implementation under this class.
 */
export abstract class NetworkStatus {
  /** The state right now. */
  abstract getStatus(): Promise<NetworkState>;
  /**
   * Every change of the state: a value with `connected` true is a connect event, one
   * with `connected` false a disconnect event. Listening starts on subscription and
   * stops when the last subscriber leaves.
   */
  abstract readonly changes: Observable<NetworkState>;
}
