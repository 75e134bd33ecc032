import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { devHooksReady, screenshot, shown, tabButtons } from './support/app';
import {
  HERE,
  REPORT_TYPES,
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

/**
 * Holds back the page's draft writes until `releaseDraftWrites`, as a slow store does with a
 * draft that carries its pictures: the window in which a draft write is still under way.
 */
async function holdDraftWrites(page: Page): Promise<void> {
  await devHooksReady(page);
  await page.evaluate(() => {
    const store = window.tessaryDev.keyValueStore;
    const set = store.set.bind(store);
    const held: Array<() => void> = [];
    const hooks = window as unknown as { heldDraftWrites: Array<() => void>; releaseDraftWrites: () => void };
    hooks.heldDraftWrites = held;
    hooks.releaseDraftWrites = () => {
      store.set = set;
      for (const write of held.splice(0)) write();
    };
    store.set = (key: string, value: unknown) =>
      key.startsWith('DRAFT-') ? new Promise<void>((resolve, reject) => held.push(() => void set(key, value).then(resolve, reject))) : set(key, value);
  });
}

const heldDraftWrites = (page: Page) => page.evaluate(() => (window as unknown as { heldDraftWrites: unknown[] }).heldDraftWrites.length);
const releaseDraftWrites = (page: Page) => page.evaluate(() => (window as unknown as { releaseDraftWrites: () => void }).releaseDraftWrites());

/** Taps the type on the chooser, lets the held draft writes go, and waits until the page has read its draft. */
async function reopenWhileDraftWrites(page: Page, kind: 'fire' | 'drought'): Promise<void> {
  const { link, segment, host } = REPORT_TYPES[kind];
  await shown(page, 'page-create-report').locator(`.type-cell[data-link="${link}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/${segment}/card0$`));
  await releaseDraftWrites(page);
  await expect(page.locator(`${host}[inert]`)).toHaveCount(0);
}

test('a create page opened again before the last draft write of the one left has ended shows what was typed last', async ({ page, appUrl }) => {
  await signInAtChooser(page, appUrl);
  await openCreatePage(page, 'fire');
  await next(page);
  await next(page);
  await holdDraftWrites(page);
  await activeSlide(page).locator('ion-textarea textarea').fill('Typed in the last second before leaving');
  await shown(page, 'create-fire').locator('navbar .back-button').click();
  await expect(page).toHaveURL(/\/overview\/create$/);
  await expect.poll(() => heldDraftWrites(page)).toBeGreaterThan(0);

  await reopenWhileDraftWrites(page, 'fire');
  await next(page);
  await next(page);
  await expect(activeSlide(page).locator('ion-textarea textarea')).toHaveValue('Typed in the last second before leaving');
});

/** A drought report with its description, placed where the user stands, on its last card. */
async function fillDroughtReport(page: Page, description: string): Promise<void> {
  await openCreatePage(page, 'drought');
  await next(page);
  await activeSlide(page).locator('ion-textarea textarea').fill(description);
  await next(page);
  await next(page);
  await next(page);
  await activeSlide(page).locator('ion-button.right-here').click();
  await next(page);
}

test('a report submitted while its draft is being written does not come back as a draft, and is sent once', async ({ page, appUrl, context, standIn }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await signInAtChooser(page, appUrl);
  await fillDroughtReport(page, 'Dry wells, submitted during a draft write');
  // The report as typed is the stored draft; the next autosave, 3 s after that write ended, is held under way.
  const storedDraft = () =>
    page.evaluate(async () => (await window.tessaryDev.offlineService.retrieveRecords('DRAFT-DroughtEvent')).map((d) => d['description']));
  await expect.poll(storedDraft, { timeout: 10_000 }).toEqual(['Dry wells, submitted during a draft write']);
  await holdDraftWrites(page);
  await expect.poll(() => heldDraftWrites(page), { timeout: 10_000 }).toBeGreaterThan(0);
  await submit(page);
  await expect(page).toHaveURL(/\/overview\/create$/);

  await reopenWhileDraftWrites(page, 'drought');
  await next(page);
  await expect(activeSlide(page).locator('ion-textarea textarea')).toHaveValue('');
  await expect.poll(async () => (await reportPosts(standIn)).length, { timeout: 15_000 }).toBe(1);
  expect(await storedDraft()).not.toContain('Dry wells, submitted during a draft write');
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
      test.setTimeout(120_000);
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
  await fillDroughtReport(page, 'Dry wells, reported from the field');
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
