/*
 * Follows one user from signed out to signed in, checking each page or modal on the way. The steps
 * build on each other: sign-up is opened and declined first, and the login that follows gives the
 * later pages their signed-in state. Each modal must be gone before the settings page beneath it
 * is used again.
 */
import { test, expect } from './fixtures';
import { expectAccessible } from './support/accessibility';
import { shown, signInThroughModal, skipToOverview, tabButtons } from './support/app';

// Position and permission are set beforehand, so no permission prompt can interrupt the run.
test.use({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 50.81, longitude: 8.77 }, permissions: ['geolocation'] });

test('the signed-in faces of the tabs, the advanced settings, sign-up with its consent, the about and edit-profile pages have no serious or critical violation', async ({
  page,
  appUrl,
}) => {
  await skipToOverview(page, appUrl);
  await tabButtons(page).nth(3).click();
  // A locator looks its element up anew at each use, so this one still serves after modals have
  // opened and closed.
  const settings = shown(page, 'page-settings');
  await settings.locator('ion-button.register').click();
  await expect(shown(page, 'ion-modal page-signup')).toBeVisible();
  await expectAccessible(page, 'sign-up page');
  await shown(page, 'ion-modal page-signup').locator('[name="signup-button"]').click();
  await expect(shown(page, 'page-signup').locator('#privacyPolicyContainer')).toBeVisible();
  await expectAccessible(page, 'consent');
  // Declining leaves the sign-up modal open, so it is closed separately.
  await shown(page, 'page-signup').locator('#privacyPolicyContainer ion-button.decline-policy').click();
  await shown(page, 'ion-modal page-signup').locator('[name="close-button"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await settings.locator('ion-button.login').click();
  await signInThroughModal(page);
  await settings.locator('ion-button.developer-options').click();
  await expect(settings.locator('.clear-storage')).toBeVisible();
  await expectAccessible(page, 'settings, signed in, advanced section open');

  await settings.locator('ion-button.edit-user').click();
  // Waits for the map's single marker, so that the scan covers the map as well as the form.
  await expect(shown(page, 'ion-modal edit-profile').locator('.leaflet-marker-icon')).toHaveCount(1);
  await expectAccessible(page, 'edit-profile page');
  await shown(page, 'ion-modal edit-profile').locator('ion-button.cancel').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await settings.locator('ion-button.about-us').click();
  // Several licences may match, and Playwright refuses a visibility check on more than one
  // element, hence `first()`.
  await expect(shown(page, 'page-license').locator('.licence').first()).toBeVisible();
  await expectAccessible(page, 'about page');

  await tabButtons(page).nth(1).click();
  await expect(shown(page, 'page-create-report').locator('.type-grid')).toBeVisible();
  await expectAccessible(page, 'chooser, signed in');
});
