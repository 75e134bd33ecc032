import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, RunningServer, startServer } from '../../server/app';

export const DEMO_ACCOUNT = { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD };

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface Fault {
  path: string;
  method?: string;
  count: number;
  status?: number;
  body?: unknown;
  emptyBody?: boolean;
  delayMs?: number;
  hang?: boolean;
}

/** The stand-in reporting server on a free port, with its test controls. */
export class StandIn {
  private constructor(private readonly running: RunningServer) {}

  static async start(): Promise<StandIn> {
    return new StandIn(await startServer({ port: 0, testControls: true }));
  }

  get port(): number {
    return this.running.port;
  }

  /** The host the app is told to use; an address, so that "localhost" resolving to IPv6 first cannot matter. */
  readonly host = '127.0.0.1';

  get origin(): string {
    return `http://${this.host}:${this.port}`;
  }

  async call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<{ status: number; json: any }> {
    const response = await fetch(this.origin + path, {
      method,
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, json: text === '' ? undefined : JSON.parse(text) };
  }

  /** Back to the seeded data, without faults, with an empty request log. */
  async reset(): Promise<void> {
    await this.call('POST', '/__test/reset');
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    const all = (await this.call('GET', '/__test/requests')).json as LoggedRequest[];
    return path === undefined ? all : all.filter((r) => r.path === path);
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/__test/requests');
  }

  async fault(fault: Fault): Promise<void> {
    const { status } = await this.call('POST', '/__test/faults', fault);
    if (status !== 201) throw new Error(`the fault was not taken: ${status}`);
  }

  /** Ids of a few seeded reports. */
  async reportIds(): Promise<number[]> {
    const { json } = await this.call('GET', '/api/v1/disaster_events.json');
    return (json as Array<{ disaster_event_id: number }>).map((r) => r.disaster_event_id);
  }

  close(): Promise<void> {
    return this.running.close();
  }
}

/** Waits, with real timers, until `condition` holds; fails after `timeoutMs`. */
export async function waitFor(condition: () => boolean | Promise<boolean>, timeoutMs = 15000, what = 'the condition'): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
