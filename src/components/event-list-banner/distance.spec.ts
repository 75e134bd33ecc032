/*
 * Pins the rounding and the strict limits: 1000 still reads in metres, 1001 rounds to 1km and 9999
 * rounds up to 10km.
 */
import { distanceText } from './distance';

describe('distanceText', () => {
  it.each([
    [850, '850m'],
    [1000, '1000m'],
    [1001, '1km'],
    [1050, '1.1km'],
    [1460, '1.5km'],
    [2000, '2km'],
    [9999, '10km'],
    [10000, '10km'],
    [10001, '10km'],
    [12300, '12km'],
    [0, '0m'],
  ])('%i m reads %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  it('is empty without a distance', () => {
    expect(distanceText(null)).toBe('');
  });
});
