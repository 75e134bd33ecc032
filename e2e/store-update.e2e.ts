/*
 * Seeds the store with lists in their earlier form, reloads the app and checks that cached
 * reports, a queued upload and a draft are still shown and still readable. The order matters: the
 * first visit makes the app's services available, the seed goes through them, and the reload makes
 * the app start from the seeded data. The same test runs in browser mode and in phone mode, with
 * the reporting server cut off in both.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { devHooksReady, shown, skipToOverview } from './support/app';
import { activeSlide, next } from './support/report-pages';

test.use({ viewport: { width: 390, height: 844 } });

const listPage = (page: Page) => shown(page, 'page-list-reports');
const rows = (page: Page) => listPage(page).locator('event-list-banner');

const CACHED = [
  { type: 'FireEvent', id: 90001, description: 'Cached fire from before the update' },
  { type: 'FloodingEvent', id: 90002, description: 'Cached flood from before the update' },
  { type: 'DroughtEvent', id: 90003, description: 'Cached drought from before the update' },
];
const QUEUED = 'Queued report from before the update';
const DRAFT = 'Draft typed before the update';

/**
 * Writes the cache, the report upload queue and a fire draft as versions before the JSON
 * text form left them in IndexedDB: each list as the list itself, records with their own
 * field names.
 */
async function seedEarlierForm(page: Page): Promise<void> {
  await devHooksReady(page);
  await page.evaluate(
    async ({ cached, queued, draft }) => {
      const { keyValueStore, settingsService, models } = window.tessaryDev;
      // The seeded reports take over the training flag of the current settings, so they belong to
      // the mode the app is running in.
      const settings = await new Promise<{ trainingMode: boolean }>((done) => settingsService.get().subscribe(done));
      const report = (type: string, description: string, id?: number) => {
        const made = new (models.eventTypeFor(type)!)();
        Object.assign(made, { description, training: settings.trainingMode, occurredAt: new Date('2026-11-02T08:00:00.000Z') });
        // Only the cached reports pass an id; the queued report and the draft keep what the model
        // starts with.
        if (id !== undefined) made.disasterEventId = id;
        made.location.geoPoints = [Object.assign(new models.GeoPoint(), { latitude: 17.97, longitude: 102.6 })];
        // Turns the model instance into a plain object of JSON values, in which the date is an ISO
        // string.
        return JSON.parse(JSON.stringify(made));
      };
      // The array itself is stored here, not its JSON text. That is what makes this the earlier
      // form.
      await keyValueStore.set('DISASTER_EVENTS_STORAGE', cached.map((c) => report(c.type, c.description, c.id)));
      // The current time, written as JSON text unlike the lists around it.
      await keyValueStore.set('DISASTER_EVENTS_TIMESTAMP', JSON.stringify(new Date()));
      // The upload's own fields lie beside the report's fields. The `queueId` is compared again at
      // the end, to show that the entry is the same one and was not queued anew.
      await keyValueStore.set('DISASTER_EVENTS_UPLOAD_QUEUE', [{ ...report('FireEvent', queued), uploadUrl: 'disaster_events.json', queueId: 'q-before-update' }]);
      await keyValueStore.set('DRAFT-FireEvent', [report('FireEvent', draft)]);
    },
    { cached: CACHED, queued: QUEUED, draft: DRAFT },
  );
}

for (const mode of ['browser', 'phone'] as const) {
  test.describe(`${mode} mode`, () => {
    // Applies to the whole describe block, so the flags are known before the test's page is
    // opened.
    test.use({ devFlags: mode === 'phone' ? { forcePhone: true } : {} });

    test('after an update from lists stored as lists, every cached report, queued upload and draft is still there', async ({ page, appUrl, context, standIn }) => {
      // The reporting server stays out of reach: what the app shows comes from its store alone.
      await context.route(`${standIn.url}/api/**`, (route) => route.abort('internetdisconnected'));
      await skipToOverview(page, appUrl);
      await seedEarlierForm(page);
      // The running app started with an empty store; only a fresh start reads the seeded lists.
      await page.reload();
      // Nobody is signed in: the app starts on the start page again.
      await shown(page, 'page-start').locator('ion-button.skip').click();
      await expect(page).toHaveURL(/\/overview\/list$/);

      await listPage(page).locator('.mode-fab ion-fab-button').click();
      await expect(rows(page)).toHaveCount(CACHED.length);
      const note = listPage(page).locator('pending-reports-note');
      await expect(note).toHaveText('1 report waiting to be sent');

      // Pushed directly because the way through the create tab asks for a login, and nobody is
      // signed in here.
      await page.evaluate(() => window.tessaryDev.pageNavigator.push('create-fire'));
      await expect(page.locator('create-fire.ion-page:not(.ion-page-invisible)')).toHaveCount(1);
      // An inert page takes no clicks, so the arrow can be used only once the attribute has gone.
      await expect(page.locator('create-fire[inert]')).toHaveCount(0);
      // Two cards on from the first lies the one with the description's text area.
      await next(page);
      await next(page);
      await expect(activeSlide(page).locator('ion-textarea textarea')).toHaveValue(DRAFT);

      // Written again by the autosave, the draft is in the new form and still the same draft.
      await expect.poll(() => page.evaluate(async () => typeof (await window.tessaryDev.keyValueStore.get('DRAFT-FireEvent')))).toBe('string');
      // Read through `offlineService`, which gives records, while the poll above looks at the raw
      // value to see its form.
      const stored = await page.evaluate(async () => {
        const { offlineService } = window.tessaryDev;
        return {
          cache: (await offlineService.retrieveRecords('DISASTER_EVENTS_STORAGE')).map((r) => r['description']),
          queue: (await offlineService.retrieveRecords('DISASTER_EVENTS_UPLOAD_QUEUE')).map((r) => [r['description'], r['queueId']]),
          draft: (await offlineService.retrieveRecords('DRAFT-FireEvent')).map((r) => r['description']),
        };
      });
      // The cache may come in another order or hold more. The queue and the draft must match
      // exactly, so a duplicate or a changed `queueId` fails.
      expect(stored).toEqual({
        cache: expect.arrayContaining(CACHED.map((c) => c.description)),
        queue: [[QUEUED, 'q-before-update']],
        draft: [DRAFT],
      });
    });
  });
}
