/*
 * Drives the officials page in a phone-sized browser: who is listed for a position, what a tap
 * dials, and which message appears when the fetch fails or a place is unknown. Each test enters
 * through skipToOverview, opens the page with the third tab button and reads its regions (current,
 * home, emergency) by class. Where a test alters the answer for officials.json, the route is set
 * before the app starts, so the first fetch already meets it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { screenshot, shown, signInThroughModal, skipToOverview, tabButtons } from './support/app';

/** Inside the capital's area and inside the district office's, closer to the district office. */
const XAYSETHA = { latitude: 18.02, longitude: 102.67 };

// Both parts are needed: geolocation sets the position the browser reports, and the permission
// lets the page read it.
test.use({ viewport: { width: 390, height: 844 }, geolocation: XAYSETHA, permissions: ['geolocation'] });

const officialsPage = (page: Page) => shown(page, 'page-call-official');
/**
 * The region is put into a class selector, so it must be a bare class name: 'current' gives
 * '.region.current .official-row'.
 */
const rows = (page: Page, region: string) => officialsPage(page).locator(`.region.${region} .official-row`);

/** Records what the page dials instead of leaving the page for a dialler. */
async function recordDialling(page: Page): Promise<void> {
  // The dev object may not be on the window yet when the overview shows, and the replacement below
  // would throw without it.
  await page.waitForFunction(() => !!window.tessaryDev);
  await page.evaluate(() => {
    const dialled: string[] = [];
    // The window and the replaced dial function share this one array, so a later evaluate reads
    // what was pushed. A reload of the page would lose both.
    (window as unknown as { dialled: string[] }).dialled = dialled;
    window.tessaryDev.dialler.dial = (address: string) => void dialled.push(address);
  });
}

test.describe('call-official page', () => {
  test('lists the officials for the position, nearest first, and dials a clean tel: address', async ({ page, appUrl }) => {
    await skipToOverview(page, appUrl);
    await recordDialling(page);
    await tabButtons(page).nth(2).click();
    await expect(page).toHaveURL(/\/overview\/officials$/);

    await expect(rows(page, 'current').locator('.official-name')).toHaveText(['Phonesavanh Sisavath', 'Bounmy Keovongsa']);
    // Nobody is signed in: no home point, and no emergency region while the position matched.
    await expect(officialsPage(page).locator('.region.home .not-found')).toHaveText('- Home Location not available -');
    await expect(officialsPage(page).locator('.region.emergency')).toHaveCount(0);
    await expect(rows(page, 'current').first().locator('a')).toHaveAttribute('href', 'tel:+85621412005');
    await screenshot(page, 'call-official-en');

    // The second row has another number than the first, so the recorded address also proves which
    // row was dialled. Comparing the whole array rules out a second call.
    await rows(page, 'current').nth(1).click();
    expect(await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:+85621215001']);
    await expect(page).toHaveURL(/\/overview\/officials$/);
  });

  test('a failed fetch says so and offers a retry that loads the list', async ({ page, appUrl, standIn }) => {
    // The trailing star also matches a query string. Aborting makes the request fail as a network
    // error, without any HTTP status.
    await page.route(`${standIn.api}officials.json*`, (route) => route.abort('connectionrefused'));
    await skipToOverview(page, appUrl);
    await tabButtons(page).nth(2).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('The officials could not be loaded.');
    const retry = officialsPage(page).locator('.region.current .retry');
    await expect(retry).toContainText('Tap to try again');
    await expect(officialsPage(page).locator('.loading')).toHaveCount(0);
    await screenshot(page, 'call-official-failed-en');

    // The pattern must equal the one given to route, and it has to go before the tap, or the retry
    // would be aborted too.
    await page.unroute(`${standIn.api}officials.json*`);
    await retry.click();
    await expect(rows(page, 'current')).toHaveCount(2);
  });

  test('in Lao', async ({ page, appUrl }) => {
    await skipToOverview(page, appUrl, 'lo');
    await tabButtons(page).nth(2).click();
    await expect(officialsPage(page).locator('.region.current ion-list-header')).toHaveText('ຕຳແໜ່ງປັດຈຸບັນ');
    await expect(rows(page, 'current')).toHaveCount(2);
    await screenshot(page, 'call-official-lo');
  });
});

test.describe('call-official page without a position', () => {
  // Replaces the permissions alone; the position set for the file stays, but the page is not
  // allowed to read it.
  test.use({ permissions: [] });

  test('offers the emergency contact when neither place is known', async ({ page, appUrl }) => {
    await skipToOverview(page, appUrl);
    await tabButtons(page).nth(2).click();
    await expect(officialsPage(page).locator('.region.current .not-found')).toHaveText('- Current Location unavailable -', {
      timeout: 15_000,
    });
    await expect(rows(page, 'emergency').locator('.official-name')).toHaveText(['Khamphone Phommachak']);
    await screenshot(page, 'call-official-emergency-en');
  });
});

test.describe('call-official page across a switch of user', () => {
  const KHAM = { email: 'kham.sy@example.la', password: 'kham-secret-1' };

  test('after a user whose home lies in nobody\'s area, one without a home sees only that the home is unknown', async ({ page, appUrl, standIn }) => {
    // Only the Champasak office: the demo user's home in Vientiane lies in nobody's area.
    await page.route(`${standIn.api}officials.json*`, async (route) => {
      const answer = await route.fetch();
      const officials = (await answer.json()) as Array<{ lastname: string }>;
      await route.fulfill({ response: answer, json: officials.filter((official) => official.lastname === 'Phommachak') });
    });
    // Sent from the test process, not from the page, so it registers the account without signing
    // anybody in within the app.
    const signUp = await fetch(`${standIn.api}auth.json`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        registration: {
          ...KHAM,
          individual_attributes: { firstname: 'Kham', lastname: 'Sy', phone: '+856 20 5550 2000', mail: KHAM.email },
        },
      }),
    });
    expect(signUp.ok).toBe(true);
    await skipToOverview(page, appUrl);
    const homeLines = officialsPage(page).locator('.region.home .state-line');

    await tabButtons(page).nth(3).click();
    await shown(page, 'page-settings').locator('ion-button.login').click();
    await signInThroughModal(page);
    await tabButtons(page).nth(2).click();
    await expect(homeLines).toHaveText(['- No Officials available -']);

    await tabButtons(page).nth(3).click();
    await shown(page, 'page-settings').locator('ion-button.switch-user').click();
    await signInThroughModal(page, KHAM.email, KHAM.password);
    await tabButtons(page).nth(2).click();
    // A result kept from the first user would still read '- No Officials available -' here. The
    // one-element array also demands that a single line is shown.
    await expect(homeLines).toHaveText(['- Home Location not available -']);
    await screenshot(page, 'call-official-switched-user-en');
  });
});
