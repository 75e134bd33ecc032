/*
 * Checks both fallbacks of `logText`: a circular object makes `JSON.stringify` throw, so its plain
 * text is expected, and the cut counts the opening quote.
 */
import { logText } from './log-text';

describe('logText', () => {
  const circular: Record<string, unknown> = {};
  circular['self'] = circular;

  it.each([
    [{ a: 1 }, undefined, '{"a":1}'],
    [new TypeError('bad value'), undefined, '{"name":"TypeError","message":"bad value"}'],
    [undefined, undefined, 'undefined'],
    [circular, undefined, '[object Object]'],
    ['x'.repeat(10), 4, '"xxx…'],
  ])('writes %s (at most %s long) as %s', (value, max, expected) => {
    expect(logText(value, max)).toBe(expected);
  });
});
