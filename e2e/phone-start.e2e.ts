import type { Page } from '@playwright/test';
import type { DevHooks } from '../src/app/dev-hooks';
import { test, expect, type StandIn } from './fixtures';

declare global {
  interface Window {
    tessaryDev: DevHooks;
  }
}

/** The stand-in's requests made since the last reset, as "METHOD path" without the API prefix. */
async function calls(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests()).map((r) => `${r.method} ${r.path.replace(/^\/api\/v1\//, '')}`);
}

/** A user who signed in on an earlier run: the id and the user name are stored, the tokens are not. */
async function storeSignedInUser(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.tessaryDev);
  await page.evaluate(async () => {
    const { keyValueStore, settingsService } = window.tessaryDev;
    await keyValueStore.set('USER_INDIVIDUAL_ID_STORAGE', 1);
    const settings = await new Promise<{ username: string | null }>((done) => settingsService.get().subscribe(done));
    settings.username = 'demo@tessaryn.la';
    for (;;) {
      const text = await keyValueStore.get<string>('SETTINGS_STORAGE');
      if (text && JSON.parse(text).username === 'demo@tessaryn.la') return;
      await new Promise((done) => setTimeout(done, 50));
    }
  });
}

test.describe('start-up on a phone', () => {
  test.use({ devFlags: { forcePhone: true } });

  test('a phone that starts online syncs the reports, the deleted reports, the officials and the user record', async ({ page, appUrl, standIn }) => {
    await page.goto(appUrl);
    await storeSignedInUser(page);
    await standIn.reset();
    await page.reload();
    await expect(page).toHaveURL(/\/overview\/list$/);
    await expect
      .poll(() => calls(standIn))
      .toEqual(
        expect.arrayContaining([
          'GET disaster_events.json',
          'GET deleted_events.json',
          'GET officials.json',
          'GET individuals/1.json',
        ]),
      );
  });
});
