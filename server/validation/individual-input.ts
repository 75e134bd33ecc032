/*
 * Turns untyped request bodies into typed input for a profile change and for a sign-up, throwing
 * `unprocessable` where its own checks fail. Both readers take their fields through
 * `ObjectReader`. They differ on absent fields: a change leaves the key out, while a sign-up fills
 * in null.
 */
import { unprocessable } from '../http/errors';
import { readLocation, type LocationInput } from './location-input';
import { ObjectReader } from './reader';

export interface IndividualChange {
  firstname?: string;
  lastname?: string;
  phone?: string;
  mail?: string;
  home?: LocationInput;
}

/**
 * A profile change: the individual's own keys and `home_attributes`. Keys the server
 * keeps for itself (areas, organization, dates) are ignored, as clients may send a whole
 * record back.
 */
export function readIndividualChange(body: unknown, id: number): IndividualChange {
  const reader = ObjectReader.of(body, 'individual');
  const givenId = reader.id('id');
  // The id may be left out of the body, but one that is given must match: 7 in the body against 9
  // in the address is refused.
  if (givenId !== undefined && givenId !== id) throw unprocessable(`individual.id ${givenId} differs from the address's id ${id}.`);
  const change: IndividualChange = {};
  for (const key of ['firstname', 'lastname', 'phone', 'mail'] as const) {
    const value = reader.text(key, { max: 1000 });
    // Leaving the key unset lets a caller tell a field that was not sent from one sent as an empty
    // string, which is kept.
    if (value !== undefined) change[key] = value;
  }
  const home = reader.object('home_attributes');
  if (home) change.home = readLocation(home);
  return change;
}

export interface SignUpInput {
  email: string;
  password: string;
  firstname: string | null;
  lastname: string | null;
  phone: string | null;
  mail: string | null;
}

/**
 * Asks for exactly one @ with text on both sides and no whitespace; `a@b` passes, `a@b@c` does
 * not.
 */
const EMAIL = /^[^\s@]+@[^\s@]+$/;

export function readSignUp(body: unknown): SignUpInput {
  const reader = ObjectReader.of(body, 'body');
  const registration = reader.object('registration');
  if (!registration) throw unprocessable('registration must be given: {email, password, individual_attributes}.');
  // Trimmed before the pattern test, which would refuse outer spaces. The password below is kept
  // as sent, because spaces may be part of it.
  const email = (registration.text('email', { required: true, max: 320 }) as string).trim();
  if (!EMAIL.test(email)) throw unprocessable('registration.email must be an e-mail address.');
  const password = registration.text('password', { required: true, max: 1000 }) as string;
  if (password === '') throw unprocessable('registration.password must not be empty.');
  // Optional as a whole: without it, the four personal fields below become null.
  const person = registration.object('individual_attributes');
  return {
    email,
    password,
    firstname: person?.text('firstname', { max: 1000 }) ?? null,
    lastname: person?.text('lastname', { max: 1000 }) ?? null,
    phone: person?.text('phone', { max: 1000 }) ?? null,
    mail: person?.text('mail', { max: 320 }) ?? null,
  };
}
