/*
 * Exercises the row of report cards at phone size, both while a new drought report is written and
 * while a finished one is read. The helpers find the row on the visible page and move it:
 * openCreatePage starts at the first card, next goes one card on, and stepTo goes on until a title
 * is reached. A new report has its cards in the order time, information, contact, media, location,
 * overview, and a test has to visit them in that order. Locators are resolved at each use, so a
 * card returned by stepTo means whichever slide is active at that moment, not the slide it was
 * found on.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { screenshot, shown, shownPage, shownPageBeneathModals, skipToOverview } from './support/app';
import { HERE, signInAtChooser } from './support/report-pages';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Pages that were left can stay in the document, merely hidden, so the row is looked up inside the
 * page on screen.
 */
const container = (page: Page) => shownPage(page).locator('disaster-cards-container');
const slides = (page: Page) => container(page).locator('.swiper-wrapper > .swiper-slide');
const activeSlide = (page: Page) => container(page).locator('.swiper-wrapper > .swiper-slide-active');
const bullets = (page: Page) => container(page).locator('.card-pager .swiper-pagination-bullet');
const forward = (page: Page) => container(page).locator('.arrow-forward');
const back = (page: Page) => container(page).locator('.arrow-back');

/**
 * Pushes the page through the dev navigator instead of choosing a type, so the list page lies
 * beneath it and Back leads to /overview/list. The language is left out for English.
 */
async function openCreatePage(page: Page, appUrl: string, language?: 'lo' | 'de'): Promise<void> {
  await skipToOverview(page, appUrl, language);
  await expect(page.locator('page-start')).toHaveClass(/ion-page-hidden/);
  await page.evaluate(() => window.tessaryDev.pageNavigator.push('create-drought'));
  await expect(page).toHaveURL(/\/create\/drought\/card0$/);
  // The URL changes before the page is ready. These three checks wait until a slide is marked
  // active, the new page is no longer invisible and the list page is hidden; before that, a
  // locator could meet a page still in transition.
  await expect(activeSlide(page)).toHaveCount(1);
  await expect(page.locator('drought.ion-page:not(.ion-page-invisible)')).toHaveCount(1);
  await expect(page.locator('page-list-reports')).toHaveClass(/ion-page-hidden/);
}

/** Moves one card on with the forward arrow and waits until the row has come to rest. */
async function next(page: Page): Promise<void> {
  const before = await activeIndex(page);
  await forward(page).click();
  // The row takes time to slide, so the index is polled: from index 2 it must reach exactly 3, and
  // a jump over a card would fail.
  await expect.poll(() => activeIndex(page)).toBe(before + 1);
  // One of the arrows may be missing at an end of the row, so either will do. Without first(), two
  // visible arrows would break the rule that a locator in such a check matches one element.
  await expect(forward(page).or(back(page)).first()).toBeVisible();
}

/** Steps on with the forward arrow until the card with this title is on screen. */
async function stepTo(page: Page, title: string): Promise<Locator> {
  // A card already on screen is returned without moving. The search goes forward and never back,
  // so a card that was passed is not found again.
  for (let i = 0; i < 8; i++) {
    // The overview card of a report being read has no title of its own.
    const titles = await activeSlide(page).locator('h2.card-title').allTextContents();
    // allTextContents does not wait: it gives an empty array when the slide has no title, which
    // the next condition relies on.
    if (titles[0]?.trim() === title) return activeSlide(page);
    if (titles.length === 0 && (await forward(page).count()) === 0) {
      // A report being read leaves its overview through the summary rows.
      await activeSlide(page).locator('.summary-row', { hasText: title }).click();
      // A tap on a summary row jumps straight to its card. The check waits until that card is the
      // active one, and the next round of the loop then finds the title and returns.
      await expect(activeSlide(page).locator('h2.card-title').first()).toHaveText(title);
      continue;
    }
    await next(page);
  }
  throw new Error(`no card "${title}" ahead`);
}

/**
 * Gives the zero-based place of the active slide, or -1 while no slide is marked. It reads once
 * without waiting, so callers poll it after a movement. The number can differ from the one in the
 * URL: in a report being read the overview takes index 0, so card1 is at index 2.
 */
async function activeIndex(page: Page): Promise<number> {
  return slides(page).evaluateAll((all) => all.findIndex((s) => s.classList.contains('swiper-slide-active')));
}

