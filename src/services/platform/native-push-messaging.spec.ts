/*
 * Drives the phone's push wrapper without a device. Fake plugins record the calls made to them and
 * keep the listeners by event name, a subclass puts them in place of the real ones, and the tests
 * fire events as the phone would. A registration starts itself just after register has returned,
 * so the tests subscribe first, flush until the listeners are in place, and only then fire.
 */
import { FCMPlugin } from '@capacitor-community/fcm';
import { PushNotificationsPlugin } from '@capacitor/push-notifications';

import { NativePushMessaging, PUSH_NOT_NATIVE, pushPlatformsOf } from './native-push-messaging';
import { IncomingPush, PushRegistrationOptions } from './push-messaging';

const OPTIONS: PushRegistrationOptions = {
  android: { senderID: '1234567890123', topics: ['disasters'], sound: true, vibrate: true, forceShow: true },
  ios: { alert: 'true', sound: 'true', badge: true, topics: ['disasters'] },
  windows: {},
};

type Listener = (value: unknown) => void;

/**
 * The given permission is what checking reports, while requesting grants regardless, so a true
 * answer for a prompt state must come from the request. One listener is kept per event name, and
 * removing its handle deletes that name, which lets the tests read the map's size as the number of
 * live listeners.
 */
function fakePlugins(permission: string) {
  const listeners = new Map<string, Listener>();
  const calls: string[] = [];
  const push = {
    checkPermissions: vi.fn(async () => ({ receive: permission })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: async () => void listeners.delete(name) };
    }),
    register: vi.fn(async () => void calls.push('register')),
    unregister: vi.fn(async () => void calls.push('unregister')),
  };
  // The topic calls are recorded inside the message texts, where push yields the new length: a
  // subscription right after register answers "subscribed 2".
  const fcm = {
    subscribeTo: vi.fn(async ({ topic }: { topic: string }) => ({ message: `subscribed ${calls.push(`subscribe ${topic}`)}` })),
    unsubscribeFrom: vi.fn(async ({ topic }: { topic: string }) => ({ message: `${calls.push(`unsubscribe ${topic}`)}` })),
  };
  // An event without a listener is dropped silently, so firing before the flush would test
  // nothing.
  const fire = (name: string, value: unknown) => listeners.get(name)?.(value);
  return { push, fcm, listeners, calls, fire };
}

class TestableNativePushMessaging extends NativePushMessaging {
  constructor(plugins: ReturnType<typeof fakePlugins>, native = true, platform = 'android', pushPlatforms = ['android', 'ios']) {
    super();
    // The base class fills these fields in its initialisers, so they can be replaced only after
    // super() has returned.
    this.push = plugins.push as unknown as PushNotificationsPlugin;
    this.fcm = plugins.fcm as unknown as FCMPlugin;
    this.isNative = () => native;
    this.platform = () => platform;
    this.pushPlatforms = pushPlatforms;
  }
}

