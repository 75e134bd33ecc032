/*
 * Exercises the cache as a plain list, oldest entry first: lookup, adding a copy under a limit,
 * and reading that limit from a setting.
 */
import { cacheLimitOf, cachedContent, withCachedCopy } from './media-cache';

const copy = (n: number) => ({ url: `http://m/${n}.jpg`, content: `data:image/jpeg;base64,${n}` });

describe('media cache list', () => {
  // The search runs from the end, so it passes five broken entries before it reaches "new", and
  // "old" is never returned.
  it('answers with the content cached last for the address and ignores broken entries', () => {
    const list = [
      { url: 'http://m/1.jpg', content: 'data:image/jpeg;base64,old' },
      { url: 'http://m/1.jpg', content: 'data:image/jpeg;base64,new' },
      { url: 'http://m/1.jpg', content: 42 },
      { url: 'http://m/1.jpg' },
      'garbage',
      null,
      { url: 'http://m/1.jpg', content: 'javascript:alert(1)' },
    ];
    expect(cachedContent(list, 'http://m/1.jpg')).toBe('data:image/jpeg;base64,new');
    expect(cachedContent(list, 'http://m/2.jpg')).toBeUndefined();
  });

  it('the limit+1st copy pushes the oldest out', () => {
    let list: unknown[] = [];
    // Only the last round exceeds the limit: 21 entries less 20 leaves a cut at index 1, which
    // drops copy 1.
    for (let n = 1; n <= 21; n++) list = withCachedCopy(list, copy(n), 20);
    expect(list).toHaveLength(20);
    expect(list[0]).toEqual(copy(2));
    expect(list[19]).toEqual(copy(21));
  });

  it('an equal copy stays one entry, in its place', () => {
    const list = withCachedCopy([copy(1), copy(2)], copy(1), 20);
    expect(list).toEqual([copy(1), copy(2)]);
  });

  it('a lowered limit trims the cache down to it at the next copy', () => {
    // Appending makes five entries, and 5 - 2 = 3 old ones go at once.
    const list = withCachedCopy([copy(1), copy(2), copy(3), copy(4)], copy(5), 2);
    expect(list).toEqual([copy(4), copy(5)]);
  });

  it('a limit of 0 keeps nothing', () => {
    expect(withCachedCopy([copy(1)], copy(2), 0)).toEqual([]);
  });

  // Zero is a valid size, so it must not fall back to 20 as -1 and 2.5 do.
  it.each([
    [20, 20],
    [0, 0],
    [-1, 20],
    [2.5, 20],
    [Number.NaN, 20],
    ['5', 20],
    [undefined, 20],
  ])('the setting %s keeps %i copies', (setting, limit) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(cacheLimitOf(setting)).toBe(limit);
  });
});
