import { linkSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer, type ServerOptions } from '../app';
import { Client, DEMO, fireReport, type Json } from './helpers';

describe('persistence with a data file', () => {
  let dir: string;
  let file: string;
  let running: RunningServer | undefined;

  const start = async (options: ServerOptions = {}) => {
    running = await startServer({ port: 0, dataFile: file, ...options });
    return new Client(running.url);
  };
  const stop = async () => {
    await running?.close();
    running = undefined;
  };

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'stand-in-'));
    file = join(dir, 'nested', 'data.json');
  });
  afterEach(async () => {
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
    const before: Json[] = (await client.reports()).json;
    await stop();

    client = await start();
    const after: Json[] = (await client.reports()).json;
    // The port differs after the restart, and with it the media addresses.
    const portless = (reports: Json[]) => JSON.parse(JSON.stringify(reports).replace(/localhost:\d+/g, 'HOST'));
    expect(portless(after)).toEqual(portless(before));
    const report = after.find((r) => r.disaster_event_id === id);
    expect(report.comments[0].content).toBe('kept');
    const bytes = Buffer.from(await (await fetch(`http://${report.mediafiles[0].media_orginal}`)).arrayBuffer());
    expect([...bytes]).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2]);
    expect((await client.api('GET', 'individuals/1.json', undefined, headers)).status).toBe(200);
    expect((await client.api('POST', 'auth/sign_in.json', { email: 'kept@example.la', password: 'pw' })).status).toBe(200);
    const next = (await client.api('POST', 'disaster_events.json', fireReport(), headers)).json.id;
    expect(next).toBeGreaterThan(id);
  });

  it('replaces the file by a rename on each change and leaves no temporary file behind', async () => {
    const client = await start();
    const headers = await client.signIn();
    // A second name for the file as it is now: a write in place would show through it, a rename cannot.
    const old = join(dir, 'old.json');
    linkSync(file, old);
    const oldText = readFileSync(old, 'utf8');
    await client.api('POST', 'disaster_events.json', fireReport(), headers);
    expect(readFileSync(old, 'utf8')).toBe(oldText);
    expect(statSync(file).ino).not.toBe(statSync(old).ino);
    expect(readdirSync(join(dir, 'nested'))).toEqual(['data.json']);
    const stored = JSON.parse(readFileSync(file, 'utf8'));
    expect(stored.reports.at(-1).description).toBe('Grass fire beside the road');
    expect(readFileSync(file, 'utf8')).not.toContain(DEMO.password);
  });

  it('fails a change it cannot write and forgets it, so nothing is answered that is not on disk', async () => {
    const client = await start();
    const headers = await client.signIn();
    const before: Json[] = (await client.reports()).json;
    const saved = readFileSync(file);
    rmSync(file);
    mkdirSync(join(file, 'blocker'), { recursive: true }); // a non-empty directory cannot be renamed over

    const res = await client.api('POST', 'disaster_events.json', fireReport(), headers);
    expect(res.status).toBe(500);
    expect((await client.reports()).json).toEqual(before);

    rmSync(file, { recursive: true });
    writeFileSync(file, saved);
    const retry = await client.api('POST', 'disaster_events.json', fireReport(), headers);
    expect(retry.status).toBeLessThan(300);
    await stop();
    const reopened = await start();
    expect((await reopened.reports()).json.length).toBe(before.length + 1);
  });

  it('clears temporary files that a killed run left, and nothing else', async () => {
    mkdirSync(join(dir, 'nested'));
    writeFileSync(join(dir, 'nested', '.data.json.4242.tmp'), '{"half');
    writeFileSync(join(dir, 'nested', 'notes.tmp'), 'mine');
    await start();
    expect(readdirSync(join(dir, 'nested')).sort()).toEqual(['data.json', 'notes.tmp']);
  });

  it.each([
    ['not JSON', '{"version": 1, "reports": ['],
    ['JSON of something else', '{"name": "my notes"}'],
    ['a data set with a broken report', JSON.stringify({ version: 1, next_ids: {}, reports: [{}] })],
  ])('refuses to start on a file that is %s and leaves it untouched', async (_, text) => {
    mkdirSync(join(dir, 'nested'));
    writeFileSync(file, text);
    await expect(start()).rejects.toThrow(/data file/);
    expect(readFileSync(file, 'utf8')).toBe(text);
  });

  it('gives the demo account the credentials of the current settings', async () => {
    await start();
    await stop();
    const client = await start({ demoEmail: 'other@tessaryn.la', demoPassword: 'changed' });
    expect((await client.api('POST', 'auth/sign_in.json', DEMO)).status).toBe(401);
    const res = await client.api('POST', 'auth/sign_in.json', { email: 'other@tessaryn.la', password: 'changed' });
    expect(res.status).toBe(200);
    expect(res.json.data.individual_id).toBe(1);
  });
});

describe('without a data file', () => {
  it('keeps the data in memory only: a new server starts from the seed', async () => {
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
