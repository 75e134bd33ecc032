import type { Locator, Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { screenshot, settled, shown, skipToOverview, tabButtons } from './support/app';

const LANGUAGES = ['en', 'lo', 'de'] as const;
type Language = (typeof LANGUAGES)[number];
/**
 * English is handed on as undefined, that is, as no choice of language, so the English
 * expectations rest on the app starting in English by itself.
 */
const inLanguage = (language: Language) => (language === 'en' ? undefined : language);

/** 30rem, the width of the account forms on a desktop window. */
const COLUMN_PX = 480;
/** The least height of a button a thumb hits without aiming. */
const THUMB_PX = 44;

const listPage = (page: Page) => shown(page, 'page-list-reports');
const rows = (page: Page) => listPage(page).locator('event-list-banner');

/** Gives every report the list shows the widest date of the year, "12/27/2026 10:30 PM" in English. */
async function longDates(standIn: StandIn): Promise<void> {
  // Call this before the app is opened, or the list may already hold the old dates. The time is
  // given in UTC, so it reads 22:30 only where the browser's time zone is UTC too, which the
  // groups using this set.
  const reports: Array<{ disaster_event_id: number }> = await (await fetch(`${standIn.api}disaster_events.json`)).json();
  for (const report of reports) {
    await standIn.control(`reports/${report.disaster_event_id}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ occurred_at: '2026-12-27T22:30:00.000Z' }),
    });
  }
}

/**
 * Needs at least one report, since it waits for a first row. Settling comes last because boxes
 * measured while a page is still moving would be wrong.
 */
async function openList(page: Page, appUrl: string, language: Language): Promise<void> {
  await skipToOverview(page, appUrl, inLanguage(language));
  await listPage(page).locator('.mode-fab ion-fab-button').click();
  await expect(listPage(page).locator('.list-toolbar')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await settled(page);
}

/** Opens a create page without signing in, as the card tests do, and waits for its first card. */
async function openCreatePage(page: Page, appUrl: string, link: string, host: string, language: Language): Promise<void> {
  await skipToOverview(page, appUrl, inLanguage(language));
  // The link is the name the navigator knows and the host is the element that then appears; they
  // need not be alike, as with create-locust and locust-page.
  await page.evaluate((to) => window.tessaryDev.pageNavigator.push(to), link);
  await expect(shown(page, host).locator('.swiper-slide-active')).toHaveCount(1);
  await settled(page);
}

/** A text is whole when nothing of it is cut off by its own box or by the row around it. */
function wholeIn(text: Locator, row: string): Promise<Array<{ text: string; whole: boolean }>> {
  // The callback runs in the browser and cannot see this function's variables, so the row selector
  // is passed in as an argument. A text without such a row around it makes the call fail.
  return text.evaluateAll(
    (elements, rowSelector) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        const around = element.closest(rowSelector)!.getBoundingClientRect();
        // The first condition finds text wider than its own box: 150 px of text in a box of 120 px
        // fails, as 150 is more than 120.5. The other two find a box that reaches past the left or
        // right edge of the row, where the text could be clipped although its own box holds it.
        const whole = element.scrollWidth <= element.clientWidth + 0.5 && box.left >= around.left - 0.5 && box.right <= around.right + 0.5;
        return { text: element.textContent?.trim() ?? '', whole };
      }),
    row,
  );
}

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 740 }, timezoneId: 'UTC' });

  for (const language of LANGUAGES) {
    test(`a list row shows its date and time whole, in ${language}`, async ({ page, appUrl, standIn }) => {
      await longDates(standIn);
      await openList(page, appUrl, language);
      const dates = await wholeIn(rows(page).locator('.time-line .second-text'), 'event-list-banner');
      // An empty list would pass the check for cut texts below without having measured anything.
      expect(dates.length).toBeGreaterThan(0);
      expect(dates[0].text).toBe({ en: '12/27/2026 10:30 PM', lo: '27/12/2026 22:30', de: '27.12.2026 22:30' }[language]);
      // Comparing the filtered list with an empty one, not just its length, makes a failure print
      // the dates that were cut.
      expect(dates.filter((d) => !d.whole)).toEqual([]);
      await screenshot(page, `layout-list-${language}-360`);
    });
  }

  test('the buttons of the start page, of the forms and of the list toolbar are at least 44 px tall', async ({ page, appUrl }) => {
    // Pairs each height with the button's first class, or its name where it has no class, so that
    // a failure tells which button is too low.
    const heights = (buttons: Locator) => buttons.evaluateAll((all) => all.map((b) => [b.className.split(' ')[0] || b.getAttribute('name'), b.getBoundingClientRect().height]));
    // Half a pixel is forgiven: 43.5 px passes, 43.4 px is reported.
    const tooLow = (found: Array<[string, number]>) => found.filter(([, height]) => height < THUMB_PX - 0.5);

    await page.goto(appUrl);
    const start = shown(page, 'page-start');
    await expect(start.locator('ion-button.login')).toBeVisible();
    await settled(page);
    const startButtons = (await heights(start.locator('ion-button'))) as Array<[string, number]>;
    // The exact number guards the next check, which would also pass if the selector found no
    // button.
    expect(startButtons).toHaveLength(3);
    expect(tooLow(startButtons)).toEqual([]);

    await start.locator('ion-button.login').click();
    const login = shown(page, 'page-login');
    await expect(login.locator('ion-button[name="login-button"]')).toBeVisible();
    await settled(page);
    expect(tooLow((await heights(login.locator('ion-button[name="login-button"]'))) as Array<[string, number]>)).toEqual([]);

    // Starts again from the start page, since the sign-up button is there and not on the login
    // page.
    await page.goto(appUrl);
    await shown(page, 'page-start').locator('ion-button.signup').click();
    const signup = shown(page, 'page-signup');
    await expect(signup.locator('ion-button[name="signup-button"]')).toBeVisible();
    await settled(page);
    expect(tooLow((await heights(signup.locator('ion-button[name="signup-button"]'))) as Array<[string, number]>)).toEqual([]);

    await openList(page, appUrl, 'en');
    const toolbar = (await heights(listPage(page).locator('.list-toolbar ion-button'))) as Array<[string, number]>;
    expect(toolbar).toHaveLength(3);
    expect(tooLow(toolbar)).toEqual([]);
  });

  for (const [language, label] of [
    ['lo', 'ເວລາ'],
    ['de', 'Uhrzeit'],
  ] as const) {
    test(`the time picker names its time field in ${language}`, async ({ page, appUrl }) => {
      await openCreatePage(page, appUrl, 'create-drought', 'drought', language);
      // Read before the picker opens, to be compared with the picker's own clock further down.
      const cardTime = (await shown(page, 'drought').locator('.swiper-slide-active .time-text').textContent())!.trim();
      expect(cardTime).toMatch(/^\d\d:\d\d$/);
      await shown(page, 'drought').locator('.swiper-slide-active ion-button.change-time').click();
      const picker = page.locator('ion-modal.occurtime-picker ion-datetime');
      await expect(picker).toBeVisible();
      // What is drawn: the label given to the slot, else the framework's own text beneath it.
      const drawn = () =>
        picker.evaluate((datetime) => {
          // The slot lies in the shadow root of the picker. Its assigned elements are what the app
          // put in; the text inside the slot itself is drawn only when nothing was assigned.
          const slot = datetime.shadowRoot?.querySelector<HTMLSlotElement>('.time-header slot');
          const given = slot?.assignedElements() ?? [];
          return given.length > 0 ? given.map((e) => (e as HTMLElement).innerText.trim()).join(' ') : slot?.textContent?.trim();
        });
      await expect.poll(drawn).toBe(label);
      // The right word alone could also have come from the slot's own text; this asks for the
      // app's label element to be there and visible.
      await expect(picker.locator('[slot="time-label"]')).toBeVisible();
      // The picker's clock reads as the card's: 24 hours in both languages.
      await expect(picker.locator('.time-body')).toHaveText(cardTime);
      // The modal's opening animation runs on elements in its shadow root; waiting for it to end
      // keeps the picture from catching the picker halfway.
      await expect.poll(() => picker.evaluate((datetime) => datetime.closest('ion-modal')!.shadowRoot!.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
      await settled(page);
      await screenshot(page, `layout-time-picker-${language}-360`);
    });
  }
});

test.describe('sign-up inside the consent zone', () => {
  // The permission is granted beforehand, so the browser hands over this position without a
  // question; the consent waited for below depends on it.
  test.use({ viewport: { width: 360, height: 740 }, geolocation: { latitude: 50.81, longitude: 8.77 }, permissions: ['geolocation'] });

  for (const language of LANGUAGES) {
    test(`the privacy text names the app tessaryN, in ${language}`, async ({ page, appUrl }) => {
      await skipToOverview(page, appUrl, inLanguage(language));
      await tabButtons(page).nth(3).click();
      await shown(page, 'page-settings').locator('ion-button.register').click();
      // Opened from the settings, the sign-up page sits in a modal, hence the longer selector.
      const signup = shown(page, 'ion-modal page-signup');
      // The position is asked for when the page is built; the consent shows once it is known.
      const consent = signup.locator('#privacyPolicyContainer');
      // The whole block is tried again until it passes. The short limit on the click matters: if
      // the consent appears and covers the button, the click gives up after two seconds and the
      // next round finds the consent already visible.
      await expect(async () => {
        // A consent that came just after the last look covers the button.
        if (!(await consent.isVisible())) await signup.locator('[name="signup-button"]').click({ timeout: 2000 });
        await expect(consent).toBeVisible({ timeout: 1000 });
      }).toPass();
      const text = consent.locator('.policy-text');
      await expect(text.locator('p').first()).toContainText('tessaryN');
      // The match ignores case, so a differently written name is collected as well and fails the
      // comparison. The text must hold the name exactly once, in this spelling.
      expect((await text.textContent())!.match(/tessaryN/gi)).toEqual(['tessaryN']);
    });
  }
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, timezoneId: 'UTC' });

  /** The boxes of the elements: left, right and width. */
  const boxes = (elements: Locator) =>
    elements.evaluateAll((all) => all.map((e) => e.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right, width: r.width })));

  for (const language of LANGUAGES) {
    test(`the list keeps the width of the forms, centred, in ${language}`, async ({ page, appUrl, standIn }) => {
      await longDates(standIn);
      await openList(page, appUrl, language);
      const found = await boxes(rows(page));
      expect(found.length).toBeGreaterThan(0);
      for (const row of found) {
        expect(row.width).toBeLessThanOrEqual(COLUMN_PX + 0.5);
        // Compares the gap on the left with the gap on the right. A row of 480 px from 400 to 880
        // leaves 400 on both sides, a difference of 0; less than 2 px is accepted for rounding.
        expect(Math.abs(row.left - (1280 - row.right))).toBeLessThan(2);
      }
      expect((await wholeIn(rows(page).locator('.time-line .second-text'), 'event-list-banner')).filter((d) => !d.whole)).toEqual([]);
      // The toolbar's buttons stand above the rows, not at the far edge of the window.
      const buttons = await boxes(listPage(page).locator('.list-toolbar ion-button'));
      // Without buttons the maximum below would be minus infinity and the minimum infinity, and
      // both checks would pass.
      expect(buttons).toHaveLength(3);
      expect(Math.max(...buttons.map((b) => b.right))).toBeLessThanOrEqual(found[0].right + 1);
      expect(Math.min(...buttons.map((b) => b.left))).toBeGreaterThanOrEqual(found[0].left - 1);
      await screenshot(page, `layout-list-${language}-1280`);
    });
  }

  test('the card row keeps the width of the forms, so that the six locust pictures fit in one card', async ({ page, appUrl }) => {
    await openCreatePage(page, appUrl, 'create-locust', 'locust-page', 'en');
    const card = shown(page, 'locust-page').locator('.swiper-slide-active');
    const [slide] = await boxes(card);
    expect(slide.width).toBeLessThanOrEqual(COLUMN_PX + 0.5);
    expect(Math.abs(slide.left - (1280 - slide.right))).toBeLessThan(2);

    const pictures = card.locator('.image-radio-grid label');
    await expect(pictures).toHaveCount(6);
    // Half the column is 240 px, so two pictures of the greatest allowed width still fit side by
    // side.
    for (const picture of await boxes(pictures)) expect(picture.width).toBeLessThanOrEqual(COLUMN_PX / 2);
    // All six lie within the window, none below its bottom.
    const bottoms = await pictures.evaluateAll((all) => all.map((p) => p.getBoundingClientRect().bottom));
    // The bottoms are measured from the top of the window, whose height is 800 px, so the lowest
    // picture has to end within it without scrolling.
    expect(Math.max(...bottoms)).toBeLessThanOrEqual(800);
    await screenshot(page, 'layout-locust-card-en-1280');
  });

  test('looks of the start page, the login form and the time card, in English, Lao and German, at 1280 and 360 px', async ({ page, appUrl }) => {
    // Gives six rounds, English at 1280 and 360 px first, then Lao, then German, with three
    // pictures each. Nothing is measured here; the waits only make sure that the right page is in
    // the picture.
    for (const [language, width] of LANGUAGES.flatMap((l) => [[l, 1280], [l, 360]] as const)) {
      await page.setViewportSize({ width, height: width === 360 ? 740 : 800 });
      await skipToOverview(page, appUrl, inLanguage(language));
      // skipToOverview has left the start page, so the navigator is asked to open it again.
      await page.evaluate(() => window.tessaryDev.pageNavigator.push('start'));
      await expect(shown(page, 'page-start').locator('ion-button.login')).toBeVisible();
      await screenshot(page, `layout-start-${language}-${width}`);
      await shown(page, 'page-start').locator('ion-button.login').click();
      await expect(shown(page, 'page-login').locator('ion-button[name="login-button"]')).toBeVisible();
      await screenshot(page, `layout-login-${language}-${width}`);
      await page.evaluate(() => window.tessaryDev.pageNavigator.push('create-drought'));
      await expect(shown(page, 'drought').locator('.swiper-slide-active')).toHaveCount(1);
      await screenshot(page, `layout-time-card-${language}-${width}`);
    }
  });
});
