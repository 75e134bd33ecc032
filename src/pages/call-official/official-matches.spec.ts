/*
 * Checks which officials a point gets, who is the emergency contact, and which address a phone
 * number turns into, by calling the plain functions directly. The fixtures are real model objects
 * set around one fixed point, so an expected distance can be read off the kilometres given to each
 * area. Most list tests go through chosenOfficial and so cover matching and ranking together; two
 * cases call these steps on their own.
 */
import { Area, GeoPoint, Official } from '../../models';
import { chosenOfficial, emergencyOfficial, getClosestIndividuals, matchesFor } from './official-matches';
import { telAddress } from './tel-address';

const HERE = point(17.9757, 102.6331);
/** Kilometres per degree of latitude on the sphere the distances are measured on. */
const KM_PER_DEGREE = (Math.PI * 6371) / 180;

/**
 * Assigning onto a real GeoPoint keeps its getDistanceTo, which the matching calls.
 */
function point(latitude: number, longitude: number): GeoPoint {
  return Object.assign(new GeoPoint(), { latitude, longitude });
}

/** An area whose centre lies `km` north of HERE. */
function areaAt(km: number, radius: number): Area {
  // Only the latitude moves, so kilometres convert evenly: 10 km is about 0.09 degrees.
  return Object.assign(new Area(), { geoPoint: point(HERE.latitude! + km / KM_PER_DEGREE, HERE.longitude!), radius });
}

function official(name: string, areas: Area[] | undefined): Official {
  const o = Object.assign(new Official(), { firstname: name, lastname: 'L' });
  // The cast lets undefined in, to reach the fallback to an empty list.
  (o as { area: Area[] | undefined }).area = areas;
  return o;
}

const names = (officials: Official[]) => officials.map((o) => o.firstname);

describe('the officials for a point', () => {
  it('lists two areas of one official and one of another, nearest first, the first official twice', () => {
    // A matches at 4 and 1 km, its area at 50 km being only 5 wide; B matches at 2. Sorted: 1 (A),
    // 2 (B), 4 (A).
    const a = official('A', [areaAt(4, 10), areaAt(50, 5), areaAt(1, 10)]);
    const b = official('B', [areaAt(2, 10)]);
    expect(names(chosenOfficial([a, b], HERE))).toEqual(['A', 'B', 'A']);
  });

  it('keeps the three nearest of four matches: 2, 7, 3 and 5 km give 2, 3 and 5', () => {
    // The 3 goes in before the 7, then the 5 does too, and the 7 drops off the end as the fourth.
    const officials = [2, 7, 3, 5].map((km) => official(`${km} km`, [areaAt(km, 20)]));
    expect(names(chosenOfficial(officials, HERE))).toEqual(['2 km', '3 km', '5 km']);
  });

  it('counts an area exactly as wide as the distance, and not one a little narrower', () => {
    const centre = areaAt(10, 0);
    // Metres to kilometres by the same division as in matchesFor, so the radius equals the
    // computed distance to the last bit.
    const distance = HERE.getDistanceTo(centre.geoPoint!) / 1000;
    const exact = official('exact', [Object.assign(new Area(), { geoPoint: centre.geoPoint, radius: distance })]);
    const narrow = official('narrow', [Object.assign(new Area(), { geoPoint: centre.geoPoint, radius: distance - 1e-9 })]);
    expect(names(chosenOfficial([exact, narrow], HERE))).toEqual(['exact']);
  });

  it('keeps the earlier of two equally near matches', () => {
    const first = official('first', [areaAt(3, 10)]);
    const second = official('second', [areaAt(3, 10)]);
    const third = official('third', [areaAt(3, 10)]);
    const fourth = official('fourth', [areaAt(3, 10)]);
    // The fourth would be placed behind three equal distances, at position 3, which is already
    // past the limit.
    expect(names(chosenOfficial([first, second, third, fourth], HERE))).toEqual(['first', 'second', 'third']);
  });

  it.each([
    ['no point', undefined, [areaAt(1, 10)]],
    ['an area without a centre', HERE, [Object.assign(new Area(), { radius: 10 })]],
    ['an area without a radius', HERE, [Object.assign(new Area(), { geoPoint: HERE })]],
    ['an official without areas', HERE, undefined],
    ['a point without coordinates', new GeoPoint(), [areaAt(1, 10)]],
  ])('matches nothing with %s', (_, at, areas) => {
    // Without a point or a centre the distance becomes Number.MAX_VALUE, far beyond the radius of
    // 10.
    expect(chosenOfficial([official('A', areas as Area[] | undefined)], at as GeoPoint | undefined)).toEqual([]);
  });

  it('records the distance in km and the area position of each match', () => {
    // The area at 30 km is out of reach but still counts as position 0.
    const a = official('A', [areaAt(30, 10), areaAt(5, 10)]);
    const [match] = matchesFor([a], HERE);
    expect(match.areaIndex).toBe(1);
    expect(match.distance).toBeCloseTo(5, 6);
  });

  it('gives nothing for no matches, and all of them for fewer than k', () => {
    expect(getClosestIndividuals([], 3)).toEqual([]);
    const one = official('one', []);
    expect(names(getClosestIndividuals([{ official: one, distance: 4, areaIndex: 0 }], 3))).toEqual(['one']);
  });
});

describe('the emergency contact', () => {
  it('is the official with the widest area, the later one of equally wide', () => {
    const officials = [
      official('narrow', [areaAt(0, 20), areaAt(0, 60)]),
      official('wide', [areaAt(0, 90)]),
      official('none', []),
      official('also wide', [areaAt(0, 10), areaAt(0, 90)]),
      official('missing', undefined),
    ];
    // The widest radii are 60, 90 and 90; officials without areas are passed over.
    expect(names(emergencyOfficial(officials))).toEqual(['also wide']);
  });

  it('is nobody without an official that has areas', () => {
    expect(emergencyOfficial([official('none', []), official('missing', undefined)])).toEqual([]);
    expect(emergencyOfficial([])).toEqual([]);
  });
});

describe('the tel: address of a phone number', () => {
  it.each([
    ['+856 21 215 001', 'tel:+85621215001'],
    ['+856 (21) 215-001', 'tel:+85621215001'],
    ['021/215.001 ext', 'tel:021215001'],
    ['*123#', 'tel:*123%23'],
    ['1190', 'tel:1190'],
  ])('%s dials %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  // A lone plus, or star and hash, survives the filter but holds no digit.
  it.each([[''], [' '], ['+'], ['*#'], ['none'], [null], [undefined]])('%j is no number to dial', (phone) => {
    expect(telAddress(phone)).toBeNull();
  });

  it('carries nothing that could change what the address does', () => {
    // Only the digits 1 to 5 and the 1 inside the brackets remain.
    expect(telAddress('1;2?3&4=5 javascript:alert(1)//')).toBe('tel:123451');
  });
});
