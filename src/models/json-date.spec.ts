/*
 * Pins how date texts, millisecond counts and Date objects become dates, and how dates are written
 * back. Texts of 24 or 29 characters in the usual stored form take a hand-written parser; it
 * passes other forms on to a general pattern, so the tables cover both routes. Whatever denotes no
 * real moment must read as undefined and be written as null.
 */
import { DateDeserializer } from './json-property';
import { toDateText } from './json-date';

const at = (iso: string) => Date.parse(iso);

describe('DateDeserializer', () => {
  // An offset is subtracted: 16:45 at +07:00 is 09:45 UTC. Fractions are padded or cut to three
  // digits, so .5 is 500 ms and .123456 is 123 ms. A date-time without an offset is local time,
  // hence the expected value built from local parts.
  it.each([
    ['2024-03-01T16:45:00.000+07:00', at('2024-03-01T09:45:00.000Z')],
    ['2024-03-01T16:45:00+0700', at('2024-03-01T09:45:00.000Z')],
    ['2024-03-01T05:45:00-04:00', at('2024-03-01T09:45:00.000Z')],
    ['2024-03-01T09:45:00Z', at('2024-03-01T09:45:00.000Z')],
    ['2024-03-01T09:45:00.5Z', at('2024-03-01T09:45:00.500Z')],
    ['2024-03-01T09:45:00.123456Z', at('2024-03-01T09:45:00.123Z')],
    ['2024-03-01 09:45:00Z', at('2024-03-01T09:45:00.000Z')],
    ['2024-02-29T00:00:00Z', at('2024-02-29T00:00:00.000Z')],
    ['2024-03-01', at('2024-03-01T00:00:00.000Z')],
    ['2024-03-01T10:00:00', new Date(2024, 2, 1, 10).getTime()],
    // The stored form and the server's usual form, which are read on a shorter road.
    ['2024-03-01T09:45:00.250Z', at('2024-03-01T09:45:00.250Z')],
    ['2024-12-31T23:30:00.000-01:00', at('2025-01-01T00:30:00.000Z')],
    ['2024-03-01t09:45:00.000z', at('2024-03-01T09:45:00.000Z')],
    ['0099-12-31T23:59:59.999Z', Date.parse('0099-12-31T23:59:59.999Z')],
  ])('reads the text %s', (text, time) => {
    expect(DateDeserializer.fromJson(text)?.getTime()).toBe(time);
  });

  // The short route counts days itself, so the engine serves as reference around leap days,
  // century years (1900 has no 29 February, 2000 has one), the epoch, and offsets that carry the
  // moment into another year.
  it.each([
    '0100-01-01T00:00:00.000Z', '0100-03-01T00:00:00.000Z', '1600-02-29T12:00:00.000Z', '1899-12-31T23:59:59.999Z',
    '1900-02-28T23:59:59.999Z', '1900-03-01T00:00:00.000Z', '1969-12-31T23:59:59.999Z', '1970-01-01T00:00:00.000Z',
    '2000-02-29T00:00:00.001Z', '2024-02-29T23:59:59.999Z', '2100-03-01T00:00:00.000Z', '9999-12-31T23:59:59.999Z',
    '2024-01-01T00:30:00.000+07:00', '2023-12-31T23:30:00.000-00:45', '0100-01-01T06:00:00.000+07:00', '9999-12-31T20:00:00.000-04:00',
  ])('reads the stored form %s as the instant the engine gives it', (text) => {
    expect(DateDeserializer.fromJson(text)?.getTime()).toBe(Date.parse(text));
  });

  it('keeps the years before 100 as they are', () => {
    // Date.UTC would read the year 50 as 1950.
    expect(DateDeserializer.fromJson('0050-06-01T00:00:00Z')?.getUTCFullYear()).toBe(50);
  });

  it('reads a count of milliseconds and a date, giving a new date', () => {
    // Zero is a valid count and must not be taken for a missing value.
    expect(DateDeserializer.fromJson(0)?.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    const date = new Date(at('2024-03-01T09:45:00Z'));
    const read = DateDeserializer.fromJson(date);
    expect(read?.getTime()).toBe(date.getTime());
    // A copy keeps later changes to the caller's date out of the record.
    expect(read).not.toBe(date);
  });

  // Impossible days must not roll over into the next month. 8.64e15 ms is the largest time a Date
  // can hold, so one more is invalid.
  it.each([
    '', 'yesterday', '2', '20240301', '2023-02-29', '2024-02-30', '2024-13-01', '2024-00-10',
    '2024-03-01T24:00:00Z', '2024-03-01T10:60:00Z', '2024-03-01T10:00:00+25:00', '2024-03-01T10:00:00 PST',
    '2023-02-29T00:00:00.000Z', '2024-04-31T00:00:00.000Z', '2024-03-01T24:00:00.000Z', '2024-03-01T10:00:60.000Z',
    '2024-03-01T10:00:00.000+24:00', '2024-03-01T10:00:00.000+07:60', '2024-03-0xT10:00:00.000Z', '2024-03-01T10:00:00.000Y',
    NaN, Infinity, 8.64e15 + 1, new Date('x'), {}, [], ['2024-03-01'], true, null, undefined,
  ])('reads %j as none', (value) => {
    expect(DateDeserializer.fromJson(value)).toBeUndefined();
  });
});

describe('toDateText', () => {
  it('writes UTC with milliseconds and reads back as the same instant', () => {
    const date = new Date(at('2024-03-01T16:45:00.007+07:00'));
    const text = toDateText(date);
    // Seven milliseconds are padded to .007, and the offset is folded into UTC.
    expect(text).toBe('2024-03-01T09:45:00.007Z');
    expect(DateDeserializer.fromJson(text)?.getTime()).toBe(date.getTime());
  });

  it.each([new Date('x'), 'not a date', undefined])('writes %j as null', (value) => {
    // The result is null, not undefined, because serialize drops a field whose written value is
    // undefined.
    expect(toDateText(value)).toBeNull();
  });
});

describe('date fields under a test clock', () => {
  // Restores the real clock even when a test fails, so a faked Date cannot leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('are still read and written while Date is faked', async () => {
    // Loaded before the clock is faked: an annotation with clazz: Date evaluated now holds the
    // real constructor, which differs from the global Date once useFakeTimers has replaced it.
    const { Comment } = await import('./comment');
    const { deserialize, serialize } = await import('./json-property');
    vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
    const comment = deserialize(Comment, { created_at: '2025-06-01T10:00:00.000Z', content: 'x' }) as InstanceType<typeof Comment>;
    expect(comment.createdAt?.toISOString()).toBe('2025-06-01T10:00:00.000Z');
    expect(serialize(comment)).toEqual({ content: 'x' });
  });
});
