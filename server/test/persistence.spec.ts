/*
 * Runs the server on a data file in a temporary directory and checks what is on disk as well as
 * what is answered over HTTP. The tests go through `start` and `stop`, which share the `running`
 * handle, so one test can end a run and open another on the same `file`. Between runs a test
 * reads, damages or rewrites the data file and the `data.media` directory beside it, then looks at
 * how the next start deals with that. The last group passes no data file and expects changes to be
 * gone with the server.
 */
import { linkSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer, type ServerOptions } from '../app';
import { DataFile } from '../store/data-file';
import { Client, DEMO, fireReport, jpegBytes, type Json } from './helpers';

describe('persistence with a data file', () => {
  let dir: string;
  let file: string;
  let running: RunningServer | undefined;

  // Port 0 lets the operating system pick a free port, so a Client from an earlier run must not be
  // used after a restart. `running` is assigned only once startServer resolves; a start that
  // rejects leaves it undefined after a `stop`.
  const start = async (options: ServerOptions = {}) => {
    running = await startServer({ port: 0, dataFile: file, ...options });
    return new Client(running.url);
  };
  // Does nothing when no server runs. Clearing `running` lets a test stop its server itself
  // without afterEach closing it a second time.
  const stop = async () => {
    await running?.close();
    running = undefined;
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'stand-in-'));
    // The `nested` directory is not created here, so the server has to make it on its first start.
    // Tests that put files there before that start create it themselves.
    file = join(dir, 'nested', 'data.json');
  });
  afterEach(async () => {
    // The server is closed before its directory goes, so it is not still working on files that are
    // being removed.
    await stop();
    rmSync(dir, { recursive: true, force: true });
  });

  it('keeps reports, comments, media, accounts and sign-ins across a restart', async () => {
    let client = await start();
    const headers = await client.signIn();
    const id = (await client.api('POST', 'disaster_events.json', fireReport(), headers)).json.id;
    await client.api('POST', 'comments.json', { disaster_event_id: id, content: 'kept' }, headers);
    await client.api('PUT', `disaster_events/${id}/media.json`, { name: 'n', description: 'd', media: { filename: 'f.jpg', content: '/9j/4AEC', content_type: 'image/jpeg' } }, headers);
    await client.api('POST', 'auth.json', { registration: { email: 'kept@example.la', password: 'pw' } });
    // Taken after the last change and before the stop, so it holds the comment and the medium as
    // well as the new report.
    const before: Json[] = (await client.reports()).json;
    await stop();

    client = await start();
    const after: Json[] = (await client.reports()).json;
    // The port differs after the restart, and with it the media addresses.
    const portless = (reports: Json[]) => JSON.parse(JSON.stringify(reports).replace(/localhost:\d+/g, 'HOST'));
    expect(portless(after)).toEqual(portless(before));
    const report = after.find((r) => r.disaster_event_id === id);
    expect(report.comments[0].content).toBe('kept');
    // Fetched from the second run at the address that run gave out; the six bytes are the decoded
    // form of the base64 text uploaded in the first run.
    const bytes = Buffer.from(await (await fetch(`http://${report.mediafiles[0].media_orginal}`)).arrayBuffer());
    expect([...bytes]).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
    // These headers were issued by the first run, so a 200 means the sign-in itself was stored,
    // not just the account.
    expect((await client.api('GET', 'individuals/1.json', undefined, headers)).status).toBe(200);
    expect((await client.api('POST', 'auth/sign_in.json', { email: 'kept@example.la', password: 'pw' })).status).toBe(200);
    // The id counter has to survive too. If it began again, a new report could take the id of a
    // stored one.
    const next = (await client.api('POST', 'disaster_events.json', fireReport(), headers)).json.id;
    expect(next).toBeGreaterThan(id);
  });

  it('replaces the file by a rename on each change and leaves no temporary file behind', async () => {
    const client = await start();
    const headers = await client.signIn();
    // A second name for the file as it is now: a write in place would show through it, a rename cannot.
    const old = join(dir, 'old.json');
    // The link needs an existing file, so this also relies on the server having written the data
    // file before any report is posted.
    linkSync(file, old);
    const oldText = readFileSync(old, 'utf8');
    await client.api('POST', 'disaster_events.json', fireReport(), headers);
    expect(readFileSync(old, 'utf8')).toBe(oldText);
    // Hard links share one inode. Different numbers mean that the name `data.json` now points to a
    // new file while `old.json` still holds the former one.
    expect(statSync(file).ino).not.toBe(statSync(old).ino);
    // The full listing is compared, so a temporary file under whatever name would fail the test.
    expect(readdirSync(join(dir, 'nested')).sort()).toEqual(['data.json', 'data.media']);
    const stored = JSON.parse(readFileSync(file, 'utf8'));
    expect(stored.reports.at(-1).description).toBe('Grass fire beside the road');
    // The demo account has signed in by now, and even so its password must not stand in the file
    // as plain text.
    expect(readFileSync(file, 'utf8')).not.toContain(DEMO.password);
  });

  it('fails a change it cannot write and forgets it, so nothing is answered that is not on disk', async () => {
    const client = await start();
    const headers = await client.signIn();
    const before: Json[] = (await client.reports()).json;
    // Kept as raw bytes so the very same file can be put back once the write failure has been
    // provoked.
    const saved = readFileSync(file);
    rmSync(file);
    mkdirSync(join(file, 'blocker'), { recursive: true }); // a non-empty directory cannot be renamed over

    const res = await client.api('POST', 'disaster_events.json', fireReport(), headers);
    expect(res.status).toBe(500);
    // The failed report must also be gone from memory; otherwise readers would see a record that a
    // restart loses.
    expect((await client.reports()).json).toEqual(before);

    rmSync(file, { recursive: true });
    writeFileSync(file, saved);
    const retry = await client.api('POST', 'disaster_events.json', fireReport(), headers);
    expect(retry.status).toBeLessThan(300);
    await stop();
    const reopened = await start();
    // Exactly one more: the retry is stored, and the failed attempt did not slip into the file
    // along with it, which would make two.
    expect((await reopened.reports()).json.length).toBe(before.length + 1);
  });

  it('clears temporary files that a killed run left, and nothing else', async () => {
    mkdirSync(join(dir, 'nested'));
    writeFileSync(join(dir, 'nested', '.data.json.4242.tmp'), '{"half');
    // Ends in `.tmp` like the leftover above, so a clean-up that went by the extension alone would
    // delete it and fail the test.
    writeFileSync(join(dir, 'nested', 'notes.tmp'), 'mine');
    await start();
    expect(readdirSync(join(dir, 'nested')).sort()).toEqual(['data.json', 'data.media', 'notes.tmp']);
  });

  const mediaDir = () => join(dir, 'nested', 'data.media');
  // Gives the name expected for a media file: the hex digest of the raw bytes, 64 characters, not
  // of their base64 text.
  const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
  const uploadPhoto = (client: Client, headers: Record<string, string>, reportId: number, bytes: Buffer) =>
    client.api('PUT', `disaster_events/${reportId}/media.json`, { name: 'n', description: 'd', media: { filename: 'f.jpg', content: bytes.toString('base64'), content_type: 'image/jpeg' } }, headers);

  it('keeps the bytes of media in files named by their content beside the data file, not in it', async () => {
    const client = await start();
    const headers = await client.signIn();
    // Measured after the sign-in, so the growth checked below comes from the reports and uploads
    // alone.
    const seeded = statSync(file).size;
    const photo = jpegBytes(3 * 1024 * 1024);
    const ids: number[] = [];
    for (let i = 0; i < 3; i++) {
      const id = (await client.api('POST', 'disaster_events.json', fireReport(), headers)).json.id;
      expect((await uploadPhoto(client, headers, id, photo)).status).toBe(200);
      ids.push(id);
    }
    // Three uploads of 3 MB: the data file grew by their records only.
    expect(statSync(file).size - seeded).toBeLessThan(30_000);
    // 3000 is divisible by 3, so these bytes encode to 4000 characters without padding and would
    // appear unchanged at the start of the whole photo's base64 text.
    expect(readFileSync(file, 'utf8')).not.toContain(photo.subarray(0, 3000).toString('base64'));
    expect(readFileSync(join(mediaDir(), sha256(photo))).equals(photo)).toBe(true);
    expect(readdirSync(mediaDir()).filter((name) => name === sha256(photo))).toHaveLength(1);

    await stop();
    const again = await start();
    const report = (await again.reports()).json.find((r: Json) => r.disaster_event_id === ids[0]);
    const served = Buffer.from(await (await fetch(`http://${report.mediafiles[0].media_orginal}`)).arrayBuffer());
    expect(served.equals(photo)).toBe(true);
  });

  it('removes a media file once no record names it any more, and only then', async () => {
    const client = await start({ testControls: true });
    const headers = await client.signIn();
    const photo = jpegBytes(1000);
    const [a, b] = [
      (await client.api('POST', 'disaster_events.json', fireReport(), headers)).json.id,
      (await client.api('POST', 'disaster_events.json', fireReport(), headers)).json.id,
    ];
    await uploadPhoto(client, headers, a, photo);
    await uploadPhoto(client, headers, b, photo);
    // What remains without the uploaded photo are the files of the seed, the state to which the
    // directory must return.
    const seededFiles = readdirSync(mediaDir()).filter((name) => name !== sha256(photo));
    await client.control('DELETE', `reports/${a}`);
    // Report `b` still names the same content, so deleting `a` alone must not take the shared file
    // away.
    expect(readdirSync(mediaDir())).toContain(sha256(photo));
    await client.control('DELETE', `reports/${b}`);
    expect(readdirSync(mediaDir()).sort()).toEqual(seededFiles.sort());
    await client.control('POST', 'reset', { empty: true });
    expect(readdirSync(mediaDir())).toEqual([]);
    await client.control('POST', 'reset');
    // The seed's media come back under the same names, which means with the same bytes, as the
    // names are derived from the content.
    expect(readdirSync(mediaDir()).sort()).toEqual(seededFiles.sort());
  });

  it('clears media files no record names, and half-written ones, when it starts', async () => {
    // A first complete run creates the data file and the seed's media files, so that there are
    // proper ones to keep.
    await start();
    await stop();
    const kept = readdirSync(mediaDir()).sort();
    // The name has the length and characters of a real digest, so only the lack of a record naming
    // it marks it for removal.
    writeFileSync(join(mediaDir(), 'a'.repeat(64)), 'orphan');
    writeFileSync(join(mediaDir(), `.${'b'.repeat(64)}.1234.tmp`), 'half');
    await start();
    expect(readdirSync(mediaDir()).sort()).toEqual(kept);
  });

  it('moves the media of a data file that holds them inline into media files', async () => {
    const client = await start();
    const headers = await client.signIn();
    const id = (await client.api('POST', 'disaster_events.json', fireReport(), headers)).json.id;
    const photo = jpegBytes(500);
    await uploadPhoto(client, headers, id, photo);
    await stop();
    const stored = JSON.parse(readFileSync(file, 'utf8'));
    // Rebuilds each medium in the inline form: the digest and size are dropped and the bytes go
    // into the record as `content_base64`.
    const inline = await Promise.all(
      stored.media.map(async ({ content_sha256, size, ...medium }: Json) => ({ ...medium, content_base64: readFileSync(join(mediaDir(), content_sha256)).toString('base64') })),
    );
    writeFileSync(file, JSON.stringify({ ...stored, media: inline }));
    // With the directory gone, the bytes can come only from the data file.
    rmSync(mediaDir(), { recursive: true });

    const again = await start();
    // No change was made since the start, so the start itself has to rewrite the file.
    expect(readFileSync(file, 'utf8')).not.toContain('content_base64');
    const report = (await again.reports()).json.find((r: Json) => r.disaster_event_id === id);
    expect(Buffer.from(await (await fetch(`http://${report.mediafiles[0].media_orginal}`)).arrayBuffer()).equals(photo)).toBe(true);
    // Media with equal bytes share one file, so the count to expect is that of distinct contents,
    // not of records.
    expect(readdirSync(mediaDir()).length).toBe(new Set(inline.map((m: Json) => m.content_base64)).size);
  });

  it('writes a burst of changes in a few writes, and answers each only once it is on disk', async () => {
    const client = await start();
    const headers = await client.signIn();
    const id = (await client.api('POST', 'disaster_events.json', fireReport(), headers)).json.id;
    // Spying on the prototype reaches the DataFile the running server already has. Without a
    // replacement given, the spy still calls the real method, so the writes do happen.
    const saves = vi.spyOn(DataFile.prototype, 'save');
    try {
      const answers = await Promise.all(
        Array.from({ length: 40 }, (_, i) => client.api('POST', 'comments.json', { disaster_event_id: id, content: `comment ${i}` }, headers)),
      );
      expect(answers.map((a) => a.status)).toEqual(Array(40).fill(201));
      // How many arrive together depends on the machine's load; one write each would be 40.
      expect(saves.mock.calls.length).toBeLessThan(20);
      // Each answer came after a write that held its comment.
      const written = JSON.parse(readFileSync(file, 'utf8'));
      expect(written.reports.find((r: Json) => r.disaster_event_id === id).comments).toHaveLength(40);
    } finally {
      // Put back even when an assertion fails, or later tests would run with the spy in place.
      saves.mockRestore();
    }
  });

  // The three texts fail at different depths: one does not parse, one parses but is no data set,
  // and one has the outer shape but an empty report inside.
  it.each([
    ['not JSON', '{"version": 1, "reports": ['],
    ['JSON of something else', '{"name": "my notes"}'],
    ['a data set with a broken report', JSON.stringify({ version: 1, next_ids: {}, reports: [{}] })],
  ])('refuses to start on a file that is %s and leaves it untouched', async (_, text) => {
    mkdirSync(join(dir, 'nested'));
    writeFileSync(file, text);
    // As the start rejects, `running` stays undefined and afterEach has no server to close.
    await expect(start()).rejects.toThrow(/data file/);
    expect(readFileSync(file, 'utf8')).toBe(text);
  });

  it('gives the demo account the credentials of the current settings', async () => {
    await start();
    await stop();
    const client = await start({ demoEmail: 'other@tessaryn.la', demoPassword: 'changed' });
    // The former credentials must stop working, or the stored account would win over the settings.
    expect((await client.api('POST', 'auth/sign_in.json', DEMO)).status).toBe(401);
    const res = await client.api('POST', 'auth/sign_in.json', { email: 'other@tessaryn.la', password: 'changed' });
    expect(res.status).toBe(200);
    // It is still the same individual under new credentials, not a second account beside the old
    // one.
    expect(res.json.data.individual_id).toBe(1);
  });
});

describe('without a data file', () => {
  it('keeps the data in memory only: a new server starts from the seed', async () => {
    // These servers are closed by the test itself, since the afterEach above belongs to the other
    // group.
    const a = await startServer({ port: 0 });
    const client = new Client(a.url);
    const seeded = (await client.reports()).json.length;
    await client.api('POST', 'disaster_events.json', fireReport(), await client.signIn());
    await a.close();
    const b = await startServer({ port: 0 });
    expect((await new Client(b.url).reports()).json.length).toBe(seeded);
    await b.close();
  });
});
