/*
 * Pins down which date texts parseInstant accepts, which instant they name, and which it answers
 * with null.
 */
import { describe, expect, it } from 'vitest';
import { parseInstant } from './dates';

describe('parseInstant', () => {
  // Months count from 0 here, so 2 is March.
  const instant = Date.UTC(2025, 2, 1, 8, 30, 0, 250);

  // All name one instant: 15:30 at +07:00 and 01:30 at -07:00 are both 08:30 UTC.
  it.each([
    '2025-03-01T08:30:00.250Z',
    '"2025-03-01T08:30:00.250Z"',
    ' "2025-03-01T08:30:00.250Z" ',
    '2025-03-01T15:30:00.250+07:00',
    '2025-03-01T15:30:00.250+0700',
    '2025-03-01T01:30:00.250-07:00',
  ])('reads %j', (text) => {
    expect(parseInstant(text)).toBe(instant);
  });

  it('reads a bare day as midnight UTC', () => {
    expect(parseInstant('2025-03-01')).toBe(Date.UTC(2025, 2, 1));
  });

  // Includes well-formed texts that name no real day, such as 29 February 2025, and a lone opening
  // quote, which is not stripped.
  it.each(['', '""', 'now', '1740817800250', '2025-3-1', '2025-02-29T00:00:00Z', '2025-04-31', '2025-03-01T24:00:00Z', '"2025-03-01T08:30:00Z', '2025-03-01T08:30:00Zjunk'])(
    'refuses %j',
    (text) => {
      expect(parseInstant(text)).toBeNull();
    },
  );

  it('knows leap days', () => {
    expect(parseInstant('2024-02-29T00:00:00Z')).toBe(Date.UTC(2024, 1, 29));
  });
});
