/*
 * Covers the JSON of contact persons, individuals and comments, which nest one another's kinds of
 * record. Server JSON is read into class instances, then written again to show which fields are
 * sent and under which key. What is read is wider than what is sent: timestamps, upload addresses
 * and an individual's areas stay behind. Comments embed their author as a plain contact person, so
 * an individual's extra fields are dropped there.
 */
import { Area } from './area';
import { Comment } from './comment';
import { ContactPerson } from './contact-person';
import { GeoPoint } from './geo-point';
import { Individual } from './individual';
import { JsonProperty, deserialize, serialize } from './json-property';
import { Location } from './location';
import { Media } from './media';

/**
 * `unique_key_name` says "mail" on purpose of the identity test below: a reader that took it over
 * would no longer answer "id".
 */
const serverIndividual = {
  unique_key_name: 'mail',
  id: 12,
  created_at: '2024-01-10T08:00:00.000+07:00',
  updated_at: '2024-02-01T09:30:00.000+07:00',
  firstname: 'Somchai',
  lastname: 'Vongsa',
  phone: '+856 20 5555 1234',
  mail: 'somchai@example.la',
  home: { id: 7, name: 'Ban Phonsavan', description: 'Centre', geoPoints: [{ id: 70, longitude: 102.63, latitude: 17.97 }] },
  organization: 'Village committee',
  areas: [{ geoPoint: { longitude: 102.6, latitude: 17.9 }, radius: 25 }],
  upload_url: 'individuals/12.json',
};

describe('ContactPerson', () => {
  it('starts with empty texts and reads and writes each field under its name', () => {
    // The strict comparison also checks the class and that `id` is present as a key holding
    // undefined, which `toEqual` would overlook.
    expect(new ContactPerson()).toStrictEqual(
      Object.assign(new ContactPerson(), { id: undefined, firstname: '', lastname: '', phone: '', mail: '' }),
    );
    const json = { id: 5, firstname: 'Noy', lastname: 'Keomany', phone: '020', mail: 'noy@example.la' };
    expect(serialize(deserialize(ContactPerson, json))).toEqual(json);
  });
});

describe('Individual', () => {
  it('reads the server JSON, its home as a Location and its areas as Areas', () => {
    const i = deserialize(Individual, serverIndividual)!;
    expect(i.home).toBeInstanceOf(Location);
    expect(i.home?.geoPoints[0]).toBeInstanceOf(GeoPoint);
    expect(i.area).toHaveLength(1);
    expect(i.area[0]).toBeInstanceOf(Area);
    expect(i.area[0].geoPoint).toBeInstanceOf(GeoPoint);
    // 08:00 at +07:00 is 01:00 in UTC, so the offset has to be applied, not cut off.
    expect(i.createdAt?.toISOString()).toBe('2024-01-10T01:00:00.000Z');
    expect([i.organization, i.uploadUrl]).toEqual(['Village committee', 'individuals/12.json']);
  });

  it('is always identified by "id", whatever the server or the store says', () => {
    expect(deserialize(Individual, serverIndividual)?.UNIQUE_KEY_NAME).toBe('id');
    // The stored form would use the field's own name, so this spelling is tried as well, with the
    // store reading switched on.
    expect(deserialize(Individual, { UNIQUE_KEY_NAME: 'mail', id: 1 }, false, true)?.UNIQUE_KEY_NAME).toBe('id');
  });

  it('writes the editable fields and the home as "home_attributes", never the server-side ones', () => {
    const json = serialize(deserialize(Individual, serverIndividual)!);
    // The exact key list is the guard here: a field that starts being sent by mistake fails the
    // test, as does a changed order. `home` appears only under its output name.
    expect(Object.keys(json)).toEqual(['id', 'firstname', 'lastname', 'phone', 'mail', 'home_attributes']);
    // The nested place follows its own rules, so its points are renamed to `geoPoints_attributes`
    // inside the renamed home.
    expect(json['home_attributes']).toEqual({
      id: 7,
      name: 'Ban Phonsavan',
      description: 'Centre',
      geoPoints_attributes: [{ id: 70, longitude: 102.63, latitude: 17.97 }],
    });
  });

  it('lets a subclass send its areas by annotating the field anew, keeping the field order', () => {
    // The new annotation must apply to the subclass alone; an individual still keeps its areas to
    // itself.
    class CallableIndividual extends Individual {
      @JsonProperty({ name: 'areas', kind: 'array', clazz: Area }) override area: Area[] = [];
    }
    const official = deserialize(CallableIndividual, serverIndividual)!;
    expect(official.area[0]).toBeInstanceOf(Area);
    expect(Object.keys(official)).toEqual(Object.keys(new Individual()));
    // `areas` comes last, after the home, and the six keys before it are the same as for a plain
    // individual.
    expect(Object.keys(serialize(official))).toEqual(['id', 'firstname', 'lastname', 'phone', 'mail', 'home_attributes', 'areas']);
    expect(serialize(official)['areas']).toEqual([{ geo_point: { longitude: 102.6, latitude: 17.9 }, radius: 25 }]);
  });

  it('has no home for a home that is not an object', () => {
    // A bare place name is not turned into a `Location` with that name.
    expect(deserialize(Individual, { home: 'Ban Phonsavan' })?.home).toBeUndefined();
  });
});

describe('Comment', () => {
  // The author carries `organization` and `areas`, which `ContactPerson` does not have, and the
  // comment carries media and timestamps, which are read but not sent.
  const serverComment = {
    id: 41,
    disaster_event_id: 1,
    created_at: '2024-03-02T11:00:00.000+07:00',
    updated_at: '2024-03-02T11:05:00.000+07:00',
    author: { id: 12, firstname: 'Somchai', lastname: 'Vongsa', phone: '020', mail: 's@example.la', organization: 'Committee', areas: [] },
    content: 'Fire brigade is on its way.',
    mediafiles: [{ name: 'a.jpg', content_type: 'image/jpeg' }],
    upload_url: 'comments.json',
  };

  it('keeps only the contact person fields of its author', () => {
    const c = deserialize(Comment, serverComment)!;
    // Strict equality fails on a different class or a leftover key, so this proves that the author
    // is a bare `ContactPerson`.
    expect(c.author).toStrictEqual(
      Object.assign(new ContactPerson(), { id: 12, firstname: 'Somchai', lastname: 'Vongsa', phone: '020', mail: 's@example.la' }),
    );
    expect(c.mediaFiles[0]).toBeInstanceOf(Media);
    expect(c.mediaFiles[0].type).toBe('image/jpeg');
    // 11:05 at +07:00 is 04:05 in UTC.
    expect(c.updatedAt?.toISOString()).toBe('2024-03-02T04:05:00.000Z');
  });

  it('is sent with "id", "disaster_event_id" and "content" alone', () => {
    expect(serialize(deserialize(Comment, serverComment))).toEqual({ id: 41, disaster_event_id: 1, content: 'Fire brigade is on its way.' });
    const fresh = new Comment();
    fresh.disasterEventId = 3;
    // An empty text is still a value and is written, whereas the unset `id` is not. `createdAt` is
    // set below to show that even a filled timestamp stays out.
    fresh.content = '';
    fresh.createdAt = new Date();
    expect(serialize(fresh)).toEqual({ disaster_event_id: 3, content: '' });
  });
});
