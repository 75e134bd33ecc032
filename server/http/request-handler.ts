/*
 * Carries a request from the socket to a route and writes the answer. Preflights are answered
 * first; otherwise the body is read in full and the request goes either to the test controls or to
 * the app's router. With test hooks present, an app request is also logged and may meet an
 * injected fault before or after its route runs. Errors thrown on the way end up in one place,
 * which turns them into an answer or a log line.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { carriesControlHeader, TEST_CONTROL_HEADER, TEST_CONTROL_HEADER_VALUE } from '../test-controls/control-header';
import { describeAction, type FaultAction } from '../test-controls/fault-effects';
import type { FaultTable } from '../test-controls/faults';
import { bodyForLog } from '../test-controls/log-body';
import type { RequestLog } from '../test-controls/request-log';
import { BodyAbortedError, BodyStalledError, parseJsonBody, readBody, BODY_STALL_MS, MAX_BODY_BYTES } from './body';
import { answerPreflight, applyCors, isPreflight } from './cors';
import { HttpError } from './errors';
import { parseQuery, queryForLog } from './query';
import { readTarget } from './request-target';
import { json, writeReply, type Reply } from './response';
import type { Router } from './router';

/**
 * Passed as a whole or as null; with null the control addresses answer 404, and no request is
 * logged or given a fault.
 */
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
  /**
   * Holds the delays still running, so that closing the server can clear them.
   */
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(
    private readonly router: Router,
    private readonly test: TestHooks | null,
    private readonly bodyStallMs = BODY_STALL_MS,
  ) {}

  /**
   * Does not reject for a failed dispatch: the error is handed to fail, which answers or logs it.
   */
  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      await this.dispatch(req, res);
    } catch (error) {
      this.fail(req, res, error);
    }
  }

  /** Pending delays are dropped when the server closes. */
  cancelTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const { path, search } = readTarget(req.url ?? '/');
    const query = parseQuery(search);
    // Matches "/__test" itself as well as anything below "/__test/", but not a path such as
    // "/__testing".
    const isTestControl = path.startsWith(TEST_PREFIX) || path === TEST_PREFIX.slice(0, -1);
    // The controls' answers are for the tests' own scripts, never for a page in a browser.
    if (!isTestControl) applyCors(res);

    // Handled before the body is read, since a preflight needs no route and is not logged.
    if (isPreflight(req)) {
      if (isTestControl) return writeReply(res, json({ error: 'The test controls take no requests from web pages.' }, 403));
      // Faults are looked up under the method OPTIONS here, and their before or after setting
      // plays no part. After a mere delay the usual preflight answer follows.
      const action = this.test?.faults.take(method, path);
      if (action && (await this.applyFault(res, action))) return;
      return answerPreflight(res);
    }

    // Read before any routing, so even a request that ends in a 404 has had its body taken in.
    const raw = await readBody(req, MAX_BODY_BYTES, this.bodyStallMs);
    const parsed = raw.tooLarge ? undefined : parseJsonBody(raw.bytes);

    if (isTestControl) {
      // The checks run from the outside in: controls switched off, header missing, bad JSON, too
      // large, and only then the route. Control requests return here, so they neither show up in
      // the log nor use up a fault.
      if (!this.test) return writeReply(res, notFoundReply(path));
      if (!carriesControlHeader(req.headers)) {
        throw new HttpError(403, `Test controls answer only requests with the header "${TEST_CONTROL_HEADER}: ${TEST_CONTROL_HEADER_VALUE}".`);
      }
      if (parsed && !parsed.ok) throw new HttpError(400, 'The request body is not valid JSON.');
      if (raw.tooLarge) throw new HttpError(413, 'The request body is too large.');
      const { handler, params } = this.test.router.resolve(method, path);
      return writeReply(res, await handler({ method, path, query, headers: req.headers, params, body: parsed?.value }));
    }

    let action: FaultAction | undefined;
    if (this.test) {
      // Taken before the log entry is written, because the entry names the fault that the request
      // met.
      action = this.test.faults.take(method, path);
      this.test.log.add({
        method,
        path,
        query: queryForLog(query),
        headers: req.headers,
        ...bodyForLog(parsed, raw.tooLarge ? raw.size : raw.bytes.length),
        fault: action ? describeAction(action) : null,
      });
      // A fault that takes over here keeps the route from running, so the request has no effect. A
      // delay returns false and the request goes on.
      if (action?.when === 'before' && (await this.applyFault(res, action))) return;
    }

    // Body errors are raised only here, after logging and faults, so that refused requests are
    // logged too.
    const carryOut = async (): Promise<Reply> => {
      if (raw.tooLarge) throw new HttpError(413, 'The request body is too large.', { Connection: 'close' });
      if (parsed && !parsed.ok) throw new HttpError(400, 'The request body is not valid JSON.');
      const { handler, params } = this.router.resolve(method, path);
      return handler({ method, path, query, headers: req.headers, params, body: parsed?.value });
    };
    if (action?.when !== 'after') return writeReply(res, await carryOut());
    // The request takes effect; what the client gets of it is up to the fault.
    const reply = await carryOut().catch((error: unknown) => {
      if (error instanceof HttpError) return errorReply(error);
      throw error;
    });
    // The route's reply is sent only if the fault did not take over, as with a delay: the work is
    // done and the answer comes late.
    if (!(await this.applyFault(res, action))) writeReply(res, reply);
  }

  /** Returns whether the fault took the request over (answered it, dropped it, or left it hanging). */
  private async applyFault(res: ServerResponse, action: FaultAction): Promise<boolean> {
    // Nothing is written and the socket stays open, so the client waits until one side gives up.
    // The fault's delayMs is not used for this kind.
    if (action.kind === 'hang') return true;
    // The delay applies to drops and replies as well, so a fault can answer 503 after two seconds.
    await this.sleep(action.delayMs);
    if (action.kind === 'delay') return false;
    if (action.kind === 'drop') {
      // Destroying the socket ends the connection without any status line, which a client sees as
      // a network failure.
      res.socket?.destroy();
      return true;
    }
    // Given text is sent byte for byte under its own content type, so it need not be valid JSON;
    // it takes precedence over emptyBody and body.
    if (action.text) {
      writeReply(res, { kind: 'bytes', status: action.status, body: Buffer.from(action.text.content, 'utf8'), contentType: action.text.contentType });
    } else writeReply(res, action.emptyBody ? { kind: 'empty', status: action.status } : json(action.body, action.status));
    return true;
  }

  private sleep(ms: number): Promise<void> {
    if (ms <= 0) return Promise.resolve();
    // Clearing the timer leaves this promise unsettled, so a request waiting on it does not
    // continue after cancelTimers.
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  private fail(req: IncomingMessage, res: ServerResponse, error: unknown): void {
    // Only messages of deliberate errors reach the client.
    if (error instanceof HttpError) {
      writeReply(res, errorReply(error));
      return;
    }
    // A phone that loses its network mid-upload is ordinary: one line, no stack.
    if (error instanceof BodyAbortedError) {
      // The declared size is known only when the client sent a usable Content-Length, so the log
      // reads "500 of 2000 bytes" or just "500 bytes".
      const of = error.declared === undefined ? '' : ` of ${error.declared}`;
      console.error(`Reporting stand-in: ${req.method} ${req.url} aborted by the client after ${error.received}${of} bytes of its body.`);
      return;
    }
    if (error instanceof BodyStalledError) {
      console.error(`Reporting stand-in: ${req.method} ${req.url} closed: no byte of its body arrived for ${error.stallMs} ms (${error.received} received).`);
      // Registered before the reply is written, so that finish cannot be missed. The rest of the
      // body is not awaited: the connection is closed once the 408 is out.
      res.once('finish', () => req.socket.destroy());
      writeReply(res, json({ error: `No part of the request body arrived for ${error.stallMs} ms.` }, 408, { Connection: 'close' }));
      return;
    }
    // The details go to the log alone; the client gets a fixed message.
    console.error('Reporting stand-in: request failed', error);
    writeReply(res, json({ error: 'Internal server error.' }, 500));
  }
}

function errorReply(error: HttpError): Reply {
  return json({ error: error.message }, error.status, error.headers);
}

function notFoundReply(path: string): Reply {
  return json({ error: `No such address: ${path}` }, 404);
}
