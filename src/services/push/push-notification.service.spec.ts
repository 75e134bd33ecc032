/*
 * Runs the notification service with the real hub, settings, translations and processed marks; the
 * connector, store, position source and local notifications are fakes. A test hands messages to
 * the connector, lets the asynchronous handling finish, and then looks at the notifications, the
 * stored lists and the collected console lines. The service has to be started with init() before
 * it follows the connector, which is why most tests begin with started(). Tests with delays use a
 * fake clock, which must be installed before the service starts and has to be moved forward for
 * the work to end.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { DevicePosition } from '../../models/device-position';
import { EventTypeRegistry } from '../../models/event-type-registry';
import { FakeLocalNotifications } from '../../testing/fakes/fake-local-notifications';
import { FakeConnector, message } from '../../testing/fakes/fake-push-connector';
import { RecordingZone } from '../../testing/fakes/recording-zone';
import { TEST_BUILD_CONFIG, settle } from '../../testing/service-test-bed';
import { DeviceLocation } from '../device-location';
import { SettingsService } from '../settings.service';
import { FakeKeyValueStore } from '../storage/fake-key-value-store';
import { PUSH_MESSAGES_RECEIVED_STORAGE_KEY } from './processed-push-marks';
import { PushMessage } from './push-message';
import { PushMessageService } from './push-message.service';
import { PushNotificationService } from './push-notification.service';

/**
 * Taken from the registry, so a type added there also gets texts and its own rows in the tables
 * below.
 */
const TYPE_NAMES = Object.keys(EventTypeRegistry);
const STORED = PushNotificationService.PUSH_MESSAGE_STORAGE_KEY;

/** Texts that show which key was asked for. */
const TEXTS = {
  PUSH_MSG: Object.fromEntries(TYPE_NAMES.map((name) => [name.toUpperCase(), `New ${name}`])),
  PUSH_MSG_UPDATE: Object.fromEntries(TYPE_NAMES.map((name) => [name.toUpperCase(), `News of ${name}`])),
};

/** Where the user is: Vientiane. */
const HERE = { latitude: 17.9667, longitude: 102.6 };
/**
 * Used for latitude only. A degree of longitude gets shorter away from the equator, so kmNorth()
 * leaves the longitude alone: 40 km adds about 0.36 degrees to the latitude.
 */
const KM_PER_DEGREE = 111.195;

/** A centre the given distance north of the user, as the push data carries it. */
const kmNorth = (km: number) => [HERE.latitude + km / KM_PER_DEGREE, HERE.longitude];

/**
 * Gives out whatever position a test has set and counts the requests, so a test can show that a
 * message was decided without asking for the position. It has just this one method of
 * DeviceLocation, hence the cast in build().
 */
class FakeLocation {
  position: Observable<DevicePosition> = of(new DevicePosition({ ...HERE }));
  requests = 0;
  forceAccuratePosition(): Observable<DevicePosition> {
    this.requests++;
    return this.position;
  }
}

