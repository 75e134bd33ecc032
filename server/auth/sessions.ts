import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { Clock } from '../domain/clock';
import type { AccountRecord, DataSet, SessionRecord } from '../domain/model';
import type { Store } from '../store/store';

// A shared demo account is signed in on many phones at once; only beyond this many
// sign-ins does the oldest session end.
export const MAX_SESSIONS_PER_ACCOUNT = 100;

export interface IssuedTokens {
  accessToken: string;
  client: string;
  uid: string;
}

/**
 * Sign-in tokens. A sign-in opens a session named by its `client`; its access token stays
 * valid for every later request (tokens do not rotate), until the session is pushed out
 * by newer ones or its account is gone.
 */
export class Sessions {
  constructor(
    private readonly store: Store,
    private readonly clock: Clock,
  ) {}

  async open(account: AccountRecord): Promise<IssuedTokens> {
    const accessToken = randomBytes(24).toString('base64url');
    const client = randomBytes(16).toString('base64url');
    await this.store.mutate((data) => {
      const session: SessionRecord = {
        client,
        token_hash: hashToken(accessToken),
        account_id: account.id,
        created_at: this.clock.nowIso(),
      };
      data.sessions.push(session);
      const own = data.sessions.filter((s) => s.account_id === account.id);
      const surplus = own.length - MAX_SESSIONS_PER_ACCOUNT;
      if (surplus > 0) {
        const drop = new Set(own.slice(0, surplus));
        data.sessions = data.sessions.filter((s) => !drop.has(s));
      }
    });
    return { accessToken, client, uid: account.email };
  }

  /** The account whose tokens the request carries, or undefined. A `uid` header, when sent, must match. */
  authenticate(headers: IncomingHttpHeaders): AccountRecord | undefined {
    const token = single(headers['access-token']);
    const client = single(headers['client']);
    const uid = single(headers['uid']);
    if (!token || !client) return undefined;
    const data = this.store.data;
    const session = data.sessions.find((s) => s.client === client);
    if (!session || !sameHash(session.token_hash, hashToken(token))) return undefined;
    const account = data.accounts.find((a) => a.id === session.account_id);
    if (!account) return undefined;
    if (uid && uid.toLowerCase() !== account.email) return undefined;
    return account;
  }
}

/** Sessions whose account no longer exists, or changed its e-mail address, are dropped. */
export function keepValidSessions(sessions: SessionRecord[], data: DataSet, previous: DataSet): SessionRecord[] {
  return sessions.filter((s) => {
    const before = previous.accounts.find((a) => a.id === s.account_id);
    const after = data.accounts.find((a) => a.id === s.account_id);
    return before !== undefined && after !== undefined && before.email === after.email;
  });
}

function single(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('base64');
}

function sameHash(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}
