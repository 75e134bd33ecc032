import { test, expect } from './fixtures';
import { shown, tabButtons } from './support/app';
import { signInAtChooser } from './support/report-pages';

test('the app opens on the start page in Chromium', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(shown(page, 'page-start').locator('h1.tessaryn')).toHaveText('tessaryN');
  await expect(shown(page, 'page-start').locator('ion-button.login')).toHaveText('Login');
});

/**
 * Written in the form `calls` gives the log: the method, then the path without its prefix, so `GET
 * /api/v1/officials.json` is compared as `GET officials.json`.
 */
const SYNCED = ['GET disaster_events.json', 'GET deleted_events.json', 'GET officials.json'];

for (const { when, fault } of [
  { when: 'the server answers', fault: null },
  { when: 'the report fetch fails', fault: { path: '/api/v1/disaster_events.json', method: 'GET', count: 5, status: 503 } },
]) {
  test(`start-up asks for the reports, the deleted reports and the officials once each when ${when}`, async ({ page, appUrl, standIn }) => {
    // Set before `goto`, because the requests under test leave while the app starts.
    if (fault) await standIn.control('faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fault) });
    await page.goto(appUrl);
    await expect(shown(page, 'page-start').locator('ion-button.login')).toHaveText('Login');
    const calls = async () => (await standIn.requests()).map((r) => `${r.method} ${r.path.replace(/^\/api\/v1\//, '')}`);
    // This proves only that each call was made at least once and lets other calls pass. The exact
    // count waits for the quiet network, so that a late repeat is counted too.
    await expect.poll(calls).toEqual(expect.arrayContaining(SYNCED));
    // Whatever start-up still had to send has gone out once the network has been quiet a while.
    await page.waitForLoadState('networkidle');
    const made = await calls();
    expect(SYNCED.map((call) => `${call}: ${made.filter((c) => c === call).length}`)).toEqual(SYNCED.map((call) => `${call}: 1`));
  });
}

test('a signed-in user whose link drops while the app opens sees the overview once the link is back', async ({ page, appUrl, context }) => {
  await signInAtChooser(page, appUrl);
  // The scripts the document names itself come through; the pages' own code, fetched once it runs, does not.
  const index = await (await page.request.get(appUrl)).text();
  // Resolved against the app's address, so that `main.js` and `/main.js` both compare equal to the
  // pathname of the request.
  const named = new Set([...index.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => new URL(m[1], appUrl).pathname));
  let refused = 0;
  await context.route(/\.js$/, (route) => {
    if (named.has(new URL(route.request().url()).pathname)) return route.continue();
    refused++;
    return route.abort('internetdisconnected');
  });
  await page.reload();
  // Proves that the block has hit a script. Without it, the missing tab buttons could just mean
  // that the page is still loading.
  await expect.poll(() => refused).toBeGreaterThan(0);
  await expect(tabButtons(page)).toHaveCount(0);
  await context.unroute(/\.js$/);
  // Nothing reloads the page after the block is lifted, so the app has to fetch its code again by
  // itself within these 20 seconds.
  await expect(tabButtons(page)).toHaveCount(4, { timeout: 20_000 });
});
