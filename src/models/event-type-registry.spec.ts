/*
 * Checks that the registry maps each type name to a class that carries that name, cannot be
 * changed, and gives undefined for anything else.
 */
import { EventTypeRegistry, eventTypeFor } from './event-type-registry';
import { FireEvent } from './events/fire-event';

const NAMES = [
  'FireEvent', 'AnimalDiseaseEvent', 'DroughtEvent', 'FloodingEvent',
  'HumanDiseaseEvent', 'InfrastructuralEvent', 'LocustEvent', 'PlantDiseaseEvent',
];

describe('EventTypeRegistry', () => {
  it('holds the eight report types under their type names', () => {
    expect(Object.keys(EventTypeRegistry)).toEqual(NAMES);
    for (const name of NAMES) expect(new (eventTypeFor(name)!)().type).toBe(name);
  });

  it('is frozen and has no prototype', () => {
    expect(Object.isFrozen(EventTypeRegistry)).toBe(true);
    expect(Object.getPrototypeOf(EventTypeRegistry)).toBeNull();
    // Test modules run in strict mode, where adding to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (EventTypeRegistry as Record<string, unknown>)['EvilEvent'] = FireEvent;
    }).toThrow(TypeError);
  });

  // As property keys, ['FireEvent'] and new String('FireEvent') would turn into a known name; the
  // typeof check refuses them first.
  it.each([
    'constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'fireevent', 'Fire Event', '', 'DisasterEvent',
    undefined, null, 5, {}, ['FireEvent'], new String('FireEvent'),
  ])('knows no report type for %j', (name) => {
    expect(eventTypeFor(name)).toBeUndefined();
  });
});
