import { createHash } from 'node:crypto';
import type { Sessions } from '../auth/sessions';
import { badRequest, unprocessable } from '../http/errors';
import type { Reply } from '../http/response';
import type { Handler, RequestContext } from '../http/router';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
/** Set on an answer given again for a repeated key. */
export const REPLAYED_HEADER = 'Idempotent-Replayed';

// Enough for every upload a phone may still hold in its queues for a day, and still small.
const MAX_ANSWERS = 10_000;
const KEEP_MS = 24 * 3600_000;

interface Answer {
  fingerprint: string;
  /** Settles with the first answer, or with null when the first request failed (a new one may then try). */
  reply: Promise<Reply | null>;
  at: number;
}

/**
 * Creates and uploads sent with an `Idempotency-Key` header happen once: a request that
 * repeats a key (same account, same method and path, same body) gets the first one's
 * answer instead of making a second record, also while the first is still under way. A
 * client that sends the record again after an answer it never got is so safe. Only
 * successful answers are kept, at most 10,000 and for a day; a request without the header,
 * or without a valid sign-in, is carried out as it comes.
 */
export class IdempotentAnswers {
  private answers = new Map<string, Answer>();
  /** Off: every request is carried out as it comes, keyed or not (a server that knows no such header). */
  private honoured = true;
  private readonly max: number;
  private readonly keepMs: number;
  private readonly now: () => number;

  constructor(
    private readonly sessions: Pick<Sessions, 'authenticate'>,
    options: { max?: number; keepMs?: number; now?: () => number } = {},
  ) {
    this.max = options.max ?? MAX_ANSWERS;
    this.keepMs = options.keepMs ?? KEEP_MS;
    this.now = options.now ?? Date.now;
  }

  clear(): void {
    this.answers = new Map();
  }

  /** Whether keys are honoured; switched off, what was kept is forgotten too. */
  get enabled(): boolean {
    return this.honoured;
  }

  set enabled(on: boolean) {
    this.honoured = on;
    if (!on) this.clear();
  }

  wrap(handler: Handler): Handler {
    return async (ctx) => {
      if (!this.honoured) return handler(ctx);
      const key = readKey(ctx);
      const account = key === undefined ? undefined : this.sessions.authenticate(ctx.headers);
      if (key === undefined || !account) return handler(ctx);
      const id = JSON.stringify([account.id, ctx.method, ctx.path, key]);
      const fingerprint = fingerprintOf(ctx.body);
      for (;;) {
        const known = this.find(id);
        if (!known) break;
        if (known.fingerprint !== fingerprint) {
          throw unprocessable(`The ${IDEMPOTENCY_HEADER} "${key}" was used before with another request body.`);
        }
        const reply = await known.reply;
        if (reply) return { ...reply, headers: { ...reply.headers, [REPLAYED_HEADER]: 'true' } };
      }
      return this.first(id, fingerprint, handler, ctx);
    };
  }

  private async first(id: string, fingerprint: string, handler: Handler, ctx: RequestContext): Promise<Reply> {
    let settle!: (reply: Reply | null) => void;
    const answer: Answer = { fingerprint, reply: new Promise((resolve) => (settle = resolve)), at: this.now() };
    this.remember(id, answer);
    try {
      const reply = await handler(ctx);
      const kept = reply.kind === 'json' && reply.status >= 200 && reply.status < 300;
      if (!kept && this.answers.get(id) === answer) this.answers.delete(id);
      settle(kept ? reply : null);
      return reply;
    } catch (error) {
      if (this.answers.get(id) === answer) this.answers.delete(id);
      settle(null);
      throw error;
    }
  }

  private find(id: string): Answer | undefined {
    const known = this.answers.get(id);
    if (known && this.now() - known.at > this.keepMs) {
      this.answers.delete(id);
      return undefined;
    }
    return known;
  }

  /** The oldest answers go first. */
  private remember(id: string, answer: Answer): void {
    this.answers.set(id, answer);
    for (const oldest of this.answers.keys()) {
      if (this.answers.size <= this.max) break;
      this.answers.delete(oldest);
    }
  }
}

function readKey(ctx: RequestContext): string | undefined {
  const value = ctx.headers[IDEMPOTENCY_HEADER.toLowerCase()];
  if (value === undefined) return undefined;
  const key = Array.isArray(value) ? value[0] : value;
  if (!/^[\x21-\x7e]{1,255}$/.test(key)) throw badRequest(`${IDEMPOTENCY_HEADER} must be 1 to 255 visible ASCII characters.`);
  return key;
}

/** The same JSON, whatever the order of its keys, gives the same fingerprint. */
function fingerprintOf(body: unknown): string {
  let text: string;
  try {
    text = canonical(body);
  } catch {
    throw badRequest('The request body is nested too deeply.');
  }
  return createHash('sha256').update(text).digest('base64');
}

function canonical(value: unknown): string {
  if (value === undefined) return '';
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}
