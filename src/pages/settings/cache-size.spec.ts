/*
 * Pins readCacheSize at both ends of its range, 1 and 10,000, and shows which typed forms give
 * null instead of a rounded or clamped size.
 */
import { readCacheSize } from './cache-size';

describe('a typed cache size', () => {
  it.each([
    ['1', 1],
    ['10000', 10000],
    [' 42 ', 42],
    ['007', 7],
    [250, 250],
  ] as const)('%j is taken as %i', (typed, size) => {
    expect(readCacheSize(typed)).toBe(size);
  });

  it.each([['0'], ['10001'], ['-1'], ['1.5'], ['1e3'], ['+5'], [''], ['abc'], [2.5], [Number.NaN], [null], [undefined]])(
    '%j is refused',
    (typed) => {
      expect(readCacheSize(typed)).toBeNull();
    },
  );
});
