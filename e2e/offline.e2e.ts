import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { shown, tabButtons } from './support/app';
import { serveStatic } from './support/static-server';

// The optimised test build with the worker a production web build registers.
test.use({ devFlags: { offlineWorker: true } });

/** The worker controls the page and holds every file its manifest lists. */
async function everythingCached(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  await page.waitForFunction(
    async () => {
      const manifest = await (await fetch('/ngsw.json?ngsw-bypass=1')).json();
      const urls: string[] = manifest.assetGroups.flatMap((group: { urls: string[] }) => group.urls);
      const cached = await Promise.all(urls.map((url) => caches.match(url)));
      return urls.length > 0 && cached.every((response) => response !== undefined);
    },
    null,
    { timeout: 60_000, polling: 500 },
  );
}

test.describe('offline in a browser', () => {
  // Registration waits until the app has settled, at most 30 s.
  test.setTimeout(120_000);

  test('after a first visit a tab never opened before opens without network, and no server answer is kept', async ({
    page,
    context,
    appUrl,
    standIn,
  }) => {
    expect(appUrl).toBeTruthy();
    // A server of its own, so that the app's origin can really go away.
    const { server, url } = await serveStatic(resolve(__dirname, '..', 'dist/e2e'));
    try {
      await page.goto(url);
      await expect(shown(page, 'page-start').locator('ion-button.login')).toHaveText('Login');
      await everythingCached(page);
      await shown(page, 'page-start').locator('ion-button.skip').click();
      await expect(page).toHaveURL(/\/overview\/list$/);

      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
      await context.setOffline(true);

      await tabButtons(page).nth(3).click();
      await expect(page).toHaveURL(/\/overview\/settings$/);
      await expect(shown(page, 'page-settings')).toBeVisible();
      await tabButtons(page).nth(2).click();
      await expect(shown(page, 'page-call-official')).toBeVisible();

      // The whole app comes back from the worker, texts and fonts included.
      await page.reload();
      await expect(shown(page, 'page-start').locator('ion-button.login')).toHaveText('Login');

      const kept = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
        }
        return urls;
      });
      expect(kept.filter((cachedUrl) => cachedUrl.startsWith(standIn.url))).toEqual([]);
      expect(kept.some((cachedUrl) => cachedUrl.endsWith('/assets/translation/lo.json'))).toBe(true);
    } finally {
      server.closeAllConnections();
      server.close();
    }
  });
});
