/*
 * Checks that a count of exactly 1 picks the "_ONE" key; 21 takes the plain key like 0 and 2.
 */
import { countedKey } from './counted-key';

describe('countedKey', () => {
  it.each([
    [0, 'SETTINGS_PAGE.PENDING_UPLOADS'],
    [1, 'SETTINGS_PAGE.PENDING_UPLOADS_ONE'],
    [2, 'SETTINGS_PAGE.PENDING_UPLOADS'],
    [21, 'SETTINGS_PAGE.PENDING_UPLOADS'],
  ])('with %i picks %s', (count, key) => {
    expect(countedKey('SETTINGS_PAGE.PENDING_UPLOADS', count)).toBe(key);
  });
});
