import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { shownPage, signInAtLoginPage as signIn } from './support/app';

const DESCRIPTION = 'No rain for six weeks; the wells of Ban Nongbuathong are dry.';
const REPORT_QUEUE = 'DISASTER_EVENTS_UPLOAD_QUEUE';

test.use({ viewport: { width: 390, height: 844 }, devFlags: { forcePhone: true } });

const activeSlide = (page: Page) => shownPage(page).locator('disaster-cards-container .swiper-wrapper > .swiper-slide-active');

/** A drought report, made card by card and submitted as a user does; the network goes once the page is open. */
async function submitReportOffline(page: Page, goOffline: () => Promise<void>): Promise<void> {
  await page.evaluate(() => window.tessaryDev.pageNavigator.push('create-drought'));
  await expect(page).toHaveURL(/\/create\/drought\/card0$/);
  // This build has no service worker to keep the page's code for a browser without network.
  await expect(activeSlide(page)).toHaveCount(1);
  await goOffline();
  const forward = shownPage(page).locator('disaster-cards-container .arrow-forward');
  const slides = shownPage(page).locator('disaster-cards-container .swiper-wrapper > .swiper-slide');
  const activeIndex = () => slides.evaluateAll((all) => all.findIndex((slide) => slide.classList.contains('swiper-slide-active')));
  // Card by card to the last one, filling in the two that need it.
  const cards = await slides.count();
  for (let index = 1; index < cards; index++) {
    await forward.click();
    await expect.poll(activeIndex).toBe(index);
    const title = (await activeSlide(page).locator('h2.card-title').textContent()) ?? '';
    if (title.startsWith('Additional Information')) await activeSlide(page).locator('ion-textarea textarea').fill(DESCRIPTION);
    if (title.startsWith('Location')) {
      const box = (await activeSlide(page).locator('.leaflet-container').boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect(activeSlide(page).locator('.leaflet-marker-icon')).toHaveCount(1);
    }
  }
  await shownPage(page).locator('disaster-cards-container ion-fab-button.submit-button.submit-active').click();
  await page.locator('ion-alert.submit-confirm button.alert-button', { hasText: 'OK' }).click();
  await expect(page).toHaveURL(/\/overview\/list$/);
}

const queued = (page: Page) => page.evaluate((key) => window.tessaryDev.offlineService.retrieveRecords(key), REPORT_QUEUE);

async function reportsOnServer(standIn: StandIn): Promise<number[]> {
  const reports = (await (await fetch(`${standIn.api}disaster_events.json`)).json()) as Array<{ disaster_event_id: number; description: string }>;
  return reports.filter((r) => r.description === DESCRIPTION).map((r) => r.disaster_event_id);
}

async function postsOfTheReport(standIn: StandIn) {
  return (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/disaster_events.json') && JSON.stringify(r.body).includes(DESCRIPTION));
}

test('a report made offline and sent again after a reload in the middle of its upload is kept once', async ({ page, appUrl, standIn, context }) => {
  await page.goto(appUrl);
  await signIn(page);

  await submitReportOffline(page, () => context.setOffline(true));
  const [waiting] = await queued(page);
  expect(waiting['description']).toBe(DESCRIPTION);

  // The server takes the report, but its answer is late: the page is gone before it comes.
  await standIn.control('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/v1/disaster_events.json', method: 'POST', count: 1, when: 'after', delayMs: 8000 }),
  });
  await context.setOffline(false);
  await expect.poll(() => reportsOnServer(standIn), { timeout: 15000 }).toHaveLength(1);
  expect(await queued(page)).toHaveLength(1);
  await page.reload();

  // A new run, its tokens gone: the report goes again once the user has signed in.
  await signIn(page);
  await expect.poll(async () => (await queued(page)).length, { timeout: 15000 }).toBe(0);
  expect(await reportsOnServer(standIn)).toHaveLength(1);
  const keys = (await postsOfTheReport(standIn)).map((r) => r.headers['idempotency-key']);
  expect(keys.length).toBeGreaterThanOrEqual(2);
  expect(new Set(keys)).toEqual(new Set([waiting['queueId']]));
});
