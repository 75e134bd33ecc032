/*
 * Checks the frame around the pages: which page opens first, the language of the start page and
 * the tabs, the training look of the header bars, and the device's back button. Tests that depend
 * on stored state open the app once, wait for the dev hooks, write to the store and reload,
 * because the start-up reads that state. The back button tests need no stored user; they enter
 * from the start page and read the recorded requests to move to the background.
 */
import type { Page } from '@playwright/test';
import type { DevHooks } from '../src/app/dev-hooks';
import { test, expect } from './fixtures';
import { shown, storeSettings, tabButtons } from './support/app';

/**
 * Interface declarations of Window merge across the program, so this property must have the same
 * type wherever it is declared. The declaration is for the type checker only; at run time the app
 * has to set the object.
 */
declare global {
  interface Window {
    tessaryDev: DevHooks;
  }
}

const SCREENS = 'test-results/screens';

/**
 * Has to run after the page has opened and before anything uses the hooks: a callback that reads
 * window.tessaryDev too early would fail on undefined.
 */
async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.tessaryDev);
}

/**
 * The id is typed unknown so that a test can also store a value that is no valid id.
 */
async function storeUser(page: Page, id: unknown): Promise<void> {
  await page.evaluate((value) => window.tessaryDev.keyValueStore.set('USER_INDIVIDUAL_ID_STORAGE', value), id);
}


/** The overview has entered (its entry transition has begun), not merely been built. */
async function overviewEntered(page: Page): Promise<void> {
  // Ionic keeps the class ion-page-invisible on a page that is built but not yet shown, so its
  // absence marks the moment the transition begins.
  await expect(page.locator('page-overview.ion-page:not(.ion-page-invisible)')).toHaveCount(1);
}

test.describe('first page', () => {
  test('an empty store opens the start page, and Skip opens the overview with four tabs', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await expect(shown(page, 'page-start').locator('ion-button.skip')).toHaveText('Skip');
    await expect(shown(page, 'page-start').locator('ion-button.signup')).toHaveText('Sign up');
    await page.screenshot({ path: `${SCREENS}/start-en.png` });

    await shown(page, 'page-start').locator('ion-button.skip').click();
    await expect(page).toHaveURL(/\/overview\/list$/);
    await expect(tabButtons(page)).toHaveText(['Home', 'Create a Report', 'Call an Official', 'Settings']);
    await expect(shown(page, 'page-list-reports').locator('navbar .tessaryn')).toHaveText('tessaryN');
    // Skip puts the overview on top of the start page, which stays in the DOM and is merely
    // hidden.
    await expect(page.locator('page-start')).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: `${SCREENS}/overview-en.png` });

    await tabButtons(page).nth(2).click();
    await expect(page).toHaveURL(/\/overview\/officials$/);
    await expect(shown(page, 'page-call-official').locator('navbar ion-icon[name="logo"]')).toBeVisible();
  });

  test('a stored user opens the overview directly', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await ready(page);
    await storeUser(page, 7);
    await page.reload();
    await expect(page).toHaveURL(/\/overview\/list$/);
    await expect(tabButtons(page)).toHaveCount(4);
    // Unlike after Skip, the start page is not even in the DOM: with a stored user it is no layer
    // below the overview.
    await expect(page.locator('page-start')).toHaveCount(0);
  });

  test('a stored user opens the overview also while the server cannot be reached', async ({ page, appUrl, standIn }) => {
    await page.goto(appUrl);
    await ready(page);
    await storeUser(page, 7);
    await page.route(`${standIn.url}/**`, (route) => route.abort('connectionrefused'));
    await page.reload();
    await expect(page).toHaveURL(/\/overview\/list$/);
    await expect(tabButtons(page).first()).toHaveText('Home');
  });

  test('a stored user id that is no id at all opens the start page and stays stored', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await ready(page);
    // Text in place of a number counts as no user, so the start page opens. The app must not
    // delete or repair the value, which the last check reads back unchanged.
    await storeUser(page, 'not-an-id');
    await page.reload();
    await expect(shown(page, 'page-start').locator('ion-button.login')).toBeVisible();
    const kept = await page.evaluate(() => window.tessaryDev.keyValueStore.get('USER_INDIVIDUAL_ID_STORAGE'));
    expect(kept).toBe('not-an-id');
  });
});

test.describe('language', () => {
  test('German in the stored settings shows German after a reload, Skip included', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await ready(page);
    await storeSettings(page, { language: 'de' });
    await page.reload();
    await expect(shown(page, 'page-start').locator('ion-button.login')).toHaveText('Anmelden');
    await expect(shown(page, 'page-start').locator('ion-button.signup')).toHaveText('Registrieren');
    await expect(shown(page, 'page-start').locator('ion-button.skip')).toHaveText('Überspringen');
    // The document's lang attribute has to follow the setting too, not only the visible texts.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });

  test('Lao in the stored settings shows Lao after a reload, on the start page and the tabs', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await ready(page);
    await storeSettings(page, { language: 'lo' });
    await page.reload();
    await expect(shown(page, 'page-start').locator('ion-button.skip')).toHaveText('ຂ້າມ');
    await expect(shown(page, 'page-start').locator('ion-button.login')).toHaveText('ເຂົ້າສູ່ລະບົບ');
    // Waits until pending font loads have finished, so that the picture is not taken with a
    // fallback font.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${SCREENS}/start-lo.png` });

    await shown(page, 'page-start').locator('ion-button.skip').click();
    await expect(tabButtons(page).first()).toHaveText('ໜ້າຫຼັກ');
    await expect(tabButtons(page).nth(1)).toHaveText('ສ້າງລາຍງານ');
    await expect(page.locator('page-start')).toHaveClass(/ion-page-hidden/);
    // The overview shows new Lao text and may start further font loads, so the wait is repeated
    // before the font is checked.
    await page.evaluate(() => document.fonts.ready);
    // The second argument is a Lao sample, which makes the check ask for the faces that cover
    // these characters and not for Latin ones.
    const laoFontLoaded = await page.evaluate(() => document.fonts.check('16px "Noto Sans Lao"', 'ໜ້າ'));
    expect(laoFontLoaded).toBe(true);
    await page.screenshot({ path: `${SCREENS}/overview-lo.png` });
  });

  test('a change of the language setting renames the tabs at once', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await shown(page, 'page-start').locator('ion-button.skip').click();
    await expect(tabButtons(page).first()).toHaveText('Home');
    // No reload follows here: the running app has to pick up the change and rename the tabs that
    // are already on the screen.
    await storeSettings(page, { language: 'de' });
    // The array demands exactly four tabs in this order; the third may carry any label that is not
    // empty.
    await expect(tabButtons(page)).toHaveText(['Start', 'Bericht erstellen', /.+/, 'Einstellungen']);
  });
});

