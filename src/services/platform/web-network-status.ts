import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { ConnectionStatus, Network, NetworkPlugin } from '@capacitor/network';
import { Observable, share } from 'rxjs';

import { ConnectionType, NetworkState, NetworkStatus } from './network-status';

const CONNECTION_TYPES: readonly ConnectionType[] = ['wifi', 'cellular', 'none', 'unknown'];

/**
 * The network state through Capacitor: the native plugin on a phone; in a browser the
 * plugin follows the window's online and offline events.
 */
@Injectable()
export class WebNetworkStatus extends NetworkStatus {
  /** The plugin; a test replaces it to drive the mapping without a device. */
  protected plugin: NetworkPlugin = Network;

  readonly changes: Observable<NetworkState> = new Observable<NetworkState>((subscriber) => {
    let handle: PluginListenerHandle | null = null;
    let closed = false;
    this.plugin
      .addListener('networkStatusChange', (status) => subscriber.next(toState(status)))
      .then((h) => {
        handle = h;
        if (closed) void h.remove();
      })
      .catch((error: unknown) => subscriber.error(error));
    return () => {
      closed = true;
      if (handle) void handle.remove();
    };
  }).pipe(share());

  async getStatus(): Promise<NetworkState> {
    return toState(await this.plugin.getStatus());
  }
}

/** A plugin answer that says too little counts as "unknown", never as offline. */
function toState(status: ConnectionStatus | null | undefined): NetworkState {
  const type = status?.connectionType;
  const connectionType: ConnectionType = CONNECTION_TYPES.includes(type as ConnectionType) ? (type as ConnectionType) : 'unknown';
  const connected = typeof status?.connected === 'boolean' ? status.connected : connectionType !== 'none';
  return { connected, connectionType };
}
