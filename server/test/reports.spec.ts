/*
 * Checks the report API over HTTP: the list with its filters, the list of deletions, and the
 * posting of new reports. Filtered answers are compared with the full list fetched from the same
 * server, so the tests do not depend on fixed report ids. The `TYPES` table serves both sides,
 * first to look for each type's keys in the seed and later to post one report of each type.
 * Refused posts are checked twice, by their status and by an unchanged number of reports.
 */
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { Client, fireReport, useServer, type Json } from './helpers';

/**
 * Pairs each type name with the keys that its reports carry beyond the common ones. An empty list,
 * as for DroughtEvent, means that only the presence of a seeded sample is checked.
 */
const TYPES = [
  ['FireEvent', ['wind_direction']],
  ['AnimalDiseaseEvent', ['affected_animals', 'affected_households', 'animaltype']],
  ['DroughtEvent', []],
  ['FloodingEvent', ['water_level']],
  ['HumanDiseaseEvent', ['affected_persons', 'affected_households']],
  ['InfrastructuralEvent', ['object']],
  ['LocustEvent', ['state', 'vegetation', 'move_direction']],
  ['PlantDiseaseEvent', ['affected_plants', 'affected_fields', 'hectare', 'planttype']],
] as const;

/** A GET with the query exactly as given, as the app sends it (no encoding of the quotes). */
function rawGet(client: Client, pathAndQuery: string): Promise<{ status: number; json: Json }> {
  // fetch would percent-encode the double quotes in the query before sending it. The `request`
  // function of node:http sends the path as it is, so the server meets the raw characters.
  const url = new URL(client.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: url.hostname, port: url.port, path: pathAndQuery }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('report fetch', () => {
  const { client } = useServer();

  it('gives every seeded report in the server JSON, with each type\'s own keys and no client-side keys', async () => {
    const res = await client.reports();
    expect(res.status).toBe(200);
    const reports: Json[] = res.json;
    expect(reports.length).toBeGreaterThanOrEqual(25);
    for (const [type, keys] of TYPES) {
      const sample = reports.find((r) => r.type === type);
      // The second argument is the message shown on failure; without it the loop would not tell
      // which type is lacking.
      expect(sample, type).toBeDefined();
      for (const key of keys) expect(sample, `${type}.${key}`).toHaveProperty(key);
    }
    for (const r of reports) {
      expect(r).not.toHaveProperty('unique_key_name');
      expect(r).not.toHaveProperty('upload_url');
      // Further keys are allowed here, but arrays must match in length, so each seeded report
      // needs exactly one geo point.
      expect(r).toMatchObject({
        disaster_event_id: expect.any(Number),
        training: expect.any(Boolean),
        status: expect.stringMatching(/^(reported|confirmed|finished)$/),
        updated_at: expect.any(String),
        location: { geoPoints: [{ latitude: expect.any(Number), longitude: expect.any(Number) }] },
        reporter: { id: expect.any(Number), firstname: expect.any(String) },
        verified_by: expect.any(Array),
        contact_persons: expect.any(Array),
        mediafiles: expect.any(Array),
        comments: expect.any(Array),
      });
    }
    const withMedium = reports.find((r) => r.mediafiles.length > 0);
    expect(withMedium.mediafiles[0]).toMatchObject({ content_type: 'image/jpeg', media_medium: expect.any(String), media_orginal: expect.any(String) });
    const commented = reports.find((r) => r.comments.length > 0);
    // toEqual instead of toMatchObject: the author of a comment must show these five keys and
    // nothing else of the account.
    expect(commented.comments[0].author).toEqual({ id: expect.any(Number), firstname: expect.any(String), lastname: expect.any(String), phone: expect.any(String), mail: expect.any(String) });
  });

  it('gives the newest N by updated_at with maxRes, the newest last', async () => {
    const all: Json[] = (await client.reports()).json;
    const three: Json[] = (await client.reports('?maxRes=3')).json;
    // The full list runs from oldest to newest, so its last three are the newest three, in the
    // same order.
    expect(three.map((r) => r.disaster_event_id)).toEqual(all.slice(-3).map((r) => r.disaster_event_id));
    const times = all.map((r) => Date.parse(r.updated_at));
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself
    // and pass in whatever order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('keeps only non-training reports with training=false, and all without the parameter', async () => {
    const all: Json[] = (await client.reports()).json;
    // The limit of 200 has to stay above the number of live seeded reports, or the length check
    // below would fail for a reason other than the filter.
    const live: Json[] = (await client.reports('?maxRes=200&training=false')).json;
    // Guards the test itself: if the seed held no training reports, a filter that does nothing
    // would pass too.
    expect(all.some((r) => r.training)).toBe(true);
    expect(live.length).toBe(all.filter((r) => !r.training).length);
    expect(live.every((r) => r.training === false)).toBe(true);
  });

  describe('updated_after', () => {
    // Takes the fourth report from the end as pivot and expects the three after it. With 25
    // reports the pivot is index 21 and the expected ones are 22 to 24. This needs all three to
    // have a later `updated_at` than the pivot, as equal times would be left out.
    const cut = async () => {
      const all: Json[] = (await client.reports()).json;
      const pivot = all[all.length - 4];
      return { pivot, expected: all.slice(-3).map((r) => r.disaster_event_id) };
    };

    it.each([
      ['plain ISO', (t: string) => t],
      ['in double quotes', (t: string) => `"${t}"`],
      ['quoted and percent-encoded', (t: string) => encodeURIComponent(`"${t}"`)],
    ])('keeps the reports changed strictly after the instant, %s', async (_, spell) => {
      const { pivot, expected } = await cut();
      const res = await rawGet(client, `/api/v1/disaster_events.json?updated_after=${spell(pivot.updated_at)}&training=false`);
      expect(res.status).toBe(200);
      const ids = res.json.map((r: Json) => r.disaster_event_id);
      // Checks the boundary: the pivot's own time is the value sent, so "after" must not include
      // equal.
      expect(ids).not.toContain(pivot.disaster_event_id);
      const all: Json[] = (await client.reports()).json;
      // The request also asks for `training=false`, so the expected ids are narrowed in the same
      // way before comparing.
      expect(ids).toEqual(expected.filter((id) => all.find((r) => r.disaster_event_id === id).training === false));
    });

    it('understands a time-zone offset sent unencoded', async () => {
      const { pivot, expected } = await cut();
      // Moves the clock seven hours ahead and labels it `+07:00`, which names the same instant:
      // 01:00Z becomes 08:00+07:00. The plus sign goes out raw, and form decoding would turn it
      // into a space, so the server must cope with that.
      const local = new Date(Date.parse(pivot.updated_at) + 7 * 3600_000).toISOString().replace('Z', '+07:00');
      const res = await rawGet(client, `/api/v1/disaster_events.json?updated_after=${local}`);
      expect(res.json.map((r: Json) => r.disaster_event_id)).toEqual(expected);
    });

    // Among these are values that look right but are not: a month 13, a 30 February, a percent
    // escape cut short and an opening quote without its closing one.
    it.each(['', 'yesterday', '"2025-13-01T00:00:00Z"', '2025-02-30T00:00:00Z', '%E0%A4%A', '"2025-01-01'])(
      'refuses the malformed value %j with 400',
      async (value) => {
        const res = await rawGet(client, `/api/v1/disaster_events.json?updated_after=${value}`);
        expect(res.status).toBe(400);
        expect(res.json.error).toMatch(/updated_after/);
      },
    );
  });

  it.each(['?maxRes=-1', '?maxRes=ten', '?training=no'])('refuses the query %s with 400', async (query) => {
    expect((await client.reports(query)).status).toBe(400);
  });
});

describe('deleted reports', () => {
  const { client } = useServer({ testControls: true });

  it('lists the seeded deletions, and only later ones after updated_after', async () => {
    const all = await client.api('GET', 'deleted_events.json');
    expect(all.status).toBe(200);
    expect(all.json.length).toBeGreaterThanOrEqual(2);
    // An entry carries the id alone; nothing else about the deleted report may be given out.
    for (const d of all.json) expect(Object.keys(d)).toEqual(['disaster_event_id']);
    // Taken after the seeded deletions, so the filtered list must be empty until this test deletes
    // a report itself.
    const since = new Date().toISOString();
    expect((await client.api('GET', `deleted_events.json?updated_after="${since}"`)).json).toEqual([]);

    const victim = (await client.reports('?maxRes=1')).json[0].disaster_event_id;
    expect((await client.control('DELETE', `reports/${victim}`)).status).toBe(200);
    // Here the quoted instant is percent-encoded, while the request above sent its quotes plainly;
    // both spellings must be understood.
    const after = await client.api('GET', `deleted_events.json?updated_after=${encodeURIComponent(`"${since}"`)}`);
    expect(after.json).toEqual([{ disaster_event_id: victim }]);
    const ids = (await client.reports()).json.map((r: Json) => r.disaster_event_id);
    expect(ids).not.toContain(victim);
  });

  it('refuses a malformed updated_after with 400', async () => {
    expect((await client.api('GET', 'deleted_events.json?updated_after=soon')).status).toBe(400);
  });
});

describe('posting a report', () => {
  const { client } = useServer();

  it('refuses a report without valid tokens with 401 and stores nothing', async () => {
    const before = (await client.reports()).json.length;
    expect((await client.api('POST', 'disaster_events.json', fireReport())).status).toBe(401);
    // Complete headers with made-up values, so the server has to check the tokens and not just see
    // that they are there.
    expect((await client.api('POST', 'disaster_events.json', fireReport(), { 'access-token': 'x', client: 'y', uid: 'z' })).status).toBe(401);
    expect((await client.reports()).json.length).toBe(before);
  });

  it('stores the report as "reported" with the signed-in user as reporter and answers its id', async () => {
    const headers = await client.signIn();
    // Taken just before the post, so that the fetch below can single out the new report by its
    // time.
    const since = new Date().toISOString();
    const res = await client.api('POST', 'disaster_events.json', fireReport(), headers);
    expect(res.status).toBeLessThan(300);
    const id = res.json.id;
    expect(id).toEqual(expect.any(Number));

    const fetched: Json[] = (await client.reports(`?updated_after="${since}"`)).json;
    expect(fetched.map((r) => r.disaster_event_id)).toEqual([id]);
    // Ids of the contact person and the geo point are matched as numbers of whatever value, since
    // the server assigns them.
    expect(fetched[0]).toMatchObject({
      type: 'FireEvent',
      status: 'reported',
      training: false,
      description: 'Grass fire beside the road',
      occurred_at: '2025-03-01T07:30:00.000Z',
      report_issued_at: '2025-03-01T08:00:00.000Z',
      wind_direction: 90,
      reporter: { id: 1, firstname: 'Souksavanh', home: { geoPoints: [expect.anything()] } },
      verified_by: [],
      mediafiles: [],
      comments: [],
      contact_persons: [{ id: expect.any(Number), firstname: 'Kham', lastname: 'Sy', phone: '+856 20 1', mail: 'kham@example.la' }],
      location: { name: 'Vientiane', description: 'Sisattanak', geoPoints: [{ id: expect.any(Number), longitude: 102.61, latitude: 17.96 }] },
    });
    expect(Date.parse(fetched[0].created_at)).toBeGreaterThan(Date.parse(since));
  });

  // The cases go from the outside in: first the shape of the envelope and its agreement with
  // `type`, then single fields inside the report.
  it.each([
    ['a list', []],
    ['no type', { fire_event: fireReport().fire_event }],
    ['an unknown type', { bonfire_event: {}, type: 'BonfireEvent' }],
    ['the report under another type\'s key', { flooding_event: fireReport().fire_event, type: 'FireEvent' }],
    ['an inner type that differs', fireReport({ type: 'FloodingEvent' })],
    ['a text where a number belongs', fireReport({ wind_direction: 'north' })],
    ['a latitude beyond 90', fireReport({ location_attributes: { geoPoints_attributes: [{ latitude: 91, longitude: 1 }] } })],
    ['an unreadable date', fireReport({ occurred_at: 'last night' })],
    ['contact persons that are not a list', fireReport({ new_contact_persons: { firstname: 'A' } })],
    ['training that is not a boolean', fireReport({ training: 'no' })],
  ])('refuses %s with 422 and stores nothing', async (_, body) => {
    // Signed in with valid tokens, so that a 401 cannot come before the check of the body.
    const headers = await client.signIn();
    const before = (await client.reports()).json.length;
    const res = await client.api('POST', 'disaster_events.json', body, headers);
    expect(res.status).toBe(422);
    expect(res.json.error).toEqual(expect.any(String));
    expect((await client.reports()).json.length).toBe(before);
  });

  it.each(TYPES.map(([type]) => type))('accepts a %s in its envelope', async (type) => {
    const headers = await client.signIn();
    // Puts an underscore between a small letter and the capital after it, then lowers all:
    // `AnimalDiseaseEvent` becomes `animal_disease_event`. The lookarounds match no characters, so
    // no letter is lost.
    const key = type.replace(/(?<=[a-z])(?=[A-Z])/g, '_').toLowerCase();
    // The least a report needs here: its type, the training mark and a location, whose list of geo
    // points may be empty.
    const res = await client.api('POST', 'disaster_events.json', { [key]: { type, training: true, location_attributes: { geoPoints_attributes: [] } }, type }, headers);
    expect(res.status).toBeLessThan(300);
    expect(res.json).toMatchObject({ id: expect.any(Number), type, training: true });
  });

  it('takes numbers sent as numeric text, as form inputs give them', async () => {
    const headers = await client.signIn();
    const res = await client.api('POST', 'disaster_events.json', fireReport({ wind_direction: '135' }), headers);
    // The text has become a number in the answer, whereas a text that is no number, such as
    // `north`, is refused above.
    expect(res.json.wind_direction).toBe(135);
  });
});
