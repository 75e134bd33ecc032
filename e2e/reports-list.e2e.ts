/*
 * Checks the first tab, where reports appear as markers on a map or as rows of a list, at phone
 * size against the `standIn` server. Expected numbers are mostly worked out from the server's own
 * reports, filtered in the test by the conditions the app should apply. Helpers turn the screen
 * into comparable figures: rows from the height of the virtual list, markers from the cluster
 * numbers. The position permission has to be granted before the app opens, and the tab starts on
 * the map, so list tests go through `showList` first. The main group runs once per mode.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { DEMO, screenshot as phoneScreenshot, shown, skipToOverview, storeSettings, tabButtons } from './support/app';

/** Vientiane, where the phone is. */
const HERE = { latitude: 17.9757, longitude: 102.6331 };
/**
 * Height of one list row in pixels. It must equal the row height the app gives its virtual list,
 * or `rowCount` returns wrong numbers throughout.
 */
const ROW_PX = 140;

interface ServerReport {
  disaster_event_id: number;
  type: string;
  status: string;
  training: boolean;
  description: string;
  occurred_at: string;
  reporter?: { id: number } | null;
  location: { geoPoints: Array<{ latitude: number; longitude: number }> };
}

/** Kilometres from the phone to a report, on the mean earth sphere. */
function kmFromHere(report: ServerReport): number {
  // Just the first point counts, so a report needs at least one. The result is compared with the
  // app's own distance filter.
  const point = report.location.geoPoints[0];
  const rad = Math.PI / 180;
  // Haversine formula, with the squared half-angle sines written as (1 - cos) / 2. For a point 0.1
  // degrees due north the longitude part is 0 and the result is about 11.1 km.
  const a =
    0.5 -
    Math.cos((point.latitude - HERE.latitude) * rad) / 2 +
    (Math.cos(HERE.latitude * rad) * Math.cos(point.latitude * rad) * (1 - Math.cos((point.longitude - HERE.longitude) * rad))) / 2;
  // 12742 km is the earth's diameter, twice the mean radius of 6371 km.
  return 12742 * Math.asin(Math.sqrt(a));
}

test.use({ viewport: { width: 390, height: 844 } });

async function serverReports(standIn: StandIn): Promise<ServerReport[]> {
  // This request comes from the test process, so routes and permissions set on the browser do not
  // touch it.
  const res = await fetch(`${standIn.api}disaster_events.json`);
  return (await res.json()) as ServerReport[];
}

async function allowPosition(context: BrowserContext, appUrl: string, at = HERE): Promise<void> {
  // The grant is limited to the app's origin, which is why the path is cut off `appUrl`. Call this
  // before the app is opened, so that its first request for a position already succeeds.
  await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await context.setGeolocation(at);
}

/** As a new user: the start page, then Skip to the first tab. */
const openFirstTab = (page: Page, appUrl: string) => skipToOverview(page, appUrl);

/**
 * The locators for the map and the list hang on this page. Toasts and popovers are looked up from
 * the whole document instead, because Ionic places its overlays outside the page that opens them.
 */
const listPage = (page: Page) => shown(page, 'page-list-reports');
const modeButton = (page: Page) => listPage(page).locator('.mode-fab ion-fab-button');
const rows = (page: Page) => listPage(page).locator('event-list-banner');
const toast = (page: Page) => page.locator('ion-toast');

/** The number of rows in the list, shown or scrolled away: the virtual list's height in rows. */
async function rowCount(page: Page): Promise<number> {
  // The virtual list keeps just the rows near the visible part in the document, so counting row
  // elements would fall short. Its spacer is as high as the full list: 1680 px means 1680 / 140 =
  // 12 rows. An unset height counts as 0 rows.
  const height = await listPage(page)
    .locator('.cdk-virtual-scroll-spacer')
    .evaluate((spacer) => parseFloat((spacer as HTMLElement).style.height || '0'));
  return Math.round(height / ROW_PX);
}