/**
 * A timer runs after the queued promise steps, so one flush carries a start through all its
 * awaits: three listeners, then register. Awaiting a single resolved promise would stop partway.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativePushMessaging', () => {
  describe('availability: only where the build was given the push project\'s file', () => {
    it.each([
      [undefined, []],
      ['', []],
      ['android', ['android']],
      ['android,ios', ['android', 'ios']],
      [' ios , ', ['ios']],
    ])('the build setting %j names %j', (setting, platforms) => {
      // For " ios , " the split gives " ios " and " ", trimming gives "ios" and an empty name, and
      // the filter drops the latter.
      expect(pushPlatformsOf(setting)).toEqual(platforms);
    });

    it.each([
      ['android', ['android', 'ios'], true],
      ['ios', ['android', 'ios'], true],
      ['ios', ['android'], false],
      ['android', ['ios'], false],
      ['android', [], false],
    ])('on %s with push files for %j is available: %s', (platform, pushPlatforms, available) => {
      expect(new TestableNativePushMessaging(fakePlugins('granted'), true, platform, pushPlatforms).isAvailable()).toBe(available);
    });

    it('a plain unit-test build names no platform, so push stays off on a phone', () => {
      // Just the platform is replaced; the list keeps what the build constant gave. That constant
      // is looked up through typeof, so an undeclared name yields an empty list instead of a
      // ReferenceError.
      const plain = new (class extends NativePushMessaging {
        constructor() {
          super();
          this.platform = () => 'android';
        }
      })();
      expect(plain.isAvailable()).toBe(false);
    });
  });

  describe('permission', () => {
    it.each([
      ['granted', true, false],
      ['denied', false, false],
      ['prompt', true, true],
      ['prompt-with-rationale', true, true],
    ])('with the state "%s" answers %s (asking the user: %s)', async (state, answer, asked) => {
      const plugins = fakePlugins(state);
      await expect(new TestableNativePushMessaging(plugins).hasPermission()).resolves.toBe(answer);
      // A denied state is final here: the user is asked only in the two prompt states.
      expect(plugins.push.requestPermissions).toHaveBeenCalledTimes(asked ? 1 : 0);
    });

    it('fails clearly where no native platform is', async () => {
      await expect(new TestableNativePushMessaging(fakePlugins('granted'), false).hasPermission()).rejects.toThrow(PUSH_NOT_NATIVE);
    });
  });

  describe('a registration', () => {
    // Subscribes in the same turn as register. The registration queues its start as a microtask,
    // so no event can come before these subscriptions; an await in between would break that.
    function start(plugins = fakePlugins('granted'), native = true) {
      const registration = new TestableNativePushMessaging(plugins, native).register(OPTIONS);
      const seen = { messages: [] as IncomingPush[], registered: [] as string[], errors: [] as unknown[] };
      registration.messages.subscribe((m) => seen.messages.push(m));
      registration.registered.subscribe((r) => seen.registered.push(r.registrationId));
      registration.errors.subscribe((e) => seen.errors.push(e));
      return { plugins, registration, seen };
    }

    it('is registered only once the device is on the topic', async () => {
      const { plugins, seen } = start();
      await flush();
      // The topic has to wait for the token: subscribing is triggered by the registration event,
      // not by register resolving.
      expect(plugins.calls).toEqual(['register']);
      plugins.fire('registration', { value: 'fcm-token' });
      // The listener discards the promise of the topic subscription, so there is nothing to await
      // but the queue.
      await flush();
      expect(plugins.calls).toEqual(['register', 'subscribe disasters']);
      expect(seen.registered).toEqual(['fcm-token']);
    });

    it('hands on each message with its data', async () => {
      const { plugins, seen } = start();
      await flush();
      plugins.fire('pushNotificationReceived', { id: '1', title: 'T', body: 'B', data: { notId: '5' } });
      // Data that is no JSON object, such as null, becomes an empty object, so receivers can read
      // keys without a check.
      plugins.fire('pushNotificationReceived', { id: '2', data: null });
      expect(seen.messages).toEqual([
        { title: 'T', message: 'B', additionalData: { notId: '5' } },
        { title: undefined, message: undefined, additionalData: {} },
      ]);
    });

    it.each([
      ['the push service refuses the registration', (p: ReturnType<typeof fakePlugins>) => p.fire('registrationError', { error: 'SERVICE_NOT_AVAILABLE' })],
      ['the topic cannot be subscribed', (p: ReturnType<typeof fakePlugins>) => {
        // Fails the next call alone. With one topic that ends the loop, and the token is never
        // announced as registered.
        p.fcm.subscribeTo.mockRejectedValueOnce(new Error('no Firebase'));
        p.fire('registration', { value: 'fcm-token' });
      }],
    ])('reports an error when %s', async (_case, act) => {
      const { plugins, seen } = start();
      await flush();
      act(plugins);
      await flush();
      expect(seen.errors).toHaveLength(1);
      expect(seen.registered).toEqual([]);
    });

    it('reports an error when the plugin cannot register, or there is no native platform', async () => {
      const failing = fakePlugins('granted');
      failing.push.register.mockRejectedValueOnce(new Error('plugin missing'));
      const a = start(failing);
      // Off a native platform the start is skipped entirely and the error is sent in its place,
      // still after the subscriptions.
      const b = start(fakePlugins('granted'), false);
      await flush();
      expect(a.seen.errors).toEqual([new Error('plugin missing')]);
      expect(b.seen.errors).toEqual([new Error(PUSH_NOT_NATIVE)]);
    });

    it('once closed removes its listeners, without unregistering the device', async () => {
      const { plugins, registration } = start();
      await flush();
      registration.close();
      await flush();
      expect(plugins.listeners.size).toBe(0);
      // The device stays known to the push service, so a new registration can follow a closed one.
      expect(plugins.push.unregister).not.toHaveBeenCalled();
    });

    it('closed before it started does not register', async () => {
      const { plugins, registration } = start();
      // Closes before the queued start has run. The start still adds its listeners, but each
      // handle is removed as soon as it arrives, and the closed check then returns ahead of
      // register.
      registration.close();
      await flush();
      expect(plugins.push.register).not.toHaveBeenCalled();
      expect(plugins.listeners.size).toBe(0);
    });

    it('unregisters from the topic and the push service, even when leaving the topic fails', async () => {
      const { plugins, registration } = start();
      await flush();
      // The failure is caught per topic and logged as a warning, which the next line keeps out of
      // the test output; unregistering from the push service still follows and ends the messages
      // of every topic.
      plugins.fcm.unsubscribeFrom.mockRejectedValueOnce(new Error('offline'));
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await registration.unregister();
      expect(plugins.push.unregister).toHaveBeenCalledTimes(1);
      expect(plugins.listeners.size).toBe(0);
      vi.restoreAllMocks();
    });
  });
});
