/*
 * Checks on a 360-pixel-wide screen that messages are readable and that forms fit, in English and
 * Lao. Create pages are opened through the app's development hook without signing in, then stepped
 * through card by card until the wanted title appears. The settings and profile tests go through
 * the tabs and sign in. Both routes share one measuring helper that lists elements reaching past
 * the right edge, and screenshots record the states that were checked.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { screenshot, shown, signInThroughModal, skipToOverview, tabButtons } from './support/app';
import { activeSlide, cardTitle, next } from './support/report-pages';

// The narrowest phones in use: nothing may be clipped or run over the edge.
test.use({ viewport: { width: 360, height: 740 } });

/** A create page, opened by its link without signing in. */
async function openCreatePage(page: Page, appUrl: string, link: string, language?: 'lo'): Promise<void> {
  // The app must have started before its navigator can be reached through window, so the overview
  // is opened first.
  await skipToOverview(page, appUrl, language);
  await page.evaluate((name) => window.tessaryDev.pageNavigator.push(name), link);
  await expect(activeSlide(page)).toHaveCount(1);
}

/** Steps on until the card with this title is on screen. */
async function stepTo(page: Page, title: string): Promise<void> {
  // Compares before stepping, so a card already on screen costs no step, and gives up after eight.
  // A title that never turns up is then reported by the expectation below, which also waits for a
  // slide still moving.
  for (let i = 0; i < 8 && (await cardTitle(page).first().textContent())?.trim() !== title; i++) await next(page);
  await expect(cardTitle(page).first()).toHaveText(title);
}

/** Nothing of the page or modal reaches past the right edge of the screen (a map clips its own tiles). */
async function expectNoOverflow(page: Page, selector: string): Promise<void> {
  // Gives the tag and first class of each offender, such as "div.row", so a failure names the
  // element. Elements without a box, such as hidden ones, are skipped. Half a pixel is allowed for
  // rounding: at 360 wide, a right edge of 360.4 passes and 361 does not. The class is read only
  // if it is a string, because on SVG elements it is an object. The search does not enter shadow
  // roots.
  const overflowing = await shown(page, selector).evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((e) => !e.closest('.leaflet-container') && e.getClientRects().length > 0 && e.getBoundingClientRect().right > window.innerWidth + 0.5)
      .map((e) => e.tagName.toLowerCase() + (e.className && typeof e.className === 'string' ? `.${e.className.split(' ')[0]}` : '')),
  );
  expect(overflowing).toEqual([]);
}

/**
 * The expected titles and messages, compared in full, so a change of wording in the app has to be
 * made here too.
 */
const CONTACT_TEXTS = {
  en: {
    title: 'Contact',
    name: 'Use letters only, with spaces, hyphens or apostrophes.',
    phone: 'Use digits only, with spaces, hyphens or brackets, and a + at the start if needed.',
    mail: 'Please enter a valid e-mail address, such as name@example.com.',
  },
  lo: {
    title: 'ຕິດຕໍ່',
    name: "ກະລຸນາໃຊ້ສະເພາະຕົວອັກສອນ, ຍະຫວ່າງ, ເຄື່ອງໝາຍ - ຫຼື '.",
    phone: 'ກະລຸນາໃຊ້ສະເພາະຕົວເລກ, ຍະຫວ່າງ, ເຄື່ອງໝາຍ - ຫຼື ວົງເລັບ, ແລະ ເລີ່ມດ້ວຍ + ໄດ້ຖ້າຈຳເປັນ.',
    mail: 'ກະລຸນາປ້ອນອີເມວທີ່ຖືກຕ້ອງ, ເຊັ່ນ name@example.com.',
  },
} as const;

for (const language of ['en', 'lo'] as const) {
  test(`the contact editor says under each field what is wrong, and takes names and numbers as people write them (${language})`, async ({
    page,
    appUrl,
  }) => {
    const texts = CONTACT_TEXTS[language];
    // English is passed as undefined, as the helper's language parameter accepts only 'lo'.
    await openCreatePage(page, appUrl, 'create-drought', language === 'en' ? undefined : language);
    await stepTo(page, texts.title);
    await activeSlide(page).locator('.add-contact-button').click();
    const editor = shown(page, 'ion-modal contact-edit');
    const save = editor.locator('ion-button.save-button');

    // Three fields are wrong for different reasons: a digit in the name, letters in the phone
    // number, and a mail domain without a dot. The last name is right, and its apostrophe must be
    // accepted.
    await editor.locator('.first-name input').fill('Ana1');
    await editor.locator('.last-name input').fill("O'Neil");
    await editor.locator('.phone input').fill('call 7');
    await editor.locator('.mail input').fill('ana@example');
    // Moves the focus out of the mail field, the last one filled, so that it too has been left
    // before its message is checked.
    await editor.locator('.first-name input').focus();
    await expect(editor.locator('#contact-firstname-error')).toHaveText(texts.name);
    await expect(editor.locator('#contact-lastname-error')).toHaveText('');
    await expect(editor.locator('#contact-phone-error')).toHaveText(texts.phone);
    await expect(editor.locator('#contact-mail-error')).toHaveText(texts.mail);
    await expect(editor.locator('.first-name')).toHaveClass(/error-border/);
    await expect(save).toHaveAttribute('disabled', '');
    await expectNoOverflow(page, 'ion-modal contact-edit');
    await screenshot(page, `contact-edit-errors-${language}-360`);

    // A Lao name with its combining vowels and tone mark, a name with a hyphen, the demo account's kind of number.
    await editor.locator('.first-name input').fill(language === 'lo' ? 'ແກ້ວມະນີ' : 'Anna-Lena');
    await editor.locator('.phone input').fill('+856 20 5555 1234');
    await editor.locator('.mail input').fill('anna@example.la');
    // Counts the error elements that have text. They stay in the page when a field is right, so
    // their mere presence says nothing.
    await expect(editor.locator('.field-error:not(:empty)')).toHaveCount(0);
    await save.click();
    await expect(page.locator('ion-modal contact-edit')).toHaveCount(0);
    // The array of one also demands that exactly one contact was added. The last name was not
    // typed again, so O'Neil must have survived the corrections.
    await expect(activeSlide(page).locator('.contact-row .contact-name')).toHaveText([
      `${language === 'lo' ? 'ແກ້ວມະນີ' : 'Anna-Lena'} O'Neil`,
    ]);
  });
}

