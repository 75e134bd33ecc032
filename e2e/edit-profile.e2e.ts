import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { DEMO, screenshot, shown, signInThroughModal, skipToOverview, tabButtons } from './support/app';

// The position is fixed and permitted up front, so that Right Here yields known coordinates that
// can be looked for in the request.
test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 18.02, longitude: 102.67 }, permissions: ['geolocation'] });

const editor = (page: Page) => shown(page, 'ion-modal edit-profile');
/**
 * Targets the native input inside the ion-input, as fill needs an editable element.
 */
const field = (page: Page, name: string) => editor(page).locator(`ion-input[name="${name}"] input`);

/**
 * Signs in through the modal, which leaves one sign-in request in the log before a test does
 * anything itself. It returns once the stored first name and the map pin are there; typing earlier
 * could be overwritten when the form fills.
 */
async function openEditor(page: Page, appUrl: string, language?: 'lo'): Promise<void> {
  await skipToOverview(page, appUrl, language);
  await tabButtons(page).nth(3).click();
  await shown(page, 'page-settings').locator('ion-button.login').click();
  await signInThroughModal(page);
  await shown(page, 'page-settings').locator('ion-button.edit-user').click();
  await expect(field(page, 'firstname')).toHaveValue('Souksavanh');
  // The map with the home pin.
  await expect(editor(page).locator('.leaflet-marker-icon')).toHaveCount(1);
}

/**
 * Reads the log as it stands at the call, without waiting. Where a request may still be under way,
 * callers poll the length first. Paths match by their end, so '.json' takes in a PUT whatever the
 * record's number.
 */
async function requests(standIn: StandIn, method: string, pathEnd: string) {
  return (await standIn.requests()).filter((r) => r.method === method && r.path.endsWith(pathEnd));
}

/** The password prompt: types the password and confirms. */
async function confirmWith(page: Page, password: string): Promise<void> {
  // A prompt that is closing can still be in the page when the next one opens, so the last one is
  // taken.
  const prompt = page.locator('ion-alert').last();
  await expect(prompt.locator('.alert-message')).toHaveText(/password/i);
  await prompt.locator('input[type="password"]').fill(password);
  // The last button confirms.
  await prompt.locator('button').last().click();
}

test.describe('edit-profile page', () => {
  test('changes the name after the password prompt, checked with the signed-in address; the stand-in has it', async ({
    page,
    appUrl,
    standIn,
  }) => {
    await openEditor(page, appUrl);
    await screenshot(page, 'edit-profile-en');
    await field(page, 'firstname').fill('Souk');
    await field(page, 'mail').fill('souk.new@example.la');
    await editor(page).locator('ion-button.save').click();

    await confirmWith(page, 'not-the-password');
    await expect(page.locator('ion-alert .alert-message').last()).toHaveText('The entered password is not correct. Please, try again.');
    // After OK the password is asked for again without another tap on save, so the second attempt
    // starts straight at the prompt.
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await confirmWith(page, DEMO.password);

    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(shown(page, 'page-settings').locator('.user-name')).toHaveText('Souk Vongsa');
    // Both checks were made with the address signed in with, not the one typed into the form.
    const checks = (await requests(standIn, 'POST', '/auth/sign_in.json')).slice(1);
    // The slice dropped the sign-in made by openEditor. Two requests are left, one for the wrong
    // password and one for the right one.
    expect(checks.map((r) => (r.body as { email: string }).email)).toEqual([DEMO.email, DEMO.email]);
    // The modal can be gone before the PUT reaches the server, hence the poll. Requiring exactly 1
    // also shows that the refused password stored nothing.
    await expect.poll(async () => (await requests(standIn, 'PUT', '.json')).length).toBe(1);
    const [put] = await requests(standIn, 'PUT', '.json');
    expect(put.path).toMatch(/\/individuals\/\d+\.json$/);
    expect(put.body).toMatchObject({ firstname: 'Souk', lastname: 'Vongsa', mail: 'souk.new@example.la' });
  });

  test('asks for nothing while a required field is empty, and sets the home point with Right Here', async ({ page, appUrl, standIn }) => {
    await openEditor(page, appUrl);
    // Two spaces rather than nothing: a field holding only blanks counts as empty.
    await field(page, 'lastname').fill('  ');
    await editor(page).locator('ion-button.save').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Please fill in your first name, last name and a valid e-mail address.',
    );
    // The toast is already up at this point, so a prompt opened by the same tap would be found
    // here.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await field(page, 'lastname').fill('Vongsa');
    await editor(page).locator('ion-button.right-here').click();
    await editor(page).locator('ion-button.save').click();
    await confirmWith(page, DEMO.password);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(async () => (await requests(standIn, 'PUT', '.json')).length).toBe(1);
    const [put] = await requests(standIn, 'PUT', '.json');
    const home = (put.body as { home_attributes: { name: string; geoPoints_attributes: Array<{ latitude: number; longitude: number }> } })
      .home_attributes;
    expect(home.name).toBe('');
    // These are the coordinates given to the browser at the top, so the point came from Right Here
    // and not from the stored home.
    expect(home.geoPoints_attributes[0]).toMatchObject({ latitude: 18.02, longitude: 102.67 });
  });

  test('Cancel stores and sends nothing', async ({ page, appUrl, standIn }) => {
    await openEditor(page, appUrl);
    await field(page, 'firstname').fill('Nobody');
    await editor(page).locator('ion-button.cancel').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(shown(page, 'page-settings').locator('.user-name')).toHaveText('Souksavanh Vongsa');
    expect(await requests(standIn, 'PUT', '.json')).toHaveLength(0);
  });

  test('in Lao', async ({ page, appUrl }) => {
    await openEditor(page, appUrl, 'lo');
    await expect(editor(page).locator('ion-button.save')).toHaveText('ບັນທຶກ');
    await screenshot(page, 'edit-profile-lo');
  });
});

test.describe('edit-profile page on a phone without a connection', () => {
  test.use({ devFlags: { forcePhone: true } });

  test('says at once that the password cannot be checked', async ({ page, appUrl, context }) => {
    await openEditor(page, appUrl);
    // The connection is cut only now because signing in and loading the record need it.
    await context.setOffline(true);
    await field(page, 'firstname').fill('Offline');
    await editor(page).locator('ion-button.save').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(/Without a connection your password cannot be checked/);
    // The password is not even asked for, since it could not be checked.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screenshot(page, 'edit-profile-offline-en');
  });
});
