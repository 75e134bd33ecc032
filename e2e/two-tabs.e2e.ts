import type { Page } from '@playwright/test';
import { test, expect, type StandIn } from './fixtures';
import { devHooksReady, signInAtLoginPage } from './support/app';

const QUEUE = 'COMMENT_UPLOAD_QUEUE';
const RECORDS = 60;
const TAG = 'two tabs, comment ';

test.use({ viewport: { width: 390, height: 844 } });

const queued = (page: Page) => page.evaluate(async (key) => (await window.tessaryDev.offlineService.retrieveRecords(key)).length, QUEUE);

/** How often the server holds each comment of this test, by its content. */
async function copiesOnServer(standIn: StandIn): Promise<Map<string, number>> {
  const reports = (await (await fetch(`${standIn.api}disaster_events.json`)).json()) as Array<{ comments: Array<{ content: string }> }>;
  const copies = new Map<string, number>();
  for (const comment of reports.flatMap((r) => r.comments)) {
    if (comment.content.startsWith(TAG)) copies.set(comment.content, (copies.get(comment.content) ?? 0) + 1);
  }
  return copies;
}

/** The flush lock as the browser sees it, over every tab of the origin. */
const flushLocks = (page: Page) =>
  page.evaluate(async () => {
    const { held = [], pending = [] } = await navigator.locks.query();
    const ours = (list: LockInfo[]) => list.filter((lock) => lock.name?.includes('upload-flush')).length;
    return { held: ours(held), pending: ours(pending) };
  });

test('two tabs signed in over one queue send each record once, to a server that ignores idempotency keys', async ({ page, appUrl, standIn, context }) => {
  test.setTimeout(240_000);
  await standIn.control('idempotency', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ enabled: false }) });
  // A slow link: each comment takes a while to be answered.
  await standIn.control('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/v1/comments.json', method: 'POST', count: 1000, delayMs: 400 }),
  });
  const [report] = (await (await fetch(`${standIn.api}disaster_events.json?maxRes=1&training=false`)).json()) as Array<{ disaster_event_id: number }>;

  // Comments written offline on an earlier day: queued with their queue ids, waiting for a sign-in.
  await page.goto(appUrl);
  await devHooksReady(page);
  await page.evaluate(
    async ({ key, count, tag, reportId }) => {
      const { offlineService, models } = window.tessaryDev;
      for (let n = 0; n < count; n++) {
        const comment = Object.assign(new models.Comment(), { disasterEventId: reportId, content: tag + n, uploadUrl: 'comments.json', queueId: crypto.randomUUID() });
        await offlineService.setRecord(key, comment);
      }
    },
    { key: QUEUE, count: RECORDS, tag: TAG, reportId: report.disaster_event_id },
  );
  const other = await context.newPage();
  await other.goto(appUrl);
  await devHooksReady(other);
  expect(await queued(other)).toBe(RECORDS);

  // The first tab starts sending; the second is signed in while the first is still at it.
  await signInAtLoginPage(page);
  await expect.poll(async () => (await copiesOnServer(standIn)).size, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
  await signInAtLoginPage(other);
  // The second tab's flush waits for the first one's.
  await expect.poll(() => flushLocks(other)).toEqual({ held: 1, pending: 1 });

  await expect.poll(() => queued(page), { timeout: 180_000 }).toBe(0);
  // Both flushes have ended, the waiting one after reading the queue afresh.
  await expect.poll(() => flushLocks(page), { timeout: 30_000 }).toEqual({ held: 0, pending: 0 });
  const copies = await copiesOnServer(standIn);
  const twice = [...copies].filter(([, n]) => n > 1).map(([content]) => content);
  expect(twice).toEqual([]);
  expect(copies.size).toBe(RECORDS);
  expect(await queued(other)).toBe(0);
});
