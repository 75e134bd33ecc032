import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { devHooksReady, screenshot, shown, shownPage, skipToOverview, tabButtons } from './support/app';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * This is only the type. The array is made by the init script of the test, before the page's own
 * scripts run, so that markup which does run finds something to push to.
 */
declare global {
  interface Window {
    /** What the hostile texts managed to run: stays empty. */
    ran: string[];
  }
}

/**
 * Has to differ from the ids of the seeded reports, or finding it in the cache would prove
 * nothing, and to stay below 200,000, where the ids of the large answer begin.
 */
const HOSTILE_ID = 9001;

/** Markup and addresses that run script wherever text is put into a page unescaped, or an address followed. */
const payload = (where: string) =>
  `${where}<img src=x onerror="window.ran.push('${where} img')"><script>window.ran.push('${where} script')</script>` +
  `"><svg onload="window.ran.push('${where} svg')">`;

/**
 * Each text names its own field, so an entry such as "place img" in window.ran tells both which
 * field ran and by which way. The ids, type and dates are plain values. The two media differ on
 * purpose: the first calls itself a picture but has a javascript address, the second is text/html
 * and is expected to be left out of the cards and of the count.
 */
function hostileReport(): Record<string, unknown> {
  return {
    disaster_event_id: HOSTILE_ID,
    type: 'DroughtEvent',
    training: false,
    status: 'reported',
    description: payload('description'),
    occurred_at: '2026-12-01T08:00:00.000Z',
    updated_at: '2026-12-01T08:00:00.000Z',
    location: { id: 1, name: payload('place'), description: payload('place description'), geoPoints: [{ id: 1, latitude: 17.97, longitude: 102.6 }] },
    reporter: { id: 77, firstname: payload('reporter'), lastname: payload('reporter name'), phone: payload('phone'), mail: payload('mail') },
    contact_persons: [{ id: 1, firstname: payload('contact'), lastname: payload('contact name'), phone: payload('contact phone'), mail: payload('contact mail') }],
    verified_by: [],
    coordinators: [],
    mediafiles: [
      { id: 1, name: payload('medium'), description: payload('medium description'), content_type: 'image/jpeg', media_medium: "javascript:window.ran.push('medium address')", media_orginal: "javascript:window.ran.push('original address')" },
      { id: 2, name: 'page.html', description: 'a page', content_type: 'text/html', media_medium: "data:text/html,<script>window.ran.push('data page')</script>", media_orginal: "data:text/html;base64,PHNjcmlwdD53aW5kb3cucmFuLnB1c2goJ2RhdGEgYmFzZTY0Jyk8L3NjcmlwdD4=" },
    ],
    comments: [{ id: 1, disaster_event_id: HOSTILE_ID, content: payload('comment'), author: { id: 77, firstname: payload('author') }, mediafiles: [] }],
  };
}

/**
 * The answer is spread last, so its body, text, status or contentType joins the fault, and a path,
 * method or count named in it would win over the ones given here.
 */
async function answerReports(standIn: StandIn, answer: Record<string, unknown>, count = 2): Promise<void> {
  await standIn.control('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/v1/disaster_events.json', method: 'GET', count, ...answer }),
  });
}

/**
 * Reads through the app's own storage service inside the page, so after every load it can be
 * called only once devHooksReady has returned.
 */
const cachedIds = (page: Page) =>
  page.evaluate(async () => (await window.tessaryDev.offlineService.retrieveRecords('DISASTER_EVENTS_STORAGE')).map((r) => r['disasterEventId'] as number));