test('training mode shows the training face in every header bar', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await ready(page);
  await storeSettings(page, { trainingMode: true });
  await page.reload();
  await shown(page, 'page-start').locator('ion-button.skip').click();
  // Pairs each tab's position with the tag of its page. Every page has a header bar of its own, so
  // each must be visited to see that it changed.
  const tabs: Array<[number, string]> = [
    [0, 'page-list-reports'],
    [1, 'page-create-report'],
    [2, 'page-call-official'],
    [3, 'page-settings'],
  ];
  for (const [index, host] of tabs) {
    await tabButtons(page).nth(index).click();
    const bar = shown(page, host).locator(`navbar ion-toolbar`);
    await expect(bar).toHaveClass(/toolbar-md-third/);
    await expect(bar.locator('ion-icon[name="training"]')).toBeVisible();
    await expect(bar.locator('.tessaryn')).toHaveText('Training');
    // The training icon takes the place of the logo; the two must not stand side by side.
    await expect(bar.locator('ion-icon[name="logo"]')).toHaveCount(0);
  }
  // A page pushed onto a tab shows its section face in the training colour.
  await page.evaluate(() => window.tessaryDev.pageNavigator.push('license'));
  // The loop ended on the settings tab, so the pushed page opens beneath it, and its bar names
  // that section.
  await expect(page).toHaveURL(/\/overview\/settings\/license$/);
  await expect(shown(page, 'page-license').locator('navbar ion-toolbar')).toHaveClass(/toolbar-md-third/);
  await expect(shown(page, 'page-license').locator('navbar .disaster-type-icon-training')).toHaveCount(1);
  await expect(shown(page, 'page-license').locator('navbar .left-title')).toHaveText('Settings');
});

test.describe('hardware back button', () => {
  // In a Cordova app the hardware button arrives as a backbutton event on the document. A browser
  // has no such button, so the event is sent by hand.
  const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // A browser cannot move an app to the background, so the test counts the recorded requests to do
  // so. The cast goes through unknown because the declared type does not offer the requests list.
  const backgroundMoves = (page: Page) =>
    page.evaluate(
      () =>
        (window.tessaryDev.backgroundExecution as unknown as { requests: Array<{ kind: string }> }).requests.filter(
          (r) => r.kind === 'moveToBackground',
        ).length,
    );

  test('on the overview it moves the app to the background instead of leaving', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await shown(page, 'page-start').locator('ion-button.skip').click();
    // Back must be pressed on the overview itself. Right after the click on Skip the start page
    // could still be the current one, and the press would test something else.
    await overviewEntered(page);
    await pressBack(page);
    await expect.poll(() => backgroundMoves(page)).toBe(1);
    await expect(page).toHaveURL(/\/overview\/list$/);
    await expect(tabButtons(page).first()).toBeVisible();
  });

  test('with a page pushed onto a tab it still moves the app to the background, and the page stays', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await shown(page, 'page-start').locator('ion-button.skip').click();
    await overviewEntered(page);
    // The id given here, 3, comes back in the URL, which shows that the parameter arrived and that
    // the page lies under the first tab.
    await page.evaluate(() => window.tessaryDev.pageNavigator.push('view-fire', { id: 3 }));
    await expect(page).toHaveURL(/\/overview\/list\/view\/fire\/3\/cards-overview$/);
    await pressBack(page);
    await expect.poll(() => backgroundMoves(page)).toBe(1);
    // The move to the background must not pop the page as well, so the URL is compared again after
    // the request has been recorded.
    await expect(page).toHaveURL(/\/overview\/list\/view\/fire\/3\/cards-overview$/);

    // The bar's own back button leaves the pushed page.
    await shown(page, 'view-fire').locator('navbar .back-button').click();
    await expect(page).toHaveURL(/\/overview\/list$/);
  });

  test('on the login page over the start page it pops back to the start page', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await shown(page, 'page-start').locator('ion-button.login').click();
    await expect(page).toHaveURL(/\/login$/);
    // No overview has been opened yet, so back goes one page down the stack. The count of 0 at the
    // end confirms that the app did not also ask to go to the background.
    await pressBack(page);
    await expect(page).toHaveURL(/\/start$/);
    await expect(shown(page, 'page-start').locator('ion-button.login')).toBeVisible();
    expect(await backgroundMoves(page)).toBe(0);
  });
});
