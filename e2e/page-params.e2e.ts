/*
 * Passes an object to a page push through the app's development hooks and checks that the page
 * gets that very object, not a copy. After the pop, the navigator must report empty parameters and
 * no held set.
 */
import type { DevHooks } from '../src/app/dev-hooks';
import { test, expect } from './fixtures';

declare global {
  interface Window {
    tessaryDev: DevHooks;
  }
}

test('a report handed to a pushed page reaches it, and nothing keeps it once the page is popped', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.waitForFunction(() => !!window.tessaryDev);
  // Stored before the reload so that the app starts again with the id already present.
  await page.evaluate(() => window.tessaryDev.keyValueStore.set('USER_INDIVIDUAL_ID_STORAGE', 7));
  await page.reload();
  await expect(page).toHaveURL(/\/overview\/list$/);

  const seen = await page.evaluate(async () => {
    const { pageNavigator } = window.tessaryDev;
    const event = { disasterEventId: 3, description: 'Grass fire', mediaFiles: [{ content: 'x'.repeat(1000) }] };
    await pageNavigator.push('view-fire', { id: 3, event });
    // Identity is tested inside the page because evaluate serializes its result, so an object
    // returned to the test would be a copy.
    return { same: pageNavigator.paramsFor()['event'] === event, held: pageNavigator.heldParameterSets };
  });
  expect(seen).toEqual({ same: true, held: 0 });
  await expect(page).toHaveURL(/\/overview\/list\/view\/fire\/3\/cards-overview$/);

  const after = await page.evaluate(async () => {
    const { pageNavigator } = window.tessaryDev;
    await pageNavigator.pop();
    return { params: pageNavigator.paramsFor(), held: pageNavigator.heldParameterSets };
  });
  await expect(page).toHaveURL(/\/overview\/list$/);
  expect(after).toEqual({ params: {}, held: 0 });
});