test.describe('without the position', () => {
  // No permission: the first position fails, and so does the stream of a walking measurement.
  test.use({ permissions: [] });

  test('the direction picker tells why tracking stopped in plain lines, without markup', async ({ page, appUrl }) => {
    await openCreatePage(page, appUrl, 'create-fire');
    await stepTo(page, 'Wind Direction');
    await activeSlide(page).locator('ion-button.buttonConcept1').click();
    const message = page.locator('ion-alert .alert-message');
    await expect(message).toBeVisible();
    // innerText keeps the line breaks as they are displayed, which textContent would lose if they
    // came from elements.
    const text = await message.innerText();
    // The dot does not match a line break, so the text must be exactly two lines: "code: 1"
    // followed by "message: " and some words fits, while a third line or an empty message does
    // not.
    expect(text).toMatch(/^code: \d+\nmessage: \S.*$/);
    // Markup that was escaped instead of rendered would show up here as literal characters.
    expect(text).not.toMatch(/<br>|&#|&lt;/);
    await screenshot(page, 'direction-position-error-en-360');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // The button is back once the alert is closed, so a failed measurement leaves the card usable.
    await expect(activeSlide(page).locator('ion-button.buttonConcept1')).toBeVisible();
  });
});

for (const language of ['en', 'lo'] as const) {
  test(`settings and edit profile fit a 360 px screen (${language})`, async ({ page, appUrl }) => {
    await skipToOverview(page, appUrl, language === 'en' ? undefined : language);
    await tabButtons(page).nth(3).click();
    const settings = shown(page, 'page-settings');
    await settings.locator('ion-button.login').click();
    await signInThroughModal(page);
    await expect(settings.locator('.version-number')).toHaveText('Version 1.0.4');
    await expectNoOverflow(page, 'page-settings');
    await screenshot(page, `settings-${language}-360`);
    // A duration of 0 jumps without animation, so the screenshot does not catch the page halfway.
    await settings.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await screenshot(page, `settings-bottom-${language}-360`);

    // One upload waiting is one, not "1 uploads".
    await page.evaluate(() => window.tessaryDev.keyValueStore.set('COMMENT_UPLOAD_QUEUE', [{ queueId: 'c1' }]));
    await settings.locator('ion-button.developer-options').click();
    await settings.locator('.clear-storage').click();
    const message = page.locator('ion-alert .alert-message');
    await expect(message).toContainText(
      language === 'lo' ? 'ຍັງມີ 1 ລາຍການທີ່ລໍຖ້າອັບໂຫຼດ ແລະ ຈະສູນເສຍໄປ: ຄຳເຫັນ: 1.' : '1 upload is still waiting and will be lost: 1 comment.',
    );
    await screenshot(page, `settings-clear-one-${language}-360`);
    // The first button leaves the user signed in, which the rest of the test depends on: the
    // editor opened next must still show the stored name.
    await page.locator('ion-alert button').first().click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The editor's chunk may come after the tap; the picture is taken once the modal has come to rest.
    const presented = page.evaluate(
      () => new Promise<void>((resolve) => document.addEventListener('ionModalDidPresent', () => resolve(), { once: true })),
    );
    // The listener was set up before this tap and its promise deliberately not awaited there.
    // Added after the tap, it could miss the event, and the test would hang until its timeout.
    await settings.locator('ion-button.edit-user').click();
    await presented;
    const editor = shown(page, 'ion-modal edit-profile');
    await expect(editor.locator('ion-input[name="firstname"] input')).toHaveValue('Souksavanh');
    // The close button shows only a cross: its name is read aloud, so it must be a word, not a key.
    await expect(editor.locator('ion-button.close-button button')).toHaveAccessibleName(language === 'lo' ? 'ປິດ' : 'Close');
    // Measured only after the modal has been presented, since an element still sliding in could be
    // counted in the wrong place.
    await expectNoOverflow(page, 'ion-modal edit-profile');
    await screenshot(page, `edit-profile-${language}-360`);
  });
}
