/*
 * Pins the e-mail pattern twice: by its exact source and by addresses it must pass or refuse. The
 * tables record how far the pattern goes, including odd addresses it lets through, so a changed
 * pattern shows which kinds of address are affected.
 */
import { mailRegex } from './mail-regex';

describe('mailRegex', () => {
  it('is the agreed pattern, without flags', () => {
    // `String.raw` keeps the backslashes as typed, so the text can be compared with `source`
    // character by character.
    expect(mailRegex.source).toBe(
      String.raw`^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
    );
    expect(mailRegex.flags).toBe('');
  });

  // The pattern checks form, not meaning: a bracketed group is one to three digits, so 999 passes.
  // Between quotes `.+` runs to the last quote before the "@", which lets `"a"b@c"` through.
  it.each([
    ['two runs and two labels', 'ann.phommachanh@tessaryn.la'],
    ['a single run', 'ann@example.la'],
    ['upper-case letters anywhere', 'Ann.P@Example.LA'],
    ['a quoted local part with blanks', '"ann phommachanh"@example.la'],
    ['a quoted local part holding quotes and at signs', '"a"b@c"@example.la'],
    ['four digit groups in brackets', 'ann@[192.168.0.1]'],
    ['a group above 255', 'ann@[999.1.1.1]'],
    ['a label that begins and ends with a hyphen', 'ann@-mail-.example.la'],
    ['letters outside ASCII in the local part', 'ສົມ.ໃຈ@example.la'],
    ['a plus sign and digits', 'ann+reports2@mail.example.la'],
  ])('passes %s: %s', (_, address) => {
    expect(mailRegex.test(address)).toBe(true);
  });

  // Blanks at either end are refused here because trimming is left to the caller. In `example.l4`
  // the last label has to be two or more letters up to the end, and `l4` is not. The quoted line
  // break fails because `.` does not match it without the `s` flag.
  it.each([
    ['a trailing blank', 'ann.phommachanh@tessaryn.la '],
    ['a leading blank', ' ann@example.la'],
    ['a no-break space inside', 'ann\u00a0p@example.la'],
    ['a local part that begins with a dot', '.ann@example.la'],
    ['a local part that ends with a dot', 'ann.@example.la'],
    ['two dots in a row', 'ann..p@example.la'],
    ['a domain without a dot', 'ann@localhost'],
    ['a last label of one letter', 'ann@example.l'],
    ['a last label with a digit', 'ann@example.l4'],
    ['a last label with a hyphen', 'ann@example.l-a'],
    ['letters outside ASCII in the domain', 'ann@ຕົວຢ່າງ.la'],
    ['no at sign', 'ann.example.la'],
    ['two at signs', 'ann@p@example.la'],
    ['an empty local part', '@example.la'],
    ['a comma', 'ann,p@example.la'],
    ['a line break inside the quotes', '"ann\np"@example.la'],
    ['three digit groups in brackets', 'ann@[1.2.3]'],
    ['the empty text', ''],
  ])('refuses %s', (_, address) => {
    expect(mailRegex.test(address)).toBe(false);
  });

  it('keeps no state between tests', () => {
    const address = 'ann@example.la';
    // With a `g` or `y` flag, `test` would resume from `lastIndex` and the second call on the same
    // address would fail.
    expect([mailRegex.test(address), mailRegex.test(address)]).toEqual([true, true]);
  });
});
