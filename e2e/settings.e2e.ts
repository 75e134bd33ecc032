/*
 * Drives the settings page in a phone-sized window and checks what it shows and, for several
 * settings, what reaches the key-value store. Every test begins with openSettings; those that need
 * an account then sign in from the page itself through the login modal. Stored values are mostly
 * polled, since a write may land after the screen has changed. Some tests reach past the interface
 * through window.tessaryDev, to fill the upload queues, to make reading them fail or to count
 * stored reports.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO, devHooksReady, screenshot, shown, signInThroughModal, skipToOverview, tabButtons } from './support/app';

test.use({ viewport: { width: 390, height: 844 } });

const settingsPage = (page: Page) => shown(page, 'page-settings');
/**
 * Buttons are found by class and not by label, so the same helper works while the page is in
 * English, German or Lao.
 */
const button = (page: Page, name: string) => settingsPage(page).locator(`ion-button.${name}`);

/**
 * Without a language the tests expect English texts. The tab is taken by position, 3 being the
 * fourth, because its label changes with the language. The wait for the version number makes sure
 * the page's content is there and not only its URL.
 */
async function openSettings(page: Page, appUrl: string, language?: 'lo' | 'de'): Promise<void> {
  await skipToOverview(page, appUrl, language);
  await tabButtons(page).nth(3).click();
  await expect(page).toHaveURL(/\/overview\/settings$/);
  await expect(settingsPage(page).locator('.version-number')).toBeVisible();
}

/**
 * Needs the settings page in view and nobody signed in, since the login button is gone once a user
 * is. It returns only when the demo user's name is displayed, so later steps can count on a loaded
 * account.
 */
async function signIn(page: Page): Promise<void> {
  await button(page, 'login').click();
  await signInThroughModal(page);
  await expect(settingsPage(page).locator('.user-name')).toHaveText('Souksavanh Vongsa');
}

/**
 * Before the first write there is no stored text; the fallback then gives an empty object, whose
 * fields read as undefined. A poll on a field therefore keeps waiting where JSON.parse would
 * otherwise meet a missing value.
 */
const storedSettings = (page: Page) =>
  page.evaluate(async () => JSON.parse((await window.tessaryDev.keyValueStore.get<string>('SETTINGS_STORAGE')) ?? '{}'));

