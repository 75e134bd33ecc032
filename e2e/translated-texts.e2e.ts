import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { screenshot, shown, signInThroughModal, skipToOverview, tabButtons } from './support/app';
import { signInAtChooser } from './support/report-pages';

test.use({ viewport: { width: 390, height: 844 } });

const LAO_LETTER = /[\u0E81-\u0EAE\u0EDC-\u0EDF]/;

/** Every text line of the element is Lao: no English sentence left on a Lao screen. */
async function expectLao(locator: Locator): Promise<void> {
  // The page may still be drawing its first frame: wait until it shows some text, then check every line.
  const lines = async (): Promise<string[]> =>
    (await locator.allInnerTexts()).flatMap((t) => t.split('\n')).map((t) => t.trim()).filter((t) => t !== '');
  await expect.poll(async () => (await lines()).length).toBeGreaterThan(0);
  await expect.poll(async () => (await lines()).filter((t) => !LAO_LETTER.test(t))).toEqual([]);
}

test.describe('texts that every page once showed in English, in Lao', () => {
  test('the chooser asks a signed-out user to log in in Lao', async ({ page, appUrl }) => {
    await skipToOverview(page, appUrl, 'lo');
    await tabButtons(page).nth(1).click();
    await expectLao(shown(page, 'page-create-report').locator('.login-area'));
    await screenshot(page, 'chooser-signed-out-lo');
  });

  test('the alerting lines and the push badge of the settings page, and the required note of the profile', async ({ page, appUrl, context }) => {
    await context.grantPermissions(['geolocation']);
    await skipToOverview(page, appUrl, 'lo');
    await tabButtons(page).nth(3).click();
    const settings = shown(page, 'page-settings');
    await settings.locator('ion-button.developer-options').click();
    await expectLao(settings.locator('ion-radio-group.alerting ion-radio[value="none"]'));
    await expectLao(settings.locator('.section-header').last());
    await expectLao(settings.locator('.push-badge'));

    await settings.locator('ion-button.login').click();
    await signInThroughModal(page);
    await settings.locator('ion-button.edit-user').click();
    await expectLao(shown(page, 'ion-modal edit-profile').locator('.required-note'));
  });

  test.describe('inside the consent zone', () => {
    test.use({ geolocation: { latitude: 50.81, longitude: 8.77 }, permissions: ['geolocation'] });

    test('the sign-up consent', async ({ page, appUrl }) => {
      await skipToOverview(page, appUrl, 'lo');
      await tabButtons(page).nth(3).click();
      await shown(page, 'page-settings').locator('ion-button.register').click();
      const signup = shown(page, 'ion-modal page-signup');
      await expect(signup.locator('[name="signup-button"]')).toBeVisible();
      // The position is asked for when the page is built; the consent shows once it is known.
      await expect(async () => {
        await signup.locator('[name="signup-button"]').click();
        await expect(signup.locator('#privacyPolicyContainer')).toBeVisible({ timeout: 1000 });
      }).toPass();
      await expectLao(signup.locator('#privacyPolicyContainer .policy-text'));
      await screenshot(page, 'signup-consent-lo');
    });
  });
});

test('German type titles of the chooser break at a syllable, never inside one', async ({ page, appUrl }) => {
  await signInAtChooser(page, appUrl, 'de');
  const titles = shown(page, 'page-create-report').locator('.type-title');
  await expect(titles).toHaveCount(8);
  // Where each line of a title ends: a line may end only at a blank or a soft hyphen.
  const badBreaks = await titles.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const text = element.firstChild as Text;
      const value = text.data;
      const range = document.createRange();
      const tops: number[] = [];
      for (let i = 0; i < value.length; i++) {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        // The hyphen drawn at a soft break belongs to the letter after it as well: the letter's own box is the lowest.
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        tops.push(rects.length ? Math.round(Math.max(...rects.map((r) => r.top))) : NaN);
      }
      // Blanks and soft hyphens inside a line take no room of their own, so they have no top.
      const breaks: string[] = [];
      let previous = -1;
      for (let i = 0; i < value.length; i++) {
        if (Number.isNaN(tops[i])) continue;
        if (previous >= 0 && tops[i] !== tops[previous] && !/[\s\u00ad]/.test(value.slice(previous, i))) {
          breaks.push(`${value.slice(0, i)}|${value.slice(i)}`);
        }
        previous = i;
      }
      return breaks;
    }),
  );
  await screenshot(page, 'chooser-de');
  expect(badBreaks).toEqual([]);
});
