import { test, expect } from './fixtures';
import { devHooksReady, screenshot, shown, tabButtons } from './support/app';
import {
  HERE,
  activeSlide,
  attachPictureToReport,
  cardTitle,
  next,
  openCreatePage,
  signInAtChooser,
  submit,
  tapNorth,
  toast,
} from './support/report-pages';

test.use({ viewport: { width: 390, height: 844 } });

const reportPosts = async (standIn: { requests(): Promise<Array<{ method: string; path: string }>> }) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/disaster_events.json'));

test('a draft comes back when the create page is left and opened again', async ({ page, appUrl }) => {
  await signInAtChooser(page, appUrl);
  await openCreatePage(page, 'fire');
  await expect(tabButtons(page).first()).toBeHidden();
  await tapNorth(page);
  await next(page);
  await next(page);
  await activeSlide(page).locator('ion-textarea textarea').fill('Smoke over the hill behind the school');
  // Leaving at once: the last few seconds of typing are saved when the page goes.
  await shown(page, 'create-fire').locator('navbar .back-button').click();
  await expect(page).toHaveURL(/\/overview\/create$/);
  // The report page had the whole screen; the tab bar is back.
  await expect(tabButtons(page).first()).toBeVisible();

  await openCreatePage(page, 'fire');
  await expect(cardTitle(page)).toHaveText('Wind Direction');
  await expect(activeSlide(page).locator('.card-question')).toHaveText('North');
  await next(page);
  await next(page);
  await expect(activeSlide(page).locator('ion-textarea textarea')).toHaveValue('Smoke over the hill behind the school');
});

for (const mode of ['phone', 'browser'] as const) {
  test.describe(`offline (${mode})`, () => {
    test.use({ devFlags: mode === 'phone' ? { forcePhone: true } : {} });

    test('a fire report made offline waits in the queue across a reload and is sent once when the network returns', async ({
      page,
      appUrl,
      context,
      standIn,
    }) => {
      test.setTimeout(60_000);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(HERE);
      await signInAtChooser(page, appUrl);
      await openCreatePage(page, 'fire');
      await tapNorth(page);
      await next(page);
      await next(page);
      await activeSlide(page).locator('ion-textarea textarea').fill('A fire reported without network');
      await next(page);
      await next(page);
      await attachPictureToReport(page);
      await next(page);
      await activeSlide(page).locator('ion-button.right-here').click();
      await expect(activeSlide(page).locator('.leaflet-marker-icon')).toHaveCount(1);
      await next(page);

      await context.setOffline(true);
      await submit(page);
      await expect(page).toHaveURL(/\/overview\/create$/);
      await expect(toast(page)).toContainText('will be sent when the network returns');
      const queued = () =>
        page.evaluate(async () => (await window.tessaryDev.offlineService.retrieveRecords('DISASTER_EVENTS_UPLOAD_QUEUE')).length);
      expect(await queued()).toBe(1);
      expect(await reportPosts(standIn)).toEqual([]);
      // Nothing of the report is left as a draft: it is in the queue.
      expect(await page.evaluate(() => window.tessaryDev.keyValueStore.get('DRAFT-FireEvent'))).toBeUndefined();

      // The app itself must load for the reload; the reporting server stays out of reach.
      await context.setOffline(false);
      await context.route(`${standIn.url}/**`, (route) => route.abort('internetdisconnected'));
      await page.reload();
      await devHooksReady(page);
      expect(await queued()).toBe(1);

      // The network returns. Tokens live only in memory, so the user signs in again, as after any restart.
      await context.unroute(`${standIn.url}/**`);
      await context.setOffline(true);
      await context.setOffline(false);
      // A phone counts as connected again 3 s after the network came back.
      await page.waitForTimeout(3500);
      await tabButtons(page).nth(3).waitFor();
      await page.evaluate(() => window.tessaryDev.pageNavigator.push('login', { isModal: false }));
      await shown(page, 'page-login').locator('ion-input[name="mail-input"] input').fill('demo@tessaryn.la');
      await shown(page, 'page-login').locator('ion-input[name="password-input"] input').fill('tessaryn-demo');
      await shown(page, 'page-login').locator('ion-button[name="login-button"]').click();
      await expect(page.locator('page-login')).toHaveCount(0);

      // Attempts without the tokens (before the sign-in) are refused by the server and create nothing.
      const created = async () => {
        const reports: Array<{ description: string; mediafiles: unknown[] }> = await (await fetch(`${standIn.api}disaster_events.json`)).json();
        return reports.filter((r) => r.description === 'A fire reported without network').map((r) => r.mediafiles.length);
      };
      await expect.poll(queued, { timeout: 20_000 }).toBe(0);
      // One report, with its picture.
      await expect.poll(created, { timeout: 15_000 }).toEqual([1]);
      // And it stays once: a later flush has nothing left to send.
      await page.waitForTimeout(4000);
      expect(await created()).toEqual([1]);
    });
  });
}

test('a report made offline is shown as waiting above the reports list and map until the network returns and it has gone', async ({
  page,
  appUrl,
  context,
  standIn,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await signInAtChooser(page, appUrl);
  await openCreatePage(page, 'drought');
  await next(page);
  await activeSlide(page).locator('ion-textarea textarea').fill('Dry wells, reported from the field');
  await next(page);
  await next(page);
  await next(page);
  await activeSlide(page).locator('ion-button.right-here').click();
  await next(page);
  await context.setOffline(true);
  await submit(page);
  await expect(page).toHaveURL(/\/overview\/create$/);

  await tabButtons(page).first().click();
  const note = shown(page, 'page-list-reports').locator('pending-reports-note');
  await expect(note).toHaveAttribute('role', 'status');
  await expect(note).toHaveText('1 report waiting to be sent');
  await screenshot(page, 'list-report-waiting-en');
  // Above the map as well as above the list.
  await shown(page, 'page-list-reports').locator('.mode-fab ion-fab-button').click();
  await expect(note).toBeVisible();

  await context.setOffline(false);
  await expect.poll(async () => (await reportPosts(standIn)).length, { timeout: 15_000 }).toBe(1);
  await expect(note.locator('.pending-reports')).toHaveCount(0);
});
