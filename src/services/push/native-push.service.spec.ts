/*
 * Pins down the life of a push registration in NativePushService: asking for permission,
 * registering, retrying on an interval, unregistering and handing on messages. setUp() builds the
 * service on fakes and records its connection states and messages; a test sets service.enable,
 * lets promise chains run with flush(), and then answers for the plugin through messaging.latest.
 * Time is faked, so a retry happens when a test advances the clock by RETRY_INTERVAL. Two owners
 * keep background mode on, one for push being enabled and one for a registration under way, and
 * the tests follow both.
 */
import { OnDestroy } from '@angular/core';
import { PushMessage } from './push-message';
import { BACKGROUND_MODE_PUSH_ENABLED, NativePushService } from './native-push.service';
import { PushServiceBase } from './push-service-base';
import { BackgroundService } from '../background.service';
import { FakeAppPlatform } from '../../testing/fakes/fake-app-platform';
import { FakePushMessaging } from '../../testing/fakes/fake-push-messaging';
import { TEST_BUILD_CONFIG } from '../../testing/service-test-bed';

/**
 * Held while a registration is under way: present right after switching on, gone once the
 * registration has succeeded.
 */
const REGISTRATION_OWNER = NativePushService.BACKGROUND_MODE_REGISTRATION;

/** Background owners as the connector leaves them. */
class OwnerRecorder {
  readonly owners = new Set<string>();
  /**
   * The owners form a set, so one enabled twice is still released by one disabling; a size of 0
   * means that nobody holds background mode any more.
   */
  setEnabled(flag: boolean, owner: string): void {
    if (flag) this.owners.add(owner);
    else this.owners.delete(owner);
  }
}

function setUp(options: { ready?: boolean } = {}) {
  const messaging = new FakePushMessaging();
  const platform = new FakeAppPlatform(true, options.ready ?? true);
  const background = new OwnerRecorder();
  // The recorder has setEnabled() and owners and nothing else, so the cast holds as long as the
  // service calls no other method of BackgroundService in these tests.
  const service = new NativePushService(messaging, platform, background as unknown as BackgroundService, {
    ...TEST_BUILD_CONFIG,
    pushSenderId: '1234567890123',
  });
  const states: boolean[] = [];
  const messages: PushMessage[] = [];
  // Subscribed before anything is switched on. The tests expect [true] after the first success, so
  // no starting false may be emitted to a new subscriber.
  service.isConnectedObservable.subscribe((state) => states.push(state));
  service.pushObservable.subscribe((message) => messages.push(message));
  return { messaging, platform, background, service, states, messages };
}

