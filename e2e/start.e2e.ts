import { test, expect } from './fixtures';
import { shown } from './support/app';

test('the app opens on the start page in Chromium', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(shown(page, 'page-start').locator('h1.tessaryn')).toHaveText('tessaryN');
  await expect(shown(page, 'page-start').locator('ion-button.login')).toHaveText('Login');
});
