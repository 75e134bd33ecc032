/*
 * Finds accounts by e-mail address, checks passwords, and creates each new account together with
 * its individual record. Addresses are compared in normalized form, so whatever writes an
 * account's address has to normalize it first. Sign-up goes through the store's mutate, while the
 * two functions below the class change a data set handed to them and leave saving to their caller.
 */
import type { Clock } from '../domain/clock';
import { takeId, type AccountRecord, type DataSet, type IndividualRecord } from '../domain/model';
import { unprocessable } from '../http/errors';
import type { Store } from '../store/store';
import type { SignUpInput } from '../validation/individual-input';
import type { PasswordHasher } from './passwords';

/**
 * Trims and lowercases, so " Demo@Site " and "demo@site" name the same account.
 */
export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Accounts: who may sign in, with which password, and which individual record is theirs. */
export class Accounts {
  constructor(
    private readonly store: Store,
    private readonly passwords: PasswordHasher,
    private readonly clock: Clock,
  ) {}

  find(email: string): AccountRecord | undefined {
    const wanted = normalizeEmail(email);
    return this.store.data.accounts.find((a) => a.email === wanted);
  }

  /**
   * An unknown address and a wrong password both give undefined, so the caller cannot tell them
   * apart.
   */
  checkPassword(email: string, password: string): AccountRecord | undefined {
    const account = this.find(email);
    if (!account) {
      // Same work for unknown addresses, so the answer time tells nothing.
      this.passwords.verify(password, 'unknown', 'AAAA');
      return undefined;
    }
    return this.passwords.verify(password, account.password_salt, account.password_hash) ? account : undefined;
  }

  /**
   * A taken address throws at once, before any promise exists; a caller not using await inside a
   * try must handle both ways of failing.
   */
  signUp(input: SignUpInput): Promise<{ account: AccountRecord; individual: IndividualRecord }> {
    if (this.find(input.email)) throw unprocessable('E-mail address has already been taken.');
    const secret = this.passwords.hash(input.password);
    // Both records are added in one change, the individual first because the account stores its
    // id. The contact address falls back to the sign-in address as typed, while the account keeps
    // the normalized form.
    return this.store.mutate((data) => {
      const individual = addIndividual(data, this.clock.nowIso(), {
        firstname: input.firstname,
        lastname: input.lastname,
        phone: input.phone,
        mail: input.mail ?? input.email,
      });
      const account: AccountRecord = {
        id: takeId(data, 'account'),
        email: normalizeEmail(input.email),
        password_salt: secret.salt,
        password_hash: secret.hash,
        individual_id: individual.id,
        demo: false,
        created_at: individual.created_at,
      };
      data.accounts.push(account);
      return { account, individual };
    });
  }
}

/**
 * Appends to the given data set, so call it inside a change of the store or on a set still being
 * prepared. Missing fields become null, an empty list or false, never undefined.
 */
export function addIndividual(
  data: DataSet,
  now: string,
  fields: Partial<Omit<IndividualRecord, 'id' | 'created_at' | 'updated_at'>>,
): IndividualRecord {
  const individual: IndividualRecord = {
    id: takeId(data, 'individual'),
    created_at: now,
    updated_at: now,
    firstname: fields.firstname ?? null,
    lastname: fields.lastname ?? null,
    phone: fields.phone ?? null,
    mail: fields.mail ?? null,
    home: fields.home ?? null,
    organization: fields.organization ?? null,
    areas: fields.areas ?? [],
    official: fields.official ?? false,
  };
  data.individuals.push(individual);
  return individual;
}

/**
 * The demo account's e-mail address and password are settings of the server: a data set
 * made under other settings gets them here. Refused when another account owns the address.
 */
export function applyDemoCredentials(data: DataSet, email: string, password: string, passwords: PasswordHasher): void {
  const wanted = normalizeEmail(email);
  const demo = data.accounts.find((a) => a.demo);
  if (!demo) return;
  // Checked before anything is changed, so a refusal leaves the data set as it was.
  const other = data.accounts.find((a) => a.email === wanted && a !== demo);
  if (other) throw new Error(`The demo e-mail address ${wanted} belongs to another account of the data set.`);
  if (demo.email !== wanted) {
    // Sessions opened under the old address end with it; those of other accounts stay.
    data.sessions = data.sessions.filter((s) => s.account_id !== demo.id);
    demo.email = wanted;
  }
  // Hashing draws a new salt each time, so the stored hash is replaced only when the password no
  // longer matches it.
  if (!passwords.verify(password, demo.password_salt, demo.password_hash)) {
    const secret = passwords.hash(password);
    demo.password_salt = secret.salt;
    demo.password_hash = secret.hash;
  }
}
