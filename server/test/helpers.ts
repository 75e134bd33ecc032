import { randomBytes } from 'node:crypto';
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { startServer, type RunningServer, type ServerOptions } from '../app';
import { TEST_CONTROL_HEADER, TEST_CONTROL_HEADER_VALUE } from '../test-controls/control-header';

export const DEMO = { email: 'demo@tessaryn.la', password: 'tessaryn-demo' };

export type Json = any; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Talks to a running stand-in the way the app does: JSON bodies, sign-in headers. */
export class Client {
  constructor(public url: string) {}

  async call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<{ status: number; headers: Headers; json: Json; text: string }> {
    const res = await fetch(this.url + path, {
      method,
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    let json: Json = undefined;
    try {
      json = text === '' ? undefined : JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, headers: res.headers, json, text };
  }

  api(method: string, path: string, body?: unknown, headers?: Record<string, string>) {
    return this.call(method, `/api/v1/${path}`, body, headers);
  }

  /** A test control, `path` below /__test/, with the header the controls ask for. */
  control(method: string, path: string, body?: unknown) {
    return this.call(method, `/__test/${path}`, body, { [TEST_CONTROL_HEADER]: TEST_CONTROL_HEADER_VALUE });
  }

  /** Signs in and gives the headers the app sends afterwards. */
  async signIn(email = DEMO.email, password = DEMO.password): Promise<Record<string, string>> {
    const res = await this.api('POST', 'auth/sign_in.json', { email, password });
    if (res.status !== 200) throw new Error(`sign-in failed: ${res.status} ${res.text}`);
    return {
      'access-token': res.headers.get('access-token') ?? '',
      client: res.headers.get('client') ?? '',
      uid: res.json.data.uid,
    };
  }

  reports(query = '') {
    return this.api('GET', `disaster_events.json${query}`);
  }
}

/** One server for the tests of a file, started on a free port. */
export function useServer(options: ServerOptions = {}): { client: Client; server: () => RunningServer } {
  let running: RunningServer | undefined;
  const holder = { client: new Client(''), server: () => running as RunningServer };
  beforeAll(async () => {
    running = await startServer({ port: 0, ...options });
    holder.client.url = running.url;
  });
  afterAll(async () => {
    await running?.close();
  });
  return holder;
}

export function fireReport(overrides: Record<string, unknown> = {}, envelope: Record<string, unknown> = {}) {
  return {
    fire_event: {
      report_issued_at: '2025-03-01T08:00:00.000Z',
      occurred_at: '2025-03-01T07:30:00.000Z',
      description: 'Grass fire beside the road',
      new_contact_persons: [{ firstname: 'Kham', lastname: 'Sy', phone: '+856 20 1', mail: 'kham@example.la' }],
      training: false,
      location_attributes: {
        name: 'Vientiane',
        description: 'Sisattanak',
        geoPoints_attributes: [{ longitude: 102.61, latitude: 17.96 }],
      },
      type: 'FireEvent',
      wind_direction: 90,
      ...overrides,
    },
    type: 'FireEvent',
    ...envelope,
  };
}

/** Bytes that pass for a JPEG photo: its signature, then `size` random bytes. */
export function jpegBytes(size = 100): Buffer {
  return Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), randomBytes(size)]);
}

/** Signs in before the tests of a block and posts the fire report they work on. */
export function usePostedReport(client: Client): { headers: Record<string, string>; reportId: number; report(): Promise<Json> } {
  const posted = {
    headers: {} as Record<string, string>,
    reportId: 0,
    /** The report as the report list gives it now. */
    report: async (): Promise<Json> => (await client.reports()).json.find((r: Json) => r.disaster_event_id === posted.reportId),
  };
  beforeAll(async () => {
    posted.headers = await client.signIn();
    posted.reportId = (await client.api('POST', 'disaster_events.json', fireReport(), posted.headers)).json.id;
  });
  return posted;
}

/** An open TCP connection to the server, for requests that no HTTP client would send. */
export class RawConnection {
  received = '';
  closedAt: number | undefined;
  private readonly socket: Socket;
  private readonly opened = Date.now();

  private constructor(socket: Socket) {
    this.socket = socket;
    socket.on('data', (chunk: Buffer) => (this.received += chunk.toString('latin1')));
    socket.on('close', () => (this.closedAt = Date.now()));
    socket.on('error', () => undefined);
  }

  static open(port: number): Promise<RawConnection> {
    return new Promise((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => resolve(new RawConnection(socket)));
      socket.once('error', reject);
    });
  }

  write(text: string | Buffer): void {
    this.socket.write(text);
  }

  destroy(): void {
    this.socket.destroy();
  }

  /** The status line of the answer, once one came. */
  get statusLine(): string {
    return this.received.split('\r\n')[0];
  }

  /** Milliseconds from opening until the server closed the connection, or undefined. */
  get closedAfterMs(): number | undefined {
    return this.closedAt === undefined ? undefined : this.closedAt - this.opened;
  }

  /** Waits until the server has closed the connection; fails after `timeoutMs`. */
  async closed(timeoutMs = 5000): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (this.closedAt === undefined) {
      if (Date.now() > end) throw new Error(`the connection is still open after ${timeoutMs} ms; received: ${this.received}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
