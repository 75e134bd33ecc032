import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { SCREENS, settled, skipToOverview, tabButtons } from './support/app';

interface LabelBox {
  text: string;
  /** Within the window and within its own tab button, with no text running past the label. */
  whole: boolean;
}

/** Where each tab label lies against the window and its tab button. */
function labelBoxes(page: Page): Promise<LabelBox[]> {
  return tabButtons(page).evaluateAll((buttons) =>
    buttons.map((button) => {
      const label = button.querySelector('ion-label') as HTMLElement;
      const text = label.getBoundingClientRect();
      const tab = button.getBoundingClientRect();
      const inWindow = text.left >= 0 && text.right <= window.innerWidth && text.bottom <= window.innerHeight;
      // The tab button cuts what runs past it; the label itself lets its glyphs overflow.
      const inTab =
        text.left >= tab.left - 0.5 &&
        text.right <= tab.right + 0.5 &&
        text.top >= tab.top &&
        text.top + label.scrollHeight <= tab.bottom + 0.5;
      const noOverflow = label.scrollWidth <= label.clientWidth + 1;
      return { text: label.textContent?.trim() ?? '', whole: inWindow && inTab && noOverflow };
    }),
  );
}

test.describe('tab bar labels', () => {
  for (const language of ['en', 'de', 'lo'] as const) {
    for (const width of [320, 390]) {
      test(`are whole in ${language} at ${width} px`, async ({ page, appUrl }) => {
        await page.setViewportSize({ width, height: 740 });
        await skipToOverview(page, appUrl, language === 'en' ? undefined : language);
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await expect(tabButtons(page)).toHaveCount(4);
        await settled(page);
        const boxes = await labelBoxes(page);
        expect(boxes.filter((b) => b.text === '')).toEqual([]);
        expect(boxes.filter((b) => !b.whole)).toEqual([]);
        await page.locator('page-overview:not(.ion-page-hidden) nav').screenshot({ path: `${SCREENS}/tabbar-${language}-${width}.png` });
      });
    }
  }
});

/** The bar's height and, for each label, how many lines it takes. */
function barShape(page: Page): Promise<{ height: number; lines: number[] }> {
  return page.locator('page-overview:not(.ion-page-hidden) nav').evaluate((nav) => ({
    height: nav.getBoundingClientRect().height,
    lines: [...nav.querySelectorAll('ion-tab-button ion-label')].map((label) => {
      const lineHeight = parseFloat(getComputedStyle(label).lineHeight);
      return Math.round(label.getBoundingClientRect().height / lineHeight);
    }),
  }));
}

test.describe('the tab bar', () => {
  for (const language of ['en', 'lo', 'de'] as const) {
    // Selecting a tab must not break its label onto a second line: the bar would change its height
    // from tab to tab. From 360 px on every label fits on one line; at 320 px "Create a Report" and
    // German "Bericht erstellen" and "Behörde anrufen" take two, on every tab alike.
    test(`keeps one height whichever tab is selected, in ${language} at 320, 360 and 390 px`, async ({ page, appUrl }) => {
      await skipToOverview(page, appUrl, language === 'en' ? undefined : language);
      await expect(tabButtons(page)).toHaveCount(4);
      for (const width of [320, 360, 390]) {
        await page.setViewportSize({ width, height: 740 });
        const shapes: Array<{ height: number; lines: number[] }> = [];
        for (let tab = 0; tab < 4; tab++) {
          await tabButtons(page).nth(tab).click();
          await expect(tabButtons(page).nth(tab)).toHaveClass(/tab-selected/);
          await settled(page);
          shapes.push(await barShape(page));
        }
        const all = `${language} at ${width} px, tab by tab: ${JSON.stringify(shapes)}`;
        expect(new Set(shapes.map((s) => s.height)).size, all).toBe(1);
        expect(new Set(shapes.map((s) => s.lines.join())).size, all).toBe(1);
        if (width >= 360) expect(shapes[0].lines, all).toEqual([1, 1, 1, 1]);
      }
    });
  }
});
