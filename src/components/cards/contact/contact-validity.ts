import { ContactPerson } from '../../../models';
import { isFilledIn, isMailAddress } from '../../../models/person-fields';

/** At least one decimal digit, found anywhere in the value. */
export const phoneRegex = /[0-9]+[-/ ]?[0-9]*/;
export const whiteSpaceRegex = /^\s*$/;

export function isValidName(name: unknown): boolean {
  return isFilledIn(name);
}

export function isValidPhone(phone: unknown): boolean {
  return typeof phone === 'string' && phoneRegex.test(phone);
}

export function isValidMail(mail: unknown): boolean {
  return isMailAddress(mail);
}

/**
 * A contact is valid when none of its four fields is missing and either all four are empty
 * (the container drops such a contact on submission) or the names given are names and at least
 * one well-formed way of reaching the person is given.
 */
export function isIndividualValid(contact: ContactPerson | null | undefined): boolean {
  if (!contact) return false;
  const { firstname, lastname, mail, phone } = contact;
  if ([firstname, lastname, mail, phone].some((field) => field === null || field === undefined)) return false;
  if (firstname === '' && lastname === '' && mail === '' && phone === '') return true;
  const namesPass = (lastname === '' || isValidName(lastname)) && (firstname === '' || isValidName(firstname));
  const reachable =
    (phone !== '' && isValidPhone(phone) && (mail === '' || isValidMail(mail))) ||
    (mail !== '' && isValidMail(mail) && (phone === '' || isValidPhone(phone)));
  return namesPass && reachable;
}

/** The reporter's own entry among the contacts: only when both ids are known and equal. */
export function isReporterEntry(contact: ContactPerson | null | undefined, reporterId: number | null | undefined): boolean {
  return reporterId !== null && reporterId !== undefined && contact?.id !== null && contact?.id !== undefined && contact.id === reporterId;
}
