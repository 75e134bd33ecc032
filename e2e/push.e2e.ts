import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';

test.use({ pushEvents: true });

/** Where the browser is: Vientiane. */
const HERE = { latitude: 17.9667, longitude: 102.6 };
/**
 * Used for latitude only, so a centre lies due north and keeps the browser's longitude. For 10 km,
 * 10 / 111.195 is about 0.0899 degrees, giving a latitude of about 18.0566.
 */
const KM_PER_DEGREE = 111.195;

/** A report centre the given distance north of the browser, as the push data carries it. */
const centreKmNorth = (km: number) => JSON.stringify([HERE.latitude + km / KM_PER_DEGREE, HERE.longitude]);

/** Push data as a push service delivers it: every value a text. */
function pushData(fields: Record<string, string>): Record<string, string> {
  // The caller's fields are spread last, so they add to these defaults and win where a key is in
  // both.
  return {
    disasterEventType: 'FireEvent',
    isUpdate: 'false',
    updatedAttributes: '[]',
    timestamp: new Date().toISOString(),
    foreground: 'false',
    ...fields,
  };
}

interface Shown {
  title: string;
  body: string;
  tag: string;
}

/**
 * The few parts of the page's window that these tests touch, applied by casts and without effect
 * at run time.
 */
type Hooks = {
  tessaryDev: {
    pushNotificationService: { push: { ipush: { isConnected: boolean } } };
    settingsService: { get(): { subscribe(next: (s: { pushDistance: number }) => void): unknown } };
  };
  shownNotifications: Shown[];
};

/**
 * Expects exactly one delivery, so it fails when no page is connected or when more than one is.
 */
async function sendPush(standIn: StandIn, data: Record<string, string>): Promise<void> {
  const res = await standIn.control('push', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  });
  expect(await res.json()).toEqual({ delivered: 1 });
}

/** Opens the app, whose start-up starts the push notifications, and waits for the stand-in's event stream. */
async function startPush(page: Page, appUrl: string, pushDistanceKm: number): Promise<void> {
  await page.goto(appUrl);
  await page.waitForFunction(() => !!(window as unknown as Partial<Hooks>).tessaryDev);
  await page.evaluate((km) => {
    const dev = (window as unknown as Hooks).tessaryDev;
    // Sets the distance on the settings object the app hands out, so the limit of 50 km used below
    // holds for this page.
    dev.settingsService.get().subscribe((settings) => (settings.pushDistance = km));
  }, pushDistanceKm);
  // The stream opens some time after the page has loaded; a push sent earlier would miss the count
  // of one delivery in sendPush.
  await page.waitForFunction(() => (window as unknown as Hooks).tessaryDev.pushNotificationService.push.ipush.isConnected);
}

const shown = (page: Page) => page.evaluate(() => (window as unknown as Hooks).shownNotifications);

test.describe('push messages become local notifications', () => {
  let logs: string[];

  test.beforeEach(async ({ context, page, appUrl }) => {
    // Permissions are granted per origin, so any path in the app's address is cut off.
    await context.grantPermissions(['geolocation', 'notifications'], { origin: new URL(appUrl).origin });
    await context.setGeolocation(HERE);
    // Records every notification the page shows through the browser's Notification API.
    await page.addInitScript(() => {
      // Runs in the page before its own scripts, so the app finds the recorder in place from its
      // first use of Notification.
      const Original = window.Notification;
      const recorded: Array<{ title: string; body: string; tag: string }> = [];
      (window as unknown as { shownNotifications: unknown }).shownNotifications = recorded;
      // A plain function, because an arrow function cannot be called with new. The object it
      // returns becomes the result of new.
      function Recording(title: string, options: NotificationOptions = {}) {
        // Recorded before the real constructor runs, so a notification counts even when the
        // browser refuses to build it.
        recorded.push({ title, body: options.body ?? '', tag: options.tag ?? '' });
        try {
          return new Original(title, options);
        } catch {
          // Gives the caller an object that still accepts event listeners.
          return new EventTarget();
        }
      }
      Recording.prototype = Original.prototype;
      // A getter, so a permission that changes later is read afresh and not frozen at its value
      // here.
      Object.defineProperty(Recording, 'permission', { get: () => Original.permission });
      Object.defineProperty(Recording, 'requestPermission', { value: Original.requestPermission.bind(Original) });
      (window as unknown as { Notification: unknown }).Notification = Recording;
    });
    logs = [];
    page.on('console', (message) => logs.push(message.text()));
  });

  test('one 10 km away is shown once with the text of its type; one 200 km away and a repeat are not', async ({ page, appUrl, standIn }) => {
    await startPush(page, appUrl, 50);

    const near = pushData({ disasterEventId: '501', notId: '9001', geographicCenter: centreKmNorth(10) });
    await sendPush(standIn, near);
    await expect.poll(() => shown(page)).toEqual([{ title: 'tessaryN', body: 'A Fire has been reported.', tag: '501' }]);

    // The same notId again, now to be dropped as already processed.
    await sendPush(standIn, near);
    await sendPush(standIn, pushData({ disasterEventId: '502', notId: '9002', geographicCenter: centreKmNorth(200) }));
    // Both log lines are awaited before the count: without them, a single notification could
    // merely mean that the later messages had not been handled yet.
    await expect.poll(() => logs.some((line) => line.includes('PM with id 9001 has already been processed.'))).toBe(true);
    await expect.poll(() => logs.some((line) => line.includes('PM with id 9002 is too far away.'))).toBe(true);
    expect(await shown(page)).toHaveLength(1);
  });

  test('a report created near the user on the server, and then verified, notifies with the text for new and for updated reports', async ({ page, appUrl, standIn }) => {
    await startPush(page, appUrl, 50);
    const signIn = await fetch(`${standIn.api}auth/sign_in.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@tessaryn.la', password: 'tessaryn-demo' }),
    });
    const auth = {
      'Content-Type': 'application/json',
      'access-token': signIn.headers.get('access-token') ?? '',
      client: signIn.headers.get('client') ?? '',
      uid: (await signIn.json()).data.uid,
    };
    // No sendPush here: the creation itself must lead to the notification. The point is 5 /
    // 111.195, about 0.045 degrees, north of the browser and so within the 50 km.
    const created = await fetch(`${standIn.api}disaster_events.json`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({
        flooding_event: {
          description: 'River over its banks',
          training: false,
          type: 'FloodingEvent',
          water_level: 2,
          location_attributes: {
            name: 'Vientiane',
            description: '',
            geoPoints_attributes: [{ latitude: HERE.latitude + 5 / KM_PER_DEGREE, longitude: HERE.longitude }],
          },
        },
        type: 'FloodingEvent',
      }),
    });
    expect(created.status).toBeLessThan(300);
    const id = String((await created.json()).disaster_event_id);
    await expect.poll(() => shown(page)).toEqual([{ title: 'tessaryN', body: 'A Flood has been reported.', tag: id }]);

    // Verified only after the first notification was seen, which fixes the order of the two
    // entries. Both carry the report's id as tag, yet the record keeps them apart because it
    // appends and never replaces.
    await fetch(`${standIn.api}disaster_events/${id}/verify.json`, { method: 'PUT', headers: auth, body: '{}' });
    await expect
      .poll(async () => (await shown(page)).map((n) => [n.tag, n.body]))
      .toEqual([
        [id, 'A Flood has been reported.'],
        [id, 'New Information about a Flood has been provided.'],
      ]);
  });
});
