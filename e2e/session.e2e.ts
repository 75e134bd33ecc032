import type { Page } from '@playwright/test';
import type { DevHooks } from '../src/app/dev-hooks';
import { test, expect, type StandIn } from './fixtures';
import { shown } from './support/app';

declare global {
  interface Window {
    tessaryDev: DevHooks;
  }
}

const DEMO = { email: 'demo@tessaryn.la', password: 'tessaryn-demo' };
const SCREENS = 'test-results/screens';

/** A user who signed in on an earlier run, with a comment that waits in its queue: the tokens are gone with that run. */
async function restartedWithWaitingComment(page: Page, standIn: StandIn, language = 'en'): Promise<void> {
  // The comment needs a report the server knows, so the id comes from the server's own list. An
  // empty list would fail at reports[0].
  const reports = await (await fetch(`${standIn.api}disaster_events.json?maxRes=5&training=false`)).json();
  const reportId = reports[0].disaster_event_id as number;
  await page.waitForFunction(() => !!window.tessaryDev);
  // The callback runs in the browser and cannot see variables of this file, so the values travel
  // as the argument object.
  await page.evaluate(
    async ({ reportId, email, language }) => {
      const { keyValueStore, offlineService, settingsService, models } = window.tessaryDev;
      await keyValueStore.set('USER_INDIVIDUAL_ID_STORAGE', 1);
      const comment = Object.assign(new models.Comment(), { disasterEventId: reportId, content: 'Still burning at noon', uploadUrl: 'comments.json' });
      await offlineService.setRecord('COMMENT_UPLOAD_QUEUE', comment);
      const settings = await new Promise<{ username: string | null; language: string }>((done) => settingsService.get().subscribe(done));
      settings.username = email;
      settings.language = language;
      // The changed settings reach the store some time after the assignment. This looks every 50
      // ms until the stored text carries the e-mail address; a reload before that would start
      // without the user name. The loop has no limit of its own, so the test's timeout ends it.
      for (;;) {
        const text = await keyValueStore.get<string>('SETTINGS_STORAGE');
        if (text && JSON.parse(text).username === email) return;
        await new Promise((done) => setTimeout(done, 50));
      }
    },
    { reportId, email: DEMO.email, language },
  );
}

const commentPosts = async (standIn: StandIn) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/comments.json'));

test.describe('a stored user after a restart', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('is told once that the sign-in is gone, logs in from the toast, and the waiting comment goes out', async ({ page, appUrl, standIn }) => {
    await page.goto(appUrl);
    await restartedWithWaitingComment(page, standIn);
    // The reset belongs before the reload, because the start-up already makes the first post that
    // is counted below.
    await standIn.reset();
    await page.reload();

    const toast = page.locator('ion-toast.sign-in-prompt');
    await expect(toast).toHaveCount(1);
    await expect(toast.locator('.toast-message')).toContainText('You are signed out');
    // This one post is the attempt without a valid sign-in. It leaves the comment in the queue:
    // after the login a second post follows, which brings the count to 2 and empties the queue.
    await expect.poll(async () => (await commentPosts(standIn)).length).toBe(1);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SCREENS}/sign-in-prompt-en.png` });

    await toast.locator('button', { hasText: 'Log in' }).click();
    const login = shown(page, 'ion-modal page-login');
    await expect(login).toBeVisible();
    await login.locator('ion-input[name="mail-input"] input').fill(DEMO.email);
    await login.locator('ion-input[name="password-input"] input').fill(DEMO.password);
    await login.locator('ion-button[name="login-button"]').click();
    await expect(page.locator('ion-modal page-login')).toHaveCount(0);

    await expect.poll(async () => (await commentPosts(standIn)).length).toBe(2);
    await expect
      .poll(() => page.evaluate(() => window.tessaryDev.offlineService.retrieveRecords('COMMENT_UPLOAD_QUEUE')))
      .toEqual([]);
    await expect(page.locator('ion-toast.sign-in-prompt')).toHaveCount(0);
  });

  test('opening a page that needs a signed-in user asks for the sign-in too', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.waitForFunction(() => !!window.tessaryDev);
    // Only the id is stored here, without a waiting comment, so the start has nothing to upload
    // and no prompt appears until a page asks for the user.
    await page.evaluate(() => window.tessaryDev.keyValueStore.set('USER_INDIVIDUAL_ID_STORAGE', 1));
    await page.reload();
    await expect(page).toHaveURL(/\/overview\/list$/);
    await expect(page.locator('ion-toast.sign-in-prompt')).toHaveCount(0);

    await page.evaluate(() => window.tessaryDev.pageNavigator.push('create-fire'));
    await expect(page.locator('ion-toast.sign-in-prompt')).toHaveCount(1);
  });

  test('the prompt in Lao', async ({ page, appUrl, standIn }) => {
    await page.goto(appUrl);
    await restartedWithWaitingComment(page, standIn, 'lo');
    await page.reload();
    const toast = page.locator('ion-toast.sign-in-prompt');
    await expect(toast).toHaveCount(1);
    // Given an array, toContainText looks for a matching subset in order, so one button with this
    // label is enough even if the toast has others.
    await expect(toast.locator('button')).toContainText(['ເຂົ້າສູ່ລະບົບ']);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SCREENS}/sign-in-prompt-lo.png` });
  });
});