test.describe('settings page', () => {
  test('signed out shows the notice, Log in and Sign Up; a login shows the user, and the chooser follows', async ({ page, appUrl }) => {
    await openSettings(page, appUrl);
    await expect(settingsPage(page).locator('.isNotLoggedIn-alert')).toHaveText(/not logged in/i);
    // A count of 0 demands that the element is absent from the DOM, which is stricter than being
    // hidden.
    await expect(button(page, 'switch-user')).toHaveCount(0);
    await expect(settingsPage(page).locator('.user-block')).toHaveCount(0);
    await expect(settingsPage(page).locator('.version-number')).toHaveText(/^Version \d+\.\d+\.\d+$/);
    await screenshot(page, 'settings-signed-out-en');

    await signIn(page);
    await expect(settingsPage(page).locator('.user-mail')).toHaveText(DEMO.email);
    await expect(button(page, 'switch-user')).toBeVisible();
    await expect(button(page, 'login')).toHaveCount(0);
    await expect(settingsPage(page).locator('.isNotLoggedIn-alert')).toHaveCount(0);
    await screenshot(page, 'settings-en');

    // The sign-in has to reach the other tabs as well: the report page must offer its type grid
    // without a reload.
    await tabButtons(page).nth(1).click();
    await expect(shown(page, 'page-create-report').locator('.type-grid')).toBeVisible();
  });

  test('the language switches texts and dates at once, and is stored', async ({ page, appUrl }) => {
    await openSettings(page, appUrl);
    await button(page, 'developer-options').click();
    // The fetch time sits among the developer options, so these are opened first. The same element
    // is then read in three languages, and each pattern fixes only the shape: one-digit days and
    // hours with AM or PM in English, two digits with dots in German, two digits with slashes in
    // Lao.
    const fetched = settingsPage(page).locator('.last-fetch-time');
    // The start-up fetch of the reports wrote its time.
    await expect.poll(async () => (await fetched.textContent())?.trim()).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2} [AP]M$/);

    // Each language is listed under its own name, so this choice can be found whatever language
    // the page is in. The Lao entry below is picked the same way while the page is German.
    await settingsPage(page).locator('ion-radio', { hasText: 'Deutsch' }).click();
    await expect(settingsPage(page).locator('.section-header').first()).toHaveText('Sprache');
    await expect(fetched).toHaveText(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/);
    await expect(tabButtons(page).nth(3)).toHaveText('Einstellungen');
    await expect.poll(async () => (await storedSettings(page)).language).toBe('de');

    await settingsPage(page).locator('ion-radio', { hasText: 'ພາສາລາວ' }).click();
    await expect(settingsPage(page).locator('.section-header').first()).toHaveText('ພາສາ');
    await expect(fetched).toHaveText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // The developer options have been open since the start of the test. This click closes them for
    // the plain picture, and the next one opens them again for the advanced picture.
    await settingsPage(page).locator('ion-button.developer-options').click();
    await screenshot(page, 'settings-lo');
    await button(page, 'developer-options').click();
    await screenshot(page, 'settings-advanced-lo');
  });

  test('training mode shows in the header bar; switched off again, the training reports are purged', async ({ page, appUrl }) => {
    await openSettings(page, appUrl);
    // The filtering happens in the browser and only the number comes back, so no report objects
    // have to be passed out of the page.
    const trainingReports = () =>
      page.evaluate(async () => {
        const reports = await window.tessaryDev.offlineService.retrieveObjects('DISASTER_EVENTS_STORAGE');
        return reports.filter((r) => r.training).length;
      });
    const toggle = settingsPage(page).locator('ion-toggle.training-mode');
    await toggle.click();
    await expect(settingsPage(page).locator('navbar ion-toolbar')).toHaveClass(/toolbar-md-third/);
    await expect(settingsPage(page).locator('navbar .tessaryn')).toHaveText('Training');
    // Training reports must first be seen in the store; without this step the 0 at the end would
    // also hold if none had ever been loaded.
    await expect.poll(trainingReports).toBeGreaterThan(0);
    await expect.poll(async () => (await storedSettings(page)).trainingMode).toBe(true);

    await toggle.click();
    await expect(settingsPage(page).locator('navbar ion-toolbar')).not.toHaveClass(/toolbar-md-third/);
    // The header bar changes back before the purge need be finished, so the count is polled down
    // to 0.
    await expect.poll(trainingReports).toBe(0);
  });

  test('the push distance follows the slider and is stored', async ({ page, appUrl }) => {
    await openSettings(page, appUrl);
    await expect(settingsPage(page).locator('.push-distance-value')).toHaveText('50 km');
    const knob = settingsPage(page).locator('ion-range.push-distance [role="slider"]');
    await knob.focus();
    // One key press moves the slider by 1 km, so five presses take it from 50 to 55.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await expect(settingsPage(page).locator('.push-distance-value')).toHaveText('55 km');
    await expect.poll(async () => (await storedSettings(page)).pushDistance).toBe(55);
    await knob.focus();
    // Sixty presses from 55 would lead to -5; the slider stops at its lower end, 10 km.
    for (let i = 0; i < 60; i++) await page.keyboard.press('ArrowLeft');
    await expect(settingsPage(page).locator('.push-distance-value')).toHaveText('10 km');
  });

  test('Clear Storage says what uploads would be lost, and keeps only the settings, without the user name', async ({ page, appUrl }) => {
    await openSettings(page, appUrl);
    await signIn(page);
    await settingsPage(page).locator('ion-radio', { hasText: 'Deutsch' }).click();
    await devHooksReady(page);
    // The entries go straight into the store, past the services that normally queue them, and hold
    // little more than a queueId. That is enough for counting: 2 reports, 1 comment and 1 profile
    // change give the 4 uploads in the message, with the plural and singular forms both on show.
    await page.evaluate(async () => {
      const store = window.tessaryDev.keyValueStore;
      await store.set('DISASTER_EVENTS_UPLOAD_QUEUE', [{ queueId: 'r1' }, { queueId: 'r2' }]);
      await store.set('COMMENT_UPLOAD_QUEUE', [{ queueId: 'c1' }]);
      await store.set('INDIVIDUALS_UPLOAD_QUEUE', [{ queueId: 'p1', id: 1 }]);
    });
    await button(page, 'developer-options').click();
    await settingsPage(page).locator('.clear-storage').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toContainText('4 Uploads warten noch und gehen verloren: 2 Berichte, 1 Kommentar, 1 Profiländerung.');
    await screenshot(page, 'settings-clear-de');
    // Cancelling must leave the queues alone, which the comment queue shows with its one entry.
    // The alert has to be gone before Clear Storage is pressed again, since the next locator would
    // otherwise find the old one.
    await alert.locator('button', { hasText: 'Abbrechen' }).click();
    await expect(alert).toHaveCount(0);
    expect(await page.evaluate(() => window.tessaryDev.keyValueStore.get('COMMENT_UPLOAD_QUEUE'))).toHaveLength(1);

    await settingsPage(page).locator('.clear-storage').click();
    await page.locator('ion-alert button', { hasText: 'Leeren' }).click();
    await expect(settingsPage(page).locator('.isNotLoggedIn-alert')).toBeVisible();
    await expect(settingsPage(page).locator('.user-block')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => window.tessaryDev.keyValueStore.keys()))
      .toEqual(expect.not.arrayContaining(['USER_INDIVIDUAL_ID_STORAGE', 'COMMENT_UPLOAD_QUEUE', 'DISASTER_EVENTS_UPLOAD_QUEUE']));
    // The settings object outlives the clearing, but its user name is set to null. The language
    // chosen earlier shows that the other settings were not simply put back to their defaults.
    const stored = await storedSettings(page);
    expect(stored.language).toBe('de');
    expect(stored.username).toBeNull();

    // With the user id gone from the store, a fresh start leads to the start page and no longer to
    // the overview.
    await page.reload();
    await expect(shown(page, 'page-start').locator('ion-button.login')).toBeVisible();
  });

  for (const [language, warning, cancel] of [
    ['en', 'Whether uploads are still waiting could not be checked.', 'Cancel'],
    ['lo', 'ບໍ່ສາມາດກວດສອບໄດ້ວ່າຍັງມີລາຍການທີ່ລໍຖ້າອັບໂຫຼດຢູ່ຫຼືບໍ່.', 'ຍົກເລີກ'],
  ] as const) {
    // Registers one test for each language, and the language in the title keeps the two names
    // apart. The window is narrower than elsewhere in this file, 360 px in place of 390, which
    // gives the long warning less room.
    test(`Clear Storage asks with a warning when the queues cannot be counted (${language}, 360 px)`, async ({ page, appUrl }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      // Collects errors from two sources, exceptions thrown in the page and matching console
      // messages. Both listeners are attached before the page opens, so errors during the start
      // count too. The list must still be empty after the alert has been cancelled.
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      // Angular reports a rejection nobody handled as an error "Uncaught (in promise)".
      page.on('console', (message) => message.type() === 'error' && /uncaught|unhandled/i.test(message.text()) && failures.push(message.text()));
      // English is passed as undefined because the parameter accepts only 'lo' and 'de'.
      await openSettings(page, appUrl, language === 'en' ? undefined : language);
      // Replaces get on the live store object, so that reading an upload queue rejects while other
      // keys still reach the real method. The original is bound first, as it would lose its this
      // when called on its own. The patch has to follow openSettings, because loading the page
      // again would discard it.
      await page.evaluate(() => {
        const store = window.tessaryDev.keyValueStore;
        const get = store.get.bind(store);
        store.get = ((key: string) => (key.endsWith('_UPLOAD_QUEUE') ? Promise.reject(new Error('store unavailable')) : get(key))) as typeof store.get;
      });
      await button(page, 'developer-options').click();
      await settingsPage(page).locator('.clear-storage').click();
      const alert = page.locator('ion-alert');
      // A failed count must not block the clearing or pass in silence: the alert still opens and
      // says that the number is unknown.
      await expect(alert.locator('.alert-message')).toContainText(warning);
      await screenshot(page, `settings-clear-uncounted-${language}`);
      await alert.locator('button', { hasText: cancel }).click();
      await expect(alert).toHaveCount(0);
      expect(failures).toEqual([]);
    });
  }

  test('cache sizes take whole numbers from 1 to 10,000 only', async ({ page, appUrl }) => {
    await openSettings(page, appUrl);
    await button(page, 'developer-options').click();
    const field = settingsPage(page).locator('ion-item.cache-size').first();
    const input = field.locator('ion-input.disasters-in-cache input');
    // 0 and 10001 lie directly outside the two ends of the range, -5 is negative, and 2.5 is
    // inside the range but not whole.
    for (const refused of ['0', '10001', '-5', '2.5']) {
      await input.fill(refused);
      await expect(field).toHaveClass(/invalidInput/);
      await expect(settingsPage(page).locator('.field-error')).toHaveText('Enter a whole number from 1 to 10,000.');
    }
    // The field may be absent if it was never written, so a missing value is read as the default
    // of 200. Either way, none of the four refused entries has been stored.
    expect((await storedSettings(page)).disastersInOfflineCache ?? 200).toBe(200);
    await settingsPage(page).locator('.field-error').scrollIntoViewIfNeeded();
    await screenshot(page, 'settings-cache-refused-en');
    await input.fill('350');
    await expect(field).not.toHaveClass(/invalidInput/);
    await expect(settingsPage(page).locator('.field-error')).toHaveCount(0);
    // toBe compares strictly, so the size must be stored as the number 350 and not as the text
    // from the input.
    await expect.poll(async () => (await storedSettings(page)).disastersInOfflineCache).toBe(350);
  });

  test('alerting off shows the badge disconnected, FCM again connecting', async ({ page, appUrl }) => {
    await openSettings(page, appUrl);
    await button(page, 'developer-options').click();
    const badge = settingsPage(page).locator('.push-badge');
    await settingsPage(page).locator('ion-radio', { hasText: 'disable alerting service' }).click();
    await expect(badge).toHaveText('disconnected');
    // The browser reports computed colours in rgb form, so red has to be written this way whatever
    // notation the stylesheet uses.
    await expect(badge).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    await settingsPage(page).locator('.alerting ion-radio').first().click();
    // Both words are accepted, because the badge may already have moved on from connecting when it
    // is read.
    await expect(badge).toHaveText(/connecting|connected/);
  });

  test('Reset to Factory brings back English, training off and 50 km, and keeps the user', async ({ page, appUrl }) => {
    await openSettings(page, appUrl);
    await signIn(page);
    // Training mode and language are moved off their defaults so that the reset has something to
    // undo. The switch to German is also why the confirming button is looked up by its German
    // label.
    await settingsPage(page).locator('ion-toggle.training-mode').click();
    await settingsPage(page).locator('ion-radio', { hasText: 'Deutsch' }).click();
    await expect(settingsPage(page).locator('.section-header').first()).toHaveText('Sprache');
    await button(page, 'developer-options').click();
    await settingsPage(page).locator('.reset-to-factory').click();
    await page.locator('ion-alert button', { hasText: 'Zurücksetzen' }).click();
    await expect(settingsPage(page).locator('.section-header').first()).toHaveText('Language');
    await expect(settingsPage(page).locator('ion-toggle.training-mode')).not.toHaveClass(/toggle-checked/);
    await expect(settingsPage(page).locator('.push-distance-value')).toHaveText('50 km');
    // Here the reset differs from Clear Storage: the settings go back to their defaults, but the
    // account stays signed in.
    await expect(settingsPage(page).locator('.user-name')).toHaveText('Souksavanh Vongsa');
  });

  test('About Us opens the about page, which lists the shipped packages with their licences', async ({ page, appUrl }) => {
    await openSettings(page, appUrl);
    await button(page, 'about-us').click();
    await expect(page).toHaveURL(/\/overview\/settings\/license$/);
    const about = shown(page, 'page-license');
    await expect(about.locator('.about-header')).toHaveText('We are tessaryN');
    // Sections are found by their data-licence attribute, so the checks below also prove that a
    // package is listed under the right licence and not merely somewhere on the page.
    const mit = about.locator('section.licence[data-licence="MIT"]');
    await expect(mit.locator('.package', { hasText: '@ionic/core' })).toContainText(/@ionic\/core \d+\.\d+\.\d+/);
    await expect(mit.locator('h3')).toHaveText('MIT License');
    await expect(mit.locator('.licence-body').first()).toContainText('Permission is hereby granted');
    // hasText matches part of the text, so a count of 1 also rules out a second package in this
    // section whose entry contains the same name.
    await expect(about.locator('section.licence[data-licence="Apache-2.0"] .package', { hasText: 'rxjs' })).toHaveCount(1);
    await expect(about.locator('section.licence[data-licence="BSD-2-Clause"] .package', { hasText: 'leaflet' })).toHaveCount(1);
    // Build and test tools are no part of the app.
    await expect(about.locator('.package', { hasText: 'vitest' })).toHaveCount(0);
    await expect(about.locator('.package', { hasText: '@playwright/test' })).toHaveCount(0);
    await expect(about.locator('.package a').first()).toHaveAttribute('href', /^https:\/\/www\.npmjs\.com\/package\//);
    await expect(about.locator('.contact-link')).toHaveAttribute('href', /^mailto:/);
    await screenshot(page, 'about-en');
    await mit.locator('h3').scrollIntoViewIfNeeded();
    await screenshot(page, 'about-licences-en');

    await about.locator('navbar .back-button').click();
    await expect(page).toHaveURL(/\/overview\/settings$/);
  });
});

