/*
 * Checks that a record turned into JSON text and read back through its class equals the record it
 * came from. `stored` makes the plain form and `roundTrip` hands it to `deserialize`, which then
 * goes by field names, while the server fixtures are first read by the server's keys. The builders
 * nest filled records in one another, so one comparison reaches the inner classes as well. The
 * later tests alter the plain form before reading it: a date object, a missing field, foreign
 * keys.
 */
import { serverReportFixtures } from '../testing/fixtures/server-reports';
import { Area } from './area';
import { Comment } from './comment';
import { ContactPerson } from './contact-person';
import { eventTypeFor } from './event-type-registry';
import { FireEvent } from './events/fire-event';
import { GeoPoint } from './geo-point';
import { Individual } from './individual';
import { RecordClass, deserialize } from './json-property';
import { Location } from './location';
import { Media } from './media';

/** What the offline store keeps of a record, and how it gets it back. */
const stored = (record: object) => JSON.parse(JSON.stringify(record));
/**
 * The flags false and true accompany every read of the stored form in this file; the read of
 * server data leaves both out.
 */
const roundTrip = <T>(clazz: RecordClass<T>, record: T) => deserialize(clazz, stored(record as object), false, true);

/**
 * Longitude comes first. Without an `id` the point still has that key, with the value undefined.
 * JSON drops it, yet `toStrictEqual` tells a missing key from an undefined one, so reading back
 * must restore it.
 */
function point(longitude: number, latitude: number, id?: number): GeoPoint {
  return Object.assign(new GeoPoint(), { id, longitude, latitude });
}

function place(): Location {
  // One point has an id and the other has none, so both forms pass through each record that
  // contains a place.
  return Object.assign(new Location(), { id: 7, name: 'Ban Phonsavan', description: 'Centre', geoPoints: [point(102.63, 17.97, 70), point(1, 2)] });
}

function medium(): Media {
  const m = Object.assign(new Media(), { name: 'a.jpg', description: 'd', type: 'image/jpeg', originalUrl: '/o', mediumUrl: '/m', uploadUrl: 'u' });
  m.setMedia('a.jpg', 'AAAA', 'image/jpeg');
  return m;
}

function individual(): Individual {
  const area = Object.assign(new Area(), { geoPoint: point(102.6, 17.9), radius: 25 });
  return Object.assign(new Individual(), {
    id: 12, createdAt: new Date('2024-01-10T01:00:00Z'), firstname: 'Somchai', lastname: 'Vongsa', phone: '020',
    mail: 's@example.la', home: place(), organization: 'Committee', area: [area], uploadUrl: 'individuals/12.json',
  });
}

/**
 * The time carries milliseconds, so a form that cut dates to whole seconds would fail. The author
 * is a `ContactPerson`, not an `Individual`, and has to come back as that class.
 */
function comment(): Comment {
  const author = Object.assign(new ContactPerson(), { id: 12, firstname: 'Somchai' });
  return Object.assign(new Comment(), {
    id: 41, disasterEventId: 1, createdAt: new Date('2024-03-02T04:00:00.123Z'), author, content: 'On its way', mediaFiles: [medium()],
  });
}

describe('the stored form of a record', () => {
  it.each([
    ['GeoPoint', GeoPoint, () => point(102.63, 17.97, 70)],
    ['Location', Location, place],
    ['Area', Area, () => individual().area[0]],
    ['ContactPerson', ContactPerson, () => Object.assign(new ContactPerson(), { id: 5, firstname: 'Noy', mail: 'noy@example.la' })],
    ['Media with content', Media, medium],
    ['Media without content', Media, () => Object.assign(new Media(), { name: 'b.pdf', type: 'application/pdf' })],
    ['Comment with author and media', Comment, comment],
    ['Individual with home and areas', Individual, individual],
  ] as [string, RecordClass, () => object][])('rebuilds a %s as it was', (_, clazz, make) => {
    // `toStrictEqual` compares classes as well as values, so a nested `Location` that came back as
    // a plain object would fail even with the same fields.
    const record = make();
    expect(roundTrip(clazz, record)).toStrictEqual(record);
  });

  // The fixture names double as type names. The first read finds the class by that name, the
  // second by the `type` inside the stored form, so a record that lost its `type` on the way could
  // not be rebuilt.
  it.each(Object.keys(serverReportFixtures) as (keyof typeof serverReportFixtures)[])('rebuilds a %s read from the server as it was', (name) => {
    const clazz = eventTypeFor(name)!;
    const report = deserialize(clazz, serverReportFixtures[name])!;
    const plain = stored(report);
    const back = deserialize(eventTypeFor(plain.type), plain, false, true)!;
    expect(back).toStrictEqual(report);
    expect(back.disasterName).toBe(report.disasterName);
  });

  it('rebuilds a new report with its media, comments and people', () => {
    const report = new FireEvent();
    Object.assign(report, {
      windDirection: 45, reporter: individual(), coordinators: [individual()], mediaFiles: [medium()], comments: [comment()],
      contactPersons: [Object.assign(new ContactPerson(), { firstname: 'Noy' })], location: place(), uploadUrl: 'disaster_events.json',
    });
    expect(roundTrip(FireEvent, report)).toStrictEqual(report);
  });

  // JSON gives dates back as text, but a store can also return `Date` objects. This plain record
  // holds a real one, and reading must accept it just like the text in the tests above.
  it('reads dates that the store gives back as dates', () => {
    const report = new FireEvent(3);
    const plain = { ...stored(report), occurredAt: new Date(report.occurredAt!.getTime()) };
    expect(deserialize(FireEvent, plain, false, true)?.occurredAt?.getTime()).toBe(report.occurredAt!.getTime());
  });

  // A new `FireEvent` comes with an `occurredAt` of its own, on which the test above relies.
  // Reading a record without the field must not let that value pass for the time of the event.
  it('leaves occurredAt none for a stored report that lacks it', () => {
    const plain = stored(new FireEvent(3));
    delete plain.occurredAt;
    expect(deserialize(FireEvent, plain, false, true)?.occurredAt).toBeUndefined();
  });

  it('reads the stored form by field names, not by the server keys', () => {
    // Each server key competes with a field name: 99 must not replace the stored id 3,
    // `wind_direction` must not fill `windDirection`, and points under `geoPoints_attributes` must
    // leave `geoPoints` empty.
    const plain = { ...stored(new FireEvent(3)), disaster_event_id: 99, wind_direction: 1, location: { geoPoints_attributes: [{ longitude: 1 }] } };
    const back = deserialize(FireEvent, plain, false, true)!;
    expect([back.disasterEventId, back.windDirection, back.location.geoPoints]).toEqual([3, undefined, []]);
  });

  it('keeps the unique key of the class for a stored record that names another', () => {
    const plain = { ...stored(individual()), UNIQUE_KEY_NAME: 'mail' };
    expect(deserialize(Individual, plain, false, true)?.UNIQUE_KEY_NAME).toBe('id');
  });

  it('lets no stored key pollute a prototype', () => {
    // The key stands at three depths: in the report, in a media file and in that file's content.
    // `JSON.parse` makes it an own key each time, so the reader really meets it.
    const plain = JSON.parse('{"__proto__": {"polluted": 1}, "description": "x", "mediaFiles": [{"__proto__": {"polluted": 1}, "media": {"__proto__": {"polluted": 1}}}]}');
    const back = deserialize(FireEvent, plain, false, true)!;
    expect(back.description).toBe('x');
    expect(back.mediaFiles[0]).toBeInstanceOf(Media);
    // Looks at a fresh, unrelated object, which would show the value if the shared
    // `Object.prototype` had been changed.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