/** Lets the promise chains of a step run, without moving the clock. */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('NativePushService', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Must come before the service is switched on, or its retry interval would run on the real
    // clock and advancing the fake one would not trigger it.
    vi.useFakeTimers();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // A test may end with the service still switched on; its interval goes away with the fake
    // clock and cannot tick into the next test.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Looks for the text anywhere in the first argument of the warnings since beforeEach, so a
  // changed prefix does not break a test but a changed wording does.
  const warned = (text: string) => warn.mock.calls.some((call: unknown[]) => String(call[0]).includes(text));

  describe('registering', () => {
    it('registers for the topic with the options of each platform, and is connected once registered', async () => {
      const { messaging, service, background, states } = setUp();
      service.enable = true;
      // Checked before flush(): both owners have to be set by the setter itself, not by a later
      // promise callback.
      expect(background.owners).toEqual(new Set([REGISTRATION_OWNER, BACKGROUND_MODE_PUSH_ENABLED]));
      await flush();
      expect(service.busy).toBe(true);
      // toEqual tells the string 'true' from the boolean, so the mixed types of the ios options
      // are part of what is checked; senderID is the pushSenderId given in setUp().
      expect(messaging.latest.options).toEqual({
        android: { senderID: '1234567890123', topics: ['disasters'], sound: true, vibrate: true, forceShow: true },
        ios: { alert: 'true', sound: 'true', badge: true, topics: ['disasters'] },
        windows: {},
      });

      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      messaging.latest.succeed();
      expect(service.isConnected).toBe(true);
      expect(states).toEqual([true]);
      expect(info).toHaveBeenCalledWith('Device registered {"registrationId":"device-token"}');
      expect(service.busy).toBe(false);
      // Push stays enabled, so the app must keep running in the background for it.
      expect(background.owners).toEqual(new Set([BACKGROUND_MODE_PUSH_ENABLED]));
    });

    it('asks for permission only once the platform is ready', async () => {
      const { messaging, platform, service } = setUp({ ready: false });
      service.enable = true;
      await flush();
      expect(messaging.permissionQuestions).toBe(0);
      // No time passes between makeReady() and the question, so it is readiness that starts it and
      // not a tick of the interval.
      platform.makeReady();
      await flush();
      expect(messaging.permissionQuestions).toBe(1);
      expect(messaging.registrations).toHaveLength(1);
    });

    it('keeps its interval while connected, where a tick changes nothing', async () => {
      const { messaging, service } = setUp();
      service.enable = true;
      await flush();
      messaging.latest.succeed();
      await vi.advanceTimersByTimeAsync(3 * PushServiceBase.RETRY_INTERVAL);
      // The count of permission questions shows whether a tick tried to connect: after three
      // intervals it is still the 1 from switching on.
      expect(messaging.permissionQuestions).toBe(1);
      expect(messaging.registrations).toHaveLength(1);
    });

    it('only warns on a tick while a registration is under way', async () => {
      const { messaging, service } = setUp();
      service.enable = true;
      await flush();
      // The registration is left unanswered, so the service is still busy when the first tick
      // comes.
      await vi.advanceTimersByTimeAsync(PushServiceBase.RETRY_INTERVAL);
      expect(warned("can't keep up. plugin is busy. will retry connection on next interval.")).toBe(true);
      expect(messaging.registrations).toHaveLength(1);
    });

    it('changes nothing when switched to the state it is in', async () => {
      const { messaging, service, background } = setUp();
      service.enable = false;
      expect(background.owners.size).toBe(0);
      service.enable = true;
      service.enable = true;
      await flush();
      expect(messaging.permissionQuestions).toBe(1);
    });
  });

  describe('failures', () => {
    it('after a registration error is not connected and registers again at the next tick, leaving the old registration', async () => {
      const { messaging, service, states, messages } = setUp();
      service.enable = true;
      await flush();
      messaging.latest.succeed();
      // Kept because messaging.latest refers to the new registration after the retry.
      const first = messaging.latest;
      first.fail(new Error('SERVICE_NOT_AVAILABLE'));
      expect(states).toEqual([true, false]);
      expect(service.busy).toBe(false);

      await vi.advanceTimersByTimeAsync(PushServiceBase.RETRY_INTERVAL);
      expect(messaging.registrations).toHaveLength(2);
      expect(first.closed).toBe(true);
      messaging.latest.succeed();
      expect(service.isConnected).toBe(true);

      // Were the old registration still heard, every message would arrive twice.
      first.message({ notId: '1', disasterEventId: '5' });
      messaging.latest.message({ notId: '2', disasterEventId: '5' });
      expect(messages.map((m) => m.notId)).toEqual([2]);
    });

    it('treats a registration that throws at once like a registration error', async () => {
      const { messaging, service } = setUp();
      // Throws for the first call alone; the retry reaches the fake's own register(), so the one
      // registration counted at the end is the second attempt.
      vi.spyOn(messaging, 'register').mockImplementationOnce(() => {
        throw new Error('plugin missing');
      });
      service.enable = true;
      await flush();
      expect(service.busy).toBe(false);
      expect(service.isConnected).toBe(false);
      await vi.advanceTimersByTimeAsync(PushServiceBase.RETRY_INTERVAL);
      expect(messaging.registrations).toHaveLength(1);
    });

    it('switches itself off for good when permission is refused, until switched on again', async () => {
      const { messaging, service, background } = setUp();
      messaging.permission = false;
      service.enable = true;
      await flush();
      expect(warned('We do not have permission to receive push notifications')).toBe(true);
      // The service has reset its own switch, which is why setting it to true further down counts
      // as a change and asks again.
      expect(service.enable).toBe(false);
      expect(service.busy).toBe(false);
      expect(background.owners.size).toBe(0);
      await vi.advanceTimersByTimeAsync(4 * PushServiceBase.RETRY_INTERVAL);
      expect(messaging.permissionQuestions).toBe(1);

      messaging.permission = true;
      service.enable = true;
      await flush();
      expect(messaging.permissionQuestions).toBe(2);
      expect(messaging.registrations).toHaveLength(1);
    });

    it('where there is no push messaging at all, stays off without asking and without a warning', async () => {
      const { messaging, service, background } = setUp();
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      messaging.available = false;
      service.enable = true;
      await flush();
      await vi.advanceTimersByTimeAsync(2 * PushServiceBase.RETRY_INTERVAL);
      expect(service.enable).toBe(false);
      expect(messaging.permissionQuestions).toBe(0);
      expect(background.owners.size).toBe(0);
      expect(warn).not.toHaveBeenCalled();
      // Two intervals have passed by now, so a single line shows that ticks do not repeat the
      // message.
      expect(info).toHaveBeenCalledTimes(1);
    });

    it('asks again at the next tick when the permission question itself fails', async () => {
      const { messaging, service } = setUp();
      // An Error here makes the question fail, unlike false, which is a refusal: the service stays
      // enabled and leaves the retry to the interval.
      messaging.permission = new Error('plugin not ready');
      service.enable = true;
      await flush();
      expect(warned('NativePushService.connect().push.hasPermission() failed.')).toBe(true);
      expect(service.busy).toBe(false);
      expect(service.enable).toBe(true);

      messaging.permission = true;
      await vi.advanceTimersByTimeAsync(PushServiceBase.RETRY_INTERVAL);
      expect(messaging.registrations).toHaveLength(1);
    });
  });

  describe('switching off', () => {
    it('unregisters, stops the interval and releases both background owners', async () => {
      const { messaging, service, background, states } = setUp();
      service.enable = true;
      await flush();
      messaging.latest.succeed();
      service.enable = false;
      // There is no flush() after switching off, so the call to unregister, the state change and
      // the release of both owners must happen within the setter.
      expect(messaging.latest.unregisterCalls).toBe(1);
      expect(states).toEqual([true, false]);
      expect(background.owners.size).toBe(0);
      await vi.advanceTimersByTimeAsync(4 * PushServiceBase.RETRY_INTERVAL);
      expect(messaging.permissionQuestions).toBe(1);

      service.enable = true;
      await flush();
      expect(messaging.registrations).toHaveLength(2);
    });

    it.each([
      ['registered', true],
      ['still registering', false],
    ])('switched off and on again at once while %s, registers again as soon as the unregistration has ended', async (_case, registered) => {
      const { messaging, service } = setUp();
      service.enable = true;
      await flush();
      if (registered) messaging.latest.succeed();
      // Keeps the unregistration pending, so the service is switched on again while the old
      // registration is still being given up.
      messaging.latest.holdUnregister = true;
      service.enable = false;
      service.enable = true;
      messaging.latest.answerUnregister();
      // flush() advances the clock by 0, so the second registration must follow from the
      // unregistration ending, not from a tick.
      await flush();
      expect(messaging.registrations).toHaveLength(2);
      messaging.latest.succeed();
      expect(service.isConnected).toBe(true);
      expect(warned('will retry connection on next interval')).toBe(false);
    });

    it('during a registration unregisters with a warning and ignores the late answer', async () => {
      const { messaging, service, states } = setUp();
      service.enable = true;
      await flush();
      const registration = messaging.latest;
      registration.holdUnregister = true;
      service.enable = false;
      expect(warned('may run into concurrency problems with unregistering now.')).toBe(true);
      // A success that comes after switching off must not count: no state is emitted, and busy
      // stays true until the unregistration is answered.
      registration.succeed();
      expect(service.isConnected).toBe(false);
      expect(states).toEqual([]);
      expect(service.busy).toBe(true);
      registration.answerUnregister();
      await flush();
      expect(service.busy).toBe(false);
    });

    it('clears busy also when unregistering fails', async () => {
      const { messaging, service } = setUp();
      service.enable = true;
      await flush();
      messaging.latest.succeed();
      messaging.latest.failUnregister = new Error('gone');
      service.enable = false;
      await flush();
      expect(service.busy).toBe(false);
    });

    it('while the permission question runs does not register afterwards', async () => {
      const { messaging, service } = setUp();
      messaging.holdPermission = true;
      service.enable = true;
      await flush();
      // The answer has to arrive after switching off, so that the service must look at its state
      // again before registering.
      service.enable = false;
      messaging.answerPermission();
      await flush();
      expect(messaging.registrations).toHaveLength(0);
      expect(service.busy).toBe(false);
    });
  });

  it('stops its retry interval when it is destroyed', async () => {
    const { messaging, service } = setUp();
    messaging.holdPermission = true;
    service.enable = true;
    await flush();
    // The optional call does nothing if the service has no ngOnDestroy; the timer count below
    // would then still include the retry interval and fail the test.
    (service as Partial<OnDestroy>).ngOnDestroy?.();
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('messages', () => {
    async function connected() {
      const kit = setUp();
      kit.service.enable = true;
      await flush();
      kit.messaging.latest.succeed();
      return kit;
    }

    it('turns the additional data of a message into a push message', async () => {
      const { messaging, messages } = await connected();
      // The data arrives as strings while the push message holds numbers and a boolean, so '501'
      // becomes 501 and 'true' becomes true.
      messaging.latest.message({ disasterEventId: '501', disasterEventType: 'FloodingEvent', notId: '77', isUpdate: 'true' });
      expect(messages).toEqual([expect.objectContaining({ disasterEventId: 501, disasterEventType: 'FloodingEvent', notId: 77, isUpdate: true })]);
      // objectContaining() would accept a plain object with these fields, so the class is checked
      // separately.
      expect(messages[0]).toBeInstanceOf(PushMessage);
    });

    it('drops a message whose data cannot be read, and goes on with the next', async () => {
      const { messaging, messages } = await connected();
      // notId is readable here, so it is 'five' that makes the message unreadable; the second
      // message has a numeric disasterEventId and gets through as notId 2.
      messaging.latest.message({ disasterEventId: 'five', notId: '1' });
      messaging.latest.message({ disasterEventId: '5', notId: '2' });
      expect(warned('dropped a push message that cannot be read')).toBe(true);
      expect(messages.map((m) => m.notId)).toEqual([2]);
    });

    it('drops what arrives after it was switched off', async () => {
      const { messaging, service, messages } = await connected();
      const registration = messaging.latest;
      service.enable = false;
      registration.message({ disasterEventId: '5', notId: '3' });
      expect(messages).toEqual([]);
    });
  });
});
