/*
 * Calls the reporting API and a map tile with plain `fetch` calls and an image made inside the
 * app's page, without using the app's own screens. Each test opens the app first so that its
 * origin is the caller, then passes the server address into `page.evaluate` and asserts in Node on
 * the small summary that comes back. The first test also reads the server's request log to confirm
 * what arrived there.
 */
import { test, expect } from './fixtures';

// The app calls the stand-in from another origin; these run in the app's page so CORS applies as it will to the app.
test.describe('the stand-in server as the app calls it from the browser', () => {
  test('signs in, reads the tokens, fetches reports and posts one with the tokens', async ({ page, appUrl, standIn }) => {
    await page.goto(appUrl);
    // The callback runs in the browser and can't close over the test's variables, so the API base
    // comes in as an argument. It has to end in a slash, because paths are appended to it
    // directly.
    const result = await page.evaluate(async (api) => {
      const json = { 'Content-Type': 'application/json' };
      const signIn = await fetch(`${api}auth/sign_in.json`, {
        method: 'POST', headers: json, body: JSON.stringify({ email: 'demo@tessaryn.la', password: 'tessaryn-demo' }),
      });
      // Across origins a script can read these headers only if the server exposes them through
      // CORS. Otherwise `get` gives null, and `token` and `client` come back false.
      const token = signIn.headers.get('access-token');
      const client = signIn.headers.get('client');
      const body = await signIn.json();
      const reports = await (await fetch(`${api}disaster_events.json?maxRes=200&training=false`)).json();
      const auth = { ...json, 'access-token': token ?? '', client: client ?? '', uid: body.data.uid };
      const envelope = {
        fire_event: { description: 'From the browser', training: false, location_attributes: { name: 'Vientiane', description: '', geoPoints_attributes: [{ latitude: 17.97, longitude: 102.6 }] }, wind_direction: 45, type: 'FireEvent' },
        type: 'FireEvent',
      };
      const refused = await fetch(`${api}disaster_events.json`, { method: 'POST', headers: json, body: JSON.stringify(envelope) });
      const created = await fetch(`${api}disaster_events.json`, { method: 'POST', headers: auth, body: JSON.stringify(envelope) });
      return {
        signInStatus: signIn.status, token: !!token, client: !!client, individualId: body.data.individual_id,
        reportCount: reports.length, allLive: reports.every((r: any) => r.training === false),
        refused: refused.status, created: created.status, id: (await created.json()).id,
      };
    }, standIn.api);
    expect(result).toMatchObject({ signInStatus: 200, token: true, client: true, refused: 401, allLive: true });
    expect(result.individualId).toBeGreaterThan(0);
    // `every` is true for an empty list, so `allLive` proves something only together with this
    // count.
    expect(result.reportCount).toBeGreaterThan(0);
    expect(result.created).toBeLessThan(300);
    expect(result.id).toBeGreaterThan(0);

    // The refused post counts as well, hence two. A CORS preflight would be an OPTIONS request,
    // which the method filter leaves out.
    const posted = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('disaster_events.json'));
    expect(posted).toHaveLength(2);
  });

  test('serves map tiles for offline maps', async ({ page, appUrl, standIn }) => {
    await page.goto(appUrl);
    const size = await page.evaluate(async (base) => {
      const img = new Image();
      img.src = `${base}/tiles/5/25/14.png`;
      // `decode` rejects when the picture can't be loaded or decoded, so a missing tile fails here
      // and not as a wrong size.
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, standIn.url);
    expect(size).toEqual([256, 256]);
  });
});
