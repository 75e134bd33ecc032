/*
 * Walks a visitor who is not signed in through the start page, the tabs and the login page at
 * phone size, running the accessibility check on each. A second group opens a desktop window and
 * measures the buttons and forms instead. Both wait for an element of the page to be visible
 * before they inspect it, since neither a scan nor a width reading should meet a half-drawn page.
 */
import { test, expect } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { shown, tabButtons as tabBar } from './support/app';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Each pair is the last part of the tab's URL and its page element. The order must match the tab
 * bar, because the test clicks by index.
 */
const TABS = [
  ['list', 'page-list-reports'],
  ['create', 'page-create-report'],
  ['officials', 'page-call-official'],
  ['settings', 'page-settings'],
] as const;

test.describe('accessibility at phone size', () => {
  test('the start page, the four tabs and the login page have no serious or critical violation', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await expect(shown(page, 'page-start').locator('ion-button.login')).toBeVisible();
    await expectAccessible(page, 'start page');

    await shown(page, 'page-start').locator('ion-button.skip').click();
    const tabButtons = tabBar(page);
    // A tab added to the app but not to TABS fails here instead of going unchecked.
    await expect(tabButtons).toHaveCount(TABS.length);
    for (const [index, [tab, host]] of TABS.entries()) {
      await tabButtons.nth(index).click();
      await expect(page).toHaveURL(new RegExp(`/overview/${tab}$`));
      await expect(shown(page, host)).toBeVisible();
      await expectAccessible(page, `${tab} tab`);
    }

    // Login is reached from the start page, so the app is loaded afresh after the tabs.
    await page.goto(appUrl);
    await shown(page, 'page-start').locator('ion-button.login').click();
    await expect(shown(page, 'page-login').locator('ion-button[name="login-button"]')).toBeVisible();
    await expectAccessible(page, 'login page');
  });
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  /** Widths of the elements, in CSS pixels. */
  const widths = (page: Page, shownAs: string, selector: string) =>
    shown(page, shownAs).locator(selector).evaluateAll((elements) => elements.map((e) => e.getBoundingClientRect().width));

  test('the start page buttons and the login and reset forms keep a readable width', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await expect(shown(page, 'page-start').locator('ion-button.login')).toBeVisible();
    // The length check matters because `every` is true for an empty list, so a selector matching
    // nothing would pass. A width of 480 passes; 200 does not.
    const readable = (values: number[]) => values.length > 0 && values.every((w) => w > 200 && w <= 480);
    expect(readable(await widths(page, 'page-start', 'ion-button.login, ion-button.signup'))).toBe(true);

    await shown(page, 'page-start').locator('ion-button.login').click();
    await expect(shown(page, 'page-login').locator('ion-button[name="login-button"]')).toBeVisible();
    expect(readable(await widths(page, 'page-login', 'form ion-item, ion-button[name="login-button"]'))).toBe(true);

    // Opens the page through the navigator the app puts on `window`, without a click path.
    await page.evaluate(() => window.tessaryDev.pageNavigator.push('reset-password'));
    await expect(shown(page, 'page-reset-password').locator('ion-button[name="submit-button"]')).toBeVisible();
    expect(readable(await widths(page, 'page-reset-password', 'form ion-item, ion-button[name="submit-button"]'))).toBe(true);
  });
});
