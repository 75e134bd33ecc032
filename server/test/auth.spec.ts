/*
 * Checks sign-in, sign-up, password-reset requests and the session limit of an account over real
 * HTTP. Each describe block calls useServer, so it has a server of its own, started before its
 * tests and closed after them; the tests inside a block share it, with the accounts and sessions
 * earlier ones made. Raw calls through client.api look at the answer itself, while client.signIn
 * throws unless it gets a 200 and gives the three headers that later calls pass as their last
 * argument.
 */
import { describe, expect, it } from 'vitest';
import { DEMO, useServer } from './helpers';

describe('sign-in', () => {
  const { client } = useServer();

  it('answers with non-empty token headers and the account, individual and uid in data', async () => {
    const res = await client.api('POST', 'auth/sign_in.json', DEMO);
    expect(res.status).toBe(200);
    // A missing header reads as null and an empty one as "", and /.+/ matches neither.
    expect(res.headers.get('access-token')).toMatch(/.+/);
    expect(res.headers.get('client')).toMatch(/.+/);
    expect(res.json.data).toMatchObject({ id: expect.any(Number), uid: DEMO.email, individual_id: expect.any(Number) });
  });

  it('accepts the address in any letter case and with blanks around it', async () => {
    // Only the address is lenient: the password goes as it is, and the next table shows that
    // another letter case in it is refused.
    const res = await client.api('POST', 'auth/sign_in.json', { email: ' Demo@TessaryN.la ', password: DEMO.password });
    expect(res.status).toBe(200);
  });

  it.each([
    ['a wrong password', { email: DEMO.email, password: 'wrong' }],
    ['the password in another case', { email: DEMO.email, password: DEMO.password.toUpperCase() }],
    ['an unknown address', { email: 'nobody@tessaryn.la', password: DEMO.password }],
  ])('refuses %s with 401 and no tokens', async (_, credentials) => {
    const res = await client.api('POST', 'auth/sign_in.json', credentials);
    expect(res.status).toBe(401);
    // null means the header is absent; one sent with an empty value would fail here.
    expect(res.headers.get('access-token')).toBeNull();
    expect(res.json.error).toEqual(expect.any(String));
  });

  it('keeps tokens valid for later requests (they do not rotate), also beside a second sign-in', async () => {
    const first = await client.signIn();
    const second = await client.signIn();
    expect(second['access-token']).not.toBe(first['access-token']);
    // The first session is used again after the second, so a server that ended a session once
    // another one was used would fail in the third round.
    for (const headers of [first, second, first]) {
      const res = await client.api('GET', 'individuals/1.json', undefined, headers);
      expect(res.status).toBe(200);
      // With no new token in the answer, the client has nothing to swap and the headers from
      // sign-in stay good.
      expect(res.headers.get('access-token')).toBeNull();
    }
  });

  it.each([
    ['no headers', {}],
    ['empty token headers, as the app sends before a sign-in', { 'access-token': '', client: '', uid: '' }],
    ['a forged token', { 'access-token': 'forged', client: 'forged', uid: DEMO.email }],
  ])('gives 401 for a protected request with %s', async (_, headers) => {
    const res = await client.api('GET', 'individuals/1.json', undefined, headers as Record<string, string>);
    expect(res.status).toBe(401);
  });

  it('gives 401 when the token of one session is sent with the client of another, or with another uid', async () => {
    const a = await client.signIn();
    const b = await client.signIn();
    // The later key wins in the spread, so this sends a's token and uid with b's client. Both
    // sessions are live and belong to the same account; the pairing alone must cause the 401.
    expect((await client.api('GET', 'individuals/1.json', undefined, { ...a, client: b.client })).status).toBe(401);
    expect((await client.api('GET', 'individuals/1.json', undefined, { ...a, uid: 'other@tessaryn.la' })).status).toBe(401);
  });
});

