/*
 * Fires broken, mistyped and oversized requests at one server and compares the readable data
 * before and after each of them. A single sign-in serves the whole block, so the refusals come
 * from the input and not from missing tokens. Because no row may change anything, the rows do not
 * depend on their order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireReport, useServer } from './helpers';

/** Requests a hostile or careless client might send; each must be refused with a 4xx and change nothing. */
describe('bad input', () => {
  const { client } = useServer({ testControls: true });
  let headers: Record<string, string>;

  // Needs the hook that useServer registered above to have set the client's url first.
  beforeAll(async () => {
    headers = await client.signIn();
  });

  // Promise.all keeps the order of the requests whichever finishes first, so two snapshots of the
  // same data are equal as strings.
  const snapshot = async () =>
    JSON.stringify(
      await Promise.all([
        client.reports(),
        client.api('GET', 'deleted_events.json'),
        client.api('GET', 'officials.json'),
        client.api('GET', 'individuals/1.json', undefined, headers),
      ]).then((all) => all.map((r) => r.json)),
    );

  // JSON.parse makes "__proto__" an ordinary own key, where an object literal would set the
  // prototype. Only as an own key does it survive the spreads below and get written out by
  // JSON.stringify.
  const pollute = JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}');

  // String bodies are sent as they stand, which allows broken JSON. It also allows 1e400, which
  // parses to Infinity: JSON.stringify would write Infinity as null, so the number is put into the
  // finished text.
  it.each([
    ['POST', 'disaster_events.json', '{"fire_event": {', 400],
    ['POST', 'disaster_events.json', JSON.stringify({ ...pollute, type: 'FireEvent' }), 422],
    ['POST', 'disaster_events.json', JSON.stringify(fireReport({ wind_direction: 0 })).replace('"wind_direction":0', '"wind_direction":1e400'), 422],
    ['POST', 'disaster_events.json', JSON.stringify(fireReport({ location_attributes: { geoPoints_attributes: [{ latitude: '17; drop', longitude: 1 }] } })), 422],
    ['POST', 'disaster_events.json', JSON.stringify(fireReport({ new_contact_persons: Array.from({ length: 5000 }, () => ({})) })), 422],
    ['POST', 'comments.json', JSON.stringify({ disaster_event_id: '1 OR 1=1', content: 'x' }), 422],
    ['POST', 'comments.json', 'null', 422],
    ['PUT', 'disaster_events/1/verify.json', '[1]', 422],
    ['PUT', 'disaster_events/1/media.json', JSON.stringify({ media: { content: 'AQID', content_type: 'image/jpeg', ...pollute }, name: { $gt: '' } }), 422],
    ['PUT', 'individuals/1.json', JSON.stringify({ ...pollute, firstname: ['x'] }), 422],
    ['PUT', 'individuals/1.json', JSON.stringify({ home_attributes: 'Vientiane' }), 422],
    ['POST', 'auth.json', JSON.stringify({ registration: { ...pollute, email: 'p@x.la', password: 7 } }), 422],
    ['POST', 'auth/sign_in.json', JSON.stringify({ email: ['demo@tessaryn.la'], password: 'tessaryn-demo' }), 422],
    ['GET', 'disaster_events.json?maxRes=99999999999', undefined, 400],
  ])('%s %s %s → %i', async (method, path, body, status) => {
    const before = await snapshot();
    const res = await client.api(method, path, body, method === 'GET' ? undefined : headers);
    expect(res.status).toBe(status);
    expect(res.json.error).toEqual(expect.any(String));
    expect(await snapshot()).toBe(before);
    // The server runs in this process, so a polluted Object.prototype would show on a new, empty
    // object here.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  // An id has one spelling: 01 is not taken for 1. The requests carry valid tokens, so the 404 is
  // about the address.
  it.each(['/api/v1/individuals/1.json/../../../etc/passwd', '/api/v1/individuals/-1.json', '/api/v1/individuals/01.json', '/media/1%2F..%2F..%2Fetc/original.jpg'])(
    'answers the address %s with 404',
    async (address) => {
      expect((await client.call('GET', address, undefined, headers)).status).toBe(404);
    },
  );
});
