/*
 * Checks how plugin network statuses are mapped, when the plugin listener is added and removed,
 * and that background execution in a browser refuses its requests. The network tests feed raw
 * statuses through a fake plugin, either as the answer of getStatus() or by calling the listener
 * that a subscription to changes has registered. The background test needs no fake, since the
 * service keeps its own list of requests.
 */
import { NetworkPlugin } from '@capacitor/network';
import { firstValueFrom, take, toArray } from 'rxjs';

import { WebBackgroundExecution } from './web-background-execution';
import { WebNetworkStatus } from './web-network-status';

class TestableNetworkStatus extends WebNetworkStatus {
  constructor(plugin: NetworkPlugin) {
    super();
    // The assignment has to follow super(), whose field initializer sets the real plugin; changes
    // reads this.plugin only at subscription, so it sees the fake.
    this.plugin = plugin;
  }
}

function fakePlugin(status: unknown) {
  const listeners: Array<(s: unknown) => void> = [];
  const removed: number[] = [];
  const plugin = {
    getStatus: async () => status,
    addListener: async (_name: string, listener: (s: unknown) => void) => {
      listeners.push(listener);
      return { remove: async () => void removed.push(1) };
    },
    removeAllListeners: async () => undefined,
  } as unknown as NetworkPlugin;
  return { plugin, listeners, removed };
}

describe('WebNetworkStatus', () => {
  // Without a boolean connected, the type decides: 'none' gives false, while null becomes
  // 'unknown' and so counts as connected. 'bluetooth' is not a listed type and turns into
  // 'unknown', but its own connected value is kept.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, { connected: true, connectionType: 'wifi' }],
    [{ connected: false, connectionType: 'none' }, { connected: false, connectionType: 'none' }],
    [{ connected: true, connectionType: 'bluetooth' }, { connected: true, connectionType: 'unknown' }],
    [{ connectionType: 'none' }, { connected: false, connectionType: 'none' }],
    [null, { connected: true, connectionType: 'unknown' }],
  ])('maps the plugin status %j to %j', async (status, expected) => {
    expect(await new TestableNetworkStatus(fakePlugin(status).plugin).getStatus()).toEqual(expected);
  });

  it('listens while subscribed and stops listening when the last subscriber leaves', async () => {
    const { plugin, listeners, removed } = fakePlugin(null);
    const network = new TestableNetworkStatus(plugin);
    const two = firstValueFrom(network.changes.pipe(take(2), toArray()));
    // Subscribing has already called addListener; this turn lets its handle arrive, so the
    // unsubscribe that take(2) causes after the second event can remove it directly.
    await Promise.resolve();
    listeners[0]({ connected: false, connectionType: 'none' });
    listeners[0]({ connected: true, connectionType: 'cellular' });
    expect(await two).toEqual([
      { connected: false, connectionType: 'none' },
      { connected: true, connectionType: 'cellular' },
    ]);
    await Promise.resolve();
    expect(listeners).toHaveLength(1);
    expect(removed).toHaveLength(1);
  });
});

describe('WebBackgroundExecution', () => {
  it('records every request and refuses it', async () => {
    const web = new WebBackgroundExecution();
    const notice = { title: 't', text: 'x', hidden: true, silent: true };
    await expect(web.enable()).rejects.toThrow('Background execution is not available on this platform.');
    await expect(web.setDefaults(notice)).rejects.toThrow();
    await expect(web.moveToBackground()).rejects.toThrow();
    await expect(web.disable()).rejects.toThrow();
    expect(web.requests).toEqual([{ kind: 'enable' }, { kind: 'setDefaults', notice }, { kind: 'moveToBackground' }, { kind: 'disable' }]);
  });
});