describe('sign-up', () => {
  const { client } = useServer();
  // The address goes in twice, as the account's email and as the individual's mail. The phone is a
  // single blank, which the next test reads back unchanged, so trimming it would break that test.
  const registration = (email: string) => ({
    registration: {
      email,
      password: 'secret-1',
      individual_attributes: { firstname: 'Phet', lastname: 'Manivong', phone: ' ', mail: email },
    },
  });

  it('creates an account that can sign in and whose individual holds the sign-up data', async () => {
    const res = await client.api('POST', 'auth.json', registration('phet@example.la'));
    expect(res.status).toBe(200);
    const signIn = await client.api('POST', 'auth/sign_in.json', { email: 'phet@example.la', password: 'secret-1' });
    expect(signIn.status).toBe(200);
    // The raw sign-in above gives the individual_id for the path; this one gives the headers
    // needed to read that individual.
    const headers = await client.signIn('phet@example.la', 'secret-1');
    const me = await client.api('GET', `individuals/${signIn.json.data.individual_id}.json`, undefined, headers);
    expect(me.json).toMatchObject({ firstname: 'Phet', lastname: 'Manivong', phone: ' ', mail: 'phet@example.la' });
  });

  // The second spelling differs only in letter case, so the check for a taken address has to
  // ignore case as sign-in does.
  it.each(['demo@tessaryn.la', 'DEMO@tessaryn.la'])('refuses the taken address %s with 422', async (email) => {
    const res = await client.api('POST', 'auth.json', registration(email));
    expect(res.status).toBe(422);
    expect(res.json.error).toMatch(/taken/);
    // The refused registration carried the password "secret-1"; that DEMO still signs in shows it
    // did not overwrite the existing account.
    expect((await client.api('POST', 'auth/sign_in.json', DEMO)).status).toBe(200);
  });

  it.each([
    ['no registration', {}],
    ['an address without @', { registration: { email: 'nobody', password: 'x' } }],
    ['an empty password', { registration: { email: 'x@example.la', password: '' } }],
    ['a name that is not text', { registration: { email: 'y@example.la', password: 'x', individual_attributes: { firstname: 7 } } }],
  ])('refuses %s with 422 and makes no account', async (_, body) => {
    expect((await client.api('POST', 'auth.json', body)).status).toBe(422);
    for (const email of ['x@example.la', 'y@example.la']) {
      expect((await client.api('POST', 'auth/sign_in.json', { email, password: 'x' })).status).toBe(401);
    }
  });
});

describe('password-reset request', () => {
  const { client } = useServer();

  it('answers 200 alike whether or not the address has an account', async () => {
    const known = await client.api('POST', 'auth/password.json', { email: DEMO.email });
    const unknown = await client.api('POST', 'auth/password.json', { email: 'nobody@tessaryn.la' });
    expect(known.status).toBe(200);
    expect(unknown.status).toBe(200);
    // The bodies are compared too, so neither status nor text tells whether an address has an
    // account.
    expect(unknown.json).toEqual(known.json);
  });

  it('refuses a request without an address', async () => {
    expect((await client.api('POST', 'auth/password.json', {})).status).toBe(422);
  });
});

describe('sessions of one account on many devices', () => {
  const { client } = useServer();

  it('keeps the first sign-in valid through 100 sign-ins; the 101st ends the oldest', async () => {
    const first = await client.signIn();
    const later = [];
    // i starts at 1, so this adds 99 sign-ins to the first and makes exactly 100. Any other
    // sign-in of DEMO in this block would shift the count.
    for (let i = 1; i < 100; i++) later.push(await client.signIn());
    const me = (headers: Record<string, string>) => client.api('GET', 'individuals/1.json', undefined, headers);
    expect((await me(first)).status).toBe(200);
    await client.signIn();
    // The first session was used just before the 101st sign-in and still ends, so age counts from
    // sign-in and not from last use. later[0], now the oldest, stays valid: one session went, not
    // several.
    expect((await me(first)).status).toBe(401);
    expect((await me(later[0])).status).toBe(200);
  }, 30_000);
});
