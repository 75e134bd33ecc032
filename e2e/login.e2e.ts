import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { shown, tabButtons } from './support/app';

const DEMO = { email: 'demo@tessaryn.la', password: 'tessaryn-demo' };

const login = (page: Page) => shown(page, 'page-login');
/**
 * Goes down to the native input, because fill works on that and not on the ion-input element
 * around it.
 */
const mailInput = (page: Page) => login(page).locator('ion-input[name="mail-input"] input');
const passwordInput = (page: Page) => login(page).locator('ion-input[name="password-input"] input');
const loginButton = (page: Page) => login(page).locator('ion-button[name="login-button"]');
const rows = (page: Page) => login(page).locator('ion-item.login-row');

/**
 * Looks at POST only, so another request to the same path, such as a browser's preflight, is not
 * taken for a sign-in.
 */
async function signInRequests(standIn: StandIn) {
  return (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/auth/sign_in.json'));
}

/** From the start page to the login page, as a new user goes. */
async function openLogin(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  // Going by the button and not straight to the address leaves the start page beneath the login
  // page, which the test of Back relies on.
  await shown(page, 'page-start').locator('ion-button.login').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginButton(page)).toBeVisible();
}

async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  await mailInput(page).fill(email);
  await passwordInput(page).fill(password);
}

async function expectOverview(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/overview\/list$/);
  await expect(tabButtons(page)).toHaveCount(4);
}

test.describe('login page', () => {
  test('the demo account opens the overview and is remembered as the current user', async ({ page, appUrl, standIn }) => {
    await openLogin(page, appUrl);
    await typeCredentials(page, DEMO.email, DEMO.password);
    await loginButton(page).click();
    await expectOverview(page);

    const requests = await signInRequests(standIn);
    // The stand-in's request log never keeps a password's value.
    expect(requests.map((r) => r.body)).toEqual([{ email: DEMO.email, password: '[redacted]' }]);
    const stored = await page.evaluate(() => (window as any).tessaryDev.keyValueStore.get('USER_INDIVIDUAL_ID_STORAGE'));
    // The id itself is up to the server, so only its kind is checked: a missing entry would not be
    // a number.
    expect(typeof stored).toBe('number');
  });

  test('an address with a trailing blank is accepted and sent without it', async ({ page, appUrl, standIn }) => {
    await openLogin(page, appUrl);
    await typeCredentials(page, `${DEMO.email} `, DEMO.password);
    await loginButton(page).click();
    await expectOverview(page);
    expect((await signInRequests(standIn)).map((r) => (r.body as { email: string }).email)).toEqual([DEMO.email]);
  });

  test('a wrong password marks the form in red and sends one request, however often tapped', async ({ page, appUrl, standIn }) => {
    await openLogin(page, appUrl);
    // Looked at before the attempt, so that the red found later can only come from the refusal.
    await expect(rows(page).first()).not.toHaveClass(/invalidInput/);
    await typeCredentials(page, DEMO.email, 'not-the-password');
    // Taps in quick succession, before the first answer is in.
    await loginButton(page).evaluate((button) => {
      // All three clicks happen within one run of script in the page, so no answer can come in
      // between; separate clicks from the test would leave time for one.
      button.click();
      button.click();
      button.click();
    });
    // Waits for both rows first, as all() in the next line does not wait and the loop would check
    // nothing on an empty list.
    await expect(rows(page)).toHaveCount(2);
    for (const row of await rows(page).all()) await expect(row).toHaveClass(/invalidInput/);
    await expect(login(page).locator('.login-refused')).toHaveText('The email address or the password is wrong.');
    await expect(login(page).locator('#loadingScreen')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    // Counted after the refusal is shown and the loading screen is gone: three taps, one request.
    expect(await signInRequests(standIn)).toHaveLength(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/login-refused-en.png' });
  });

  test('an address the pattern refuses asks to check the data and sends nothing', async ({ page, appUrl, standIn }) => {
    await openLogin(page, appUrl);
    // The address has no ending after a dot, while the password is the right one, so only the
    // address can be the cause.
    await typeCredentials(page, 'demo@tessaryn', DEMO.password);
    await loginButton(page).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Please check your login data');
    for (const row of await rows(page).all()) await expect(row).toHaveClass(/invalidInput/);
    expect(await signInRequests(standIn)).toHaveLength(0);
  });

  test('Back returns to the start page beneath instead of stacking another', async ({ page, appUrl }) => {
    await openLogin(page, appUrl);
    await login(page).locator('ion-button[name="back-button"]').click();
    await expect(page).toHaveURL(/\/start$/);
    await expect(shown(page, 'page-start').locator('ion-button.login')).toBeVisible();
    // Makes the trip a second time, since a start page stacked by Back would show up in the count
    // at the end, which includes hidden pages as well.
    await shown(page, 'page-start').locator('ion-button.login').click();
    await expect(loginButton(page)).toBeVisible();
    await login(page).locator('ion-button[name="back-button"]').click();
    await expect(page).toHaveURL(/\/start$/);
    await expect(page.locator('page-start')).toHaveCount(1);
  });

  test('a sign-in that cannot reach the server says so and marks nothing', async ({ page, appUrl, standIn }) => {
    // The sign-in tries three times, five seconds apart, before it gives up.
    test.setTimeout(120_000);
    await openLogin(page, appUrl);
    await page.route(`${standIn.api}auth/sign_in.json`, (route) => route.abort('connectionrefused'));
    await typeCredentials(page, DEMO.email, DEMO.password);
    await loginButton(page).click();
    await expect(login(page).locator('#loadingScreen')).toHaveText('Signing in…');
    // Three tries have two pauses of five seconds between them, so the toast cannot come before
    // about ten seconds; the limit of 30 seconds leaves room for that.
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Could not sign in: the server cannot be reached. Check your internet connection and try again.',
      { timeout: 30_000 },
    );
    // Red rows would blame the credentials, which nobody has judged here.
    for (const row of await rows(page).all()) await expect(row).not.toHaveClass(/invalidInput/);
    await expect(login(page).locator('.login-refused')).toHaveCount(0);
    await expect(login(page).locator('#loadingScreen')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('reset-password page', () => {
  test('Submit asks for a link to the trimmed address and says it is on its way', async ({ page, appUrl, standIn }) => {
    await page.goto(appUrl);
    await expect(shown(page, 'page-start').locator('ion-button.login')).toBeVisible();
    // No control leads here: the page is opened by its link name.
    await page.evaluate(() => (window as any).tessaryDev.pageNavigator.push('reset-password'));
    await expect(page).toHaveURL(/\/reset-password$/);
    const reset = shown(page, 'page-reset-password');
    // Two blanks before and one after the address; the request logged below must carry it without
    // them.
    await reset.locator('ion-input[name="mail-input"] input').fill(`  ${DEMO.email} `);
    await reset.locator('ion-button[name="submit-button"]').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('A link to reset your password is on its way.');
    const asked = (await standIn.requests()).filter((r) => r.path.endsWith('/auth/password.json'));
    // Compares the whole list, so a second request for the same tap would fail as well.
    expect(asked.map((r) => [r.method, r.body])).toEqual([['POST', { email: DEMO.email }]]);

    // Back leads to the login page even though this page was opened from the start page.
    await reset.locator('ion-button[name="back-button"]').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(loginButton(page)).toBeVisible();
  });
});
