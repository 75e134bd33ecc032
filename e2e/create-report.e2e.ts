/*
 * Drives the page on which a report type is chosen, reached through the second overview tab or
 * through signInAtChooser. The chooser has two states that the tests tell apart by their elements:
 * a login area for a signed-out user and a type grid after sign-in. The main flow walks from the
 * first state to the second and then opens the create pages one after another. The others cover a
 * login closed early, server reads that answer late or fail, and the Lao titles.
 */
import { test, expect } from './fixtures';
import { screenshot, shown, signInThroughModal, skipToOverview, tabButtons } from './support/app';
import { signInAtChooser } from './support/report-pages';

test.use({ viewport: { width: 390, height: 844 } });

const chooser = (page: import('@playwright/test').Page) => shown(page, 'page-create-report');

/**
 * Title on the cell, end of the URL, and selector of the page that opens. The order counts,
 * because the titles on screen are compared with this list as a whole. The segment follows
 * "/overview/create/", so Fire ends at /overview/create/create/fire/card0.
 */
const TYPES = [
  ['Fire', 'create/fire', 'create-fire'],
  ['Drought', 'create/drought', 'drought'],
  ['Flood', 'create/flood', 'flood'],
  ['Infrastructural Problem', 'create/infrastructural-issue', 'infrastructure'],
  ['Animal Disease', 'create/animal-disease', 'animal'],
  ['Human Disease', 'create/disease', 'human'],
  ['Locust Plague', 'create/locust', 'locust-page'],
  ['Plant Disease', 'create/plant-disease', 'plant'],
] as const;

for (const mode of ['browser', 'phone'] as const) {
  test.describe(`create-report chooser (${mode})`, () => {
    test.use({ devFlags: mode === 'phone' ? { forcePhone: true } : {} });

    test('signed out it leads to the login; signed in, the eight types open their create pages', async ({ page, appUrl }) => {
      await skipToOverview(page, appUrl);
      await tabButtons(page).nth(1).click();
      await expect(page).toHaveURL(/\/overview\/create$/);
      await expect(chooser(page).locator('.isNotLoggedIn-alert')).toHaveText(/not logged in/i);
      await expect(chooser(page).locator('.type-grid')).toHaveCount(0);
      // Screenshots are taken in the browser pass only, so the phone pass does not write the same
      // names again.
      if (mode === 'browser') await screenshot(page, 'chooser-signed-out-en');

      await chooser(page).locator('.login-area').click();
      await signInThroughModal(page);
      // Given an array, toHaveText checks number and order as well as text: eight cells not marked
      // empty, from Fire to Plant Disease.
      await expect(chooser(page).locator('.type-cell:not(.empty) .type-title')).toHaveText(TYPES.map(([title]) => title));
      if (mode === 'browser') await screenshot(page, 'chooser-en');

      for (const [title, segment, host] of TYPES) {
        // hasText matches part of a text, and click fails on two matches, so no title may be
        // contained in another one.
        await chooser(page).locator('.type-cell', { hasText: title }).click();
        await expect(page).toHaveURL(new RegExp(`/overview/create/${segment}/card0$`));
        await expect(shown(page, host).locator(`navbar`)).toBeVisible();
        await shown(page, host).locator(`navbar .back-button`).click();
        // The next round clicks a cell of the chooser again, so the way back has to be finished
        // first.
        await expect(page).toHaveURL(/\/overview\/create$/);
      }
    });
  });
}

test('closing the login without signing in leaves the notice', async ({ page, appUrl }) => {
  await skipToOverview(page, appUrl);
  await tabButtons(page).nth(1).click();
  await chooser(page).locator('.login-area').click();
  await shown(page, 'ion-modal page-login').locator('ion-button[name="close-button"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(chooser(page).locator('.login-area')).toBeVisible();
  await expect(chooser(page).locator('.type-grid')).toHaveCount(0);
});

test('a sign-in shows the grid even when the read after the login closes fails before the sign-in\'s own read answers', async ({
  page,
  appUrl,
  standIn,
}) => {
  // The reads of the new user's record: those of the sign-in come late, the one after the login closes fails.
  const reads: string[] = [];
  await page.route(`${standIn.api}individuals/*.json`, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    reads.push(route.request().url());
    // The count includes the current read. Reads 1 and 2 wait 1.5 seconds and then go to the
    // server; read 3 and later ones get a 503 at once, so the failure overtakes the earlier
    // answers.
    if (reads.length <= 2) {
      await new Promise((done) => setTimeout(done, 1500));
      return route.continue();
    }
    return route.fulfill({ status: 503, json: { error: 'Service Unavailable' } });
  });
  await skipToOverview(page, appUrl);
  await tabButtons(page).nth(1).click();
  await chooser(page).locator('.login-area').click();
  await signInThroughModal(page);
  // Without this wait the grid could be checked before the failing read was made, and the test
  // would pass without having tried the case.
  await expect.poll(() => reads.length).toBeGreaterThanOrEqual(3);
  await expect(chooser(page).locator('.type-grid')).toBeVisible();
  await expect(chooser(page).locator('.login-area')).toHaveCount(0);
});

test('in Lao the chooser shows Lao titles', async ({ page, appUrl }) => {
  await signInAtChooser(page, appUrl, 'lo');
  await expect(chooser(page).locator('.type-title').first()).toHaveText('ໄຟໄໝ້');
  await screenshot(page, 'chooser-lo');
});
