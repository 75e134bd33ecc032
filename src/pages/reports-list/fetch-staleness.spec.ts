/*
 * Checks when a stored fetch time counts as too old, with the current time passed in as a fixed
 * number so that the limits can be tested to the millisecond.
 */
import { STALE_FETCH_MS, isFetchStale } from './fetch-staleness';

const NOW = Date.parse('2026-03-07T12:00:00.000Z');
const stored = (ms: number) => JSON.stringify(new Date(ms));

describe('isFetchStale', () => {
  // The limit itself is still fresh, because the age must exceed it. The JSON of an invalid date
  // is the text "null", which parses well but holds no date.
  it.each([
    ['exactly 300,000 ms old', stored(NOW - STALE_FETCH_MS), false],
    ['a millisecond older', stored(NOW - STALE_FETCH_MS - 1), true],
    ['a minute old', stored(NOW - 60000), false],
    ['fetched this very moment', stored(NOW), false],
    ['missing', undefined, true],
    ['null', null, true],
    ['not JSON', '2026-03-07T12:00:00.000Z', true],
    ['JSON of no date', '"yesterday"', true],
    ['a date that is NaN', JSON.stringify('NaN'), true],
    ['the JSON of an invalid date', JSON.stringify(new Date(NaN)), true],
    ['in the future (the clock was set back)', stored(NOW + 60000), true],
    ['a number instead of a text', NOW, true],
  ])('a stored fetch time %s: stale %s', (_case, value, stale) => {
    expect(isFetchStale(value, NOW)).toBe(stale);
  });
});
