import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { DEMO, screenshot, shown, signInThroughModal, skipToOverview, tabButtons } from './support/app';

/**
 * The browser reports these coordinates as its position; the choice between the two decides
 * whether the form asks for consent.
 */
const MARBURG = { latitude: 50.81, longitude: 8.77 };
const VIENTIANE = { latitude: 17.9757, longitude: 102.6331 };

// Granting the permission up front keeps the browser from asking, so the app gets its position
// without a click.
test.use({ viewport: { width: 390, height: 844 }, permissions: ['geolocation'] });

const signup = (page: Page) => shown(page, 'page-signup');

async function signUpRequests(standIn: StandIn) {
  return (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/auth.json'));
}

/**
 * The URL can change before the form is drawn, so the helper also waits for the button that the
 * tests press next.
 */
async function openFromStart(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await shown(page, 'page-start').locator('ion-button.signup').click();
  await expect(page).toHaveURL(/\/signup$/);
  await expect(signup(page).locator('[name="signup-button"]')).toBeVisible();
}

async function fill(page: Page, values: { mail: string; first: string; last: string; password: string }): Promise<void> {
  // fill needs the native input inside the ion-input element. The lookup starts from the sign-up
  // page, so it serves the full page and the modal alike.
  const input = (name: string) => signup(page).locator(`ion-input[name="${name}"] input`);
  await input('email-input').fill(values.mail);
  await input('firstname-input').fill(values.first);
  await input('surname-input').fill(values.last);
  await input('password-input').fill(values.password);
  // Both password fields get the same value, so the comparison between them cannot be what stops a
  // sign-up.
  await input('password-verification-input').fill(values.password);
}

const NEW_USER = { mail: 'kham.phommachak@example.la', first: 'Kham', last: 'Phommachak', password: 'long-enough-1' };

test.describe('sign-up inside the consent zone', () => {
  test.use({ geolocation: MARBURG });

  test('shows the consent: declining sends nothing, accepting sends one request; the new account then logs in', async ({
    page,
    appUrl,
    standIn,
  }) => {
    await openFromStart(page, appUrl);
    await screenshot(page, 'signup-en');
    await fill(page, NEW_USER);
    await signup(page).locator('[name="signup-button"]').click();
    const consent = signup(page).locator('#privacyPolicyContainer');
    await expect(consent).toBeVisible();
    await expect(consent.locator('h2')).toHaveText('Privacy Policy');
    await screenshot(page, 'signup-consent-en');

    await consent.locator('ion-button.decline-policy').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('You have to accept the policy to sign up!');
    await expect(consent).toHaveCount(0);
    // That something is not sent cannot be waited for, so half a second is allowed for a stray
    // request to reach the log before it is read.
    await page.waitForTimeout(500);
    expect(await signUpRequests(standIn)).toHaveLength(0);

    // The form is not filled in again: after the refusal it must still hold its values, and the
    // same button asks for consent anew.
    await signup(page).locator('[name="signup-button"]').click();
    await consent.locator('ion-button.accept-policy').click();
    await expect(page).toHaveURL(/\/overview\/list$/);
    await expect(page.locator('ion-toast.sign-up-outcome .toast-message')).toContainText('Your account has been requested');
    const sent = await signUpRequests(standIn);
    // One request covers both attempts together: the declined one added nothing and the accepted
    // one was not sent twice.
    expect(sent).toHaveLength(1);
    // toMatchObject compares only the fields named here, so the body may hold more, such as the
    // password. The mail address must appear twice, in the registration and in the person's
    // attributes.
    expect(sent[0].body).toMatchObject({
      registration: { email: NEW_USER.mail, individual_attributes: { firstname: 'Kham', lastname: 'Phommachak', mail: NEW_USER.mail } },
    });

    await tabButtons(page).nth(3).click();
    await shown(page, 'page-settings').locator('ion-button.login').click();
    // Logging in with the same data shows that the account was really created with the name and
    // password from the form.
    await signInThroughModal(page, NEW_USER.mail, NEW_USER.password);
    await expect(shown(page, 'page-settings').locator('.user-name')).toHaveText('Kham Phommachak');
  });
});

test.describe('sign-up outside the consent zone', () => {
  test.use({ geolocation: VIENTIANE });

  test('asks no consent; an address that has an account says so, and the next try keeps what was typed but the password', async ({
    page,
    appUrl,
    standIn,
  }) => {
    await skipToOverview(page, appUrl);
    await tabButtons(page).nth(3).click();
    await shown(page, 'page-settings').locator('ion-button.register').click();
    const modal = shown(page, 'ion-modal page-signup');
    await expect(modal.locator('[name="close-button"]')).toBeVisible();
    // The position answers within moments; the consent must not be asked once it is known.
    await page.waitForTimeout(1000);
    // The later mail entry overrides the one from the spread, which gives new names with an
    // address that already has an account.
    await fill(page, { ...NEW_USER, mail: DEMO.email });
    await modal.locator('[name="signup-button"]').click();
    // The modal closes although the sign-up fails; the reason is given in the toast. The single
    // logged request shows that the form did send the data.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-toast.sign-up-outcome .toast-message')).toHaveText(
      'This e-mail address already has an account. Log in, or sign up with another address.',
    );
    expect(await signUpRequests(standIn)).toHaveLength(1);

    await shown(page, 'page-settings').locator('ion-button.register').click();
    const again = shown(page, 'ion-modal page-signup');
    // The second modal opens with the address and names from the failed try, so only the password
    // has to be typed again.
    await expect(again.locator('ion-input[name="email-input"] input')).toHaveValue(DEMO.email);
    await expect(again.locator('ion-input[name="firstname-input"] input')).toHaveValue('Kham');
    await expect(again.locator('ion-input[name="password-input"] input')).toHaveValue('');
    await screenshot(page, 'signup-modal-en');
  });

  test('in Lao', async ({ page, appUrl }) => {
    await skipToOverview(page, appUrl, 'lo');
    await tabButtons(page).nth(3).click();
    await shown(page, 'page-settings').locator('ion-button.register').click();
    await expect(shown(page, 'ion-modal page-signup').locator('.signup-title')).toHaveText('ລົງທະບຽນ');
    await screenshot(page, 'signup-lo');
  });
});
