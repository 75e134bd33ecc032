/*
 * Answers the requests a client makes before it has a session. Each handler checks the body first,
 * so malformed input is refused before the accounts are asked. Sign-in then checks the password
 * and opens a session, whose tokens go back in the response headers; sign-up creates an account
 * but opens no session.
 */
import type { Accounts } from '../auth/accounts';
import type { Sessions } from '../auth/sessions';
import { unauthorized } from '../http/errors';
import { json } from '../http/response';
import { API, path, type Router } from '../http/router';
import { readSignUp } from '../validation/individual-input';
import { ObjectReader } from '../validation/reader';

/** Sign-in, sign-up and the password-reset request. */
export class AuthRoutes {
  constructor(
    private readonly accounts: Accounts,
    private readonly sessions: Sessions,
  ) {}

  register(router: Router): void {
    router.post(path(`${API}/auth/sign_in.json`), async ({ body }) => {
      const reader = ObjectReader.of(body, 'body');
      // The cast only drops the "absent" case from the type, so it holds only as long as
      // `required: true` stays.
      const email = reader.text('email', { required: true, max: 320 }) as string;
      const password = reader.text('password', { required: true, max: 1000 }) as string;
      const account = this.accounts.checkPassword(email, password);
      // Whatever made the check fail, the client gets this one message, which doesn't tell whether
      // the address or the password was wrong.
      if (!account) throw unauthorized('Invalid login credentials. Please try again.');
      const tokens = await this.sessions.open(account);
      return json(
        { data: { id: account.id, uid: tokens.uid, email: account.email, individual_id: account.individual_id } },
        200,
        { 'access-token': tokens.accessToken, client: tokens.client, uid: tokens.uid, 'token-type': 'Bearer' },
      );
    });

    router.post(path(`${API}/auth.json`), async ({ body }) => {
      const fields = readSignUp(body);
      const { account } = await this.accounts.signUp(fields);
      // No token headers here, unlike sign-in: a new user still has to sign in to get a session.
      // `uid` is the e-mail address.
      return json({ status: 'success', data: { id: account.id, uid: account.email, email: account.email, individual_id: account.individual_id } });
    });

    router.post(path(`${API}/auth/password.json`), ({ body }) => {
      ObjectReader.of(body, 'body').text('email', { required: true, max: 320 });
      // The same answer for every address, so that nobody learns which ones have an account.
      return json({ success: true, message: 'If an account exists for this address, an e-mail with instructions has been sent.' });
    });
  }
}
