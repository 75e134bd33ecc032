import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Page } from '@playwright/test';
import config from '../playwright.config';
import { shown } from './support/app';
import { useProductionBuild } from './support/production-build';

/*
 * The production web build can be added to a home screen: Chromium's own installability
 * check (the one behind its install prompt and Lighthouse's installability audit) finds
 * nothing missing, and the manifest's icons are real pictures of the sizes it names.
 */

test.describe.configure({ mode: 'serial' });

const productionUrl = useProductionBuild('dist/e2e-installable');

interface Manifest {
  name?: string;
  short_name?: string;
  start_url?: string;
  display?: string;
  theme_color?: string;
  background_color?: string;
  icons?: Array<{ src: string; sizes: string; type: string; purpose?: string }>;
}

test('Chromium finds the production build installable', async () => {
  // Nothing can be installed from a private window, which is what a test's browser context is:
  // this check wants a profile of its own, as a user's browser has, with the tests' launch options.
  const profile = mkdtempSync(join(tmpdir(), 'tessaryn-profile-'));
  const context = await chromium.launchPersistentContext(profile, { ...config.use?.launchOptions, headless: true });
  try {
    await checkInstallable(await context.newPage());
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

async function checkInstallable(page: Page): Promise<void> {
  const url = productionUrl();
  await page.goto(url);
  await expect(shown(page, 'page-start')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const app = (await cdp.send('Page.getAppManifest')) as { url: string; errors: Array<{ message: string }>; data?: string };
  expect(app.url).toBe(`${url}/manifest.webmanifest`);
  expect(app.errors).toEqual([]);
  // Asked until the manifest's icons have been fetched and looked at; an error that stays is the answer.
  await expect
    .poll(async () => ((await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: Array<{ errorId: string }> }).installabilityErrors.map((e) => e.errorId))
    .toEqual([]);
}

test('the manifest names the app, opens it standalone in the header colour, with icons of the sizes it says', async ({ page }) => {
  const url = productionUrl();
  await page.goto(url);
  const manifest = (await (await page.request.get(`${url}/manifest.webmanifest`)).json()) as Manifest;
  expect(manifest).toMatchObject({ name: 'tessaryN', short_name: 'tessaryN', start_url: '/', display: 'standalone' });
  const themeColour = await page.locator('meta[name="theme-color"]').getAttribute('content');
  expect(manifest.theme_color).toBe(themeColour);
  expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/i);

  const icons = manifest.icons ?? [];
  const sizes = icons.map((icon) => Number(icon.sizes.split('x')[0]));
  expect(sizes).toEqual(expect.arrayContaining([192, 512]));
  for (const icon of icons) {
    const answer = await page.request.get(`${url}/${icon.src}`);
    expect(answer.status(), icon.src).toBe(200);
    const bytes = await answer.body();
    // A PNG's header and the width and height of its first chunk.
    expect(bytes.subarray(1, 4).toString('latin1'), icon.src).toBe('PNG');
    expect(icon.type).toBe('image/png');
    expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`, icon.src).toBe(icon.sizes);
  }
});
