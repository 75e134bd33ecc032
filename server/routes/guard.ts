/*
 * Turns request headers into the account behind them by asking the sessions, and throws when there
 * is none, so callers needn't handle a missing account.
 */
import type { IncomingHttpHeaders } from 'node:http';
import type { Sessions } from '../auth/sessions';
import type { AccountRecord } from '../domain/model';
import { unauthorized } from '../http/errors';

/** The signed-in account of a request, or a 401. */
export class SignInGuard {
  constructor(private readonly sessions: Sessions) {}

  require(headers: IncomingHttpHeaders): AccountRecord {
    const account = this.sessions.authenticate(headers);
    if (!account) throw unauthorized();
    return account;
  }
}
