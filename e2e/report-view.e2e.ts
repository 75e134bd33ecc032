/*
 * Drives the page that shows one existing report, in a phone-sized browser against the `standIn`
 * server from the fixtures. Most tests let `someoneElsesFire` pick a report and reset its
 * verifiers, then sign in and reach the page through the list or directly by id. Checks run on two
 * sides: what the active slide shows, and which requests or records the server holds afterwards.
 * Verifiers, faults and delays are set on the server before the step that has to meet them.
 */
import type { Page } from '@playwright/test';

import { test, expect } from './fixtures';
import { DEMO, screenshot, settled, shown, tabButtons } from './support/app';
import { expectAccessible } from './support/accessibility';
import { HERE, REPORT_TYPES, activeSlide, attachPicture, chooserIn, next, openCreatePage, signInAtChooser } from './support/report-pages';

test.use({ viewport: { width: 390, height: 844 } });

interface ServerReport {
  disaster_event_id: number;
  type: string;
  description: string;
  reporter?: { id: number; mail?: string };
  /**
   * User ids. The view page prints the length: one id reads "Verified by 1 person", two read
   * "Verified by 2 people".
   */
  verified_by: number[];
  training: boolean;
  status: string;
}

/** A seeded fire report of someone else, verified by one other user. */
async function someoneElsesFire(standIn: { api: string; control(path: string, init?: RequestInit): Promise<Response> }): Promise<ServerReport> {
  // Fetched by the test process itself, so the pick does not depend on what the app has loaded.
  const reports: ServerReport[] = await (await fetch(`${standIn.api}disaster_events.json`)).json();
  // One the list shows as it opens: not a training report, not finished.
  const fire = reports.find((r) => r.type === 'FireEvent' && r.reporter?.mail !== DEMO.email && !r.training && r.status !== 'finished');
  if (!fire) throw new Error('the seed holds no fire report of another user');
  // The one verifier is the reporter, whose mail the condition above keeps apart from the demo
  // user's. A list of exactly one gives a known start: the count reads 1, and the demo user's
  // verification raises it to 2.
  const otherUser = fire.reporter!.id;
  await standIn.control(`reports/${fire.disaster_event_id}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ verified_by: [otherUser] }),
  });
  // This object was read before the verifiers were set, so its `verified_by` is still the earlier
  // value. Callers use the id and the description; whoever needs the verifiers has to fetch the
  // report again.
  return fire;
}

/** As a user finds it: the first tab, the list, a search for its description, a tap on its row. */
async function openFromList(page: Page, report: ServerReport): Promise<void> {
  await tabButtons(page).first().click();
  const list = shown(page, 'page-list-reports');
  await list.locator('.mode-fab ion-fab-button').click();
  await expect(list.locator('.list-toolbar')).toBeVisible();
  await list.locator('.search-button').click();
  await list.locator('ion-searchbar input').fill(report.description);
  const row = list.locator('event-list-banner');
  // The search must leave exactly one row, so the description has to be unique among the listed
  // reports. Waiting for the count also keeps the tap from hitting a row the search is about to
  // remove.
  await expect(row).toHaveCount(1);
  await row.click();
  await expect(page).toHaveURL(new RegExp(`/view/fire/${report.disaster_event_id}/cards-overview$`));
  await settled(page);
}

async function openById(page: Page, id: number): Promise<void> {
  // The arrow function runs inside the browser and cannot see this method's variables, so the id
  // is handed over as an argument.
  await page.evaluate((reportId) => window.tessaryDev.pageNavigator.push('view-fire', { id: reportId }), id);
  await expect(page).toHaveURL(new RegExp(`/view/fire/${id}/cards-overview$`));
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settled(page);
}

test('a report opened from the list shows its values read-only, takes a comment with a picture and a verification', async ({
  page,
  appUrl,
  standIn,
}) => {
  const fire = await someoneElsesFire(standIn);
  await signInAtChooser(page, appUrl);
  await openFromList(page, fire);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const overview = activeSlide(page);
  await expect(overview.locator('.verification-count')).toHaveText('Verified by 1 person');
  await expect(overview.locator('.summary-row .row-value').filter({ hasText: fire.description })).toHaveCount(1);
  // Read-only: the description card shows the text and takes no typing.
  await overview.locator('.summary-row').filter({ hasText: fire.description }).click();
  const description = activeSlide(page).locator('ion-textarea textarea');
  await expect(description).toHaveValue(fire.description);
  await expect(description).toHaveAttribute('readonly', '');
  // Back to the overview slide with the back arrow.
  const shownSlide = () => shown(page, 'view-fire').locator('.swiper-slide').evaluateAll((all) => all.findIndex((s) => s.classList.contains('swiper-slide-active')));
  // One tap per pass, then a wait until the active index has dropped by one: from slide 2 the loop
  // expects 1, then 0. Without the wait a second tap could fall into the running slide change.
  // `overview` is used again only after the loop, when the first slide is active.
  for (let at = await shownSlide(); at > 0; at--) {
    await shown(page, 'view-fire').locator('ion-button.arrow-back').click();
    await expect.poll(shownSlide).toBe(at - 1);
  }
  const verify = overview.locator('ion-button.verify-button');
  // /Verify/ cannot match "Verified", as the sixth letter differs, so this also proves that the
  // button has not been used yet.
  await expect(verify).toHaveText(/Verify/);
  await expect(verify).not.toHaveAttribute('disabled');

  await overview.locator('ion-textarea.comment-text textarea').fill('The fire brigade is on its way.');
  await attachPicture(page, overview.locator('.new-comment ion-button.file-button'));
  await expect(overview.locator('.new-comment .image-cell')).toHaveCount(1);
  await overview.locator('ion-button.send-button').click();
  // `first()` checks the order too: the new comment must stand at the top of the list.
  const sent = overview.locator('.comment').first();
  await expect(sent.locator('.comment-content')).toHaveText('The fire brigade is on its way.');
  await expect(sent.locator('.image-cell')).toHaveCount(1);
  await expect(overview.locator('ion-textarea.comment-text textarea')).toHaveValue('');
  await expect(overview.locator('.new-comment .image-cell')).toHaveCount(0);
  // The page alone does not prove that anything was sent, so the server's record of requests is
  // counted as well. It is polled because the request may be recorded later than the page is
  // redrawn.
  await expect
    .poll(async () => (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/comments.json')).length)
    .toBe(1);

  // The tap opens a question first; the disabled button, the count of 2 and the PUT are expected
  // after OK.
  await verify.click();
  const confirm = page.locator('ion-alert.verify-confirm');
  await expect(confirm.locator('.alert-title')).toHaveText('Verify this report?');
  await confirm.locator('button.alert-button', { hasText: 'OK' }).click();
  await expect(verify).toHaveAttribute('disabled');
  await expect(verify).toHaveText(/Verified/);
  await expect(overview.locator('.verification-count')).toHaveText('Verified by 2 people');
  await expect
    .poll(async () => (await standIn.requests()).filter((r) => r.method === 'PUT' && r.path.endsWith(`/${fire.disaster_event_id}/verify.json`)).length)
    .toBe(1);
  await screenshot(page, 'report-view-en');
  await overview.locator('.comment').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'report-view-comments-en');

  const server: ServerReport & { comments: Array<{ content: string }> } = await (
    await fetch(`${standIn.api}disaster_events/${fire.disaster_event_id}.json`)
  ).json();
  expect(server.verified_by).toHaveLength(2);
  expect(server.comments.map((c) => c.content)).toContain('The fire brigade is on its way.');
  // The picture travels apart from the text: the comment is a POST, the picture a PUT whose path
  // carries a number, such as /comments/12/media.json.
  await expect
    .poll(async () => (await standIn.requests()).filter((r) => r.method === 'PUT' && /\/comments\/\d+\/media\.json$/.test(r.path)).length)
    .toBe(1);
});

test('a comment written without network is marked as waiting until the flush after the network returns has sent it', async ({
  page,
  appUrl,
  standIn,
  context,
}) => {
  const fire = await someoneElsesFire(standIn);
  await signInAtChooser(page, appUrl);
  await openById(page, fire.disaster_event_id);
  const overview = activeSlide(page);
  // The report is opened before the network goes. Offline applies to the browser context, not to
  // the test process, so `standIn.requests()` still answers.
  await context.setOffline(true);
  await overview.locator('ion-textarea.comment-text textarea').fill('Written in the forest, without network.');
  await overview.locator('ion-button.send-button').click();
  const written = overview.locator('.comment').filter({ hasText: 'Written in the forest' });
  await expect(written.locator('.comment-waiting-mark')).toHaveText(/Waiting to be sent/);

  await context.setOffline(false);
  // Nothing is tapped after the network returns, so the app has to send the comment by itself; the
  // longer timeout gives it time to do so. `written` finds the comment by its text and therefore
  // still matches after a redraw.
  await expect
    .poll(async () => (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/comments.json')).length, { timeout: 15_000 })
    .toBe(1);
  await expect(written.locator('.comment-waiting-mark')).toHaveCount(0);
  await expect(written).not.toHaveClass(/comment-waiting/);
});

test('a report that cannot be loaded says so instead of waiting for ever', async ({ page, appUrl, standIn }) => {
  await signInAtChooser(page, appUrl);
  // Set after signing in, so that the sign-in cannot use up the five failing answers.
  await standIn.control('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/v1/disaster_events.json', method: 'GET', status: 503, count: 5 }),
  });
  await page.evaluate(() => window.tessaryDev.pageNavigator.push('view-fire', { id: 999999 }));
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('ion-toast')).toContainText(/could not be (loaded|found)/);
});

test('the view page in Lao', async ({ page, appUrl, standIn }) => {
  const fire = await someoneElsesFire(standIn);
  await signInAtChooser(page, appUrl);
  await chooserIn(page, 'lo');
  await openById(page, fire.disaster_event_id);
  const overview = activeSlide(page);
  await expect(overview.locator('.verification-count')).toHaveText('ຢັ້ງຢືນໂດຍ 1 ຄົນ');
  await overview.locator('ion-textarea.comment-text textarea').fill('ໄຟໄໝ້ຢູ່ໃກ້ບ້ານ, ທີມດັບເພີງກຳລັງມາ.');
  await attachPicture(page, overview.locator('.new-comment ion-button.file-button'));
  await overview.locator('ion-button.send-button').click();
  await expect(overview.locator('.comment').first().locator('.comment-content')).toHaveText('ໄຟໄໝ້ຢູ່ໃກ້ບ້ານ, ທີມດັບເພີງກຳລັງມາ.');
  await overview.locator('.comments-title').scrollIntoViewIfNeeded();
  await screenshot(page, 'report-view-lo');
});

for (const [language, sending] of [
  ['en', 'Sending…'],
  ['lo', 'ກຳລັງສົ່ງ…'],
] as const) {
  // The server holds back its answer to one comment POST for 4000 ms. The hint, the disabled text
  // field, the inert form and the screenshot must all fit into that gap, and the delay must be in
  // place before the send button is tapped.
  test(`a comment cannot be changed while it is being sent (${language}, 360 px)`, async ({ page, appUrl, standIn }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    const fire = await someoneElsesFire(standIn);
    await signInAtChooser(page, appUrl, language === 'en' ? undefined : language);
    await openById(page, fire.disaster_event_id);
    // A slow link: the answer takes a few seconds.
    await standIn.control('faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/comments.json', method: 'POST', count: 1, delayMs: 4000 }),
    });
    const overview = activeSlide(page);
    const text = overview.locator('ion-textarea.comment-text textarea');
    const form = overview.locator('.new-comment .comment-form');
    await text.fill('The road to the village is blocked.');
    await attachPicture(page, overview.locator('.new-comment ion-button.file-button'));
    await overview.locator('ion-button.send-button').click();

    await expect(overview.locator('.comment-sending')).toHaveText(sending);
    await expect(text).toBeDisabled();
    // The picker's buttons and thumbnails are out of reach (inert): no tap, no focus.
    await expect(form).toHaveAttribute('inert', '');
    await form.scrollIntoViewIfNeeded();
    await screenshot(page, `comment-sending-${language}`);

    // The 15 s limit has to outlast the 4 s delay. The listed comment marks the end of sending,
    // after which the form must be usable again.
    const listed = overview.locator('.comment').first();
    await expect(listed.locator('.comment-content')).toHaveText('The road to the village is blocked.', { timeout: 15_000 });
    await expect(text).toBeEnabled();
    await expect(form).not.toHaveAttribute('inert');
    await expect(overview.locator('.comment-sending')).toHaveText('');
    const [posted] = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/comments.json'));
    expect((posted.body as { content: string }).content).toBe('The road to the village is blocked.');
  });
}

test('the report cards and the view page have no serious or critical violation', async ({ page, appUrl, standIn, context }) => {
  // Seven cards (1 + 1 + 2 + 3) and the view page are scanned in one test, hence the longer limit.
  test.setTimeout(90_000);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  const fire = await someoneElsesFire(standIn);
  await signInAtChooser(page, appUrl);
  for (const [kind, cards] of [['fire', 1], ['flood', 1], ['plant', 2], ['locust', 3]] as const) {
    await openCreatePage(page, kind);
    // `cards` says how many cards to scan from the first one on. For the locust report these are
    // 0, 1 and 2, and the last `next` moves past them before the back button leads to the create
    // page, where the following kind is opened.
    for (let i = 0; i < cards; i++) {
      await expectAccessible(page, `${kind} card ${i}`);
      await next(page);
    }
    await shown(page, REPORT_TYPES[kind].host).locator(`navbar .back-button`).click();
    await expect(page).toHaveURL(/\/overview\/create$/);
  }
  await openById(page, fire.disaster_event_id);
  await expectAccessible(page, 'view page');
});
