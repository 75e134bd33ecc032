import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { shown, tabButtons } from './support/app';
import { useProductionBuild } from './support/production-build';

/*
 * The production build, with its content security policy, runs without a single
 * violation through its pages, and the policy is in force: a script of its own making
 * or a request to a server the build does not name is refused.
 */

declare global {
  interface Window {
    violations: string[];
  }
}

test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 390, height: 844 } });

const productionUrl = useProductionBuild('dist/e2e-production');

async function watchViolations(page: Page): Promise<string[]> {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) logged.push(message.text());
  });
  await page.addInitScript(() => {
    window.violations = [];
    document.addEventListener('securitypolicyviolation', (event) => window.violations.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  return logged;
}

test('the production build opens its pages under its content security policy without a violation', async ({ page }) => {
  const logged = await watchViolations(page);
  await page.goto(productionUrl());
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain('connect-src \'self\' https://reports.tessaryn.la https://tile.openstreetmap.org');

  await shown(page, 'page-start').locator('ion-button.skip').click();
  await expect(page).toHaveURL(/\/overview\/list$/);
  // The reports map, its tiles and its own stylesheet.
  await expect(shown(page, 'page-list-reports').locator('.leaflet-container')).toBeVisible();
  await expect(page.locator('link[rel="stylesheet"][href*="leaflet"]')).toHaveCount(1);
  const tabs = tabButtons(page);
  await expect(tabs).toHaveCount(4);
  for (let tab = 3; tab >= 0; tab--) {
    await tabs.nth(tab).click();
    await page.waitForTimeout(800);
  }

  expect(await page.evaluate(() => window.violations)).toEqual([]);
  expect(logged).toEqual([]);
});

test('the policy is in force: no script made in the page, no request to a server the build does not name', async ({ page }) => {
  await watchViolations(page);
  await page.goto(productionUrl());
  await expect(shown(page, 'page-start')).toBeVisible();
  const refused = await page.evaluate(async () => {
    const outcome: string[] = [];
    await fetch('http://127.0.0.1:9/elsewhere').then(
      () => outcome.push('request sent'),
      () => outcome.push('request refused'),
    );
    // Script made in the page (the test's own evaluation is exempt from the policy, what it adds is not).
    const script = document.createElement('script');
    script.textContent = 'window.violations.push("inline script ran")';
    document.body.append(script);
    const handler = document.createElement('img');
    handler.setAttribute('onerror', 'window.violations.push("handler ran")');
    handler.src = 'data:,';
    document.body.append(handler);
    await new Promise((done) => setTimeout(done, 300));
    return outcome;
  });
  expect(refused).toEqual(['request refused']);
  const violations = await page.evaluate(() => window.violations);
  expect(violations).toEqual(expect.arrayContaining(['script-src-elem inline', 'script-src-attr inline', 'connect-src http://127.0.0.1:9/elsewhere']));
  expect(violations).not.toContain('inline script ran');
  expect(violations).not.toContain('handler ran');
});
