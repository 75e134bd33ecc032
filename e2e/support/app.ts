import { expect, type Page } from '@playwright/test';
import type { DevHooks } from '../../src/app/dev-hooks';

declare global {
  interface Window {
    tessaryDev: DevHooks;
  }
}

export const DEMO = { email: 'demo@tessaryn.la', password: 'tessaryn-demo' };
export const SCREENS = 'test-results/screens';

/**
 * The page on screen. Ionic keeps earlier pages in the DOM, hidden with `.ion-page-hidden`
 * (display: none, which hides the tab pages inside a hidden overview too). What is left
 * nests and stacks in document order: the app's root, the overview, the tab's page or a page
 * pushed onto the tab's stack after it, a modal's page after all of them. So the last visible
 * one is on top; while a page comes in it is already the last, while one leaves on the way
 * back it still is, and expectations wait until it has gone.
 */
export const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').filter({ visible: true }).last();

/** The page a modal covers, or the page on screen while none is open: to see what a modal does to the page beneath it. */
export const shownPageBeneathModals = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden):not(ion-modal *)').filter({ visible: true }).last();

/** The page on screen when it is `selector` ('page-start', 'ion-modal page-login'); until then nothing. */
export const shown = (page: Page, selector: string) => shownPage(page).and(page.locator(selector));

/** The tab bar of the overview on screen; overviews left on the stack beneath keep theirs. */
export const tabButtons = (page: Page) => page.locator('page-overview:not(.ion-page-hidden)').filter({ visible: true }).locator('ion-tab-button');

export async function devHooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.tessaryDev);
}

/** From an empty store to the overview without an account, as a new user goes; in another language if asked. */
export async function skipToOverview(page: Page, appUrl: string, language?: 'lo' | 'de'): Promise<void> {
  await page.goto(appUrl);
  if (language) {
    await storeSettings(page, { language });
    await page.reload();
  }
  await shown(page, 'page-start').locator('ion-button.skip').click();
  await expect(page).toHaveURL(/\/overview\/list$/);
}

/** Changes the stored settings as the settings page would, and waits until they are written. */
export async function storeSettings(page: Page, values: Record<string, unknown>): Promise<void> {
  await devHooksReady(page);
  await page.evaluate(async (changes) => {
    const settings = await new Promise<any>((done) => window.tessaryDev.settingsService.get().subscribe(done));
    Object.assign(settings, changes);
    // Written 50 ms after the last change; under load the store may take longer still.
    const { keyValueStore } = window.tessaryDev;
    for (;;) {
      const text = await keyValueStore.get<string>('SETTINGS_STORAGE');
      const stored = text ? JSON.parse(text) : {};
      if (Object.entries(changes).every(([key, value]) => stored[key] === value)) return;
      await new Promise((done) => setTimeout(done, 50));
    }
  }, values);
}

/** Opens the login page, signs in with the demo account and waits for the reports list it leads to. */
export async function signInAtLoginPage(page: Page): Promise<void> {
  await devHooksReady(page);
  await page.evaluate(() => window.tessaryDev.pageNavigator.push('login'));
  const login = shown(page, 'page-login');
  await login.locator('ion-input[name="mail-input"] input').fill(DEMO.email);
  await login.locator('ion-input[name="password-input"] input').fill(DEMO.password);
  await login.locator('ion-button[name="login-button"]').click();
  await expect(page).toHaveURL(/\/overview\/list$/);
}

/** Fills and sends the login page shown as a modal, and waits until the modal has closed. */
export async function signInThroughModal(page: Page, email = DEMO.email, password = DEMO.password): Promise<void> {
  const login = shown(page, 'ion-modal page-login');
  await expect(login.locator('ion-button[name="login-button"]')).toBeVisible();
  await login.locator('ion-input[name="mail-input"] input').fill(email);
  await login.locator('ion-input[name="password-input"] input').fill(password);
  await login.locator('ion-button[name="login-button"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** A phone-size picture once the fonts are in; the folder is not part of the repository. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/** The shown page has entered and nothing moves any more: what is measured now stays. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('.ion-page-invisible').length === 0 &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.evaluate(() => document.fonts.ready);
}
