import type { IncomingMessage, ServerResponse } from 'node:http';
import { carriesControlHeader, TEST_CONTROL_HEADER, TEST_CONTROL_HEADER_VALUE } from '../test-controls/control-header';
import type { FaultAction, FaultTable } from '../test-controls/faults';
import { bodyForLog } from '../test-controls/log-body';
import type { RequestLog } from '../test-controls/request-log';
import { parseJsonBody, readBody } from './body';
import { answerPreflight, applyCors, isPreflight } from './cors';
import { HttpError } from './errors';
import { parseQuery, queryForLog } from './query';
import { json, writeReply, type Reply } from './response';
import type { Router } from './router';

export interface TestHooks {
  router: Router;
  log: RequestLog;
  faults: FaultTable;
}

const TEST_PREFIX = '/__test/';

/**
 * Turns each request into a route call: CORS, body limits, JSON parsing, the request log
 * and injected faults are dealt with here, so that routes see only checked, parsed input.
 */
export class RequestHandler {
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(
    private readonly router: Router,
    private readonly test: TestHooks | null,
  ) {}

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      await this.dispatch(req, res);
    } catch (error) {
      this.fail(res, error);
    }
  }

  /** Pending delays are dropped when the server closes. */
  cancelTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    const query = parseQuery(url.search);
    const isTestControl = path.startsWith(TEST_PREFIX) || path === TEST_PREFIX.slice(0, -1);
    // The controls' answers are for the tests' own scripts, never for a page in a browser.
    if (!isTestControl) applyCors(res);

    if (isPreflight(req)) {
      if (isTestControl) return writeReply(res, json({ error: 'The test controls take no requests from web pages.' }, 403));
      const action = isTestControl ? undefined : this.test?.faults.take(method, path);
      if (action && (await this.applyFault(res, action))) return;
      return answerPreflight(res);
    }

    const raw = await readBody(req);
    const parsed = raw.tooLarge ? undefined : parseJsonBody(raw.bytes);

    if (isTestControl) {
      if (!this.test) return writeReply(res, notFoundReply(path));
      if (!carriesControlHeader(req.headers)) {
        throw new HttpError(403, `Test controls answer only requests with the header "${TEST_CONTROL_HEADER}: ${TEST_CONTROL_HEADER_VALUE}".`);
      }
      if (parsed && !parsed.ok) throw new HttpError(400, 'The request body is not valid JSON.');
      if (raw.tooLarge) throw new HttpError(413, 'The request body is too large.');
      const { handler, params } = this.test.router.resolve(method, path);
      return writeReply(res, await handler({ method, path, query, headers: req.headers, params, body: parsed?.value }));
    }

    if (this.test && !isPreflight(req)) {
      this.test.log.add({
        method,
        path,
        query: queryForLog(query),
        headers: req.headers,
        ...bodyForLog(parsed, raw.tooLarge ? raw.size : raw.bytes.length),
      });
      const action = this.test.faults.take(method, path);
      if (action && (await this.applyFault(res, action))) return;
    }

    if (raw.tooLarge) throw new HttpError(413, 'The request body is too large.', { Connection: 'close' });
    if (parsed && !parsed.ok) throw new HttpError(400, 'The request body is not valid JSON.');
    const { handler, params } = this.router.resolve(method, path);
    writeReply(res, await handler({ method, path, query, headers: req.headers, params, body: parsed?.value }));
  }

  /** Returns whether the fault took the request over (answered it, or left it hanging). */
  private async applyFault(res: ServerResponse, action: FaultAction): Promise<boolean> {
    if (action.kind === 'hang') return true;
    await this.sleep(action.delayMs);
    if (action.kind === 'delay') return false;
    writeReply(res, action.emptyBody ? { kind: 'empty', status: action.status } : json(action.body, action.status));
    return true;
  }

  private sleep(ms: number): Promise<void> {
    if (ms <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  private fail(res: ServerResponse, error: unknown): void {
    if (error instanceof HttpError) {
      writeReply(res, json({ error: error.message }, error.status, error.headers));
      return;
    }
    if (error instanceof Error && error.message === 'request aborted') return;
    console.error('Reporting stand-in: request failed', error);
    writeReply(res, json({ error: 'Internal server error.' }, 500));
  }
}

function notFoundReply(path: string): Reply {
  return json({ error: `No such address: ${path}` }, 404);
}
