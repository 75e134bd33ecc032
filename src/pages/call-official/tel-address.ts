/**
 * The "tel:" address of a phone number as written by people ("+856 (21) 215-001"): only
 * what a dialler takes (a plus, digits, star and hash), the hash percent-encoded, since
 * it would otherwise start the address's fragment. Null when no digit is left to dial.
 */
export function telAddress(phone: string | null | undefined): string | null {
  if (typeof phone !== 'string') return null;
  const dialable = phone.replace(/[^+0-9*#]/g, '');
  if (!/[0-9]/.test(dialable)) return null;
  return 'tel:' + dialable.replace(/#/g, '%23');
}
