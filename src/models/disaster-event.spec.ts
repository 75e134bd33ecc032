/*
 * Pins down how reports are built, read from server JSON and written back, for the base class and
 * the eight report types. One table describes what each type adds to the base, and a shared block
 * of tests runs once per row against the server fixture of that type. The later tests read altered
 * copies of the fire fixture to show which defaults stand in for missing or malformed values. A
 * field added to a report class has to be added to the lists here too, because they are compared
 * whole and in order.
 */
import { serverReportFixtures } from '../testing/fixtures/server-reports';
import { Comment } from './comment';
import { ContactPerson } from './contact-person';
import { DisasterEvent, DisasterEventStatus } from './disaster-event';
import { eventTypeFor } from './event-type-registry';
import { AnimalDiseaseEvent } from './events/animal-disease-event';
import { DroughtEvent } from './events/drought-event';
import { FireEvent } from './events/fire-event';
import { FloodingEvent } from './events/flooding-event';
import { HumanDiseaseEvent } from './events/human-disease-event';
import { InfrastructuralEvent } from './events/infrastructural-event';
import { LocustEvent } from './events/locust-event';
import { PlantDiseaseEvent } from './events/plant-disease-event';
import { GeoPoint } from './geo-point';
import { Individual } from './individual';
import { deserialize, serialize } from './json-property';
import { Location } from './location';
import { Media } from './media';

/**
 * In the order DisasterEvent declares them, since Object.keys follows the order in which fields
 * are created. disasterName and icon are missing because they are getters on the prototype, not
 * fields of the instance.
 */
const BASE_FIELDS = [
  'UNIQUE_KEY_NAME', 'disasterId', 'disasterEventId', 'updatedAt', 'reportIssuedAt', 'occurredAt', 'reporter',
  'coordinators', 'verifiedBy', 'description', 'generalAlert', 'administrationAlert', 'contactPersons', 'status',
  'training', 'mediaFiles', 'location', 'comments', 'uploadUrl', 'type', 'queueId',
];

/**
 * Output names, not field names: contactPersons goes out as new_contact_persons and location as
 * location_attributes.
 */
const SENT_BASE_KEYS = [
  'disaster_id', 'disaster_event_id', 'report_issued_at', 'occurred_at', 'description', 'new_contact_persons',
  'training', 'location_attributes', 'type',
];

/**
 * In `own`, each field a type adds maps to its JSON key and its initial value. For example,
 * movement is read from and written to move_direction and starts undefined, while waterLevel is
 * the one field that starts at 0.
 */
const TYPES = [
  { clazz: FireEvent, name: 'FireEvent', disasterName: 'FIRE', icon: 'fire', own: { windDirection: ['wind_direction', undefined] } },
  {
    clazz: AnimalDiseaseEvent, name: 'AnimalDiseaseEvent', disasterName: 'DISEASE.ANIMAL', icon: 'animal',
    own: { affectedAnimals: ['affected_animals', undefined], affectedHouseholds: ['affected_households', undefined], animaltype: ['animaltype', undefined] },
  },
  { clazz: DroughtEvent, name: 'DroughtEvent', disasterName: 'DROUGHT', icon: 'drought', own: {} },
  { clazz: FloodingEvent, name: 'FloodingEvent', disasterName: 'FLOOD', icon: 'flood', own: { waterLevel: ['water_level', 0] } },
  {
    clazz: HumanDiseaseEvent, name: 'HumanDiseaseEvent', disasterName: 'DISEASE.HUMAN', icon: 'human',
    own: { affectedPersons: ['affected_persons', undefined], affectedHouseholds: ['affected_households', undefined] },
  },
  { clazz: InfrastructuralEvent, name: 'InfrastructuralEvent', disasterName: 'INFR', icon: 'build', own: { object: ['object', undefined] } },
  {
    clazz: LocustEvent, name: 'LocustEvent', disasterName: 'LOCUST', icon: 'locust',
    own: { state: ['state', undefined], vegetation: ['vegetation', undefined], movement: ['move_direction', undefined] },
  },
  {
    clazz: PlantDiseaseEvent, name: 'PlantDiseaseEvent', disasterName: 'DISEASE.PLANT', icon: 'plant',
    own: {
      affectedPlants: ['affected_plants', undefined], affectedFields: ['affected_fields', undefined],
      hectare: ['hectare', undefined], planttype: ['planttype', undefined],
    },
  },
] as const;