/** A finger swipe across the card from right to left (or back). */
async function swipe(page: Page, direction: 'left' | 'right', on: Locator): Promise<void> {
  const box = (await on.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts and ends 30 pixels inside the element. On a header 390 pixels wide that begins at x =
  // 0, a swipe to the left runs from 360 to 30.
  const [from, to] = direction === 'left' ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The twelve intermediate moves make this a drag that the row can follow, instead of one jump
  // from start to end.
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('the card row of a new report', () => {
  test('opens on its first card; the arrows and a swipe move the row, and the pager follows', async ({ page, appUrl }) => {
    await openCreatePage(page, appUrl);
    await expect(slides(page).first()).toHaveClass(/swiper-slide-active/);
    await expect(activeSlide(page).locator('h2.card-title')).toHaveText('Time of Occurrence');
    // One bullet for each slide, whatever the number of cards is, so a new card does not break
    // this check.
    await expect(bullets(page)).toHaveCount(await slides(page).count());
    await expect(bullets(page).nth(0)).toHaveClass(/swiper-pagination-bullet-active/);
    await expect(back(page)).toHaveCount(0);

    await next(page);
    await expect(activeSlide(page).locator('h2.card-title')).toHaveText('Additional Information');
    await expect(page).toHaveURL(/\/create\/drought\/card1$/);
    await expect(bullets(page).nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
    await expect(bullets(page).nth(0)).toHaveClass(/passed/);

    // Swiping to the right brings back the previous card, here index 1 to 0, and the URL follows
    // just as it does with the arrows.
    await swipe(page, 'right', activeSlide(page).locator('.card-header'));
    await expect.poll(() => activeIndex(page)).toBe(0);
    await expect(page).toHaveURL(/\/create\/drought\/card0$/);
    await swipe(page, 'left', activeSlide(page).locator('.card-header'));
    await expect.poll(() => activeIndex(page)).toBe(1);
    await expect(bullets(page).nth(1)).toHaveClass(/swiper-pagination-bullet-active/);

    // Moving through the cards adds no step to the history: Back leaves the page.
    await page.goBack();
    await expect(page).toHaveURL(/\/overview\/list$/);
  });

  test('the location card takes a map tap and Right Here, and is moved past by the arrows only', async ({ page, appUrl, context }) => {
    // This file sets no position for all its tests, so a test that needs one grants and sets it
    // before the page is opened.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await openCreatePage(page, appUrl);
    const card = await stepTo(page, 'Location');
    await expect(card.locator('.alert-icon')).toBeVisible();
    const map = card.locator('.leaflet-container');
    await expect(map).toBeVisible();

    const box = (await map.boundingBox())!;
    // Taps 40 pixels right of the centre and 30 above it, so the place taken cannot simply be the
    // centre of the map.
    await page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 2 - 30);
    await expect(card.locator('.leaflet-marker-icon')).toHaveCount(1);
    await expect(card.locator('.alert-icon')).toHaveCount(0);

    // A swipe over the card does not move the row while the location card is shown.
    const locationIndex = await activeIndex(page);
    await swipe(page, 'left', card.locator('.card-header'));
    // Staying still cannot be polled for, because the first look would already succeed. The wait
    // gives a wrong movement time to show.
    await page.waitForTimeout(400);
    expect(await activeIndex(page)).toBe(locationIndex);

    await next(page);
    // Built on the active slide, so the same locator works again on the second visit to the
    // overview, after the place was replaced.
    const placeRow = activeSlide(page).locator('.summary-row', { hasText: 'Location' }).locator('.row-value');
    const tappedPlace = await placeRow.textContent();
    expect(tappedPlace).toMatch(/^\d+\.\d+ \d+\.\d+$/);
    // The text must be two decimal numbers but not those of the device position, which proves that
    // the tap set the place. Further down, Right Here has to overwrite it with exactly that
    // position.
    expect(tappedPlace).not.toBe('17.97 102.6');

    await back(page).click();
    await expect.poll(() => activeIndex(page)).toBe(locationIndex);
    // The card locator was made before the row moved away. It is usable again because the location
    // card is the active one once more.
    await card.locator('ion-button.right-here').click();
    await next(page);
    await expect(placeRow).toHaveText('17.97 102.6');
  });

  test('a tap on the next copy of the world east of Laos takes that place, not the device position', async ({ page, appUrl, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await openCreatePage(page, appUrl);
    const card = await stepTo(page, 'Location');
    const map = card.locator('.leaflet-container');
    await expect(map).toBeVisible();
    const box = (await map.boundingBox())!;
    // Zoomed out until the world is narrower than the map, so that its next copy shows east of the date line.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(async () => {
        // Each round zooms out a little further and then looks for tiles of zoom level 0, at which
        // the whole world is a single tile.
        await page.mouse.wheel(0, 600);
        return card.locator('img.leaflet-tile[src*="/tiles/0/"]').count();
      })
      .toBeGreaterThan(0);
    // Five pixels from the right edge lies on the next copy of the world, not on the one that
    // holds Laos.
    await page.mouse.click(box.x + box.width - 5, box.y + box.height / 2);
    await expect(card.locator('.leaflet-marker-icon')).toHaveCount(1);
    await next(page);
    const place = (await activeSlide(page).locator('.summary-row', { hasText: 'Location' }).locator('.row-value').textContent())!;
    // The row reads 'latitude longitude', parted by a space. A tap at longitude 200 on the copy
    // has to arrive as 200 - 360 = -160, which the bounds below accept; 200 itself would fail
    // them.
    const [latitude, longitude] = place.split(' ').map(Number);
    expect(Math.abs(latitude)).toBeLessThanOrEqual(90);
    // West of the date line on the earth: the copy's longitude beyond 180 taken back to the one world.
    expect(longitude).toBeGreaterThanOrEqual(-180);
    expect(longitude).toBeLessThan(0);
  });

  test('refuses a submission until every card was opened, then confirms it with two buttons', async ({ page, appUrl, standIn, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
    await openCreatePage(page, appUrl);
    const submit = container(page).locator('ion-fab-button.submit-button');
    // Submitting straight from the first card, with nothing filled in, has to bring up the
    // refusal.
    await submit.click();
    const reject = page.locator('ion-alert.submit-reject');
    await expect(reject.locator('.alert-message')).toHaveText('Please fill in all red marked fields!');
    await expect(reject.locator('button.alert-button')).toHaveCount(0);
    // The refusal has no button and is closed by a tap beside it. The corner is chosen because the
    // alert box covers the middle of the backdrop.
    await reject.locator('ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(reject).toHaveCount(0);

    await (await stepTo(page, 'Additional Information')).locator('ion-textarea textarea').fill('The rice fields have had no rain for six weeks.');
    const place = await stepTo(page, 'Location');
    await place.locator('ion-button.right-here').click();
    // The marker shows that the position has arrived. Moving on earlier could leave the report
    // without a place.
    await expect(place.locator('.leaflet-marker-icon')).toHaveCount(1);
    await stepTo(page, 'Disaster Overview');
    await expect(submit).toHaveClass(/submit-active/);
    // The contact and media cards were passed over empty on the way here, yet no row may keep its
    // alert: having opened them is enough.
    await expect(activeSlide(page).locator('.row-alert')).toHaveCount(0);
    await screenshot(page, 'card-overview-en');

    await submit.click();
    const confirm = page.locator('ion-alert.submit-confirm');
    await expect(confirm.locator('.alert-message')).toHaveText('Do you want to submit this report?');
    await expect(confirm.locator('button.alert-button')).toHaveText(['Cancel', 'OK']);
    await confirm.locator('button.alert-button', { hasText: 'OK' }).click();
    await expect(page).toHaveURL(/\/overview\/list$/);
    await expect
      .poll(async () => (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('disaster_events.json')).length)
      .toBe(1);
    const sent = (await standIn.requests()).find((r) => r.method === 'POST' && r.path.endsWith('disaster_events.json'))!;
    expect(JSON.stringify(sent.body)).toContain('The rice fields have had no rain for six weeks.');
    // Compares against the serialised body, so the place is found wherever it is nested.
    // JSON.stringify puts no space after the colon, and the text searched for must not have one
    // either.
    expect(JSON.stringify(sent.body)).toContain('"latitude":17.97');
  });
});

test('a report is read on the same cards, opening on the overview slide', async ({ page, appUrl }) => {
  await skipToOverview(page, appUrl);
  // The report is built inside the page from the app's own classes, because an instance handed in
  // from the test would arrive as a plain object without its prototype.
  await page.evaluate(() => {
    const { DroughtEvent, GeoPoint } = window.tessaryDev.models;
    const report = new DroughtEvent(7);
    report.description = 'Wells are dry in three villages.';
    // Assigning onto a new GeoPoint keeps it an instance of that class, which a bare object
    // literal would not be.
    report.location.geoPoints = [Object.assign(new GeoPoint(), { latitude: 18.5, longitude: 103.25 })];
    // Returning the result lets evaluate wait for the navigation if it is a promise.
    return window.tessaryDev.pageNavigator.push('view-drought', { id: 7, event: report });
  });
  await expect(page).toHaveURL(/\/view\/drought\/7\/cards-overview$/);
  await expect(slides(page).first().locator('overviewCard, .summary').first()).toBeVisible();
  await expect(activeSlide(page).locator('.summary-row')).toHaveCount(5);
  await expect(activeSlide(page).locator('.card-header')).toHaveCount(0);
  // While reading there is nothing to submit, and the overview has no arrows either: its summary
  // rows are the way to the cards, which stepTo has to allow for.
  await expect(container(page).locator('ion-fab-button')).toHaveCount(0);
  await expect(back(page)).toHaveCount(0);
  await expect(forward(page)).toHaveCount(0);

  // The overview itself takes index 0, so the second row (index 1) leads to card1, which is the
  // slide at index 2.
  await activeSlide(page).locator('.summary-row').nth(1).click();
  await expect.poll(() => activeIndex(page)).toBe(2);
  await expect(page).toHaveURL(/\/view\/drought\/7\/card1$/);
  const textarea = activeSlide(page).locator('ion-textarea textarea');
  await expect(textarea).toHaveValue('Wells are dry in three villages.');
  await expect(textarea).toHaveAttribute('readonly', '');
  await expect((await stepTo(page, 'Contact')).locator('.add-contact-button')).toHaveCount(0);
  await expect((await stepTo(page, 'Media Files')).locator('.media-hint')).toHaveText('No images uploaded');
  await expect(activeSlide(page).locator('.add-media')).toHaveCount(0);
  await expect((await stepTo(page, 'Location')).locator('location-viewer .leaflet-marker-icon')).toHaveCount(1, { timeout: 5000 });
  await expect(activeSlide(page).locator('ion-button.right-here')).toHaveCount(0);
});

test('phone-size looks of the common cards, in English and Lao', async ({ page, appUrl, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  for (const language of ['en', 'lo'] as const) {
    // openCreatePage takes no 'en', so English is passed as undefined. Each language starts again
    // from the overview with a newly opened page.
    await openCreatePage(page, appUrl, language === 'en' ? undefined : language);
    await screenshot(page, `card-time-${language}`);
    // The names merely label the screenshots. Moving is done by next, so this list has to stay in
    // the order of the row.
    for (const name of ['info', 'contact', 'media']) {
      await next(page);
      await screenshot(page, `card-${name}-${language}`);
    }
    await next(page);
    // The map has to be on screen before the picture is taken.
    await expect(activeSlide(page).locator('.leaflet-container')).toBeVisible();
    await screenshot(page, `card-location-${language}`);
    await next(page);
    await screenshot(page, `card-overview-${language}`);
  }
});

test.describe('contact persons', () => {
  test('are added, edited (Cancel keeps the old values), removed and restored with UNDO', async ({ page, appUrl }) => {
    await openCreatePage(page, appUrl);
    const card = await stepTo(page, 'Contact');
    const names = card.locator('.contact-row .contact-name');
    await card.locator('.add-contact-button').click();

    // Matches nothing until the modal opens, and is resolved anew each time, so one locator serves
    // all three openings of the editor.
    const editor = shown(page, 'ion-modal contact-edit');
    const save = editor.locator('ion-button.save-button');
    await expect(save).toHaveAttribute('disabled', '');
    await editor.locator('.first-name input').fill('Bounmy');
    await editor.locator('.last-name input').fill('Keo');
    await editor.locator('.phone input').fill('020 555');
    // Both names and a phone number are not enough to save; the mail address below completes the
    // form. It is typed with a trailing space, which must not make it invalid.
    await expect(save).toHaveAttribute('disabled', '');
    await editor.locator('.mail input').fill('bounmy@example.la ');
    await expect(save).not.toHaveAttribute('disabled', '');
    await screenshot(page, 'contact-edit-en');
    await save.click();
    // Asked without the helper for shown elements, so the modal must have left the document and
    // not merely be hidden.
    await expect(page.locator('ion-modal contact-edit')).toHaveCount(0);
    await expect(names).toHaveText(['Bounmy Keo']);

    // Nobody is signed in, so there is no row for the reporter and the first row is the contact
    // just added.
    await card.locator('.contact-row').first().click();
    await expect(editor.locator('.first-name input')).toHaveValue('Bounmy');
    await editor.locator('.first-name input').fill('Somsak');
    await editor.locator('ion-button.close-button').click();
    await expect(page.locator('ion-modal contact-edit')).toHaveCount(0);
    await expect(names).toHaveText(['Bounmy Keo']);

    await card.locator('.contact-row').first().click();
    await editor.locator('.last-name input').fill('Keomany');
    // The enter key in a field saves a valid form.
    await editor.locator('.last-name input').press('Enter');
    await expect(page.locator('ion-modal contact-edit')).toHaveCount(0);
    await expect(names).toHaveText(['Bounmy Keomany']);

    await card.locator('.contact-row').first().click();
    await editor.locator('ion-button.delete-button').click();
    await expect(names).toHaveCount(0);
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Removed Contact');
    await toast.locator('button', { hasText: 'UNDO' }).click();
    // UNDO has to bring back the contact as last saved, with the edited last name, and not as it
    // was first entered.
    await expect(names).toHaveText(['Bounmy Keomany']);
    await screenshot(page, 'card-contact-filled-en');
  });

  test('the undo toast closes when its page goes, and the contact stays removed in the draft', async ({ page, appUrl }) => {
    await openCreatePage(page, appUrl);
    const card = await stepTo(page, 'Contact');
    await card.locator('.add-contact-button').click();
    const editor = shown(page, 'ion-modal contact-edit');
    await editor.locator('.first-name input').fill('Bounmy');
    await editor.locator('.last-name input').fill('Keo');
    await editor.locator('.mail input').fill('bounmy@example.la');
    await editor.locator('ion-button.save-button').click();
    await card.locator('.contact-row').first().click();
    await editor.locator('ion-button.delete-button').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Removed Contact');
    // The listener must be in place before the page is left, or the event could be missed. The
    // promise is therefore kept and awaited further down; awaiting it here would block, since
    // nothing has closed the toast yet.
    const closedAs = page.evaluate(
      () => new Promise<string>((done) => document.addEventListener('ionToastDidDismiss', (event) => done((event as CustomEvent).detail.role), { once: true })),
    );

    await shownPage(page).locator('navbar .back-button').click();
    await expect(page).toHaveURL(/\/overview\/list$/);
    // Closed with its page, not run out: nobody can take the removal back into a report no page writes any more.
    expect(await closedAs).toBe('page-left');
    await expect(toast).toHaveCount(0);

    // Opens the drought page a second time to look at the draft it kept. A removal that had not
    // been written there would show up as a contact row.
    await page.evaluate(() => window.tessaryDev.pageNavigator.push('create-drought'));
    const reopened = await stepTo(page, 'Contact');
    await expect(reopened.locator('.contact-row .contact-name')).toHaveCount(0);
  });
});

test.describe('media', () => {
  // Relative to the directory the tests are run from, not to this file.
  const FILES = 'e2e/support/files';

  test('a PNG and a PDF are attached through the file chooser; the PNG is kept as JPEG and opens in the viewer; removal and UNDO work', async ({
    page,
    appUrl,
  }) => {
    await openCreatePage(page, appUrl);
    const card = await stepTo(page, 'Media Files');
    await expect(card.locator('.media-hint')).toHaveText('Add pictures if possible.');
    await card.locator('ion-fab-button.add-media').click();
    // The wait begins before the click that opens the chooser and is awaited after it. Begun after
    // the click, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await card.locator('ion-fab-button.file-button').click();
    await (await chooser).setFiles([`${FILES}/field.png`, `${FILES}/water-report.pdf`]);
    await expect(card.locator('.media-cell')).toHaveCount(2);
    await expect(card.locator('.image-cell img.thumbnail')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
    await expect(card.locator('.pdf-cell .media-name')).toHaveText('water-report.pdf');
    // The name follows the conversion: field.png becomes field.jpg, while the PDF keeps its own
    // name.
    await expect(card.locator('.image-cell')).toHaveAttribute('aria-label', 'field.jpg');
    await screenshot(page, 'card-media-filled-en');

    // A document not yet uploaded opens from memory in a new tab of its own kind.
    const popup = page.waitForEvent('popup');
    await card.locator('.pdf-cell').click();
    const tab = await popup;
    expect(tab.url()).toMatch(/^blob:/);
    await tab.close();
    // The new tab had come to the front, so the app's page is brought back before the test goes
    // on.
    await page.bringToFront();

    await card.locator('.image-cell').click();
    const viewer = page.locator('ion-modal.image-viewer-modal');
    await expect(viewer.locator('img.viewer-image')).toHaveAttribute('src', /^data:image\/jpeg/);
    // The viewer is a modal page of its own, on screen above the report page.
    const beneath = shownPageBeneathModals(page).locator('disaster-cards-container');
    await expect(beneath.locator('.cards-layout')).toHaveClass(/pager-hidden/);
    await expect(beneath.locator('.arrow-forward')).toHaveCount(0);
    await expect(viewer).toHaveClass(/show-modal/);
    // Lets the opening of the viewer come to rest, so that the screenshot does not catch it
    // halfway.
    await page.waitForTimeout(400);
    await screenshot(page, 'media-viewer-en');
    await viewer.locator('ion-button.viewer-close').click();
    await expect(viewer).toHaveCount(0);
    await expect(container(page).locator('.cards-layout')).not.toHaveClass(/pager-hidden/);
    await expect(forward(page)).toBeVisible();

    // Media are appended as their reading ends: the picture, made JPEG first, may come second.
    const imageAt = await card.locator('.media-cell').evaluateAll((cells) => cells.findIndex((c) => c.classList.contains('image-cell')));
    await card.locator('.image-cell').click();
    await viewer.locator('ion-button.viewer-delete').click();
    await expect(card.locator('.media-cell')).toHaveCount(1);
    await expect(container(page).locator('.cards-layout')).not.toHaveClass(/pager-hidden/);
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Removed Media File');
    // The picture has to return to its old place and not to the end. If it was read at index 0
    // with the PDF at 1, it must be at 0 again afterwards.
    await toast.locator('button', { hasText: 'UNDO' }).click();
    await expect(card.locator('.media-cell')).toHaveCount(2);
    await expect(card.locator('.media-cell').nth(imageAt)).toHaveClass(/image-cell/);

    await stepTo(page, 'Disaster Overview');
    // The number counts both attachments, so the PDF is included although the text speaks of
    // images.
    await expect(activeSlide(page).locator('.summary-row', { hasText: 'Media Files' }).locator('.row-value')).toHaveText('Images added (2)');
  });

  test('a file of another kind is refused with a toast that names the accepted kinds', async ({ page, appUrl }) => {
    await openCreatePage(page, appUrl);
    const card = await stepTo(page, 'Media Files');
    await card.locator('ion-fab-button.add-media').click();
    const chooser = page.waitForEvent('filechooser');
    await card.locator('ion-fab-button.file-button').click();
    await (await chooser).setFiles([`${FILES}/notes.txt`]);
    await expect(page.locator('ion-toast.media-refused')).toContainText('Only photos (JPEG, PNG), PDF documents and MP4 videos can be added.');
    // Checked after the toast on purpose: before the file was looked at, the list would be empty
    // in any case.
    await expect(card.locator('.media-cell')).toHaveCount(0);
  });

  test.describe('on a phone', () => {
    // Makes the app offer its phone buttons although the test still runs in a desktop browser.
    // That is why the library button below opens a file chooser.
    test.use({ devFlags: { forcePhone: true } });

    test('the add button offers the camera and the library; a picture from the library is attached as JPEG', async ({ page, appUrl }) => {
      await openCreatePage(page, appUrl);
      const card = await stepTo(page, 'Media Files');
      await card.locator('ion-fab-button.add-media').click();
      await expect(card.locator('ion-fab-button.camera-button')).toBeVisible();
      await expect(card.locator('ion-fab-button.file-button')).toHaveCount(0);
      const chooser = page.waitForEvent('filechooser');
      await card.locator('ion-fab-button.library-button').click();
      await (await chooser).setFiles([`${FILES}/field.png`]);
      await expect(card.locator('.image-cell img.thumbnail')).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
      // A picture from the library is labelled 'Picture' here, not with the name of its file as on
      // the file button's path.
      await expect(card.locator('.image-cell')).toHaveAttribute('aria-label', 'Picture');
    });
  });
});

test('a report made by a signed-in user is then read on the same cards, with its contact, picture and place', async ({
  page,
  appUrl,
  standIn,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await signInAtChooser(page, appUrl);
  await shown(page, 'page-create-report').locator('.type-cell', { hasText: 'Drought' }).click();
  await expect(page).toHaveURL(/\/create\/drought\/card0$/);

  await (await stepTo(page, 'Additional Information')).locator('ion-textarea textarea').fill('The wells of Ban Na are dry.');
  const contacts = await stepTo(page, 'Contact');
  await expect(contacts.locator('.reporter-row')).toHaveCount(1);
  // Read from the page and kept, because the overview of the finished report has to show this name
  // later, ahead of the added contact.
  const reporterName = (await contacts.locator('.reporter-row .contact-name').textContent())!.trim();
  await contacts.locator('.add-contact-button').click();
  const editor = shown(page, 'ion-modal contact-edit');
  await editor.locator('.first-name input').fill('Bounmy');
  await editor.locator('.last-name input').fill('Keo');
  await editor.locator('.phone input').fill('020 555');
  await editor.locator('.mail input').fill('bounmy@example.la');
  await editor.locator('ion-button.save-button').click();
  // The signed-in reporter has a row as well, so the added contact is counted without it.
  await expect(contacts.locator('.contact-row:not(.reporter-row)')).toHaveCount(1);

  const media = await stepTo(page, 'Media Files');
  await media.locator('ion-fab-button.add-media').click();
  const chooser = page.waitForEvent('filechooser');
  await media.locator('ion-fab-button.file-button').click();
  await (await chooser).setFiles(['e2e/support/files/field.png']);
  await expect(media.locator('.image-cell img.thumbnail')).toHaveCount(1);
  await (await stepTo(page, 'Location')).locator('ion-button.right-here').click();
  await stepTo(page, 'Disaster Overview');
  await container(page).locator('ion-fab-button.submit-button').click();
  await page.locator('ion-alert.submit-confirm button.alert-button', { hasText: 'OK' }).click();
  // This report was started from the create tab, so submitting returns there, unlike the reports
  // above that were pushed from the list.
  await expect(page).toHaveURL(/\/overview\/create$/);

  // The report reaches the stand-in once, its picture after it, as JPEG.
  await expect
    .poll(async () => (await standIn.requests()).filter((r) => r.method === 'PUT' && /disaster_events\/\d+\/media\.json$/.test(r.path)).length)
    .toBe(1);
  const requests = await standIn.requests();
  expect(requests.filter((r) => r.method === 'POST' && r.path.endsWith('disaster_events.json'))).toHaveLength(1);
  const upload = requests.find((r) => r.method === 'PUT')!.body as { media: { content_type: string; filename: string } };
  // Checks these two fields and ignores the rest of the upload.
  expect(upload.media).toMatchObject({ content_type: 'image/jpeg', filename: 'field.jpg' });

  // The app's cache comes to hold the server's copy, with the address of its picture, after
  // the picture went; the report is opened from there, as a list row would open it.
  const post = requests.find((r) => r.method === 'PUT')!;
  const id = Number(/disaster_events\/(\d+)\//.exec(post.path)![1]);
  // Gives one inner list for each cached copy of the report, holding the type of each picture's
  // address. An empty outer list means not cached yet, and 'undefined' means a picture still
  // without an address. The poll waits for [['string']], one copy with one addressed picture.
  const cachedMedia = () =>
    page.evaluate(async (reportId) => {
      const cache: Array<Record<string, any>> = await window.tessaryDev.offlineService.retrieveRecords('DISASTER_EVENTS_STORAGE');
      return cache.filter((r) => r['disasterEventId'] === reportId).map((r) => (r['mediaFiles'] ?? []).map((m: Record<string, unknown>) => typeof m['mediumUrl']));
    }, id);
  await expect.poll(cachedMedia).toEqual([['string']]);
  // The cached record is turned into a DroughtEvent inside the page, so that the card page
  // receives a real instance, as in the reading test above.
  await page.evaluate(async (reportId) => {
    const cache: Array<Record<string, any>> = await window.tessaryDev.offlineService.retrieveRecords('DISASTER_EVENTS_STORAGE');
    const { deserialize, DroughtEvent } = window.tessaryDev.models;
    const event = deserialize(DroughtEvent, cache.find((r) => r['disasterEventId'] === reportId), false, true);
    return window.tessaryDev.pageNavigator.push('view-drought', { id: reportId, event });
  }, id);
  await expect(page).toHaveURL(new RegExp(`/view/drought/${id}/cards-overview$`));

  const rows = activeSlide(page).locator('.summary-row');
  await expect(rows.filter({ hasText: 'Additional Information' }).locator('.row-value')).toHaveText('The wells of Ban Na are dry.');
  await expect(rows.filter({ hasText: 'Contact' }).locator('.row-value')).toHaveText(`${reporterName} & Bounmy Keo`);
  await expect(rows.filter({ hasText: 'Media Files' }).locator('.row-value')).toHaveText('Images added (1)');
  await expect(rows.filter({ hasText: 'Location' }).locator('.row-value')).toHaveText('17.97 102.6');
  await expect(page.locator('page-create-report')).toHaveClass(/ion-page-hidden/);
  await screenshot(page, 'view-overview-en');

  const readContacts = await stepTo(page, 'Contact');
  await expect(readContacts.locator('.add-contact-button')).toHaveCount(0);
  await readContacts.locator('.contact-row:not(.reporter-row)').click();
  // While reading, the same modal shows plain rows in place of a form, so there is nothing to
  // edit.
  await expect(editor.locator('form')).toHaveCount(0);
  await expect(editor.locator('.name-row')).toHaveText('Bounmy Keo');
  await expect(editor.locator('.phone-row')).toHaveText('020 555');
  await editor.locator('ion-button.close-button').click();
  await expect(editor).toHaveCount(0);

  const readMedia = await stepTo(page, 'Media Files');
  // The cache holds an address for the picture, yet the thumbnail has to show a data URL as it did
  // while writing.
  await expect(readMedia.locator('.image-cell img.thumbnail')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expect(readMedia.locator('.add-media')).toHaveCount(0);
  // The row moves its slides itself. If the box around them were scrolled sideways too, the cards
  // would stand shifted on the screen.
  expect(await page.evaluate(() => (document.querySelector('disaster-cards-container .swiper') as HTMLElement).scrollLeft)).toBe(0);
  await screenshot(page, 'view-media-en');
  await expect((await stepTo(page, 'Location')).locator('location-viewer .leaflet-marker-icon')).toHaveCount(1, { timeout: 5000 });
});

test('the time is changed in the date-time picker; Cancel keeps it, Done takes the new day, Set to Now brings it back', async ({ page, appUrl }) => {
  // Mid-month, so that the first of the month is in the calendar shown, before today.
  await page.clock.setFixedTime(new Date('2026-03-18T10:30:00'));
  await openCreatePage(page, appUrl);
  const card = activeSlide(page);
  const date = card.locator('.date-text');
  const today = (await date.textContent())!.trim();
  expect(today).toBe('03/18/2026');

  await card.locator('ion-button.change-time').click();
  const picker = page.locator('ion-modal.occurtime-picker ion-datetime');
  await expect(picker).toBeVisible();
  await page.waitForTimeout(300);
  await screenshot(page, 'time-picker-en');
  const month = 3;
  // The month is part of the selector because the calendar can hold neighbouring months as well,
  // each with a day 1.
  const pickFirst = () => picker.locator(`.calendar-day[data-day="1"][data-month="${month}"]`).click();
  await pickFirst();
  await page.locator('ion-modal.occurtime-picker ion-button.picker-cancel').click();
  await expect(picker).toHaveCount(0);
  // The first of the month was picked before Cancel, so an unchanged date proves that the choice
  // was dropped.
  await expect(date).toHaveText(today);

  await card.locator('ion-button.change-time').click();
  await pickFirst();
  await page.locator('ion-modal.occurtime-picker ion-button.picker-done').click();
  await expect(picker).toHaveCount(0);
  await expect(date).not.toHaveText(today);
  // Accepts 3/1/ as well as 03/01/, but not 03/18/2026 or 03/11/2026, because a slash must follow
  // the single 1.
  await expect(date).toHaveText(new RegExp(`^0?${month}/0?1/`));

  await card.locator('ion-button.set-now').click();
  await expect(date).toHaveText(today);
});

test('phone-size looks of the pickers, the editor and filled cards, in Lao', async ({ page, appUrl }) => {
  await openCreatePage(page, appUrl, 'lo');
  await activeSlide(page).locator('ion-button.change-time').click();
  await expect(page.locator('ion-modal.occurtime-picker ion-datetime')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'time-picker-lo');
  await page.locator('ion-modal.occurtime-picker ion-button.picker-cancel').click();
  await expect(page.locator('ion-modal.occurtime-picker ion-datetime')).toHaveCount(0);

  await next(page);
  await activeSlide(page).locator('ion-textarea textarea').fill('ນ້ຳສ້າງຂອງບ້ານນາແຫ້ງໝົດແລ້ວ.');
  await next(page);
  await activeSlide(page).locator('.add-contact-button').click();
  const editor = shown(page, 'ion-modal contact-edit');
  // The first name is entered and left empty, so the screenshot shows the editor with a field
  // visited but not filled. It is filled in afterwards, together with the mail address, so that
  // the contact can be saved.
  await editor.locator('.first-name input').focus();
  await editor.locator('.last-name input').fill('ແກ້ວ');
  await editor.locator('.phone input').fill('020 555');
  await page.waitForTimeout(300);
  await screenshot(page, 'contact-edit-lo');
  await editor.locator('.first-name input').fill('ບຸນມີ');
  await editor.locator('.mail input').fill('bounmy@example.la');
  await editor.locator('ion-button.save-button').click();
  await expect(editor).toHaveCount(0);
  await screenshot(page, 'card-contact-filled-lo');

  await next(page);
  // Stands for the active slide and so means the media card just until the next step.
  const media = activeSlide(page);
  await media.locator('ion-fab-button.add-media').click();
  const chooser = page.waitForEvent('filechooser');
  await media.locator('ion-fab-button.file-button').click();
  await (await chooser).setFiles(['e2e/support/files/field.png', 'e2e/support/files/water-report.pdf']);
  // Both files have to be read before the picture is taken, as the cells appear one after the
  // other.
  await expect(media.locator('.media-cell')).toHaveCount(2);
  await screenshot(page, 'card-media-filled-lo');

  // Two steps, past the location card to the overview. No place is set on the way, so the overview
  // is pictured with the other entries filled in and the location open.
  await next(page);
  await next(page);
  await screenshot(page, 'card-overview-filled-lo');
});
