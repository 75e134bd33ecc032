import type { Page } from '@playwright/test';

import { test, expect } from './fixtures';
import { screenshot, settled, shown } from './support/app';
import {
  HERE,
  REPORT_TYPES,
  type ReportKind,
  activeSlide,
  addContact,
  attachPictureToReport,
  cardTitle,
  chooserIn,
  dragGauge,
  next,
  openCreatePage,
  signInAtChooser,
  submit,
  tapNorth,
  toast,
  typeInto,
} from './support/report-pages';

test.use({ viewport: { width: 390, height: 844 } });

/** Fills the cards particular to the kind, one after another, starting on the first card. */
const OWN_CARDS: Record<ReportKind, (page: Page) => Promise<void>> = {
  // North is sent as direction 0, which OWN_FIELDS expects as wind_direction.
  fire: async (page) => {
    await expect(cardTitle(page)).toHaveText('Wind Direction');
    await tapNorth(page);
    await expect(activeSlide(page).locator('.card-question')).toHaveText('North');
    await next(page);
  },
  // Drought has no card of its own, so the page already stands on the time card.
  drought: async () => undefined,
  flood: async (page) => {
    // The drag does not aim at an exact level: the card must show a figure such as 2.50 m, and
    // OWN_FIELDS asks only for more than 2.
    await dragGauge(page, 0.5);
    await expect(activeSlide(page).locator('.level-box')).toHaveText(/^\d\.\d\d m$/);
    await next(page);
  },
  infrastructure: async (page) => {
    await typeInto(activeSlide(page).locator('ion-input'), 'The bridge at Ban Phon');
    await next(page);
  },
  animal: async (page) => {
    await typeInto(activeSlide(page).locator('ion-input'), 'Buffaloes');
    await next(page);
    await typeInto(activeSlide(page).locator('ion-input').nth(0), '14');
    await typeInto(activeSlide(page).locator('ion-input').nth(1), '3');
    await next(page);
  },
  human: async (page) => {
    await typeInto(activeSlide(page).locator('ion-input').nth(0), '12');
    await typeInto(activeSlide(page).locator('ion-input').nth(1), '4');
    await next(page);
  },
  // Three cards in turn: the second label of the first gives the state 'egg', the second label of
  // the next gives the vegetation 'rice', and north gives move_direction 0.
  locust: async (page) => {
    await activeSlide(page).locator('label').nth(1).click();
    await next(page);
    await activeSlide(page).locator('label').nth(1).click();
    await next(page);
    await tapNorth(page);
    await next(page);
  },
  plant: async (page) => {
    await typeInto(activeSlide(page).locator('ion-input'), 'Rice');
    await next(page);
    // Filled by position: 400 becomes affected_plants, 3 affected_fields and 1.5 hectare.
    for (const [i, value] of ['400', '3', '1.5'].entries()) await typeInto(activeSlide(page).locator('ion-input').nth(i), value);
    await next(page);
  },
};

/** What each kind must carry to the server besides the common fields. */
const OWN_FIELDS: Record<ReportKind, (body: Record<string, unknown>) => void> = {
  fire: (body) => expect(body['wind_direction']).toBe(0),
  drought: () => undefined,
  flood: (body) => expect(body['water_level']).toBeGreaterThan(2),
  infrastructure: (body) => expect(body['object']).toBe('The bridge at Ban Phon'),
  animal: (body) => expect(body).toMatchObject({ animaltype: 'Buffaloes', affected_animals: 14, affected_households: 3 }),
  human: (body) => expect(body).toMatchObject({ affected_persons: 12, affected_households: 4 }),
  locust: (body) => expect(body).toMatchObject({ state: 'egg', vegetation: 'rice', move_direction: 0 }),
  plant: (body) => expect(body).toMatchObject({ planttype: 'Rice', affected_plants: 400, affected_fields: 3, hectare: 1.5 }),
};

/** Time (as it comes), description, a contact person, a picture, place by Right Here, the overview: then submit. */
async function fillCommonCardsAndSubmit(page: Page, description: string): Promise<void> {
  // Confirms that the kind's own cards were passed with the right number of steps; one too few or
  // too many would put the later input on the wrong card.
  await expect(cardTitle(page)).toHaveText('Time of Occurrence');
  await next(page);
  await activeSlide(page).locator('ion-textarea textarea').fill(description);
  await next(page);
  await addContact(page, 'Bounmy', 'Keo', 'bounmy@example.la');
  await next(page);
  await attachPictureToReport(page);
  await next(page);
  await activeSlide(page).locator('ion-button.right-here').click();
  // The position arrives asynchronously, so the marker is awaited before leaving the card.
  await expect(activeSlide(page).locator('.leaflet-marker-icon')).toHaveCount(1);
  await next(page);
  // The overview must show no alert row before the report is submitted.
  await expect(activeSlide(page).locator('.row-alert')).toHaveCount(0);
  await submit(page);
}

