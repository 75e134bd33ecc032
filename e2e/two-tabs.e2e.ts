import type { BrowserContext, Page } from '@playwright/test';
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

const json = (body: unknown) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** Each comment is answered after `delayMs`. */
const slowComments = (standIn: StandIn, delayMs: number) =>
  standIn.control('faults', json({ path: '/api/v1/comments.json', method: 'POST', count: 1000, delayMs }));

async function firstReportId(standIn: StandIn): Promise<number> {
  const [report] = (await (await fetch(`${standIn.api}disaster_events.json?maxRes=1&training=false`)).json()) as Array<{ disaster_event_id: number }>;
  return report.disaster_event_id;
}

/** A server that ignores idempotency keys and answers each comment after `delayMs`. */
async function slowServerIgnoringKeys(standIn: StandIn, delayMs: number): Promise<number> {
  await standIn.control('idempotency', json({ enabled: false }));
  await slowComments(standIn, delayMs);
  return firstReportId(standIn);
}

/** Comments written offline on an earlier day, queued with their queue ids, as the app queues them. */
async function queueComments(page: Page, reportId: number, contents: string[]): Promise<void> {
  await page.evaluate(
    async ({ key, contents, reportId }) => {
      const { uploadQueueStore, models } = window.tessaryDev;
      for (const content of contents) {
        await uploadQueueStore.enqueue(key, Object.assign(new models.Comment(), { disasterEventId: reportId, content, uploadUrl: 'comments.json' }));
      }
    },
    { key: QUEUE, contents, reportId },
  );
}

/**
 * Two tabs of one browser over a queue of `contents``, written in the first before the
 * second opens; both start-up flushes, made before anyone is signed in, have ended.
 */
async function twoTabsOverQueue(page: Page, context: BrowserContext, appUrl: string, reportId: number, contents: string[]): Promise<Page> {
  await page.goto(appUrl);
  await devHooksReady(page);
  await queueComments(page, reportId, contents);
  const other = await context.newPage();
  await other.goto(appUrl);
  await devHooksReady(other);
  await expect.poll(() => flushLocks(page)).toEqual({ held: 0, pending: 0 });
  return other;
}

const queuedContents = (page: Page) =>
  page.evaluate(async (key) => (await window.tessaryDev.offlineService.retrieveRecords(key)).map((e) => String(e['content'])), QUEUE);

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

test('records that one tab queues while the other sends from the queue and takes what it sent out are all kept', async ({ page, appUrl, standIn, context }) => {
  test.setTimeout(120_000);
  const reportId = await slowServerIgnoringKeys(standIn, 200);
  const tag = TAG + 'sent by the first tab ';
  const sent = Array.from({ length: 6 }, (_, n) => tag + n);
  const other = await twoTabsOverQueue(page, context, appUrl, reportId, sent);

  await signInAtLoginPage(page);
  await expect.poll(async () => (await copiesOnServer(standIn)).size, { timeout: 30_000 }).toBeGreaterThanOrEqual(1);
  // The second tab, signed out, queues record after record while the first one sends and takes
  // each sent record out of the same queue, until that flush has ended.
  const added = await other.evaluate(
    async ({ key, reportId }) => {
      const { uploadQueueStore, models } = window.tessaryDev;
      const flushing = async () => ((await navigator.locks.query()).held ?? []).some((lock) => lock.name?.includes('upload-flush'));
      const contents: string[] = [];
      for (let n = 0; await flushing(); n++) {
        const content = 'queued by the second tab ' + n;
        await uploadQueueStore.enqueue(key, Object.assign(new models.Comment(), { disasterEventId: reportId, content, uploadUrl: 'comments.json' }));
        contents.push(content);
      }
      return contents;
    },
    { key: QUEUE, reportId },
  );

  expect(added.length).toBeGreaterThan(10);
  expect((await queuedContents(page)).sort()).toEqual([...added].sort());
  const copies = await copiesOnServer(standIn);
  expect([...copies.keys()].sort()).toEqual([...sent].sort());
  expect([...copies.values()].every((n) => n === 1)).toBe(true);
});

/** The entries whose claims are held, over every tab of the origin. */
const claimsHeld = (page: Page) =>
  page.evaluate(async () => ((await navigator.locks.query()).held ?? []).filter((lock) => lock.name?.startsWith('tessaryn-sending:')).length);

/** The second tab sends every queued comment itself, as a retry would; gives how each send ended. */
const sendQueuedDirectly = (page: Page) =>
  page.evaluate(async (key) => {
    const { offlineService, commentService, models } = window.tessaryDev;
    const comments = await offlineService.retrieveObjects(key, models.Comment);
    const ends = comments.map(
      (comment) =>
        new Promise<string>((resolve) =>
          commentService.upload(comment, 'comments.json').subscribe({ next: () => resolve('sent'), error: (e: Error) => resolve(e.name), complete: () => resolve('sent') }),
        ),
    );
    return Promise.all(ends);
  }, QUEUE);

test('comments that one tab sends itself while the other flushes the queue reach a server that ignores idempotency keys once', async ({ page, appUrl, standIn, context }) => {
  test.setTimeout(120_000);
  const reportId = await slowServerIgnoringKeys(standIn, 400);
  const contents = Array.from({ length: 8 }, (_, n) => TAG + 'sent directly or flushed ' + n);
  const other = await twoTabsOverQueue(page, context, appUrl, reportId, contents);

  await signInAtLoginPage(page);
  await expect.poll(async () => (await copiesOnServer(standIn)).size, { timeout: 30_000 }).toBeGreaterThanOrEqual(1);
  await signInAtLoginPage(other);
  const ends = await sendQueuedDirectly(other);
  // What the first tab's flush was sending in that moment is left to it.
  expect(ends.filter((end) => end !== 'sent' && end !== 'BeingSentError')).toEqual([]);

  await expect.poll(() => queuedContents(page), { timeout: 60_000 }).toEqual([]);
  await expect.poll(() => flushLocks(page), { timeout: 30_000 }).toEqual({ held: 0, pending: 0 });
  const copies = await copiesOnServer(standIn);
  expect([...copies.keys()].sort()).toEqual([...contents].sort());
  expect([...copies].filter(([, n]) => n > 1)).toEqual([]);
});

test('comments that a tab was sending when it closed are sent by the flush of the tab left open', async ({ page, appUrl, standIn, context }) => {
  test.setTimeout(120_000);
  const contents = Array.from({ length: 3 }, (_, n) => TAG + 'left by a closed tab ' + n);
  const other = await twoTabsOverQueue(page, context, appUrl, await firstReportId(standIn), contents);
  // The second tab's sends stay on their way until it closes.
  await slowComments(standIn, 30_000);
  void sendQueuedDirectly(other).catch(() => undefined);
  await expect.poll(() => claimsHeld(page)).toBe(3);
  await other.close();
  await expect.poll(() => claimsHeld(page)).toBe(0);

  await standIn.control('faults', { method: 'DELETE' });
  await signInAtLoginPage(page);
  await expect.poll(() => queuedContents(page), { timeout: 60_000 }).toEqual([]);
  expect([...(await copiesOnServer(standIn)).keys()].sort()).toEqual([...contents].sort());
});