async function showList(page: Page): Promise<void> {
  // The button switches between map and list, so this must be called while the map is showing. It
  // also waits for a first row and therefore fails on an empty list.
  await modeButton(page).click();
  await expect(listPage(page).locator('.list-toolbar')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

/** The markers a user sees: each cluster counted by its number, each single marker as one. */
async function markersOnMap(page: Page): Promise<{ reports: number; ownPins: number }> {
  return listPage(page).evaluate((host) => {
    // Clusters of 5 and 3 beside four marker images, one of them the own pin, give 8 + 4 - 1 = 11
    // reports and 1 own pin. Markers that are not in the document are not counted, so the map has
    // to be zoomed out far enough first.
    const clusters = [...host.querySelectorAll('.marker-cluster')].map((c) => Number(c.textContent?.trim() ?? 0));
    const images = [...host.querySelectorAll<HTMLImageElement>('img.leaflet-marker-icon')];
    const ownPins = images.filter((img) => img.src.includes('md-pin-own-position')).length;
    return { reports: clusters.reduce((a, b) => a + b, 0) + images.length - ownPins, ownPins };
  });
}

/** Zooms the map out with its own control until all of Laos is in view. */
async function zoomOutTo(page: Page, steps: number): Promise<void> {
  const zoomOut = listPage(page).locator('.leaflet-control-zoom-out');
  for (let i = 0; i < steps; i++) {
    await zoomOut.click();
    // A tap during the zoom animation is not taken.
    await page.waitForTimeout(350);
  }
}

/** Taps the distance slider's bar where the position lies (positions 1 to 28). */
async function slideTo(page: Page, range: Locator, position: number): Promise<void> {
  const track = range.locator('.range-bar').first();
  await expect(track).toBeVisible();
  // The popover may still be moving in (its track even briefly without a box): measure once the track stands still.
  let bar = await track.boundingBox();
  // Two equal measurements 100 ms apart count as standing still. A missing box never does, so the
  // loop goes on until the bar is there; after it, `bar` is certain to be set.
  for (;;) {
    await page.waitForTimeout(100);
    const again = await track.boundingBox();
    if (bar && again && again.x === bar.x && again.y === bar.y && again.width === bar.width) break;
    bar = again;
  }
  // 28 positions have 27 gaps between them. On a bar 270 px wide, position 12 lies at 11 / 27 *
  // 270 = 110 px. Position 28 would fall on the right edge itself, so it is held one pixel inside,
  // at 269.
  await page.mouse.click(bar.x + Math.min(((position - 1) / 27) * bar.width, bar.width - 1), bar.y + bar.height / 2);
}

async function pull(page: Page): Promise<void> {
  // The control takes a new pull only once it has closed after the last one.
  await expect(listPage(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  const box = (await listPage(page).locator('cdk-virtual-scroll-viewport').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The drag covers 300 px in 20 small steps over at least 400 ms, so that the page sees a moving
  // finger and not a single jump.
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(x, box.y + 20 + i * 15);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}

async function screenshot(page: Page, name: string): Promise<void> {
  // Popovers and toasts fade in.
  await page.waitForTimeout(500);
  await phoneScreenshot(page, name);
}

// Each test in this group runs in both modes. Screenshots are taken in browser mode alone, as both
// runs would otherwise write the same names.
for (const mode of ['browser', 'phone'] as const) {
  test.describe(`reports list and map (${mode})`, () => {
    test.use({ devFlags: mode === 'phone' ? { forcePhone: true } : {} });

    test('opens on the map with the own pin and every report of the mode as a marker; a marker opens its report', async ({
      page,
      context,
      appUrl,
      standIn,
    }) => {
      await allowPosition(context, appUrl);
      // Finished reports are included here: the map shows them, whereas the list leaves them out
      // until its filter is changed.
      const expected = (await serverReports(standIn)).filter((r) => !r.training).length;
      await openFirstTab(page, appUrl);
      await expect(listPage(page).locator('#homeMap.leaflet-container')).toBeVisible();
      await expect(listPage(page).locator('img.leaflet-marker-icon[src*="md-pin-own-position"]')).toHaveCount(1);
      await expect(listPage(page).locator('.list-toolbar')).toHaveCount(0);
      await expect(listPage(page).locator('ion-refresher')).toHaveCount(0);
      if (mode === 'browser') await screenshot(page, 'reports-map-en');

      await zoomOutTo(page, 10);
      // Clusters regroup after zooming, so the sum is polled. It stays the same however the
      // markers are grouped.
      await expect.poll(() => markersOnMap(page)).toEqual({ reports: expected, ownPins: 1 });
      if (mode === 'browser') await screenshot(page, 'reports-map-markers-en');

      // A tap on a single marker opens its report (one the own pin does not cover).
      const singles = listPage(page).locator('img.leaflet-marker-icon:not([src*="md-pin-own-position"])');
      // Playwright refuses to click an element that another one covers. After 2 s such a marker
      // counts as not tapped and the next one is tried. The seed must leave at least one single,
      // uncovered marker at this zoom.
      let tapped = false;
      for (let i = 0; i < (await singles.count()) && !tapped; i++) {
        tapped = await singles
          .nth(i)
          .click({ timeout: 2000 })
          .then(() => true)
          .catch(() => false);
      }
      expect(tapped).toBe(true);
      await expect(page).toHaveURL(/\/overview\/list\/view\/[a-z-]+\/\d+\/cards-overview$/);
      // The report shown must be the same in three places: the id in the page's parameters, the id
      // in the URL, and the event object handed to the page.
      const opened = await page.evaluate(() => {
        const params = window.tessaryDev.pageNavigator.paramsFor();
        return { id: params['id'], eventId: (params['event'] as { disasterEventId?: number } | undefined)?.disasterEventId };
      });
      expect(page.url()).toContain(`/${opened.id}/cards-overview`);
      expect(opened.eventId).toBe(opened.id);
    });

    test('the list hides finished reports, narrows by a search, and follows the filter and order popovers', async ({
      page,
      context,
      appUrl,
      standIn,
    }) => {
      await allowPosition(context, appUrl);
      const all = (await serverReports(standIn)).filter((r) => !r.training);
      await openFirstTab(page, appUrl);
      await showList(page);
      await expect.poll(() => rowCount(page)).toBe(all.filter((r) => r.status !== 'finished').length);
      await expect(listPage(page).locator('ion-refresher')).toHaveCount(1);

      // Search: one word of one description.
      await listPage(page).locator('.search-button').click();
      // The word must occur in exactly one listed report of the seed, and that report must be a
      // drought.
      await listPage(page).locator('ion-searchbar input').fill('pond');
      await expect.poll(() => rowCount(page)).toBe(1);
      await expect(rows(page).first().locator('.title')).toHaveText('Drought');

      // The filter popover closes the search; only floods, every status.
      await listPage(page).locator('.filter-button').click();
      const filters = page.locator('list-popover-filters');
      await expect(filters).toBeVisible();
      await filters.locator('[data-type="FloodingEvent"]').click();
      await filters.locator('[data-status="reported"]').click();
      await filters.locator('[data-status="confirmed"]').click();
      // Nobody is signed in here, so the switch for one's own reports is locked. The test of own
      // reports below expects the opposite after a login.
      await expect(filters.locator('ion-toggle')).toHaveJSProperty('disabled', true);
      if (mode === 'browser') await screenshot(page, 'filter-popover-en');
      await filters.locator('.popover-close-icon').click();
      await expect(filters).toHaveCount(0);
      await expect(listPage(page).locator('ion-searchbar')).toHaveCount(0);
      // Filtered by type alone: after the two status taps, finished floods have to be listed too.
      const floods = all.filter((r) => r.type === 'FloodingEvent');
      await expect.poll(() => rowCount(page)).toBe(floods.length);
      // An array demands as many row elements as it has entries. The seed may therefore hold only
      // as many floods as the virtual list keeps in the document at once.
      await expect(rows(page).locator('.title')).toHaveText(Array(floods.length).fill('Flood'));

      // Distance: a tap on the slider's bar at position 12 of 1 to 28, 30 km.
      await listPage(page).locator('.filter-button').click();
      await slideTo(page, filters.locator('ion-range'), 12);
      await expect(filters.locator('.distance-badge')).toHaveText('30km');
      await page.keyboard.press('Escape');
      // The limit is inclusive. The seed may have no flood that near; then the list must show its
      // empty notice, not just zero rows.
      const nearFloods = floods.filter((r) => kmFromHere(r) <= 30).length;
      await expect.poll(() => rowCount(page)).toBe(nearFloods);
      if (nearFloods === 0) await expect(listPage(page).locator('.no-disasters')).toBeVisible();
      // Back to no limit.
      await listPage(page).locator('.filter-button').click();
      await slideTo(page, filters.locator('ion-range'), 28);
      await expect(filters.locator('.distance-badge')).toHaveText('∞km');
      await page.keyboard.press('Escape');
      await expect.poll(() => rowCount(page)).toBe(floods.length);

      // Order by date: the newest flood first.
      await listPage(page).locator('.sort-button').click();
      const sort = page.locator('list-popover-sort');
      await sort.locator('ion-radio', { hasText: 'Date' }).click();
      await page.keyboard.press('Escape');
      // Wait until the popover is gone, or its backdrop would take the tap meant for the row.
      await expect(sort).toHaveCount(0);
      // The dates are compared as text, which gives the order in time as long as they share one
      // format. The copy keeps `floods` in its order, and the newest date must be unique for the
      // first row to be certain.
      const newest = [...floods].sort((a, b) => b.occurred_at.localeCompare(a.occurred_at))[0];
      await expect(rows(page).first()).toBeVisible();
      await rows(page).first().click();
      await expect(page).toHaveURL(new RegExp(`/overview/list/view/flood/${newest.disaster_event_id}/cards-overview$`));
    });

    test('pull-to-refresh asks the server; with the server gone the rows stay and the toast says so', async ({
      page,
      context,
      appUrl,
      standIn,
    }) => {
      await allowPosition(context, appUrl);
      const listed = (await serverReports(standIn)).filter((r) => !r.training && r.status !== 'finished').length;
      await openFirstTab(page, appUrl);
      await showList(page);
      await expect.poll(() => rowCount(page)).toBe(listed);
      const fetches = async () =>
        (await standIn.requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/disaster_events.json')).length;
      // The server check that follows the first drawing is over by now.
      await page.waitForTimeout(600);
      // Counted after the pause above, so that a late start-up request cannot pass for the one
      // caused by the pull.
      const before = await fetches();
      await pull(page);
      await expect.poll(fetches).toBeGreaterThan(before);

      // Requests are cut off inside the browser. The server itself keeps running, and rows fetched
      // earlier must stay.
      await page.route(`${standIn.url}/api/**`, (route) => route.abort('connectionrefused'));
      await pull(page);
      await expect(toast(page)).toHaveCount(1);
      await expect(toast(page)).toHaveJSProperty('message', 'Cannot fetch disasters. Are you connected to the Internet?');
      expect(await rowCount(page)).toBe(listed);
      // A second failure while the toast is open does not stack a second one.
      await pull(page);
      await page.waitForTimeout(300);
      await expect(toast(page)).toHaveCount(1);
      if (mode === 'browser') await screenshot(page, 'reports-list-offline-en');
    });

    test('training mode shows only the training reports', async ({ page, context, appUrl, standIn }) => {
      await allowPosition(context, appUrl);
      const training = (await serverReports(standIn)).filter((r) => r.training);
      // The app is loaded by hand instead of through `openFirstTab`, because the setting has to
      // change between loading and the tap on Skip. The page functions below need `tessaryDev`,
      // hence the wait for it.
      await page.goto(appUrl);
      await page.waitForFunction(() => !!window.tessaryDev);
      // Training mode on fetches the training reports afresh, from no fetch time. A start-up fetch still
      // under way then writes its own fetch time after the training one was dropped, and a reload before
      // the training fetch has stored its reports loses them too: either way the next fetch asks only for
      // what changed since the fetch of the other mode.
      await expect.poll(() => page.evaluate(async () => !!(await window.tessaryDev.offlineService.getTimestamp('DISASTER_EVENTS_TIMESTAMP')))).toBe(true);
      await storeSettings(page, { trainingMode: true });
      await expect
        .poll(() => page.evaluate(async () => (await window.tessaryDev.offlineService.retrieveRecords('DISASTER_EVENTS_STORAGE')).filter((r) => r['training'] === true).length))
        .toBe(training.length);
      // After the reload the app starts with training mode already stored, and shows the start
      // page again.
      await page.reload();
      await shown(page, 'page-start').locator('ion-button.skip').click();
      await showList(page);
      // Every status, so that each training report is listed.
      await listPage(page).locator('.filter-button').click();
      await page.locator('list-popover-filters [data-status="reported"]').click();
      await page.locator('list-popover-filters [data-status="confirmed"]').click();
      await page.locator('list-popover-filters .popover-close-icon').click();
      await expect.poll(() => rowCount(page)).toBe(training.length);
      await expect(rows(page).first().locator('.training-badge')).toBeVisible();
    });

    test('a denied position shows Laos and says so', async ({ page, appUrl }) => {
      // `allowPosition` is left out on purpose: without the grant the app gets no position.
      await openFirstTab(page, appUrl);
      await expect(toast(page)).toHaveJSProperty('message', 'Could not get your geo position, showing Laos instead');
      await expect(toast(page)).toHaveJSProperty('position', 'top');
      await expect(listPage(page).locator('img.leaflet-marker-icon[src*="md-pin-own-position"]')).toHaveCount(1);
      // The own pin is still drawn, and a tile path with /7/ shows that the map uses zoom level 7.
      // The tile has to be in the document, not visible.
      await expect(listPage(page).locator('.leaflet-tile-container img[src*="/tiles/7/"]').first()).toBeAttached();
    });
  });
}

test.describe('own reports', () => {
  test('a signed-in user can narrow the list to their own reports', async ({ page, context, appUrl, standIn }) => {
    await allowPosition(context, appUrl);
    await page.goto(appUrl);
    await shown(page, 'page-start').locator('ion-button.login').click();
    await shown(page, 'page-login').locator('ion-input[name="mail-input"] input').fill(DEMO.email);
    await shown(page, 'page-login').locator('ion-input[name="password-input"] input').fill(DEMO.password);
    await shown(page, 'page-login').locator('ion-button[name="login-button"]').click();
    // The id is written to the store by the login, so the test waits for the page that follows it
    // before reading.
    await expect(page).toHaveURL(/\/overview\/list$/);
    const demoId = await page.evaluate(() => window.tessaryDev.keyValueStore.get<number>('USER_INDIVIDUAL_ID_STORAGE'));
    const own = (await serverReports(standIn)).filter((r) => !r.training && r.status !== 'finished' && r.reporter?.id === demoId);
    // Guards the comparison at the end: with no report of their own, an empty list would prove
    // nothing.
    expect(own.length).toBeGreaterThan(0);
    await showList(page);
    await listPage(page).locator('.filter-button').click();
    const toggle: Locator = page.locator('list-popover-filters ion-toggle');
    await expect(toggle).toHaveJSProperty('disabled', false);
    await toggle.click();
    await page.keyboard.press('Escape');
    await expect.poll(() => rowCount(page)).toBe(own.length);
  });
});

test('the list and the map in Lao', async ({ page, context, appUrl }) => {
  await allowPosition(context, appUrl);
  await skipToOverview(page, appUrl, 'lo');
  await expect(listPage(page).locator('img.leaflet-marker-icon').first()).toBeVisible();
  await screenshot(page, 'reports-map-lo');
  await showList(page);
  await expect(listPage(page).locator('.filter-button')).toContainText('ກັ່ນຕອງ');
  // A title without Latin letters shows that no English name was left in its place.
  await expect(rows(page).first().locator('.title')).not.toHaveText(/[A-Za-z]/);
  await screenshot(page, 'reports-list-lo');
  await listPage(page).locator('.filter-button').click();
  await expect(page.locator('list-popover-filters')).toBeVisible();
  await screenshot(page, 'filter-popover-lo');
  await page.keyboard.press('Escape');
  await listPage(page).locator('.sort-button').click();
  await expect(page.locator('list-popover-sort')).toBeVisible();
  await screenshot(page, 'sort-popover-lo');
});

test('a language chosen in the settings shows in the rows of the list left open on the first tab', async ({ page, context, appUrl }) => {
  await allowPosition(context, appUrl);
  await openFirstTab(page, appUrl);
  await showList(page);
  const first = rows(page).first();
  await expect(first.locator('.time-line .second-text')).toHaveText(/^\d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2} [AP]M$/);
  await expect(first.locator('.time-line .first-text')).toHaveText(/ ago$/);

  // The heading in the new language proves that the switch has taken effect before the test
  // returns to the list. Tab 3 holds the settings, tab 0 the list.
  const chooseLanguage = async (name: string, heading: string) => {
    await tabButtons(page).nth(3).click();
    const settings = shown(page, 'page-settings');
    await settings.locator('ion-radio', { hasText: name }).click();
    await expect(settings.locator('.section-header').first()).toHaveText(heading);
    await tabButtons(page).nth(0).click();
    await expect(listPage(page)).toBeVisible();
  };

  // The German date formats are held on their way until the list has been drawn again on
  // its return: the rows must follow the moment the formats are in, not only on a redraw.
  let release = () => {};
  // The promise runs its function at once, so `release` is the real resolver from here on and no
  // longer the empty placeholder.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Set up before German is chosen, since its date formats are loaded on demand. Scripts are
  // recognised by their content, not by name: just those holding the German weekday names wait,
  // the others pass straight through.
  await page.route(`${new URL(appUrl).origin}/**/*.js`, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('Sonntag_Montag')) await held;
    await route.fulfill({ response, body });
  });
  await chooseLanguage('Deutsch', 'Sprache');
  await expect(first.locator('.title')).not.toHaveText(/^(Fire|Drought|Flood|Infrastructural Problem|Locust Plague|(Human|Animal|Plant) Disease)$/);
  // The title is already translated while the time still ends in " ago". This proves that the hold
  // works; if no script had matched, the German time would show here and the test would fail.
  await page.waitForTimeout(500);
  await expect(first.locator('.time-line .first-text')).toHaveText(/ ago$/);
  release();
  // No tap or tab change happens between the release and these checks, so the rows must redraw
  // themselves when the formats arrive.
  await expect(first.locator('.time-line .second-text')).toHaveText(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
  await expect(first.locator('.time-line .first-text')).toHaveText(/^vor /);
  await expect(listPage(page).locator('.filter-button')).toBeVisible();
  await screenshot(page, 'reports-list-de-after-switch');

  await chooseLanguage('ພາສາລາວ', 'ພາສາ');
  // Slashes with a 24-hour clock and no AM or PM: the pattern fits neither the English nor the
  // German format, so leftovers of both are caught.
  await expect(first.locator('.time-line .second-text')).toHaveText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
  await expect(first.locator('.time-line .first-text')).toHaveText(/ຜ່ານມາ$/);
  await expect(first.locator('.title')).not.toHaveText(/[A-Za-z]/);
});

test('the list in English at phone size', async ({ page, context, appUrl }) => {
  await allowPosition(context, appUrl);
  await openFirstTab(page, appUrl);
  // Waiting for the first row, and below for the popover, keeps the pictures from being taken half
  // drawn.
  await showList(page);
  await screenshot(page, 'reports-list-en');
  await listPage(page).locator('.sort-button').click();
  await expect(page.locator('list-popover-sort')).toBeVisible();
  await screenshot(page, 'sort-popover-en');
});
