/*
 * Drives the server with malformed, stalled, slow and abandoned requests, mostly over raw TCP
 * because an HTTP client would not send them. A test writes bytes to a RawConnection, waits for
 * the server to close it and then looks at the status line, the timing and what went to
 * console.error. The stall limit is cut to 300 ms to keep the waits short, and the timing checks
 * are multiples or fractions of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireReport, RawConnection, useServer } from './helpers';

const STALL_MS = 300;

describe('connections that go wrong', () => {
  const { client, server } = useServer({ bodyStallMs: STALL_MS });
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // mockClear forgets the recorded calls but keeps the silent implementation, so each test counts
  // from zero.
  afterEach(() => errors.mockClear());

  // Connection: close makes the server hang up after its answer; without it, closed() could wait
  // on a connection kept alive. The length is counted in bytes, as HTTP wants it.
  const request = (head: string, body = '') => `${head}\r\nHost: x\r\n${body ? `Content-Length: ${Buffer.byteLength(body)}\r\n` : ''}Connection: close\r\n\r\n${body}`;

  it.each(['GET http://[::1/ HTTP/1.1', 'GET http://a:99999/ HTTP/1.1', 'GET http://%/api/v1/officials.json HTTP/1.1', 'POST http://[x]/api/v1/auth/sign_in.json HTTP/1.1'])(
    'answers the malformed request line %j with a JSON 400 and logs no failure',
    async (line) => {
      const conn = await RawConnection.open(server().port);
      conn.write(request(line));
      await conn.closed();
      expect(conn.statusLine).toBe('HTTP/1.1 400 Bad Request');
      // The body starts 4 characters after the start of the blank line, \r\n\r\n.
      expect(JSON.parse(conn.received.slice(conn.received.indexOf('\r\n\r\n') + 4)).error).toMatch(/request line/);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('takes a target that begins with two slashes as a path, not as another host', async () => {
    const conn = await RawConnection.open(server().port);
    // Resolved as a URL reference, this target would name the host "elsewhere" and the existing
    // path /api/v1/officials.json, and get a 200.
    conn.write(request('GET //elsewhere/api/v1/officials.json HTTP/1.1'));
    await conn.closed();
    expect(conn.statusLine).toBe('HTTP/1.1 404 Not Found');
  });

  it('takes a target in absolute form', async () => {
    const conn = await RawConnection.open(server().port);
    conn.write(request('GET http://stand-in/api/v1/officials.json HTTP/1.1'));
    await conn.closed();
    expect(conn.statusLine).toBe('HTTP/1.1 200 OK');
  });

  it('closes a request whose body stalls, with a 408, once nothing has come for the stall time', async () => {
    const conn = await RawConnection.open(server().port);
    // Announces 1000 bytes and sends 13, then falls silent.
    conn.write('POST /api/v1/comments.json HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"content": "');
    await conn.closed();
    expect(conn.statusLine).toBe('HTTP/1.1 408 Request Timeout');
    expect(conn.closedAfterMs).toBeGreaterThanOrEqual(STALL_MS - 20);
    expect(errors).toHaveBeenCalledTimes(1);
    // The inner array is the whole argument list of the call, so a stack or error object passed as
    // a second argument would fail this.
    expect(errors.mock.calls[0]).toEqual([expect.stringMatching(/^Reporting stand-in: POST \/api\/v1\/comments\.json closed: no byte of its body arrived for 300 ms/)]);
  });

  it('closes a connection whose headers stall', async () => {
    const conn = await RawConnection.open(server().port);
    // The blank line that ends the headers is missing, so the server never has a complete request.
    conn.write('GET /api/v1/officials.json HTTP/1.1\r\nHost: x\r\n');
    await conn.closed();
    expect(conn.closedAfterMs).toBeLessThan(STALL_MS * 4);
  });

  it('lets a slow upload through as long as its bytes keep coming', async () => {
    const headers = await client.signIn();
    const body = JSON.stringify(fireReport({ description: 'slow'.repeat(20) }));
    const conn = await RawConnection.open(server().port);
    // body.length counts characters, which equals bytes only while the report is plain ASCII.
    const head = Object.entries({ ...headers, 'Content-Type': 'application/json', 'Content-Length': String(body.length), Connection: 'close' });
    conn.write(`POST /api/v1/disaster_events.json HTTP/1.1\r\nHost: x\r\n${head.map(([k, v]) => `${k}: ${v}\r\n`).join('')}\r\n`);
    // [^] matches line breaks as well, so the pieces joined again give the whole body.
    const pieces = body.match(/[^]{1,40}/g) as string[];
    const started = Date.now();
    // Eight pauses of 100 ms take about 800 ms, well over the 300 ms limit, while each single gap
    // stays under it. A limit on the whole upload instead of on silence would cut this one off.
    for (const piece of pieces.slice(0, 8)) {
      conn.write(piece);
      await new Promise((resolve) => setTimeout(resolve, STALL_MS / 3));
    }
    conn.write(pieces.slice(8).join(''));
    await conn.closed();
    expect(Date.now() - started).toBeGreaterThan(STALL_MS * 2);
    expect(conn.statusLine).toBe('HTTP/1.1 201 Created');
  });

  it('logs an upload the client gave up on as one line, without a stack', async () => {
    const headers = await client.signIn();
    const conn = await RawConnection.open(server().port);
    const head = Object.entries({ ...headers, 'Content-Type': 'application/json', 'Content-Length': '100000' });
    const partial = '{"media": {"content": "/9j/';
    conn.write(`PUT /api/v1/disaster_events/1/media.json HTTP/1.1\r\nHost: x\r\n${head.map(([k, v]) => `${k}: ${v}\r\n`).join('')}\r\n${partial}`);
    // Gives the server time to read the first part; the byte count in the expected message depends
    // on it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    conn.destroy();
    await vi.waitFor(() => expect(errors).toHaveBeenCalled(), { timeout: 2000 });
    // Waits a little longer so that a second log line would be caught by the comparison of all
    // calls below, which expects one line with 27 of 100000 bytes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(errors.mock.calls).toEqual([[`Reporting stand-in: PUT /api/v1/disaster_events/1/media.json aborted by the client after ${partial.length} of 100000 bytes of its body.`]]);
  });
});
