import { test, expect } from './fixtures';

test('the app opens on the start page in Chromium', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.locator('page-start h1.tessaryn')).toHaveText('tessaryN');
  await expect(page.locator('page-start ion-button.login')).toHaveText('Login');
});