describe('PushNotificationService', () => {
  let store: FakeKeyValueStore;
  let connector: FakeConnector;
  let location: FakeLocation;
  let notifications: FakeLocalNotifications;
  let settingsService: SettingsService;
  let translate: TranslateService;
  let logs: string[];

  // Holds the connector of each service built in a test. The restart test replaces the connector
  // variable, and without this list the clean-up could no longer reach the first one.
  const connectors: FakeConnector[] = [];

  // Uses the variables as they are at the time of the call. A test can therefore put in a new
  // connector and build again over the same store, which amounts to restarting the app.
  function build(): PushNotificationService {
    connectors.push(connector);
    const zone = new RecordingZone().asNgZone();
    const hub = new PushMessageService(connector, zone);
    return new PushNotificationService(
      hub,
      store,
      location as unknown as DeviceLocation,
      notifications,
      translate,
      zone,
      settingsService,
    );
  }

  // For tests that need the service to be listening already. Settings that should hold from the
  // start are changed before this call.
  async function started(): Promise<PushNotificationService> {
    const service = build();
    await service.init();
    return service;
  }

  /** Lets a second of the fake clock pass (the store's latency and the position's delay are on it), then gives what `work` gave. */
  async function onFakeClock<T>(work: Promise<T>): Promise<T> {
    // The clock moves before the work is awaited. Awaiting first would hang, because the timers
    // the work waits for would never fire.
    await vi.advanceTimersByTimeAsync(1000);
    return work;
  }

  // Hands over the whole batch without a pause, so later messages arrive while the first is still
  // being handled. The waiting comes once, after the last one.
  async function deliver(...messages: PushMessage[]): Promise<void> {
    for (const m of messages) connector.receive(m);
    await settle(20);
  }

  // Looks for a part of a line, in what went to log, warn or error; console.info is not collected.
  const logged = (text: string) => logs.some((line) => line.includes(text));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en', lang: 'en' })] });
    // The service gets this same instance through build(), so the texts set here are the ones it
    // shows.
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    store = new FakeKeyValueStore();
    connector = new FakeConnector();
    location = new FakeLocation();
    notifications = new FakeLocalNotifications();
    // Works on the same fake store as the service under test.
    settingsService = new SettingsService(store, TEST_BUILD_CONFIG);
    logs = [];
    for (const level of ['log', 'warn', 'error'] as const) {
      // Joins the arguments of a call into one line, so a test can also find text that was passed
      // as a later argument.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
    }
  });

  afterEach(() => {
    // Switched on by the alerting setting; its retry interval must not outlive the test.
    for (const c of connectors.splice(0)) c.enable = false;
    // Comes after the connectors are switched off, so an interval started on the fake clock is
    // also cleared on the fake clock.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('a new message near the user', () => {
    it('becomes one local notification and is kept as the newest shown message', async () => {
      const service = await started();
      const m = message({ disasterEventId: 501, notId: 9001, geographicCenter: kmNorth(10) });
      await deliver(m);

      // The notification takes its id from the report (501), not from the push message (9001). A
      // later message about the same report can therefore replace it.
      expect(notifications.calls).toEqual([
        {
          kind: 'schedule',
          notification: {
            id: 501,
            title: 'tessaryN',
            text: 'New FireEvent',
            data: expect.objectContaining({ disasterEventId: 501, disasterEventType: 'FireEvent', notId: 9001 }),
            icon: 'ic_stat_fireevent',
            smallIcon: 'ic_stat_fireevent',
          },
        },
      ]);
      expect(service.latestPushMessages).toEqual([m]);
      // The outer list holds the writes and the inner one the messages of a write: there was a
      // single write, with one message in its plain JSON form.
      expect(store.writesOf(STORED)).toEqual([[JSON.parse(JSON.stringify(m))]]);
      // The repeat check is keyed by the message id, so here it is 9001 and not the report's 501.
      expect(await store.get(PUSH_MESSAGES_RECEIVED_STORAGE_KEY)).toEqual([9001]);
    });

    // Gives two rows per report type, one for a new report and one for an update.
    it.each(TYPE_NAMES.flatMap((name) => [[name, false], [name, true]] as const))(
      'for a %s (update: %s) takes the text of its type and kind, and the icon of its type',
      async (name, isUpdate) => {
        await started();
        // The updates come without an earlier message about the report, so the wording follows the
        // isUpdate flag and not whether something is already on display.
        await deliver(message({ disasterEventId: 3, notId: 1, disasterEventType: name, isUpdate }));
        const shown = notifications.calls[0].notification;
        expect(shown.text).toBe(`${isUpdate ? 'News of' : 'New'} ${name}`);
        expect(shown.icon).toBe(`ic_stat_${name.toLowerCase()}`);
      },
    );
  });

  describe('the near test', () => {
    // The first three rows compare distance and setting: 40 is within 50, 60 is beyond 50 but
    // within 100. In the last row the report is 0.5 km away, beyond the 0.2 km set, and still has
    // to be shown, so at such short range the setting does not decide alone.
    it.each([
      [40, 50, true],
      [60, 50, false],
      [60, 100, true],
      [0.5, 0.2, true],
    ])('a report %s km away with a push distance of %s km is shown: %s', async (km, pushDistance, shown) => {
      const settings = await firstValueFrom(settingsService.get());
      // Nothing is saved here: the service sees the new distance because get() gives the settings
      // object that it reads too.
      settings.pushDistance = pushDistance;
      await started();
      await deliver(message({ disasterEventId: 8, notId: 2, geographicCenter: kmNorth(km) }));
      expect(notifications.calls.length).toBe(shown ? 1 : 0);
    });

    it('marks a message that is too far away, so that a repeat of it is dropped without asking for the position', async () => {
      await started();
      const far = message({ disasterEventId: 8, notId: 3, geographicCenter: kmNorth(200) });
      await deliver(far);
      expect(logged('PM with id 3 is too far away.')).toBe(true);
      expect(await store.get(PUSH_MESSAGES_RECEIVED_STORAGE_KEY)).toEqual([3]);
      await deliver(far);
      expect(logged('PM with id 3 has already been processed.')).toBe(true);
      // Two deliveries but one request: the repeat check comes before the near test, which spares
      // the second lookup of the position.
      expect(location.requests).toBe(1);
      expect(notifications.calls).toEqual([]);
    });

    // A point needs both a latitude and a longitude. With less than that the distance cannot be
    // worked out, and the message is shown rather than lost.
    it.each([
      ['no centre', undefined, 'isPushMessageNearMe() has been invoked with invalid argument'],
      ['a centre with one number', [17.9], 'isPushMessageNearMe() has been invoked with invalid argument'],
    ])('counts a message with %s as near', async (_case, geographicCenter, warning) => {
      await started();
      await deliver(message({ disasterEventId: 8, notId: 4, geographicCenter }));
      expect(logged(warning)).toBe(true);
      expect(notifications.calls).toHaveLength(1);
      // The centre is judged before the position is asked for.
      expect(location.requests).toBe(0);
    });

    it('counts a message as near when no position can be had', async () => {
      // Fails with an object shaped like the browser's geolocation error. The report is 500 km
      // away, so it can be shown only because the position is missing.
      location.position = throwError(() => ({ code: 2, message: 'unavailable' }));
      await started();
      await deliver(message({ disasterEventId: 8, notId: 5, geographicCenter: kmNorth(500) }));
      expect(logged('cannot get gps position')).toBe(true);
      expect(notifications.calls).toHaveLength(1);
    });
  });

  describe('repeated messages', () => {
    it('shows a message once when it comes again later', async () => {
      await started();
      const m = message({ disasterEventId: 8, notId: 6 });
      await deliver(m);
      // A new object with the same notId, so the repeat has to be recognised by its id and not by
      // object identity.
      await deliver(message({ disasterEventId: 8, notId: 6 }));
      expect(notifications.calls).toHaveLength(1);
      expect(logged('PM with id 6 has already been processed.')).toBe(true);
    });

    it('shows two copies arriving together once, also with a slow store', async () => {
      vi.useFakeTimers();
      store.latency = () => 5;
      // The slow store already works on the fake clock during init(), so even the start has to go
      // through onFakeClock().
      await onFakeClock(started());
      connector.receive(message({ disasterEventId: 8, notId: 7 }));
      connector.receive(message({ disasterEventId: 8, notId: 7 }));
      await vi.advanceTimersByTimeAsync(1000);
      expect(notifications.calls).toHaveLength(1);
    });

    // Calls the handler directly and does not start the service, so the two calls overlap. Both
    // get going before the store has answered, and the stored list cannot help yet; the claim in
    // memory has to turn the second one away.
    it('turns away a copy handled side by side with the first, before the first one\'s marker is read', async () => {
      store.latency = () => 5;
      const service = build();
      await Promise.all([
        service.onNewPushMessage(message({ disasterEventId: 8, notId: 15 })),
        service.onNewPushMessage(message({ disasterEventId: 8, notId: 15 })),
      ]);
      expect(notifications.calls).toHaveLength(1);
      expect(logged('PM with id 15 has already been processed.')).toBe(true);
    });

    it('remembers processed messages across a restart', async () => {
      await started();
      await deliver(message({ disasterEventId: 8, notId: 10 }));
      // The new service starts with no claims in memory and the old one does not hear this
      // connector, so id 10 can be recognised from the stored list alone.
      connector = new FakeConnector();
      await started();
      await deliver(message({ disasterEventId: 8, notId: 10 }));
      expect(notifications.calls).toHaveLength(1);
    });

    it('takes a message without a notification id as new, with a warning', async () => {
      await started();
      // Neither message has an id. They must not count as repeats of each other just because both
      // ids are undefined.
      await deliver(message({ disasterEventId: 8 }), message({ disasterEventId: 9 }));
      expect(logged('isNewPushMessage() has been invoked with invalid argument')).toBe(true);
      expect(notifications.calls).toHaveLength(2);
    });

    it('counts a message as new when the stored marks cannot be read', async () => {
      await started();
      // Set after the start, so that init() still reads normally and the failure hits the handling
      // of the message. The claim in memory succeeds, and the failed read counts as not stored.
      store.failGet = new Error('disk');
      await deliver(message({ disasterEventId: 8, notId: 11 }));
      expect(notifications.calls).toHaveLength(1);
    });
  });

  describe('the shown messages', () => {
    it('replace the notification of the same report with the update, and keep the report once, in front', async () => {
      const service = await started();
      await deliver(
        message({ disasterEventId: 20, notId: 1 }),
        message({ disasterEventId: 21, notId: 2 }),
        message({ disasterEventId: 20, notId: 3, isUpdate: true }),
      );
      // The third message finds report 20 already on display and updates it; scheduling again
      // would add a second call of the other kind.
      expect(notifications.calls.map((c) => [c.kind, c.notification.id])).toEqual([
        ['schedule', 20],
        ['schedule', 21],
        ['update', 20],
      ]);
      expect(notifications.shown.get(20)?.text).toBe('News of FireEvent');
      // Report 20 moves to the front with its newer message, and the entry for message 1 is gone.
      expect(service.latestPushMessages.map((m) => [m.disasterEventId, m.notId])).toEqual([
        [20, 3],
        [21, 2],
      ]);
    });

    it('end with the newest text when an update follows at once and its report\'s first message is slow', async () => {
      // The first position takes 50 ms and later ones 0 ms. If the messages were handled side by
      // side, the update would finish first and the older text would then replace it.
      let first = true;
      // The delay is picked on subscription, so it depends on the order in which the positions are
      // asked for and not on when this observable was made.
      const slow = new Observable<DevicePosition>((subscriber) => {
        const delay = first ? 50 : 0;
        first = false;
        setTimeout(() => {
          subscriber.next(new DevicePosition({ ...HERE }));
          subscriber.complete();
        }, delay);
      });
      location.position = slow;
      vi.useFakeTimers();
      const service = await onFakeClock(started());
      connector.receive(message({ disasterEventId: 20, notId: 1, geographicCenter: kmNorth(1) }));
      connector.receive(message({ disasterEventId: 20, notId: 2, geographicCenter: kmNorth(1), isUpdate: true }));
      await vi.advanceTimersByTimeAsync(1000);
      expect(notifications.shown.get(20)?.text).toBe('News of FireEvent');
      expect(service.latestPushMessages.map((m) => m.notId)).toEqual([2]);
    });

    it('keep the newest three, newest first, in the store', async () => {
      await started();
      // Four different reports, 31 to 34, so none replaces another and the limit of three alone
      // pushes out the oldest.
      await deliver(...[1, 2, 3, 4].map((n) => message({ disasterEventId: 30 + n, notId: n })));
      const stored = (await store.get<Array<{ notId: number }>>(STORED)) ?? [];
      expect(stored.map((m) => m.notId)).toEqual([4, 3, 2]);
    });

    it('leave out a message without a report type, which shows nothing', async () => {
      const service = await started();
      // The data is otherwise usable, but the text and the icon both depend on the type. A message
      // that was not shown must not appear among the shown ones.
      await deliver(message({ disasterEventId: 8, notId: 12, disasterEventType: undefined }));
      expect(logged('PushNotificationService.displayNotification(): arguments are invalid.')).toBe(true);
      expect(notifications.calls).toEqual([]);
      expect(service.latestPushMessages).toEqual([]);
    });

    it('leave out a message whose notification failed; the next one is shown', async () => {
      const service = await started();
      notifications.failWith = new Error('not allowed');
      // The failure must not stop the handling of later messages, which the delivery of message 14
      // then shows.
      await deliver(message({ disasterEventId: 8, notId: 13 }));
      notifications.failWith = null;
      await deliver(message({ disasterEventId: 9, notId: 14 }));
      expect(logged('the notification could not be shown')).toBe(true);
      expect(service.latestPushMessages.map((m) => m.notId)).toEqual([14]);
    });
  });

  describe('start-up', () => {
    it('reads the stored messages back, skipping broken entries', async () => {
      // One entry can be read, one has a report id that is no number, and one is not an object. A
      // broken entry costs only itself, not the whole list.
      await store.set(STORED, [
        { disasterEventId: 5, disasterEventType: 'FloodingEvent', notId: 1, geographicCenter: [17, 102] },
        { disasterEventId: 'x' },
        'garbage',
      ]);
      const service = await started();
      expect(service.latestPushMessages).toEqual([expect.objectContaining({ disasterEventId: 5, disasterEventType: 'FloodingEvent' })]);
      // The store returns plain data, so the entry has to be rebuilt as a PushMessage.
      expect(service.latestPushMessages[0]).toBeInstanceOf(PushMessage);
      // Reading back does not write: the two broken entries remain in the store after start-up.
      expect(await store.get(STORED)).toHaveLength(3);
    });

    // Each row prepares the store in its own way. The first sets a field and the second returns a
    // promise, and awaiting the result works for both.
    it.each([
      ['a failed read', () => (store.failGet = new Error('disk'))],
      ['a stored value that is no list', () => store.set(STORED, { not: 'a list' })],
    ])('ends with no messages after %s', async (_case, arrange) => {
      await arrange();
      const service = build();
      await expect(service.init()).resolves.toBeUndefined();
      expect(service.latestPushMessages).toEqual([]);
    });

    it('follows the alerting service: "fcm" switches push on, "none" off, anything else changes nothing', async () => {
      await started();
      // With the settings used in these tests, push is on as soon as init() has ended.
      expect(connector.enable).toBe(true);
      const settings = await firstValueFrom(settingsService.get());
      settings.alertingService = 'none';
      // Checked without waiting, so the change of the setting has to reach the connector
      // synchronously.
      expect(connector.enable).toBe(false);
      // Comes after "none", so an unknown name must leave push off and not fall back to switching
      // it on.
      settings.alertingService = 'carrier-pigeon';
      expect(connector.enable).toBe(false);
      settings.alertingService = 'fcm';
      expect(connector.enable).toBe(true);
    });

    it('handles each message once even when started twice', async () => {
      const service = build();
      await service.init();
      await service.init();
      // Has no notId on purpose. With one, the repeat check would drop the second handling and
      // hide a double subscription.
      await deliver(message({ disasterEventId: 8 }));
      expect(notifications.calls).toHaveLength(1);
    });

    it('logs each change of the connection state', async () => {
      await started();
      connector.changeConnectionState(true);
      expect(logged('PushNotificationService.onPushConnectionStateChanges(true) has been called.')).toBe(true);
    });
  });
});