/**
 * The `as const` rows each have a different shape of `own`; this common shape lets one test body
 * loop over all of them.
 */
type Own = Record<string, readonly [string, unknown]>;

describe('DisasterEvent', () => {
  it.each([undefined, null])('refuses to be built with the type name %s', (type) => {
    expect(() => new DisasterEvent(type)).toThrow(new Error('type is a mandatory argument.'));
  });

  it('is built with the type name, the report id and the disaster id', () => {
    const e = new DisasterEvent('FireEvent', 5, 9);
    expect([e.type, e.disasterEventId, e.disasterId]).toEqual(['FireEvent', 5, 9]);
    // The base getters give undefined; only the report types override them.
    expect([e.disasterName, e.icon]).toEqual([undefined, undefined]);
  });

  describe('a new report', () => {
    // Restores the real clock even when a test fails, so the frozen time cannot leak into later
    // tests.
    afterEach(() => vi.useRealTimers());

    it('holds its defaults and occurred now', () => {
      // The clock must be frozen before the report is built, because occurredAt takes the current
      // time in its field initializer.
      vi.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });
      const e = new FireEvent();
      expect(e.occurredAt?.toISOString()).toBe('2024-03-01T10:00:00.000Z');
      expect([e.status, e.training, e.description, e.disasterEventId, e.disasterId, e.type]).toEqual([
        DisasterEventStatus.reported, true, '', undefined, undefined, 'FireEvent',
      ]);
      // toStrictEqual also compares the class, so a plain object with equal fields would not pass.
      expect(e.location).toStrictEqual(new Location());
      expect([e.contactPersons, e.mediaFiles, e.comments, e.coordinators, e.verifiedBy]).toEqual([[], [], [], [], []]);
      expect(e.UNIQUE_KEY_NAME).toBe('disasterEventId');
    });

    // The field initializers run anew for each report. A shared default would let an edit to one
    // report show up in another.
    it('shares no location or list with another report', () => {
      const [a, b] = [new FireEvent(), new FireEvent()];
      expect(a.location).not.toBe(b.location);
      expect(a.contactPersons).not.toBe(b.contactPersons);
      expect(a.mediaFiles).not.toBe(b.mediaFiles);
    });
  });

  it('has the three states', () => {
    expect(Object.values(DisasterEventStatus)).toEqual(['reported', 'confirmed', 'finished']);
  });
});

