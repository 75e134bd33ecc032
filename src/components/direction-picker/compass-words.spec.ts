/*
 * Checks how degrees become the translation key of a compass point, including sector edges,
 * wrapping and missing values.
 */
import { directionKey } from './compass-words';

describe('directionKey', () => {
  it.each([
    [0, 'DIRECTIONS.NORTH'],
    [11.2, 'DIRECTIONS.NORTH'],
    [11.25, 'DIRECTIONS.NORTHNORTHEAST'],
    [45, 'DIRECTIONS.NORTHEAST'],
    [90, 'DIRECTIONS.EAST'],
    [180, 'DIRECTIONS.SOUTH'],
    [270, 'DIRECTIONS.WEST'],
    [348.7, 'DIRECTIONS.NORTHNORTHWEST'],
    [348.75, 'DIRECTIONS.NORTH'],
    [359.9, 'DIRECTIONS.NORTH'],
    [360, 'DIRECTIONS.NORTH'],
    [-22.5, 'DIRECTIONS.NORTHNORTHWEST'],
  ])('%d degrees is %s', (degrees, key) => {
    // North runs from 348.75 up to, but not including, 11.25; -22.5 wraps round to 337.5.
    expect(directionKey(degrees)).toBe(key);
  });

  it.each([null, undefined, NaN, Infinity])('no direction (%s) gives the empty text', (value) => {
    expect(directionKey(value)).toBe('');
  });
});
