import { test, expect } from './fixtures';

test('the app opens on its first page in Chromium', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.locator('page-start h1')).toHaveText('tessaryN');
});
