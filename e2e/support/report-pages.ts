import { expect, type Locator, type Page } from '@playwright/test';

import { settled, shown, shownPage, signInThroughModal, skipToOverview, storeSettings, tabButtons } from './app';

/** Vientiane. */
export const HERE = { latitude: 17.97, longitude: 102.6 };

export const container = (page: Page) => shownPage(page).locator('disaster-cards-container');
export const activeSlide = (page: Page) => container(page).locator('.swiper-wrapper > .swiper-slide-active');
const forward = (page: Page) => container(page).locator('.arrow-forward');
const slides = (page: Page) => container(page).locator('.swiper-wrapper > .swiper-slide');

export const REPORT_TYPES = {
  fire: { link: 'create-fire', segment: 'create/fire', host: 'create-fire', type: 'FireEvent' },
  drought: { link: 'create-drought', segment: 'create/drought', host: 'drought', type: 'DroughtEvent' },
  flood: { link: 'create-flood', segment: 'create/flood', host: 'flood', type: 'FloodingEvent' },
  infrastructure: { link: 'create-infrastructure', segment: 'create/infrastructural-issue', host: 'infrastructure', type: 'InfrastructuralEvent' },
  animal: { link: 'create-animal-disease', segment: 'create/animal-disease', host: 'animal', type: 'AnimalDiseaseEvent' },
  human: { link: 'create-human-disease', segment: 'create/disease', host: 'human', type: 'HumanDiseaseEvent' },
  locust: { link: 'create-locust', segment: 'create/locust', host: 'locust-page', type: 'LocustEvent' },
  plant: { link: 'create-plant-disease', segment: 'create/plant-disease', host: 'plant', type: 'PlantDiseaseEvent' },
} as const;

export type ReportKind = keyof typeof REPORT_TYPES;

/** From an empty store, through the create tab and its login, to the chooser of a signed-in user. */
export async function signInAtChooser(page: Page, appUrl: string, language?: 'lo' | 'de'): Promise<void> {
  await skipToOverview(page, appUrl, language);
  await tabButtons(page).nth(1).click();
  await shown(page, 'page-create-report').locator('.login-area').click();
  await signInThroughModal(page);
  await expect(shown(page, 'page-create-report').locator('.type-grid')).toBeVisible();
}

/** Taps the type in the chooser and waits for its first card. */
export async function openCreatePage(page: Page, kind: ReportKind): Promise<void> {
  const { link, segment, host } = REPORT_TYPES[kind];
  await shown(page, 'page-create-report').locator(`.type-cell[data-link="${link}"]`).click();
  await expect(page).toHaveURL(new RegExp(`/${segment}/card0$`));
  await expect(page.locator(`${host}.ion-page:not(.ion-page-invisible)`)).toHaveCount(1);
  await expect(page.locator(`${host}[inert]`)).toHaveCount(0);
  await settled(page);
}

/**
 * Switches the language of a signed-in user and comes back to the chooser. The sign-in
 * lives in memory only, so after the reload the user signs in again from the app's prompt.
 */
export async function chooserIn(page: Page, language: 'en' | 'lo' | 'de'): Promise<void> {
  await storeSettings(page, { language });
  await page.reload();
  await tabButtons(page).nth(1).click();
  await expect(shown(page, 'page-create-report').locator('.type-grid')).toBeVisible();
  const prompt = page.locator('ion-toast.sign-in-prompt');
  await prompt.locator('button').first().click();
  await signInThroughModal(page);
  await expect(prompt).toHaveCount(0);
}

export async function activeIndex(page: Page): Promise<number> {
  return slides(page).evaluateAll((all) => all.findIndex((s) => s.classList.contains('swiper-slide-active')));
}

/** Moves one card on with the forward arrow and waits until the row has come to rest. */
export async function next(page: Page): Promise<void> {
  const before = await activeIndex(page);
  await forward(page).click();
  await expect.poll(() => activeIndex(page)).toBe(before + 1);
}

/** The title of the card on screen. */
export const cardTitle = (page: Page) => activeSlide(page).locator('h2.card-title');

/** Drags on the water gauge from its bottom to `fraction` of its height. */
export async function dragGauge(page: Page, fraction: number): Promise<void> {
  const gauge = activeSlide(page).locator('.gauge');
  const box = (await gauge.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height - 2);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height * (1 - fraction), { steps: 8 });
  await page.mouse.up();
}

/** Taps the direction map straight above its centre: north. */
export async function tapNorth(page: Page): Promise<void> {
  const map = activeSlide(page).locator('.direction-map');
  await expect(map.locator('.leaflet-tile-pane')).toHaveCount(1, { timeout: 5000 });
  const box = (await map.boundingBox())!;
  await map.click({ position: { x: box.width / 2, y: 12 } });
}

/** Types into the ion-input of the card on screen. */
export async function typeInto(input: Locator, text: string): Promise<void> {
  await input.locator('input').fill(text);
}

/** Confirms the submission on the overview card. */
export async function submit(page: Page): Promise<void> {
  await container(page).locator('ion-fab-button.submit-button').click();
  const confirm = page.locator('ion-alert.submit-confirm');
  await confirm.locator('button.alert-button', { hasText: /^(OK|ຕົກລົງ)$/ }).click();
}

export const toast = (page: Page) => page.locator('ion-toast');

export const FILES = 'e2e/support/files';

/** Adds a contact person through the editor of the contact card on screen. */
export async function addContact(page: Page, first: string, last: string, mail: string): Promise<void> {
  await activeSlide(page).locator('.add-contact-button').click();
  const editor = shown(page, 'ion-modal contact-edit');
  await editor.locator('.first-name input').fill(first);
  await editor.locator('.last-name input').fill(last);
  await editor.locator('.mail input').fill(mail);
  await editor.locator('ion-button.save-button').click();
  await expect(page.locator('ion-modal contact-edit')).toHaveCount(0);
}

/** Chooses the PNG picture through the file chooser behind `button`. */
export async function attachPicture(page: Page, button: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles([`${FILES}/field.png`]);
}

/** Attaches the PNG picture on the media card on screen. */
export async function attachPictureToReport(page: Page): Promise<void> {
  const card = activeSlide(page);
  await card.locator('ion-fab-button.add-media').click();
  // A file chooser in a browser, the photo library on a phone.
  await attachPicture(page, card.locator('ion-fab-button.file-button, ion-fab-button.library-button').first());
  await expect(card.locator('.image-cell')).toHaveCount(1);
}
