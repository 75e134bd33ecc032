/*
 * Checks that an upload sent again under the same Idempotency-Key gets the first answer back and
 * is not carried out twice. Each test starts from a reset server with a signed-in user, one report
 * and one comment, then compares what the server holds before and after the repeated sends. Faults
 * injected through the test controls imitate refused requests and lost answers. The controls can
 * also switch the header's handling off, and a reset has to switch it on again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireReport, jpegBytes, useServer, type Json } from './helpers';

const KEY = 'Idempotency-Key';
const medium = () => ({ name: 'Photo', description: 'd', media: { filename: 'p.jpg', content: jpegBytes(50).toString('base64'), content_type: 'image/jpeg' } });

describe('Idempotency-Key', () => {
  const { client } = useServer({ testControls: true });
  let headers: Record<string, string>;
  let reportId: number;
  let commentId: number;
  // Stays outside beforeEach, so the counter keeps rising across tests and no two calls of nextKey
  // give the same key.
  let key = 0;
  const nextKey = () => `queue-${++key}-${Date.now()}`;

  // The reset has to come first: the sign-in headers and both ids must belong to the state the
  // test then works on. The comment comes last because it needs the id of the report.
  beforeEach(async () => {
    await client.control('POST', 'reset');
    headers = await client.signIn();
    reportId = (await client.api('POST', 'disaster_events.json', fireReport(), headers)).json.id;
    commentId = (await client.api('POST', 'comments.json', { disaster_event_id: reportId, content: 'first' }, headers)).json.id;
  });

  // Puts the report list, with its embedded comments and media, and the profile into one string.
  // Comparing two such strings also reveals a changed updated_at, not just an extra record.
  const world = async () => JSON.stringify([(await client.reports()).json, (await client.api('GET', 'individuals/1.json', undefined, headers)).json]);

  // Paths and bodies are functions because it.each reads this table while tests are collected,
  // before beforeEach has set reportId and commentId. Plain strings would hold "undefined" in
  // place of the ids.
  const uploads: Array<[string, string, () => string, () => unknown]> = [
    ['a new report', 'POST', () => 'disaster_events.json', () => fireReport()],
    ['a new comment', 'POST', () => 'comments.json', () => ({ disaster_event_id: reportId, content: 'Still burning' })],
    ['a medium of a report', 'PUT', () => `disaster_events/${reportId}/media.json`, medium],
    ['a medium of a comment', 'PUT', () => `comments/${commentId}/media.json`, medium],
    ['a verification', 'PUT', () => `disaster_events/${reportId}/verify.json`, () => ({})],
    ['a profile change', 'PUT', () => 'individuals/1.json', () => ({ firstname: 'Souk' })],
  ];

  it.each(uploads)('answers %s sent again under its key with the first answer, and changes nothing more', async (_, method, path, body) => {
    // Built once and sent twice, since a different body under the same key is refused with 422.
    const sent = body();
    const keyed = { ...headers, [KEY]: nextKey() };
    const first = await client.api(method, path(), sent, keyed);
    expect(first.status).toBeLessThan(300);
    // Taken after the first send, so that only an effect of the second one can make the final
    // comparison fail.
    const after = await world();
    const again = await client.api(method, path(), sent, keyed);
    expect([again.status, again.json]).toEqual([first.status, first.json]);
    // The status and body are the same both times; this header alone tells a replay from an answer
    // given for the first time.
    expect(again.headers.get('idempotent-replayed')).toBe('true');
    expect(first.headers.get('idempotent-replayed')).toBeNull();
    expect(await world()).toBe(after);
  });

  it('makes a second record for another key, another account or another path', async () => {
    const count = async () => (await client.reports()).json.length;
    const before = await count();
    const k = nextKey();
    await client.api('POST', 'disaster_events.json', fireReport(), { ...headers, [KEY]: k });
    await client.api('POST', 'disaster_events.json', fireReport(), { ...headers, [KEY]: nextKey() });
    await client.api('POST', 'auth.json', { registration: { email: 'other@example.la', password: 'pw' } });
    const other = await client.signIn('other@example.la', 'pw');
    await client.api('POST', 'disaster_events.json', fireReport(), { ...other, [KEY]: k });
    // Three of the sends count: key k, a fresh key, and k again from the other account. The report
    // made in beforeEach is already in `before`.
    expect(await count()).toBe(before + 3);
    // Here k comes from the first account again, but with another path and body. If keys were kept
    // per account only, this would be a 422 and not a 201.
    const comment = await client.api('POST', 'comments.json', { disaster_event_id: reportId, content: 'x' }, { ...headers, [KEY]: k });
    expect(comment.status).toBe(201);
  });

  it('refuses a repeated key with another body with 422 and creates nothing', async () => {
    const k = nextKey();
    await client.api('POST', 'comments.json', { disaster_event_id: reportId, content: 'one' }, { ...headers, [KEY]: k });
    // Taken after the first comment is stored, so the refused second one must leave everything as
    // it is, including the text "one".
    const before = await world();
    const res = await client.api('POST', 'comments.json', { disaster_event_id: reportId, content: 'two' }, { ...headers, [KEY]: k });
    expect(res.status).toBe(422);
    expect(res.json.error).toMatch(/another request body/);
    expect(await world()).toBe(before);
  });

  it('makes one record when the same upload arrives twice at once', async () => {
    const keyed = { ...headers, [KEY]: nextKey() };
    // Both requests start before either is answered, so the second can arrive while the first is
    // still being worked on and no finished answer exists yet. Equal bodies mean both callers
    // learn the same id.
    const [a, b] = await Promise.all([0, 1].map(() => client.api('POST', 'disaster_events.json', fireReport({ description: 'twice at once' }), keyed)));
    expect(a.json).toEqual(b.json);
    expect((await client.reports()).json.filter((r: Json) => r.description === 'twice at once')).toHaveLength(1);
  });

  it('after a connection lost on the way back, gives the upload sent again the answer it missed', async () => {
    // With `when: 'after'` the one matching request is carried out and then its connection is
    // dropped. The client sees a failed fetch although the report exists.
    await client.control('POST', 'faults', { path: '/api/v1/disaster_events.json', method: 'POST', count: 1, drop: true, when: 'after' });
    const keyed = { ...headers, [KEY]: nextKey() };
    const sent = fireReport({ description: 'lost answer' });
    await expect(client.api('POST', 'disaster_events.json', sent, keyed)).rejects.toThrow();
    const again = await client.api('POST', 'disaster_events.json', sent, keyed);
    expect(again.status).toBe(201);
    const created = (await client.reports()).json.filter((r: Json) => r.description === 'lost answer');
    // Comparing the whole list of ids proves two things at once: there is just one such report,
    // and the repeated send was told its id.
    expect(created.map((r: Json) => r.disaster_event_id)).toEqual([again.json.id]);
  });

  it('keeps no failed answer: an upload refused or lost before it was carried out is carried out when sent again', async () => {
    // One key goes through three sends: 503 from the injected fault, 401 without sign-in headers,
    // then 201. Had either failure been kept under the key, the last send would get it back
    // instead of creating the comment.
    const keyed = { ...headers, [KEY]: nextKey() };
    await client.control('POST', 'faults', { path: '/api/v1/comments.json', method: 'POST', count: 1, status: 503 });
    expect((await client.api('POST', 'comments.json', { disaster_event_id: reportId, content: 'retried' }, keyed)).status).toBe(503);
    const unsigned = await client.api('POST', 'comments.json', { disaster_event_id: reportId, content: 'retried' }, { [KEY]: keyed[KEY] });
    expect(unsigned.status).toBe(401);
    const again = await client.api('POST', 'comments.json', { disaster_event_id: reportId, content: 'retried' }, keyed);
    expect(again.status).toBe(201);
    // No replay mark, because this send is the first one carried out.
    expect(again.headers.get('idempotent-replayed')).toBeNull();
  });

  it('forgets the keys at a reset, when ids start again', async () => {
    const keyed = { ...headers, [KEY]: nextKey() };
    await client.api('POST', 'disaster_events.json', fireReport({ description: 'before the reset' }), keyed);
    await client.control('POST', 'reset');
    // Same key and body as before the reset, but with a new sign-in. A remembered key would replay
    // an answer naming a report that the reset has removed.
    const again = await client.api('POST', 'disaster_events.json', fireReport({ description: 'before the reset' }), { ...(await client.signIn()), [KEY]: keyed[KEY] });
    expect([again.status, again.headers.get('idempotent-replayed')]).toEqual([201, null]);
    // One and not two: the first report went with the reset, and the second was really created.
    expect((await client.reports()).json.filter((r: Json) => r.description === 'before the reset')).toHaveLength(1);
  });

  describe('switched off through the test control, as a server that knows no such header', () => {
    // Looks through the comments of all reports for an exact text, so each phase below uses its
    // own wording to be counted separately.
    const commentsWith = async (content: string) =>
      (await client.reports()).json.flatMap((r: Json) => r.comments).filter((c: Json) => c.content === content);

    it('carries out an upload sent again under its key a second time, until it is switched on again or reset', async () => {
      expect((await client.control('GET', 'idempotency')).json).toEqual({ enabled: true });
      const keyed = { ...headers, [KEY]: nextKey() };
      const sent = { disaster_event_id: reportId, content: 'sent twice' };
      expect((await client.control('POST', 'idempotency', { enabled: false })).json).toEqual({ enabled: false });
      // The awaits inside the array run one after the other, so the second send starts only once
      // the first is answered. This is a repeat, not a race.
      const [first, second] = [await client.api('POST', 'comments.json', sent, keyed), await client.api('POST', 'comments.json', sent, keyed)];
      expect([first.status, second.status]).toEqual([201, 201]);
      expect(second.json.id).not.toBe(first.json.id);
      expect(second.headers.get('idempotent-replayed')).toBeNull();
      // Another body under the same key is no refusal either.
      expect((await client.api('POST', 'comments.json', { ...sent, content: 'other body' }, keyed)).status).toBe(201);
      expect(await commentsWith('sent twice')).toHaveLength(2);

      await client.control('POST', 'idempotency', { enabled: true });
      // Uses a fresh key, so nothing sent while the handling was off can affect the count.
      const again = { ...headers, [KEY]: nextKey() };
      await client.api('POST', 'comments.json', { ...sent, content: 'on again' }, again);
      await client.api('POST', 'comments.json', { ...sent, content: 'on again' }, again);
      expect(await commentsWith('on again')).toHaveLength(1);

      // Switched off again on purpose: only then does the final check show that the reset itself
      // turns it back on.
      await client.control('POST', 'idempotency', { enabled: false });
      await client.control('POST', 'reset');
      expect((await client.control('GET', 'idempotency')).json).toEqual({ enabled: true });
    });

    // Only a real boolean is accepted. A missing value, a string and null must not be read as
    // false, which would silently switch the handling off.
    it.each([{}, { enabled: 'no' }, { enabled: null }])('refuses %j with 422 and stays as it was', async (body) => {
      expect((await client.control('POST', 'idempotency', body)).status).toBe(422);
      expect((await client.control('GET', 'idempotency')).json).toEqual({ enabled: true });
    });
  });

  // Covers an empty key, a space, a length of 256 and letters outside ASCII.
  it.each(['', 'with space', 'x'.repeat(256), 'ключ'])('refuses the key %j with 400', async (value) => {
    // fetch throws on header characters above 255, so the Cyrillic key is sent as its UTF-8 bytes,
    // each read as one Latin-1 character: 4 letters become 8 characters. The key with a space
    // takes the same route and comes out unchanged.
    const res = await fetch(`${client.url}/api/v1/comments.json`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json', [KEY]: encodeURIComponent(value) === value ? value : Buffer.from(value).toString('latin1') },
      body: JSON.stringify({ disaster_event_id: reportId, content: 'x' }),
    });
    expect(res.status).toBe(400);
  });

  it('may be sent by the app from a browser: the preflight allows it and the replay mark is readable', async () => {
    const res = await fetch(`${client.url}/api/v1/disaster_events.json`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8100', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,idempotency-key' },
    });
    // A browser sends the header only if the preflight allows it, and lets the app read the replay
    // mark only if it is exposed, hence the two separate checks.
    expect((res.headers.get('access-control-allow-headers') ?? '').toLowerCase()).toContain('idempotency-key');
    const answer = await client.reports();
    expect((answer.headers.get('access-control-expose-headers') ?? '').toLowerCase()).toContain('idempotent-replayed');
  });
});
