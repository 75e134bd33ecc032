import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, RunningServer, startServer, TEST_CONTROL_HEADER, TEST_CONTROL_HEADER_VALUE } from '../../server/app';
import { AuthenticationService } from '../services/authentication.service';
import { ConnectionService } from '../services/connection.service';
import { ServiceTestBed, ServiceTestBedOptions, setUpServiceTestBed } from './service-test-bed';

export const DEMO_ACCOUNT = { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD };

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** Passwords read "[redacted]"; long texts are cut, and a body of more than a few kB is left out (null). */
  body: unknown;
  bodyBytes: number;
  bodyShortened: boolean;
  /** The injected fault the request met, as in "503" or "drop after carrying it out"; null for none. */
  fault: string | null;
}

/** What an injected fault does (see server/README.md, "Faults"). */
export interface FaultEffect {
  status?: number;
  body?: unknown;
  emptyBody?: boolean;
  /** Answers with this text as it is (an HTML page, JSON cut short), under `contentType` (default HTML). */
  text?: string;
  contentType?: string;
  delayMs?: number;
  hang?: boolean;
  drop?: boolean;
  /** "after": the request is carried out first, then its answer is replaced, held or dropped. */
  when?: 'before' | 'after';
}

/** A fault for `count` requests on a path ("*" within a segment, "**" across segments), after letting `skip` through. */
export interface Fault extends FaultEffect {
  path: string;
  /** One method, or several as "POST,PUT"; without it, any method but OPTIONS. */
  method?: string;
  count: number;
  skip?: number;
}

/** Faults drawn at random from a seed for every matching request. */
export interface FaultMix {
  seed: number;
  path?: string;
  method?: string;
  faults: Array<FaultEffect & { p: number }>;
  limit?: number;
}

export interface FaultMixReport extends FaultMix {
  requests: number;
  injected: number;
  byFault: Record<string, number>;
  latest: Array<{ request: number; method: string; path: string; fault: string }>;
}

/** Whether a fetch failed because the server closed the connection before it answered. */
function closedBeforeAnswer(error: unknown): boolean {
  const cause = error instanceof TypeError ? (error.cause as { code?: unknown } | undefined) : undefined;
  return cause?.code === 'UND_ERR_SOCKET';
}

/** The stand-in reporting server on a free port, with its test controls; `open` starts it. */
export class StandIn {
  private running: RunningServer | undefined;

  async open(): Promise<void> {
    this.running = await startServer({ port: 0, testControls: true });
  }

  get port(): number {
    if (!this.running) throw new Error('the stand-in has not been started');
    return this.running.port;
  }

  /** The host the app is told to use; an address, so that "localhost" resolving to IPv6 first cannot matter. */
  readonly host = '127.0.0.1';

  get origin(): string {
    return `http://${this.host}:${this.port}`;
  }

  /** A request of a test's own; those to the test controls (below /__test/) carry the header the controls ask for. */
  async call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<{ status: number; json: any }> {
    const control: Record<string, string> = path.startsWith('/__test/') ? { [TEST_CONTROL_HEADER]: TEST_CONTROL_HEADER_VALUE } : {};
    const send = () =>
      fetch(this.origin + path, {
        method,
        headers: { ...control, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }), ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    // Node's fetch keeps a connection open between calls, and the server closes one that has
    // been idle for its keep-alive time. A call sent on it just as it closes fails before the
    // server has read it; on a loaded machine, with late timers, that happens. Sent again, on a
    // new connection, it is read once.
    const response = await send().catch((error: unknown) => {
      if (!closedBeforeAnswer(error)) throw error;
      return send();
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

  /** Sets the seeded fault mix, in place of any before. */
  async faultMix(mix: FaultMix): Promise<void> {
    const { status, json } = await this.call('POST', '/__test/fault-mix', mix);
    if (status !== 201) throw new Error(`the fault mix was not taken: ${status} ${JSON.stringify(json)}`);
  }

  /** What the fault mix has done so far; null when none is set. */
  async faultMixReport(): Promise<FaultMixReport | null> {
    return (await this.call('GET', '/__test/fault-mix')).json as FaultMixReport | null;
  }

  /** Ids of a few seeded reports. */
  async reportIds(): Promise<number[]> {
    const { json } = await this.call('GET', '/api/v1/disaster_events.json');
    return (json as Array<{ disaster_event_id: number }>).map((r) => r.disaster_event_id);
  }

  async close(): Promise<void> {
    await this.running?.close();
    this.running = undefined;
  }
}

/**
 * One stand-in for the tests of a file, reset to its seeded data before each test.
 * Call it before the file's own `beforeEach`, so that those run on the reset server.
 */
export function useStandIn(): StandIn {
  const standIn = new StandIn();
  beforeAll(() => standIn.open());
  afterAll(() => standIn.close());
  beforeEach(() => standIn.reset());
  return standIn;
}

export type StandInTestBedOptions = Omit<ServiceTestBedOptions, 'realHttp' | 'buildConfig'>;

/** The app's services talking real HTTP to `standIn`. */
export function setUpStandInTestBed(standIn: StandIn, options: StandInTestBedOptions = {}): ServiceTestBed {
  return setUpServiceTestBed({ ...options, realHttp: true, buildConfig: { serverIP: standIn.host, restApiPort: standIn.port } });
}

/** Signs in with the seeded demo account; gives the account's individual id. */
export function signInAsDemo(): Promise<number> {
  return firstValueFrom(TestBed.inject(AuthenticationService).getAccessToken(DEMO_ACCOUNT));
}

/** Waits until the flush of the upload queues has ended. */
export function uploadsIdle(): Promise<void> {
  return waitFor(() => !ConnectionService.isUploading, 15000, 'the flush to end');
}

/** Waits, with real timers, until `condition` holds; fails after `timeoutMs`. */
export async function waitFor(condition: () => boolean | Promise<boolean>, timeoutMs = 15000, what = 'the condition'): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