test('a report with script in every text field shows it as text, runs nothing, and broken answers leave the cache', async ({ page, appUrl, standIn }) => {
  const happened: string[] = [];
  // With a listener in place Playwright no longer dismisses dialogs by itself; one left open would
  // block the page and stall the test.
  page.on('dialog', (dialog) => {
    happened.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on('pageerror', (error) => happened.push(`uncaught: ${error.message}`));
  // Runs again on every load, so window.ran starts empty after each reload and speaks for the
  // current load only, while happened spans the whole test.
  await page.addInitScript(() => {
    window.ran = [];
    for (const name of ['alert', 'confirm', 'prompt'] as const) (window as unknown as Record<string, () => void>)[name] = () => window.ran.push(name);
  });

  // The start-up sync brings the hostile report into the cache.
  const seeded = (await (await fetch(`${standIn.api}disaster_events.json`)).json()) as Array<Record<string, unknown>>;
  // The seeded list is fetched before this fault is set, as the fault would answer that fetch too;
  // the fault is set before the app opens, so that the first sync already meets it.
  await answerReports(standIn, { body: [...seeded, hostileReport()] });
  await skipToOverview(page, appUrl);
  await devHooksReady(page);
  await expect.poll(() => cachedIds(page)).toContain(HOSTILE_ID);

  // Read on its cards, every card in turn.
  await page.evaluate((id) => window.tessaryDev.pageNavigator.push('view-drought', { id }), HOSTILE_ID);
  await expect(page).toHaveURL(new RegExp(`/view/drought/${HOSTILE_ID}/`));
  const container = shownPage(page).locator('disaster-cards-container');
  const slides = container.locator('.swiper-wrapper > .swiper-slide');
  // Counts from 0 and gives -1 while no slide is marked active, which the poll below simply waits
  // out.
  const activeIndex = () => slides.evaluateAll((all) => all.findIndex((slide) => slide.classList.contains('swiper-slide-active')));
  await expect(container.locator('.swiper-slide-active .summary-row').first()).toBeVisible();
  await screenshot(page, 'hostile-report-overview');
  // A report being read leaves its overview through the summary rows; the arrows go on from there.
  await container.locator('.swiper-slide-active .summary-row').first().click();
  const [forward, back] = [container.locator('.arrow-forward'), container.locator('.arrow-back')];
  await expect(forward).toBeVisible();
  // The click on the summary row has led from slide 0 to slide 1. With five slides the arrow is
  // clicked on cards 1 to 3, reaching 2 to 4; on card 4 the hidden arrow ends the loop before a
  // slide 5 is waited for.
  for (let card = 1; card < (await slides.count()); card++) {
    await expect(back).toBeVisible();
    await screenshot(page, `hostile-report-card-${card}`);
    if (!(await forward.isVisible())) break;
    await forward.click();
    await expect.poll(activeIndex).toBe(card + 1);
  }
  await page.waitForTimeout(500);
  await screenshot(page, 'hostile-report-last-card');
  // The text/html medium can never be shown or opened: it has no cell and is not counted.
  await expect(container.locator('media .media-cell')).toHaveCount(1);
  await expect(container.locator('.summary-row', { hasText: 'Media Files' }).locator('.row-value')).toHaveText('Images added (1)');
  // Shown, as text.
  const shownAsText = () =>
    page.evaluate(() => document.body.innerText.includes('<img src=x') || [...document.querySelectorAll('textarea')].some((t) => t.value.includes('<script>')));
  // Without this an empty window.ran could just mean that the texts were never drawn. Text areas
  // are looked at separately because innerText does not contain their values.
  expect(await shownAsText()).toBe(true);
  // The error of a broken image fires some time after the markup is inserted, so the list is given
  // a second to fill before it is expected to be empty.
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => window.ran)).toEqual([]);
  expect(happened).toEqual([]);

  // Broken answers, one start-up sync each: the cache keeps what it held.
  const before = await cachedIds(page);
  // Four different ways to fail: a web page in place of the list, JSON cut off in the middle of a
  // string, sound JSON that is an object and not an array, and an error status.
  const broken: Array<Record<string, unknown>> = [
    { text: '<!doctype html><html><body><script>window.ran.push("portal")</script>Log in to the Wi-Fi</body></html>' },
    { text: '[{"disaster_event_id": 1, "type": "Drought', contentType: 'application/json' },
    { body: { reports: 'none' } },
    { status: 502, text: '<html>Bad Gateway</html>' },
  ];
  for (const answer of broken) {
    await answerReports(standIn, answer);
    await page.reload();
    await devHooksReady(page);
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path.endsWith('/disaster_events.json')).length).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    expect(await cachedIds(page)).toEqual(before);
    // Emptying the log makes the next turn wait for its own request and not find this one's;
    // removing the fault keeps an unused rest of its count from answering the next load.
    await standIn.control('requests', { method: 'DELETE' });
    await standIn.control('faults', { method: 'DELETE' });
  }

  // 10,000 reports in one answer: the cache takes its size, the app goes on.
  const many = Array.from({ length: 10_000 }, (_, i) => ({ ...seeded[i % seeded.length], disaster_event_id: 200_000 + i, updated_at: new Date().toISOString() }));
  await answerReports(standIn, { body: many }, 1);
  await page.reload();
  await devHooksReady(page);
  // Only the made reports have ids from 200,000 to 209,999, so a single one in the cache shows
  // that the large answer was taken in. The limit of 200 is then checked on the whole cache, older
  // reports included.
  await expect.poll(async () => (await cachedIds(page)).filter((id) => id >= 200_000).length, { timeout: 20000 }).toBeGreaterThan(0);
  expect((await cachedIds(page)).length).toBeLessThanOrEqual(200);
  await shown(page, 'page-start').locator('ion-button.skip').click();
  await expect(tabButtons(page)).toHaveCount(4);
  expect(await page.evaluate(() => window.ran)).toEqual([]);
  expect(happened).toEqual([]);
});
