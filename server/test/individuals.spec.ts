/*
 * Checks the personal record of the signed-in user and the public list of officials. The first
 * group needs sign-in and shares one server whose state is never reset, so a profile change stays
 * in place for the tests after it. For that reason the tests read the record just before they try
 * to change it and compare with that. The second group runs on its own server and sends no sign-in
 * headers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { useServer, type Json } from './helpers';

/**
 * Bounding box in degrees, used to check that the officials' areas lie in the country.
 */
const LAOS = { south: 13.9, north: 22.5, west: 100.0, east: 107.7 };

describe('individuals', () => {
  const { client } = useServer();
  let headers: Record<string, string>;
  let me: number;

  // Signs in once directly, because the individual's id is read from the body of the answer, and
  // once through the helper, which gives the headers for later requests.
  beforeAll(async () => {
    const res = await client.api('POST', 'auth/sign_in.json', { email: 'demo@tessaryn.la', password: 'tessaryn-demo' });
    me = res.json.data.individual_id;
    headers = await client.signIn();
  });

  it('gives the signed-in user\'s record with a home in Vientiane', async () => {
    const res = await client.api('GET', `individuals/${me}.json`, undefined, headers);
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ id: me, firstname: expect.any(String), lastname: expect.any(String), phone: expect.any(String), mail: 'demo@tessaryn.la' });
    expect(res.json).not.toHaveProperty('unique_key_name');
    const [home] = res.json.home.geoPoints;
    // A precision of 1 allows a difference below 0.05, so latitudes between 17.92 and 18.02 pass.
    expect(home.latitude).toBeCloseTo(17.97, 1);
    expect(home.longitude).toBeCloseTo(102.6, 1);
  });

  it('takes a profile change with home_attributes and gives the record as now stored', async () => {
    const before = (await client.api('GET', `individuals/${me}.json`, undefined, headers)).json;
    // The home is written as home_attributes with geoPoints_attributes but read back as home with
    // geoPoints. The request leaves lastname out and adds areas and organization, which a user
    // can't set here: all three must keep their stored values and cause no refusal.
    const res = await client.api(
      'PUT',
      `individuals/${me}.json`,
      {
        id: me,
        firstname: 'Souk',
        phone: '+856 20 999',
        home_attributes: { id: before.home.id, name: 'New home', description: '', geoPoints_attributes: [{ latitude: 19.88, longitude: 102.13 }] },
        areas: [{ geoPoint: { latitude: 0, longitude: 0 }, radius: 1 }],
        organization: 'ignored',
      },
      headers,
    );
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ firstname: 'Souk', lastname: before.lastname, phone: '+856 20 999', areas: [], organization: before.organization });
    expect(res.json.home).toMatchObject({ id: before.home.id, name: 'New home', geoPoints: [{ latitude: 19.88, longitude: 102.13 }] });
    expect(Date.parse(res.json.updated_at)).toBeGreaterThan(Date.parse(before.updated_at));
    // Reads the record again, to show that the answer to the PUT is what was stored and not an
    // echo of the request.
    expect((await client.api('GET', `individuals/${me}.json`, undefined, headers)).json).toEqual(res.json);
  });

  it.each([
    ['GET', undefined],
    ['PUT', { firstname: 'X' }],
  ])('refuses %s without sign-in with 401', async (method, body) => {
    expect((await client.api(method, `individuals/${me}.json`, body)).status).toBe(401);
  });

  it('lets nobody change another user\'s record', async () => {
    const res = await client.api('PUT', 'individuals/2.json', { firstname: 'Intruder' }, headers);
    expect(res.status).toBe(403);
    // Reading another user's record is allowed, which lets the test confirm that the refused
    // change left no trace.
    expect((await client.api('GET', 'individuals/2.json', undefined, headers)).json.firstname).not.toBe('Intruder');
  });

  // All four bodies are valid JSON, so they are refused with 422 and not 400. In the third only
  // the longitude is wrong, as 200 lies beyond 180.
  it.each([
    ['an id that differs from the address', { id: 999, firstname: 'X' }],
    ['a name that is not text', { firstname: 42 }],
    ['a home point outside the globe', { home_attributes: { geoPoints_attributes: [{ latitude: 12, longitude: 200 }] } }],
    ['a list for a body', [{ firstname: 'X' }]],
  ])('refuses %s with 422 and changes nothing', async (_, body) => {
    const before = (await client.api('GET', `individuals/${me}.json`, undefined, headers)).json;
    expect((await client.api('PUT', `individuals/${me}.json`, body, headers)).status).toBe(422);
    // The whole record is compared, so a refused change must not move updated_at either.
    expect((await client.api('GET', `individuals/${me}.json`, undefined, headers)).json).toEqual(before);
  });

  it('answers 404 for an individual that does not exist', async () => {
    expect((await client.api('GET', 'individuals/999999.json', undefined, headers)).status).toBe(404);
  });
});

describe('officials', () => {
  const { client } = useServer();

  it('lists, without sign-in, a few officials with areas in Laos and a radius in km', async () => {
    const res = await client.api('GET', 'officials.json');
    expect(res.status).toBe(200);
    const officials: Json[] = res.json;
    expect(officials.length).toBeGreaterThanOrEqual(3);
    for (const official of officials) {
      expect(official).toMatchObject({ id: expect.any(Number), firstname: expect.any(String), phone: expect.any(String) });
      // Without this check and the minimum of three officials above, the loops would pass on empty
      // lists.
      expect(official.areas.length).toBeGreaterThan(0);
      for (const { geoPoint, radius } of official.areas) {
        expect(geoPoint.latitude).toBeGreaterThan(LAOS.south);
        expect(geoPoint.latitude).toBeLessThan(LAOS.north);
        expect(geoPoint.longitude).toBeGreaterThan(LAOS.west);
        expect(geoPoint.longitude).toBeLessThan(LAOS.east);
        // The range catches a radius given in metres: 50 km would arrive as 50000.
        expect(radius).toBeGreaterThan(1);
        expect(radius).toBeLessThan(500);
      }
    }
  });

  it('keeps only officials changed after updated_after, and refuses a malformed one', async () => {
    // The time is sent in double quotes, as a JSON string. Nothing has changed since this moment,
    // so the list is empty, while the date in 2000 lets all officials through.
    expect((await client.api('GET', `officials.json?updated_after="${new Date().toISOString()}"`)).json).toEqual([]);
    expect((await client.api('GET', 'officials.json?updated_after="2000-01-01T00:00:00.000Z"')).json.length).toBeGreaterThanOrEqual(3);
    expect((await client.api('GET', 'officials.json?updated_after=never')).status).toBe(400);
  });
});
