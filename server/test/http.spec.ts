/*
 * Checks what the server does for every client whatever the endpoint: cross-origin headers, the
 * status codes for bad addresses, methods and bodies, and the map tiles. The tests share one
 * server from useServer and none relies on what another did. Some use client.call or client.api,
 * others plain fetch where they need their own headers or the raw bytes.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32 } from '../tiles/png';
import { useServer } from './helpers';

describe('HTTP conventions', () => {
  const { client } = useServer();

  it('answers a CORS preflight from another origin with the sign-in headers allowed', async () => {
    const res = await fetch(`${client.url}/api/v1/disaster_events.json`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8100',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,access-token,client,uid',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toMatch(/POST/);
    expect(res.headers.get('access-control-allow-methods')).toMatch(/PUT/);
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'access-token', 'client', 'uid']));
  });

  it('exposes the sign-in headers and Date on every answer, errors included', async () => {
    // Browser scripts can read Date and the sign-in headers of a cross-origin answer only if they
    // are exposed, so a sign-in attempt and an open list are both checked.
    for (const res of [await client.api('POST', 'auth/sign_in.json', { email: 'x@y.la', password: 'x' }), await client.reports()]) {
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      const exposed = (res.headers.get('access-control-expose-headers') ?? '').toLowerCase().split(/\s*,\s*/);
      expect(exposed).toEqual(expect.arrayContaining(['access-token', 'client', 'uid', 'date']));
      expect(Number.isNaN(Date.parse(res.headers.get('date') ?? ''))).toBe(false);
    }
  });

  it.each(['/api/v1/nothing.json', '/api/v1/disaster_events', '/api/v1/disaster_events.json/x', '/', '/__test/reset'])(
    'answers the unknown address %s with a JSON 404',
    async (address) => {
      const res = await client.call('GET', address);
      expect(res.status).toBe(404);
      expect(res.json.error).toEqual(expect.any(String));
    },
  );

  it('answers a known address with a wrong method with 405', async () => {
    const res = await client.api('DELETE', 'disaster_events.json');
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toMatch(/GET/);
  });

  // A string body has to reach the server as it stands; JSON-encoded, both texts would be valid
  // JSON.
  it.each([
    ['a truncated object', '{"email": "a@b.la",'],
    ['plain text', 'hello'],
  ])('refuses %s as body with 400', async (_, text) => {
    const res = await client.api('POST', 'auth/sign_in.json', text);
    expect(res.status).toBe(400);
    expect(res.json.error).toMatch(/JSON/);
  });

  it('refuses a body over 30 MB with 413', async () => {
    // 31 × 1024 × 1024 characters pass the limit. No sign-in headers are sent, so 413 instead of
    // 401 shows that size is judged first.
    const res = await client.api('POST', 'comments.json', `{"content": "${'x'.repeat(31 * 1024 * 1024)}"}`);
    expect(res.status).toBe(413);
  });

  it('serves a valid 256×256 PNG map tile with Cache-Control, the same for every tile', async () => {
    const res = await fetch(`${client.url}/tiles/13/6426/3672.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/);
    const png = Buffer.from(await res.arrayBuffer());
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    const chunks: { type: string; data: Buffer }[] = [];
    // Starts after the 8-byte signature. Each chunk has 4 bytes of length, 4 of type, the data and
    // 4 of CRC, so a 13-byte IHDR moves `at` from 8 to 33.
    for (let at = 8; at < png.length; ) {
      const length = png.readUInt32BE(at);
      const type = png.subarray(at + 4, at + 8).toString('ascii');
      const data = png.subarray(at + 8, at + 8 + length);
      // The CRC covers type and data but not the length field.
      expect(png.readUInt32BE(at + 8 + length), `CRC of ${type}`).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
      chunks.push({ type, data });
      at += 12 + length;
    }
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([chunks[0].data.readUInt32BE(0), chunks[0].data.readUInt32BE(4)]).toEqual([256, 256]);
    // Each of the 256 rows has one filter byte and 256 RGB pixels: 256 × 769 = 196,864 bytes.
    expect(inflateSync(chunks[1].data).length).toBe(256 * (1 + 256 * 3));
    const other = Buffer.from(await (await fetch(`${client.url}/tiles/0/0/0.png`)).arrayBuffer());
    expect(other.equals(png)).toBe(true);
  });

  // Zoom 3 has columns 0 to 7, so 8 is outside. Column 0 and row 0 exist at any zoom, so the
  // second case tests the zoom limit.
  it.each(['/tiles/3/8/0.png', '/tiles/23/0/0.png', '/tiles/a/0/0.png', '/tiles/1/0/0.jpg'])('answers 404 for the tile %s', async (address) => {
    expect((await fetch(client.url + address)).status).toBe(404);
  });
});