test.describe('settings page on a phone', () => {
  // Adds to the file-wide options, so the viewport set at the top still applies in this group.
  test.use({ devFlags: { forcePhone: true } });

  test('the account buttons follow the connection while the page is shown', async ({ page, appUrl, context }) => {
    await openSettings(page, appUrl);
    await expect(button(page, 'login')).not.toHaveClass(/button-disabled/);
    // Cuts the network for the whole browser context while the page stays open. The buttons must
    // react without a reload or a change of tab.
    await context.setOffline(true);
    await expect(button(page, 'login')).toHaveClass(/button-disabled/);
    await expect(button(page, 'register')).toHaveClass(/button-disabled/);
    await expect(settingsPage(page).locator('.offline-note')).toBeVisible();
    await screenshot(page, 'settings-offline-en');
    await context.setOffline(false);
    // A connection counts once it has lasted a few seconds.
    await expect(button(page, 'login')).not.toHaveClass(/button-disabled/, { timeout: 10_000 });
    await expect(settingsPage(page).locator('.offline-note')).toHaveCount(0);
  });
});

// The Lao title in the bar proves that the language is active, so the English licence heading is a
// deliberate exception and not a missed switch.
test('the about page in Lao translates the about block and keeps the licences in English', async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSettings(page, appUrl, 'lo');
  await button(page, 'about-us').click();
  const about = shown(page, 'page-license');
  await expect(about.locator('navbar .left-title')).toHaveText('ການຕັ້ງຄ່າ');
  await expect(about.locator('.license-text h2').first()).toHaveText('Licenses of included software');
  await screenshot(page, 'about-lo');
});
