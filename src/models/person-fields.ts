import { mailRegex } from './mail-regex';

/**
 * The rules of a person's names, phone number and e-mail address, for every form that
 * takes them (sign-up, profile, contact persons). Each tests the text without the blanks
 * around it, which a keyboard's word completion adds.
 */

/** Given at all: something besides blanks. */
export function isFilledIn(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export function isMailAddress(value: unknown): boolean {
  return isFilledIn(value) && mailRegex.test(value.trim());
}

/**
 * Letters of any script, each with its combining marks (a Lao vowel or tone mark, an
 * umlaut typed as two code points), and apostrophes, hyphens and blanks between them:
 * "Müller", "O'Neil", "Anna-Lena", "ສົມພອນ". Digits and other signs are no part of a name.
 */
export const personNameRegex = /^\p{L}[\p{L}\p{M}'’\- ]*$/u;

/**
 * Digits, with a "+" in front for a country code and blanks, hyphens, slashes and
 * brackets between them, as people write them: "+856 20 5555 1234", "(021) 212-345".
 */
export const phoneNumberRegex = /^\+?[0-9 ()\-/]*[0-9][0-9 ()\-/]*$/;

export function isPersonName(value: unknown): boolean {
  return isFilledIn(value) && personNameRegex.test(value.trim());
}

export function isPhoneNumber(value: unknown): boolean {
  return isFilledIn(value) && phoneNumberRegex.test(value.trim());
}
