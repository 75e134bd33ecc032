/*
 * Exercises the `/__test/` controls that let a test steer the server: reset, request log, injected
 * faults, seeded fault mixes and direct changes to reports. A typical test sets a fault through a
 * control, sends ordinary API requests, and then reads the answers, the stored reports or the log
 * to see what the server did. Data, log and faults are shared state on the server, so a reset
 * before each test clears what the last one left. The final group runs without the option and
 * expects none of the controls to exist.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO, fireReport, useServer, type Json } from './helpers';

describe('test controls', () => {
  const { client } = useServer({ testControls: true });
  const control = (method: string, path: string, body?: unknown) => client.control(method, path, body);
  // Returns the control's answer unchecked. A test that only wants the fault set will notice a
  // refused one by the later requests going through normally.
  const fault = (body: Record<string, unknown>) => control('POST', 'faults', body);

  beforeEach(async () => {
    // Asserted here so that a failing reset shows up at once and not as leftovers from the
    // previous test.
    expect((await control('POST', 'reset')).status).toBe(200);
  });

  describe('the control header', () => {
    it.each([
      ['POST', 'reset'],
      ['GET', 'requests'],
      ['DELETE', 'requests'],
      ['POST', 'faults'],
      ['POST', 'reports/1'],
      ['DELETE', 'reports/1'],
    ])('%s %s without it is refused with 403 and changes nothing', async (method, path) => {
      // Leaves an entry with a recognisable query in the log, by which the end of the test sees
      // whether the log was emptied.
      await client.reports('?maxRes=1');
      const before = (await client.reports()).json;
      // A body the control would accept, so the missing header is the reason for the refusal and
      // not a faulty request.
      const body = method === 'POST' ? (path === 'faults' ? { path: '/api/v1/disaster_events.json', count: 1, status: 500 } : { status: 'confirmed' }) : undefined;
      // No header at all, then two wrong values: being present is not enough, the value has to be
      // 1.
      for (const value of [undefined, '0', 'true']) {
        const res = await client.call(method, `/__test/${path}`, body, value === undefined ? {} : { 'X-Tessary-Test-Control': value });
        expect(res.status).toBe(403);
        expect(res.json.error).toMatch(/X-Tessary-Test-Control: 1/);
        expect(res.headers.get('access-control-allow-origin')).toBeNull();
      }
      expect((await client.reports()).json).toEqual(before);
      expect((await control('GET', 'faults')).json).toEqual([]);
      // The three entries are this test's own fetches of the list. A refused DELETE has therefore
      // not cleared the log, and the refused calls themselves are not in it.
      expect((await control('GET', 'requests')).json.map((r: Json) => r.query)).toEqual([{ maxRes: '1' }, {}, {}]);
    });

    it('cannot be sent by a web page: the preflight of a control is refused', async () => {
      // A header of one's own makes a browser ask with OPTIONS first. Refused and without the
      // allow headers, that question keeps the real request from being sent.
      const res = await fetch(`${client.url}/__test/reset`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-tessary-test-control' },
      });
      expect(res.status).toBe(403);
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      expect(res.headers.get('access-control-allow-headers')).toBeNull();
    });

    it('is what the controls answer with', async () => {
      const res = await control('GET', 'requests');
      expect(res.status).toBe(200);
      // Even a successful control answer carries no CORS header, so a page from another origin
      // could not read it.
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    });
  });

  describe('reset', () => {
    it('brings back the seed, dropping what was added', async () => {
      const seeded = (await client.reports()).json.length;
      const headers = await client.signIn();
      await client.api('POST', 'disaster_events.json', fireReport(), headers);
      await client.api('POST', 'auth.json', { registration: { email: 'new@example.la', password: 'pw' } });
      await control('POST', 'reset');
      expect((await client.reports()).json.length).toBe(seeded);
      expect((await client.api('POST', 'auth/sign_in.json', { email: 'new@example.la', password: 'pw' })).status).toBe(401);
      // The sign-in made before the reset still works. Only what was added goes, so a test can go
      // on using the headers it has.
      expect((await client.api('GET', 'individuals/1.json', undefined, headers)).status).toBe(200);
    });

    it('with {"empty": true} leaves only the demo account', async () => {
      await control('POST', 'reset', { empty: true });
      expect((await client.reports()).json).toEqual([]);
      expect((await client.api('GET', 'deleted_events.json')).json).toEqual([]);
      expect((await client.api('GET', 'officials.json')).json).toEqual([]);
      const signIn = await client.api('POST', 'auth/sign_in.json', DEMO);
      expect(signIn.status).toBe(200);
      // The demo account keeps its individual, with the one home point, even though the rest of
      // the seed is gone.
      const me = await client.api('GET', `individuals/${signIn.json.data.individual_id}.json`, undefined, await client.signIn());
      expect(me.json.home.geoPoints).toHaveLength(1);
    });

    it('seeds the same reports each time', async () => {
      // Only these four keys are compared; the test makes no claim about the others, such as the
      // times.
      const strip = (reports: Json[]) => reports.map(({ disaster_event_id, type, training, description }) => ({ disaster_event_id, type, training, description }));
      const first = strip((await client.reports()).json);
      await control('POST', 'reset');
      expect(strip((await client.reports()).json)).toEqual(first);
    });
  });

  describe('request log', () => {
    it('records the app\'s requests in order with query, headers and parsed body, but not the controls themselves', async () => {
      await client.reports('?maxRes=5&training=false');
      await client.api('POST', 'auth/sign_in.json', DEMO);
      // Cut-off JSON, sent as plain text, to see how the log treats a body that it cannot parse.
      await client.api('POST', 'auth/sign_in.json', '{broken');
      const log: Json[] = (await control('GET', 'requests')).json;
      expect(log.map((r) => [r.method, r.path])).toEqual([
        ['GET', '/api/v1/disaster_events.json'],
        ['POST', '/api/v1/auth/sign_in.json'],
        ['POST', '/api/v1/auth/sign_in.json'],
      ]);
      expect(log[0].query).toEqual({ maxRes: '5', training: 'false' });
      expect(log[0].body).toBeNull();
      expect(log[1].body).toEqual({ email: DEMO.email, password: '[redacted]' });
      expect(log[1].headers['content-type']).toBe('application/json');
      // What cannot be parsed is kept as the text that arrived, while the valid body above it is
      // kept as an object.
      expect(log[2].body).toBe('{broken');
    });

    it('never keeps a password, wherever in the body it stands', async () => {
      const secret = 'Sup3r-secret';
      await client.api('POST', 'auth.json', { registration: { email: 'pw@example.la', password: secret, password_confirmation: secret } });
      // The closing quote and brace are missing, so the password cannot be found by parsing and
      // has to be removed from the raw text.
      await client.api('POST', 'auth/sign_in.json', `{"email": "a@b.la", "password": "${secret}`);
      // The same for a body in form encoding, where the password follows an equals sign.
      await client.api('POST', 'auth/sign_in.json', `email=a%40b.la&password=${secret}`);
      const log: Json[] = (await control('GET', 'requests')).json;
      expect(log).toHaveLength(3);
      // Searches the whole log as text, so the secret would be found in a header or query as well
      // as in a body.
      expect(JSON.stringify(log)).not.toContain(secret);
      expect(log[0].body.registration).toEqual({ email: 'pw@example.la', password: '[redacted]', password_confirmation: '[redacted]' });
    });

    it('keeps at most a few kB of a body: long texts are cut, a body still too large is left out', async () => {
      const headers = await client.signIn();
      const id = (await client.api('POST', 'disaster_events.json', fireReport(), headers)).json.id;
      // 3 + 60,000 bytes give 80,004 base64 characters, and the fixed first three bytes make the
      // text start with `/9j/`, which is matched below.
      const photo = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(60_000, 7)]).toString('base64');
      await client.api('PUT', `disaster_events/${id}/media.json`, { name: 'smoke.jpg', media: { filename: 'smoke.jpg', content: photo, content_type: 'image/jpeg' } }, headers);
      // Three hundred short entries: no single text is long enough to be cut, yet together they
      // exceed the limit, which leads to the case where the body is left out.
      const contacts = Array.from({ length: 300 }, (_, i) => ({ firstname: `Name ${i}`, lastname: 'Sy', phone: '1', mail: 'x@y.la' }));
      await client.api('POST', 'disaster_events.json', fireReport({ new_contact_persons: contacts }), headers);
      await client.api('POST', 'comments.json', `not json ${'x'.repeat(50_000)}`, headers);
      // The log also holds the sign-in and the first report, so only the last three entries are
      // taken.
      const [upload, many, text] = ((await control('GET', 'requests')).json as Json[]).slice(-3);
      expect(upload.body).toMatchObject({ name: 'smoke.jpg', media: { filename: 'smoke.jpg', content_type: 'image/jpeg' } });
      expect(upload.body.media.content).toMatch(/^\/9j\/.*… \[\d+ characters\]$/);
      expect([upload.bodyShortened, upload.bodyBytes]).toEqual([true, expect.any(Number)]);
      // `bodyBytes` tells the size as received, not the size after shortening.
      expect(upload.bodyBytes).toBeGreaterThan(80_000);
      expect([many.body, many.bodyShortened]).toEqual([null, true]);
      // The number names the full length before the cut: 9 characters of `not json ` and 50,000
      // times x make 50,009.
      expect(text.body).toMatch(/^not json x+… \[50009 characters\]$/);
      for (const entry of [upload, many, text]) expect(JSON.stringify(entry.body).length).toBeLessThanOrEqual(4096);
    });

    it('is emptied by DELETE', async () => {
      await client.reports();
      expect((await control('DELETE', 'requests')).status).toBeLessThan(300);
      expect((await control('GET', 'requests')).json).toEqual([]);
    });
  });

  describe('faults', () => {
    const path = '/api/v1/disaster_events.json';

    it('answers the next N requests on the path with the status, then normally again', async () => {
      await fault({ path, count: 2, status: 503 });
      expect((await client.reports()).status).toBe(503);
      expect((await client.reports('?maxRes=1')).status).toBe(503);
      expect((await client.reports()).status).toBe(200);
    });

    it('gives an empty body, or the body given, without carrying out the request', async () => {
      const headers = await client.signIn();
      const before = (await client.reports()).json.length;
      // Two faults wait on the same path and method. They are used up in the order they were set,
      // so the first post meets this one and the second post the next.
      await fault({ path, method: 'POST', count: 1, emptyBody: true });
      await fault({ path, method: 'POST', count: 1, body: { created: false } });
      const emptyAnswer = await client.api('POST', 'disaster_events.json', fireReport(), headers);
      expect([emptyAnswer.status, emptyAnswer.text]).toEqual([200, '']);
      const bodyAnswer = await client.api('POST', 'disaster_events.json', fireReport(), headers);
      expect([bodyAnswer.status, bodyAnswer.json]).toEqual([200, { created: false }]);
      expect((await client.reports()).json.length).toBe(before);
    });

    it('answers with a text as it is, under its content type, such as an HTML page or JSON cut short', async () => {
      await fault({ path, method: 'GET', count: 1, text: '<html><body>Gateway</body></html>' });
      await fault({ path, method: 'GET', count: 1, status: 200, text: '[{"disaster_event_id": 1, "ty', contentType: 'application/json' });
      const html = await client.reports();
      // Without a status and content type of its own, a text fault answers 200 as HTML; the second
      // fault states both.
      expect([html.status, html.headers.get('content-type'), html.text]).toEqual([200, 'text/html; charset=utf-8', '<html><body>Gateway</body></html>']);
      const cut = await client.reports();
      expect([cut.headers.get('content-type'), cut.text]).toEqual(['application/json', '[{"disaster_event_id": 1, "ty']);
      expect((await client.reports()).status).toBe(200);
      // A text and a body are two different answers to the same request, so a fault asking for
      // both is refused.
      const refused = await control('POST', 'faults', { path, count: 1, text: 'x', body: { a: 1 } });
      expect(refused.status).toBe(422);
    });

    it('touches only the method it names', async () => {
      await fault({ path, method: 'POST', count: 1, status: 500 });
      // The GET neither meets the fault nor uses up its count of one, which is still there for the
      // POST.
      expect((await client.reports()).status).toBe(200);
      expect((await client.api('POST', 'disaster_events.json', fireReport(), await client.signIn())).status).toBe(500);
    });

    it('delays the answer, then carries out the request', async () => {
      await fault({ path, count: 1, delayMs: 300 });
      const started = Date.now();
      const res = await client.reports();
      // Ten milliseconds less than the delay asked for, to leave room for timers and clock
      // rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      expect(res.status).toBe(200);
      expect(res.json.length).toBeGreaterThan(0);
    });

    it('lets a request hang until the client gives up, and the next one is answered', async () => {
      await fault({ path, count: 1, hang: true });
      // The client gives up after 200 ms. The hung request has then used the count of one, so the
      // next is answered normally.
      await expect(fetch(`${client.url}${path}`, { signal: AbortSignal.timeout(200) })).rejects.toThrow();
      expect((await client.reports()).status).toBe(200);
    });

    it('spares the CORS preflight, so the browser\'s real request meets the fault', async () => {
      await fault({ path, count: 1, status: 502 });
      const preflight = await fetch(`${client.url}${path}`, { method: 'OPTIONS', headers: { Origin: 'http://app', 'Access-Control-Request-Method': 'GET' } });
      // The preflight goes to the faulted path but must not use up the single fault, or the
      // browser's real request would be answered normally.
      expect(preflight.status).toBe(204);
      const res = await client.reports();
      expect(res.status).toBe(502);
      // An injected error needs the CORS header as well; without it a page would see a network
      // failure in place of the 502.
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    });

    it('is dropped by a reset', async () => {
      await fault({ path, count: 5, status: 500 });
      await control('POST', 'reset');
      expect((await client.reports()).status).toBe(200);
    });

    // Counts through a GET on the very path the faults are set on. The faults in the tests that
    // use it must therefore name POST, or the counting would meet and use them up.
    const reportCount = async () => (await client.reports()).json.length;
    const post = async (headers: Record<string, string>) => client.api('POST', 'disaster_events.json', fireReport(), headers);

    it.each([500, 503, 401, 409, 422])('answers %i in place of a create, which then creates nothing', async (status) => {
      const headers = await client.signIn();
      const before = await reportCount();
      await fault({ path, method: 'POST', count: 1, status });
      const res = await post(headers);
      // The fixed error text tells the injected answer from a refusal by the server's own checks,
      // which could also be 401 or 422.
      expect([res.status, res.json]).toEqual([status, { error: 'Injected fault.' }]);
      expect(await reportCount()).toBe(before);
    });

    it('with when "after" carries the request out and then answers the fault: the client never learns of the record', async () => {
      const headers = await client.signIn();
      const before = await reportCount();
      await fault({ path, method: 'POST', count: 1, status: 503, when: 'after' });
      expect((await post(headers)).status).toBe(503);
      // The client saw a failure, yet there is one report more. This is the case in which a client
      // that simply retries would create a duplicate.
      expect(await reportCount()).toBe(before + 1);
    });

    it('drops the connection without an answer, before or after carrying the request out', async () => {
      const headers = await client.signIn();
      const before = await reportCount();
      await fault({ path, method: 'POST', count: 1, drop: true });
      // A dropped connection gives no status at all, so the request rejects instead of returning a
      // response.
      await expect(post(headers)).rejects.toThrow();
      expect(await reportCount()).toBe(before);
      await fault({ path, method: 'POST', count: 1, drop: true, when: 'after' });
      await expect(post(headers)).rejects.toThrow();
      expect(await reportCount()).toBe(before + 1);
      // Both drops are used up, so the same request now goes through with its usual 201.
      expect((await post(headers)).status).toBe(201);
    });

    it('holds an answer past the client\'s time-out after carrying the request out', async () => {
      const headers = await client.signIn();
      const before = await reportCount();
      await fault({ path, method: 'POST', count: 1, hang: true, when: 'after' });
      // Sent with fetch directly, because the test has to pass its own time-out signal along.
      const hung = fetch(`${client.url}${path}`, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(fireReport()), signal: AbortSignal.timeout(300) });
      await expect(hung).rejects.toThrow();
      // The report was stored although the client had stopped waiting for the answer.
      expect(await reportCount()).toBe(before + 1);
    });

    it('finds its requests by a path with wildcards and by several methods', async () => {
      const headers = await client.signIn();
      const id = (await post(headers)).json.id;
      const comment = (await client.api('POST', 'comments.json', { disaster_event_id: id, content: 'x' }, headers)).json.id;
      // A single `*` stands for one part of the path, so this matches the media of reports and of
      // comments alike, whatever their ids. Both methods go into one text, separated by a comma.
      await fault({ path: '/api/v1/*/*/media.json', method: 'PUT,POST', count: 2, status: 500 });
      const medium = { media: { content: '/9j/4AEC', content_type: 'image/jpeg' } };
      expect((await client.api('GET', 'disaster_events.json')).status).toBe(200);
      // Right method but another last part, so it passes and leaves the count at two. The GET
      // above differs in both.
      expect((await client.api('PUT', `disaster_events/${id}/verify.json`, {}, headers)).status).toBe(200);
      expect((await client.api('PUT', `disaster_events/${id}/media.json`, medium, headers)).status).toBe(500);
      expect((await client.api('PUT', `comments/${comment}/media.json`, medium, headers)).status).toBe(500);
      // The same request as the one before, but the count of two has been used up.
      expect((await client.api('PUT', `comments/${comment}/media.json`, medium, headers)).status).toBe(200);
      // A double `**` spans several parts, so it also covers `individuals/1.json`, which has two
      // after the prefix.
      await fault({ path: '/api/v1/**', count: 1, status: 503 });
      expect((await client.api('GET', `individuals/1.json`, undefined, headers)).status).toBe(503);
    });

    it('lets the first requests through with skip, then catches its count', async () => {
      // Worked through for four requests: the first two are let by, the third uses the count of
      // one, and the fourth finds nothing left.
      await fault({ path, count: 1, skip: 2, status: 500 });
      const statuses = [];
      for (let i = 0; i < 4; i++) statuses.push((await client.reports()).status);
      expect(statuses).toEqual([200, 200, 500, 200]);
    });

    it('marks in the request log which fault each request met', async () => {
      const headers = await client.signIn();
      await fault({ path, method: 'POST', count: 1, status: 503 });
      await fault({ path, method: 'POST', count: 1, drop: true, when: 'after' });
      await fault({ path, method: 'GET', count: 1, delayMs: 20 });
      await post(headers);
      // The connection drops, so the call rejects; that is expected here, and only the log entry
      // matters.
      await post(headers).catch(() => undefined);
      await client.reports();
      await client.reports();
      const log: Json[] = (await control('GET', 'requests')).json;
      // Filtered by path to leave out the sign-in. The fourth entry is the second GET, which met
      // no fault and is logged with null.
      expect(log.filter((r) => r.path === path).map((r) => r.fault)).toEqual(['503', 'drop after carrying it out', 'delay 20 ms', null]);
    });

    it.each([
      ['no path', { count: 1, status: 500 }],
      ['a path with a query', { path: `${path}?maxRes=1`, count: 1, status: 500 }],
      ['no count', { path, status: 500 }],
      ['a count of 0', { path, count: 0, status: 500 }],
      ['a status beyond 599', { path, count: 1, status: 600 }],
      ['nothing to do', { path, count: 1 }],
      ['both a status and a dropped connection', { path, count: 1, status: 500, drop: true }],
      ['a hang and a drop', { path, count: 1, hang: true, drop: true }],
      ['an unknown moment', { path, count: 1, status: 500, when: 'during' }],
      ['a method that is no name', { path, method: 'P O/ST', count: 1, status: 500 }],
      ['a negative skip', { path, count: 1, skip: -1, status: 500 }],
    ])('refuses a fault with %s', async (_, body) => {
      // Each body breaks one rule: a field missing or out of range, two outcomes at once, or no
      // outcome at all.
      expect((await fault(body)).status).toBe(422);
      // A refused fault must not be half set; the list is answered normally afterwards.
      expect((await client.reports()).status).toBe(200);
    });
  });

  describe('fault mixes', () => {
    const mix = (body: Record<string, unknown>) => control('POST', 'fault-mix', body);
    // Resets first, so each run starts from the same state with its requests counted from the
    // beginning. The chances add up to 0.4, so about 24 of the 60 requests should meet a fault.
    const run = async (seed: number) => {
      await control('POST', 'reset');
      expect((await mix({ seed, path: '/api/v1/**', faults: [{ p: 0.2, status: 503 }, { p: 0.1, delayMs: 5 }, { p: 0.1, status: 500, when: 'after' }] })).status).toBe(201);
      const statuses = [];
      // Awaited one at a time, because the draws follow the order of arrival; sent together, the
      // requests could meet different faults on each run.
      for (let i = 0; i < 60; i++) statuses.push((await client.api('GET', i % 2 ? 'officials.json' : 'deleted_events.json')).status);
      return { statuses, report: (await control('GET', 'fault-mix')).json };
    };

    it('draws the same faults for the same seed and the same requests, so a failure replays from its seed', async () => {
      const first = await run(1234);
      const again = await run(1234);
      const other = await run(99);
      expect(again.statuses).toEqual(first.statuses);
      expect(again.report.latest).toEqual(first.report.latest);
      expect(other.statuses).not.toEqual(first.statuses);
      // The count of 60 covers the API requests only; the control calls that set and read the mix
      // are not in it.
      expect(first.report).toMatchObject({ seed: 1234, requests: 60, injected: first.report.latest.length });
      expect(first.report.latest[0]).toEqual({ request: expect.any(Number), method: 'GET', path: expect.stringMatching(/^\/api\/v1\//), fault: expect.any(String) });
      const counted = Object.values(first.report.byFault as Record<string, number>).reduce((a, b) => a + b, 0);
      expect(counted).toBe(first.report.injected);
      // Delayed requests still succeed, so only the two error faults give a status of 500 or more.
      // The `?? 0` covers a run in which the second was not drawn and has no entry.
      expect(first.statuses.filter((s) => s >= 500).length).toBe(first.report.byFault['503'] + (first.report.byFault['500 after carrying it out'] ?? 0));
    });

    it('injects each fault about as often as its chance says', async () => {
      await mix({ seed: 7, path: '/api/v1/officials.json', faults: [{ p: 0.5, status: 503 }] });
      let failed = 0;
      for (let i = 0; i < 200; i++) if ((await client.api('GET', 'officials.json')).status === 503) failed++;
      // With 200 draws at 0.5, about 100 failures are expected, with a standard deviation of about
      // 7. The bounds of 70 and 130 lie some four deviations off, and the fixed seed makes the
      // outcome repeat.
      expect(failed).toBeGreaterThan(70);
      expect(failed).toBeLessThan(130);
      // Lies outside the path of the mix, so it must go through whatever is drawn.
      expect((await client.api('GET', 'deleted_events.json')).status).toBe(200);
    });

    it('stops at its limit, and comes after the faults set one by one', async () => {
      // A chance of 1 hits each matching request, which makes the limit visible without depending
      // on the draw. No path is named, so the method alone selects.
      await mix({ seed: 1, method: 'GET', faults: [{ p: 1, status: 503 }], limit: 2 });
      await fault({ path: '/api/v1/officials.json', count: 1, status: 409 });
      const statuses = [];
      for (let i = 0; i < 4; i++) statuses.push((await client.api('GET', 'officials.json')).status);
      // The single fault answers first and does not count towards the limit of the mix. Its two
      // faults follow, and then the fourth request goes through.
      expect(statuses).toEqual([409, 503, 503, 200]);
    });

    it('is dropped by DELETE and by a reset', async () => {
      await mix({ seed: 1, faults: [{ p: 1, status: 503 }] });
      expect((await control('DELETE', 'fault-mix')).status).toBe(204);
      expect((await client.reports()).status).toBe(200);
      expect((await control('GET', 'fault-mix')).json).toBeNull();
      await mix({ seed: 1, faults: [{ p: 1, status: 503 }] });
      await control('POST', 'reset');
      expect((await client.reports()).status).toBe(200);
    });

    it.each([
      ['no seed', { faults: [{ p: 0.1, status: 503 }] }],
      ['a seed beyond 32 bits', { seed: 2 ** 32, faults: [{ p: 0.1, status: 503 }] }],
      ['no faults', { seed: 1, faults: [] }],
      ['chances adding up beyond 1', { seed: 1, faults: [{ p: 0.6, status: 503 }, { p: 0.5, drop: true }] }],
      ['a fault without its chance', { seed: 1, faults: [{ status: 503 }] }],
      ['a fault that does nothing', { seed: 1, faults: [{ p: 0.1 }] }],
    ])('refuses a mix with %s', async (_, body) => {
      expect((await mix(body)).status).toBe(422);
      // Null shows that a refused mix was not taken up, not even in part.
      expect((await control('GET', 'fault-mix')).json).toBeNull();
    });
  });

  describe('report changes', () => {
    it('changes a report and bumps updated_at, so an incremental fetch brings it', async () => {
      const all: Json[] = (await client.reports()).json;
      const target = all[0];
      // The newest `updated_at` in the store, while `target` is the oldest report. Since the
      // filter is strict, the fetch below brings nothing unless the change moves the target past
      // this instant.
      const since = all.at(-1).updated_at;
      const res = await control('POST', `reports/${target.disaster_event_id}`, { status: 'confirmed', description: 'Checked on site', training: true });
      expect(res.status).toBe(200);
      const changed: Json[] = (await client.reports(`?updated_after="${since}"`)).json;
      expect(changed.map((r) => r.disaster_event_id)).toEqual([target.disaster_event_id]);
      expect(changed[0]).toMatchObject({ status: 'confirmed', description: 'Checked on site', training: true });
    });

    it('changes a type\'s own key and may set updated_at itself', async () => {
      const flood = (await client.reports()).json.find((r: Json) => r.type === 'FloodingEvent');
      // A given `updated_at` takes the place of the automatic bump, here even with a time in the
      // past, so a test can place a report where it likes in the order.
      const res = await control('POST', `reports/${flood.disaster_event_id}`, { water_level: 3.5, updated_at: '2020-01-01T00:00:00.000Z' });
      expect(res.json).toMatchObject({ water_level: 3.5, updated_at: '2020-01-01T00:00:00.000Z' });
    });

    it.each([
      ['an unknown status', { status: 'burning' }],
      ['another type\'s key', { water_level: 2 }],
      ['a new identity', { disaster_event_id: 1000 }],
      ['another type', { type: 'FloodingEvent' }],
      ['a text for training', { training: 'yes' }],
    ])('refuses %s with 422 and leaves the report as it was', async (_, body) => {
      // The sample is a fire report, so `water_level`, a key of floods, and the type
      // `FloodingEvent` are both foreign to it.
      const fire = (await client.reports()).json.find((r: Json) => r.type === 'FireEvent');
      expect((await control('POST', `reports/${fire.disaster_event_id}`, body)).status).toBe(422);
      // Compares the whole report, so a refused change that still touched `updated_at` would be
      // noticed.
      expect((await client.reports()).json.find((r: Json) => r.disaster_event_id === fire.disaster_event_id)).toEqual(fire);
    });

    it('answers 404 for a report that does not exist', async () => {
      expect((await control('POST', 'reports/999999', { status: 'confirmed' })).status).toBe(404);
      expect((await control('DELETE', 'reports/999999')).status).toBe(404);
    });

    it('deletes a report with its media, which are then no longer served', async () => {
      const withMedium = (await client.reports()).json.find((r: Json) => r.mediafiles.length > 0);
      // Noted before the deletion, as the report that names it will be gone. The stored address
      // has no scheme, so one is put in front.
      const address = `http://${withMedium.mediafiles[0].media_orginal}`;
      // Shows that the medium is served at first; otherwise the 404 below would prove nothing.
      expect((await fetch(address)).status).toBe(200);
      await control('DELETE', `reports/${withMedium.disaster_event_id}`);
      expect((await fetch(address)).status).toBe(404);
      const deleted = (await client.api('GET', 'deleted_events.json')).json;
      // The new deletion stands at the end of the list, after the seeded ones.
      expect(deleted.at(-1)).toEqual({ disaster_event_id: withMedium.disaster_event_id });
    });
  });
});

describe('without test controls', () => {
  const { client } = useServer();

  it.each([
    ['POST', '/__test/reset'],
    ['GET', '/__test/requests'],
    ['DELETE', '/__test/requests'],
    ['POST', '/__test/faults'],
    ['POST', '/__test/reports/1'],
    ['DELETE', '/__test/reports/1'],
  ])('answers %s %s with 404 and changes nothing', async (method, path) => {
    const before = (await client.reports()).json;
    // A complete fault for the list path: if the control did accept it, the fetch at the end would
    // meet the 500.
    const body = method === 'POST' ? { path: '/api/v1/disaster_events.json', count: 1, status: 500 } : undefined;
    // The client adds the `/__test/` prefix itself, so it is cut off here and `/__test/reset`
    // becomes `reset`. It also sends the control header, so the 404 is not caused by its absence.
    expect((await client.control(method, path.slice('/__test/'.length), body)).status).toBe(404);
    expect((await client.reports()).json).toEqual(before);
  });
});