describe.each(TYPES)('$name', ({ clazz, name, disasterName, icon, own }) => {
  const ownFields = own as Own;

  it('passes its own type name and the two ids to the base', () => {
    // Two different ids, so that swapping them on the way to the base constructor would show.
    const e = new clazz(5, 9);
    expect(e).toBeInstanceOf(DisasterEvent);
    expect([e.type, e.disasterEventId, e.disasterId]).toEqual([name, 5, 9]);
    expect([e.disasterName, e.icon]).toEqual([disasterName, icon]);
    // Ties the name to the class: the registry must give back this very class for the name the
    // report carries.
    expect(eventTypeFor(name)).toBe(clazz);
  });

  it('has the base fields first, then its own with their defaults', () => {
    const e = new clazz() as unknown as Record<string, unknown>;
    // A subclass's fields are initialized only after super() returns, which puts them behind the
    // base fields.
    expect(Object.keys(e)).toEqual([...BASE_FIELDS, ...Object.keys(ownFields)]);
    for (const [field, [, initial]] of Object.entries(ownFields)) expect(e[field]).toBe(initial);
  });

  it('reads the server fixture of its type', () => {
    const json = serverReportFixtures[name];
    // Takes the same path as a received report: the type name in the JSON picks the class, then
    // the class reads the JSON.
    const e = deserialize(eventTypeFor(json.type), json)!;
    expect(e).toBeInstanceOf(clazz);
    const fields = e as unknown as Record<string, unknown>;
    // Compares with the raw JSON under the mapped key, so a wrong key in a field's declaration
    // fails here.
    for (const [field, [key]] of Object.entries(ownFields)) expect(fields[field]).toBe((json as Record<string, unknown>)[key]);
    // The expected false for training differs from the default true, which proves the value was
    // read.
    expect([e.disasterEventId, e.disasterId, e.training, e.description]).toEqual([json.disaster_event_id, json.disaster_id, false, json.description]);
    expect(e.occurredAt?.getTime()).toBe(Date.parse(json.occurred_at));
    expect(e.updatedAt?.getTime()).toBe(Date.parse(json.updated_at));
    expect(e.reporter).toBeInstanceOf(Individual);
    expect(e.reporter?.home).toBeInstanceOf(Location);
    expect(e.location).toBeInstanceOf(Location);
    expect(e.location.geoPoints[0]).toBeInstanceOf(GeoPoint);
    expect(e.location.geoPoints[0].latitude).toBe(json.location.geoPoints[0].latitude);
  });

  it('sends the base keys in order, then its own, and nothing the server decides', () => {
    const e = new clazz(5, 9) as unknown as Record<string, unknown>;
    // Fills the fields that must not be sent, so their absence below comes from being excluded and
    // not from being empty.
    Object.assign(e, {
      reportIssuedAt: new Date(), reporter: new Individual(), coordinators: [new Individual()], verifiedBy: [1],
      generalAlert: true, administrationAlert: false, status: 'finished', mediaFiles: [new Media()],
      comments: [new Comment()], uploadUrl: 'disaster_events.json', updatedAt: new Date(),
    });
    for (const field of Object.keys(ownFields)) e[field] = 1;
    const json = serialize(e);
    // Comparing lists of keys checks their order as well as their presence.
    expect(Object.keys(json)).toEqual([...SENT_BASE_KEYS, ...Object.values(ownFields).map(([key]) => key)]);
    // Searches the whole text, so a forbidden key nested inside location or a contact person would
    // be found too. The quotes keep a name from matching part of a longer key.
    const text = JSON.stringify(json);
    for (const key of ['unique_key_name', 'status', 'reporter', 'mediafiles', 'comments', 'verified_by', 'updated_at', 'upload_url', 'coordinators', 'general_alert', 'administration_alert', 'disaster_name', 'icon']) {
      expect(text).not.toContain(`"${key}"`);
    }
  });
});

