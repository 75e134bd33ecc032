/*
 * Writes settings and two reports through the app's own services, reloads the page and reads them
 * back the same way. The reload drops everything held in memory, so what comes back has been
 * through the store. Both halves reach the services through `window.tessaryDev` and wait for it
 * first.
 */
import { test, expect } from './fixtures';
import type { DevHooks } from '../src/app/dev-hooks';

declare global {
  interface Window {
    tessaryDev: DevHooks;
  }
}

test('the settings record and a stored record list survive a page reload', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.waitForFunction(() => !!window.tessaryDev);
  await page.evaluate(async () => {
    const { settingsService, offlineService, models } = window.tessaryDev;
    const settings = await new Promise<any>((done) => settingsService.get().subscribe(done));
    // The settings object is changed in place and no save call follows: the assignments themselves
    // have to lead to the write.
    settings.trainingMode = true;
    settings.pushDistance = 12;
    settings.language = 'lo';
    const fire = new models.FireEvent(41);
    fire.description = 'Grass fire near the river';
    fire.windDirection = 90;
    const flood = new models.FloodingEvent(42);
    flood.waterLevel = 1.5;
    // Both records go to the same key without waiting for each other, so a lost update would leave
    // one report instead of two.
    await Promise.all([
      offlineService.setRecord('E2E_STORED_REPORTS', fire),
      offlineService.setRecord('E2E_STORED_REPORTS', flood),
    ]);
    // The settings are written 50 ms after the last change.
    await new Promise((done) => setTimeout(done, 200));
  });

  await page.reload();
  await page.waitForFunction(() => !!window.tessaryDev);
  const after = await page.evaluate(async () => {
    const { settingsService, offlineService, models } = window.tessaryDev;
    const settings = await new Promise<any>((done) => settingsService.get().subscribe(done));
    const reports = await offlineService.retrieveObjects('E2E_STORED_REPORTS');
    // The class is compared here because a model's prototype does not survive the way out of
    // `evaluate`. The fifth field is `windDirection` or, where that is missing, `waterLevel`: 90
    // for the fire, 1.5 for the flood.
    return {
      settings: [settings.trainingMode, settings.pushDistance, settings.language, settings.serverIP],
      reports: reports.map((r: any) => [r.constructor === models.FireEvent || r.constructor === models.FloodingEvent, r.type, r.disasterEventId, r.description, r.windDirection ?? r.waterLevel, r.occurredAt instanceof Date]),
    };
  });
  expect(after.settings).toEqual([true, 12, 'lo', 'localhost']);
  expect(after.reports).toEqual([
    [true, 'FireEvent', 41, 'Grass fire near the river', 90, true],
    [true, 'FloodingEvent', 42, '', 1.5, true],
  ]);
});
