/*
 * Checks uploads of files to reports and comments, how stored files are served, and how comments
 * and verifications appear in a report. Files travel as Base64 inside JSON and are then fetched as
 * raw bytes from the addresses in the answer. Most tests read the report through `posted` before
 * and after a request, so that a refusal is judged by what is stored and not by its status alone.
 * The two groups each have their own server and posted report.
 */
import { describe, expect, it } from 'vitest';
import { jpegBytes, usePostedReport, useServer, type Json } from './helpers';

/**
 * Builds a valid upload body. Leaving out the second argument means JPEG, so a body without any
 * content type has to be written by hand.
 */
const upload = (content: string, content_type = 'image/jpeg') => ({
  name: 'Photo',
  description: 'From the roadside',
  media: { filename: 'photo.jpg', content, content_type },
});

describe('media', () => {
  const { client, server } = useServer();
  const posted = usePostedReport(client);

  it('stores an uploaded file and serves the same bytes, without sign-in, at both scheme-less addresses', async () => {
    const bytes = jpegBytes(5000);
    const before = await posted.report();
    const res = await client.api('PUT', `disaster_events/${posted.reportId}/media.json`, upload(bytes.toString('base64')), posted.headers);
    expect(res.status).toBe(200);
    expect(res.json.absolute_media_url).toMatch(new RegExp(`^http://localhost:${server().port}/media/\\d+/original\\.jpg$`));

    const after = await posted.report();
    // A new medium counts as a change of the report, so clients that ask for changed reports will
    // see it.
    expect(Date.parse(after.updated_at)).toBeGreaterThan(Date.parse(before.updated_at));
    // New media are added at the end of the list.
    const medium = after.mediafiles.at(-1);
    expect(medium).toMatchObject({ name: 'Photo', description: 'From the roadside', content_type: 'image/jpeg' });
    // Both addresses must deliver the uploaded bytes: the medium variant is the same file, not a
    // scaled one. The key media_orginal has to be spelled as the answer spells it.
    for (const address of [medium.media_orginal, medium.media_medium]) {
      expect(address).toMatch(new RegExp(`^localhost:${server().port}/media/\\d+/(original|medium)\\.jpg$`));
      const file = await fetch(`http://${address}`);
      expect(file.status).toBe(200);
      expect(file.headers.get('content-type')).toBe('image/jpeg');
      expect(Buffer.from(await file.arrayBuffer()).equals(bytes)).toBe(true);
    }
  });

  it('serves a PDF with its own type and extension', async () => {
    const res = await client.api('PUT', `disaster_events/${posted.reportId}/media.json`, upload(Buffer.from('%PDF-1.4').toString('base64'), 'application/pdf'), posted.headers);
    expect(res.json.absolute_media_url).toMatch(/\/original\.pdf$/);
    const file = await fetch(res.json.absolute_media_url);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(await file.text()).toBe('%PDF-1.4');
  });

  it.each([
    ['a JPEG photo', 'image/jpeg', jpegBytes(50)],
    ['a PDF document', 'application/pdf', Buffer.from('%PDF-1.7\n%%EOF\n')],
    ['an MP4 video', 'video/mp4', Buffer.concat([Buffer.from('00000018667479706d703432000000006d703432', 'hex'), Buffer.alloc(16)])],
  ])('serves %s so that nothing of it can run: no sniffing, a policy that allows no script and sandboxes it', async (_, type, bytes) => {
    const res = await client.api('PUT', `disaster_events/${posted.reportId}/media.json`, upload(bytes.toString('base64'), type), posted.headers);
    expect(res.status).toBe(200);
    for (const address of [res.json.absolute_media_url, `http://${res.json.media_medium}`]) {
      const file = await fetch(address);
      expect(file.headers.get('content-type')).toBe(type);
      expect(file.headers.get('x-content-type-options')).toBe('nosniff');
      const policy = (file.headers.get('content-security-policy') ?? '').split(/\s*;\s*/);
      // The directives are compared as whole strings, so "sandbox allow-scripts" would not count
      // as "sandbox".
      expect(policy).toEqual(expect.arrayContaining(["default-src 'none'", 'sandbox']));
      // default-src 'none' covers scripts only while no script directive is present, because a
      // script-src of its own would take its place.
      expect(policy.some((p) => /script|unsafe-eval/.test(p))).toBe(false);
    }
  });

  const html = Buffer.from('<html><script>alert(document.domain)</script></html>');
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const heic = Buffer.concat([Buffer.from('000000186674797068656963000000006d696631', 'hex'), Buffer.alloc(16)]);
  // Two kinds of refusal are mixed here. In the first five rows the bytes do not fit the declared
  // type. In the last four the type itself is not accepted, even where the bytes are true to it,
  // as with the PNG, or would pass under another type, as with the JPEG bytes sent as
  // application/octet-stream.
  it.each([
    ['HTML declared as a JPEG photo', 'image/jpeg', html],
    ['HTML declared as a PDF', 'application/pdf', html],
    ['HTML declared as a video', 'video/mp4', html],
    ['a PDF declared as a JPEG photo', 'image/jpeg', Buffer.from('%PDF-1.4')],
    ['a HEIC picture declared as a video', 'video/mp4', heic],
    ['HTML as what it is', 'text/html', html],
    ['an SVG picture', 'image/svg+xml', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>')],
    ['a PNG picture, even with its own type', 'image/png', png],
    ['a file of no known type', 'application/octet-stream', jpegBytes(10)],
  ])('refuses %s with 422 and stores no medium', async (_, type, bytes) => {
    const before = (await posted.report()).mediafiles.length;
    const res = await client.api('PUT', `disaster_events/${posted.reportId}/media.json`, upload(bytes.toString('base64'), type), posted.headers);
    expect(res.status).toBe(422);
    // The message has to point at the content, so a 422 given for some other field of the body
    // does not pass.
    expect(res.json.error).toMatch(/content/);
    expect((await posted.report()).mediafiles.length).toBe(before);
  });

  it('takes "image/jpg" as a JPEG photo and keeps it as "image/jpeg"', async () => {
    const res = await client.api('PUT', `disaster_events/${posted.reportId}/media.json`, upload(jpegBytes().toString('base64'), 'image/jpg'), posted.headers);
    // The alias is replaced before storing, so clients only meet the one spelling.
    expect([res.status, res.json.content_type]).toEqual([200, 'image/jpeg']);
  });

  it('refuses an upload without sign-in, or for a report that does not exist', async () => {
    const body = upload(jpegBytes().toString('base64'));
    // The report exists here, so only the missing sign-in can be the cause. The two requests below
    // are signed in and fail on the id alone.
    expect((await client.api('PUT', `disaster_events/${posted.reportId}/media.json`, body)).status).toBe(401);
    expect((await client.api('PUT', 'disaster_events/999999/media.json', body, posted.headers)).status).toBe(404);
    expect((await client.api('PUT', 'comments/999999/media.json', body, posted.headers)).status).toBe(404);
  });

  // Base64 works in groups of four characters. "AAAAA" leaves one over, whose 6 bits cannot fill a
  // byte, and "A=AA" has its padding inside the group. The last row has 27,962,032 characters,
  // which decode to 20,971,524 bytes, 4 more than 20 × 1024 × 1024. The text stays under the 30 MB
  // limit for a body, so its 413 comes from the decoded size, and it comes before the bytes are
  // compared with the declared type.
  it.each([
    ['a data-address prefix', 'data:image/jpeg;base64,AAAA', 422],
    ['characters outside Base64', 'AA*A', 422],
    ['a length no Base64 text has', 'AAAAA', 422],
    ['misplaced padding', 'A=AA', 422],
    ['empty content', '', 422],
    ['no content type', null, 422],
    ['more than 20 MB once decoded', 'A'.repeat(Math.ceil(((20 * 1024 * 1024 + 3) * 4) / 3 / 4) * 4), 413],
  ])('refuses content with %s and stores no medium', async (_, content, status) => {
    const before = (await posted.report()).mediafiles.length;
    // null marks the row without a content type. upload() can't build it, because its default
    // would fill in image/jpeg.
    const body = content === null ? { media: { filename: 'x', content: jpegBytes().toString('base64') } } : upload(content);
    const res = await client.api('PUT', `disaster_events/${posted.reportId}/media.json`, body, posted.headers);
    expect(res.status).toBe(status);
    expect((await posted.report()).mediafiles.length).toBe(before);
  });

  it('accepts Base64 broken into lines', async () => {
    const bytes = jpegBytes(120);
    // Puts a line break after every 40 characters, as some encoders do. The decoder has to skip
    // these breaks, though it refuses other characters outside the alphabet.
    const wrapped = bytes.toString('base64').replace(/.{40}/g, '$&\r\n');
    const res = await client.api('PUT', `disaster_events/${posted.reportId}/media.json`, upload(wrapped), posted.headers);
    expect(res.status).toBe(200);
    expect(Buffer.from(await (await fetch(res.json.absolute_media_url)).arrayBuffer()).equals(bytes)).toBe(true);
  });

  // An id of 0, an id that is no number, a path that leads elsewhere, a variant other than
  // original or medium, and an id that was never given out all get the same answer.
  it.each(['/media/0/original.jpg', '/media/abc/original.jpg', '/media/1/../../etc/passwd', '/media/1/thumb.jpg', '/media/424242/original.jpg'])(
    'answers 404 for %s',
    async (address) => {
      expect((await client.call('GET', address)).status).toBe(404);
    },
  );
});

describe('comments and verifications', () => {
  const { client } = useServer();
  const posted = usePostedReport(client);

  it('embeds a new comment with its author in the report and counts it as a change of the report', async () => {
    const before = await posted.report();
    const res = await client.api('POST', 'comments.json', { disaster_event_id: posted.reportId, content: 'Still burning' }, posted.headers);
    expect(res.status).toBeLessThan(300);
    expect(res.json).toMatchObject({ id: expect.any(Number), disaster_event_id: posted.reportId, content: 'Still burning' });

    const after = await posted.report();
    expect(Date.parse(after.updated_at)).toBeGreaterThan(Date.parse(before.updated_at));
    // toEqual allows no further keys, so this fixes the full shape of an embedded comment and its
    // author. A new field in the answer, such as another detail of the person, makes the test fail
    // until it is added here.
    expect(after.comments.at(-1)).toEqual({
      id: res.json.id,
      disaster_event_id: posted.reportId,
      content: 'Still burning',
      created_at: expect.any(String),
      updated_at: expect.any(String),
      author: { id: 1, firstname: 'Souksavanh', lastname: 'Vongsa', phone: '+856 20 5550 1001', mail: 'demo@tessaryn.la' },
      mediafiles: [],
    });
  });

  it('shows a comment\'s medium in the comment, not in the report', async () => {
    const comment = (await client.api('POST', 'comments.json', { disaster_event_id: posted.reportId, content: 'Photo' }, posted.headers)).json;
    const res = await client.api('PUT', `comments/${comment.id}/media.json`, upload(jpegBytes().toString('base64')), posted.headers);
    expect(res.status).toBe(200);
    const after = await posted.report();
    // The comment is looked up by id, so the test does not depend on how many comments the report
    // has or on their order.
    expect(after.comments.find((c: Json) => c.id === comment.id).mediafiles).toHaveLength(1);
    expect(after.mediafiles).toHaveLength(0);
  });

  // A report that does not exist gives 422 here because its id is part of the body. Where the id
  // stands in the address, as for media and verifications, the answer is 404.
  it.each([
    ['without sign-in', { disaster_event_id: 1, content: 'x' }, false, 401],
    ['on a report that does not exist', { disaster_event_id: 999999, content: 'x' }, true, 422],
    ['without a report id', { content: 'x' }, true, 422],
    ['without content', { disaster_event_id: 1 }, true, 422],
    ['with content that is not text', { disaster_event_id: 1, content: { text: 'x' } }, true, 422],
  ])('refuses a comment %s', async (_, body, signedIn, status) => {
    // The count is taken from the posted report for every row, to show that no refused comment
    // ends up there.
    const count = (await posted.report()).comments.length;
    expect((await client.api('POST', 'comments.json', body, signedIn ? posted.headers : {})).status).toBe(status);
    expect((await posted.report()).comments.length).toBe(count);
  });

  it('adds the verifier once, however often the verification is sent', async () => {
    // No Idempotency-Key is sent, so the verification must be repeatable by itself.
    const first = await client.api('PUT', `disaster_events/${posted.reportId}/verify.json`, {}, posted.headers);
    expect(first.status).toBe(200);
    expect(Object.keys(first.json).length).toBeGreaterThan(0);
    const once = await posted.report();
    await client.api('PUT', `disaster_events/${posted.reportId}/verify.json`, {}, posted.headers);
    const twice = await posted.report();
    // The exact list [1] rules out a second entry for the same person.
    expect(twice.verified_by).toEqual([1]);
    // A repeat that adds nothing must not count as a change, or clients would fetch an unchanged
    // report again.
    expect(twice.updated_at).toBe(once.updated_at);
  });

  it('refuses a verification without sign-in, or of a report that does not exist', async () => {
    // As with media, a missing sign-in gives 401 on an existing report, and a signed-in request
    // for an unknown id gives 404.
    expect((await client.api('PUT', `disaster_events/${posted.reportId}/verify.json`, {})).status).toBe(401);
    expect((await client.api('PUT', 'disaster_events/999999/verify.json', {}, posted.headers)).status).toBe(404);
  });
});