describe('reading a report from the server', () => {
  const fire = serverReportFixtures.FireEvent;
  const readFire = (json: unknown) => deserialize(FireEvent, json)!;
  // Builds a copy without the given keys and leaves the shared fixture as it was.
  const without = (...keys: string[]) => Object.fromEntries(Object.entries(fire).filter(([k]) => !keys.includes(k)));

  it('counts a report without "training" as a training report, one without "status" as reported', () => {
    const e = readFire(without('training', 'status'));
    expect([e.training, e.status]).toEqual([true, 'reported']);
  });

  it('reads the status, verifications, contact persons, media and comments as the server gives them', () => {
    const e = readFire(fire);
    expect([e.status, e.verifiedBy, e.generalAlert]).toEqual(['confirmed', [12, 31], true]);
    expect(e.contactPersons[0]).toBeInstanceOf(ContactPerson);
    expect(e.mediaFiles[0]).toBeInstanceOf(Media);
    expect(e.mediaFiles[0].originalUrl).toBe('/system/media/301/original/smoke.jpg');
    expect(e.comments[0]).toBeInstanceOf(Comment);
    expect(e.comments[0].author).toBeInstanceOf(ContactPerson);
    // ContactPerson declares no organization, and reading must not add undeclared keys to the
    // author.
    expect(e.comments[0].author).not.toHaveProperty('organization');
  });

  // During a read the initializer leaves occurredAt undefined instead of taking the clock;
  // otherwise an old report with no usable date would seem to have just happened.
  it.each([
    ['missing', without('occurred_at')],
    ['null', { ...fire, occurred_at: null }],
    ['unparseable', { ...fire, occurred_at: 'last Tuesday' }],
  ])('leaves occurredAt none when the key is %s, rather than stamping it now', (_, json) => {
    expect(readFire(json).occurredAt).toBeUndefined();
  });

  // Both fields are declared fixed, so a fire report stays a FireEvent even when its JSON claims
  // to be a LocustEvent, and its name keeps matching its fields.
  it('keeps its own unique key and type name whatever the JSON holds', () => {
    const e = readFire({ ...fire, unique_key_name: 'description', type: 'LocustEvent' });
    expect([e.UNIQUE_KEY_NAME, e.type]).toEqual(['disasterEventId', 'FireEvent']);
  });

  it('reads and writes movement as "move_direction", contact persons and location under their own keys', () => {
    // The two added keys are decoys: movement is a field name and new_contact_persons an output
    // name, so neither may be read. The 90 comes from move_direction.
    const e = deserialize(LocustEvent, { ...serverReportFixtures.LocustEvent, movement: 10, new_contact_persons: [{ id: 1 }] })!;
    expect([e.movement, e.contactPersons]).toEqual([90, []]);
    e.contactPersons = [Object.assign(new ContactPerson(), { id: 3, firstname: 'Noy' })];
    const json = serialize(e);
    expect(json['move_direction']).toBe(90);
    expect(json).not.toHaveProperty('movement');
    expect(json['new_contact_persons']).toEqual([{ id: 3, firstname: 'Noy', lastname: '', phone: '', mail: '' }]);
    expect(json).not.toHaveProperty('contact_persons');
    // Renaming applies at depth as well: the points inside the location go out as
    // geoPoints_attributes.
    expect(json['location_attributes']).toEqual({
      id: 7, name: 'Phongsaly', description: 'Near Phongsaly', geoPoints_attributes: [{ id: 70, longitude: 102.1006, latitude: 21.6819 }],
    });
    expect(json).not.toHaveProperty('location');
  });

  describe('malformed JSON', () => {
    // A list gives no report even when it holds a valid one; its first element is not taken
    // instead.
    it.each([null, undefined, 'FireEvent', 42, [], [fire]])('gives no report for %j', (json) => {
      expect(deserialize(FireEvent, json)).toBeUndefined();
    });

    // Each row gives a name, JSON with one malformed key and a check of the field concerned. Lists
    // are filtered entry by entry: of null, 'x', 3 and a record with firstname 'A', only the
    // record remains.
    it.each([
      ['location as a text', { location: 'Vientiane' }, (e: FireEvent) => expect(e.location).toStrictEqual(new Location())],
      ['location as a list', { location: [17.9, 102.6] }, (e: FireEvent) => expect(e.location).toStrictEqual(new Location())],
      ['location points as an object', { location: { geoPoints: { latitude: 1 } } }, (e: FireEvent) => expect(e.location.geoPoints).toEqual([])],
      ['contact persons as an object', { contact_persons: { firstname: 'A' } }, (e: FireEvent) => expect(e.contactPersons).toEqual([])],
      ['contact persons holding garbage', { contact_persons: [null, 'x', 3, { firstname: 'A' }] }, (e: FireEvent) => expect(e.contactPersons.map((c) => c.firstname)).toEqual(['A'])],
      ['reporter as a list', { reporter: [{ id: 1 }] }, (e: FireEvent) => expect(e.reporter).toBeUndefined()],
      ['verified_by as a text', { verified_by: 'abc' }, (e: FireEvent) => expect(e.verifiedBy).toEqual([])],
      ['description as an object', { description: { text: 'x' } }, (e: FireEvent) => expect(e.description).toBe('')],
      ['training as a list', { training: [false] }, (e: FireEvent) => expect(e.training).toBe(true)],
      ['media files as a text', { mediafiles: 'a.jpg' }, (e: FireEvent) => expect(e.mediaFiles).toEqual([])],
    ])('keeps the default for %s', (_, json, check) => {
      check(readFire(json));
    });

    it('lets no key pollute a prototype', () => {
      // The text has to go through JSON.parse, which makes "__proto__" an ordinary own key; in an
      // object literal it would set the prototype and the reader would never meet the key.
      const e = readFire(JSON.parse('{"__proto__": {"polluted": 1}, "location": {"__proto__": {"polluted": 1}}, "constructor": {"prototype": {"polluted": 1}}}'));
      expect(Object.getPrototypeOf(e)).toBe(FireEvent.prototype);
      expect(Object.getPrototypeOf(e.location)).toBe(Location.prototype);
      expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
      // A new report still gets its name from the getter, so the "constructor" key did not disturb
      // the class's prototype.
      expect(new FireEvent().disasterName).toBe('FIRE');
    });
  });
});