test.describe('a new report of each kind', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(HERE);
  });

  // Registers one test per key of REPORT_TYPES; the Record types of both tables make the compiler
  // demand an entry for each kind.
  for (const kind of Object.keys(REPORT_TYPES) as ReportKind[]) {
    test(`${kind}: made card by card, sent once with its fields`, async ({ page, appUrl, standIn }) => {
      await signInAtChooser(page, appUrl);
      await openCreatePage(page, kind);
      await OWN_CARDS[kind](page);
      // Differs from kind to kind, so the stored report can be found by it later.
      const description = `A ${kind} report made in the browser test`;
      await fillCommonCardsAndSubmit(page, description);

      await expect(page).toHaveURL(/\/overview\/create$/);
      await expect(toast(page)).toContainText('Your report has been sent.');
      const posts = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/disaster_events.json'));
      expect(posts).toHaveLength(1);
      const envelope = posts[0].body as Record<string, Record<string, unknown>>;
      const { type } = REPORT_TYPES[kind];
      expect(envelope['type']).toBe(type);
      // The report's fields lie under its type in snake case: 'FloodingEvent' becomes
      // 'Flooding_Event' and then 'flooding_event'.
      const body = envelope[type.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase()];
      expect(body).toMatchObject({ description, training: false });
      expect((body['location_attributes'] as { geoPoints_attributes: unknown[] }).geoPoints_attributes).toEqual([
        expect.objectContaining({ latitude: HERE.latitude, longitude: HERE.longitude }),
      ]);
      expect(body['new_contact_persons']).toEqual([expect.objectContaining({ firstname: 'Bounmy', lastname: 'Keo', mail: 'bounmy@example.la' })]);
      OWN_FIELDS[kind](body);

      // The picture follows the report, to the address of the id the server gave it.
      type Stored = { description: string; mediafiles: Array<{ content_type: string }> };
      // Reads the reports back from the server and keeps those with this description, so a
      // duplicate would show up as a second entry.
      const stored = async () => {
        const all: Stored[] = await (await fetch(`${standIn.api}disaster_events.json`)).json();
        return all.filter((r) => r.description === description);
      };
      // Polled because the picture is uploaded in a request of its own after the report. The
      // nested list stands for one report holding one JPEG.
      await expect.poll(async () => (await stored()).map((r) => r.mediafiles.map((m) => m.content_type))).toEqual([['image/jpeg']]);
      // Counted after the poll, when the picture is known to have arrived, so the one upload must
      // already be in the log.
      const mediaPuts = (await standIn.requests()).filter((r) => r.method === 'PUT' && /\/disaster_events\/\d+\/media\.json$/.test(r.path));
      expect(mediaPuts).toHaveLength(1);
    });
  }
});

test('phone-size looks of the cards of each kind, in English and Lao', async ({ page, appUrl, context }) => {
  // One long run: nine cards for each of two languages make 18 screenshots.
  test.setTimeout(150_000);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HERE);
  await signInAtChooser(page, appUrl);
  for (const language of ['en', 'lo'] as const) {
    // The first round uses the chooser as sign-in left it; only the second switches the language.
    if (language !== 'en') await chooserIn(page, language);
    for (const kind of ['fire', 'flood', 'infrastructure', 'human', 'plant', 'locust'] as const) {
      await openCreatePage(page, kind);
      // Matches the number of cards that OWN_CARDS steps through for the kind; a wrong count would
      // capture a common card or miss one.
      const cards = kind === 'locust' ? 3 : kind === 'plant' ? 2 : 1;
      for (let i = 0; i < cards; i++) {
        // These are the cards with a direction map, the third one for locust. A loaded tile is
        // awaited so that the picture does not show a blank map.
        if (kind === 'fire' || (kind === 'locust' && i === 2)) {
          await expect(activeSlide(page).locator('.direction-map .leaflet-tile-loaded').first()).toBeVisible({ timeout: 5000 });
        }
        await settled(page);
        await screenshot(page, `report-${kind}-${i}-${language}`);
        await next(page);
      }
      // Returns to the chooser, from which the next kind is opened.
      await shown(page, REPORT_TYPES[kind].host).locator(`navbar .back-button`).click();
      await expect(page).toHaveURL(/\/overview\/create$/);
    }
  }
});
