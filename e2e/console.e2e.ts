import type { ConsoleMessage, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { shown } from './support/app';

/** What the page writes to its console, as "type: text". */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(`${message.type()}: ${message.text()}`));
  return lines;
}

const WHEN_STARTED = 3000;

// As `npm start` runs it: with the push event stream that development builds listen to.
test.use({ pushEvents: true });

for (const phone of [false, true]) {
  test.describe(phone ? 'counting as a phone' : 'in a browser', () => {
    test.use({ devFlags: { forcePhone: phone } });

    test('start-up writes no warnings or errors for what is expected here, and background execution once as information', async ({ page, appUrl }) => {
      const lines = consoleOf(page);
      await page.goto(appUrl);
      await expect(shown(page, 'page-start').locator('ion-button.skip')).toBeVisible();
      await page.waitForTimeout(WHEN_STARTED);
      expect(lines.filter((line) => line.startsWith('warning:') || line.startsWith('error:'))).toEqual([]);
      expect(lines.filter((line) => /background execution/i.test(line)).length).toBeLessThanOrEqual(1);
    });
  });
}
