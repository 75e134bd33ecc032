/*
 * Checks the table of report kinds from three sides: its order against the class registry, each
 * entry against a row of literal words, and the way from a report object back to its entry. The
 * rows of `EXPECTED` spell links and segments out in full instead of building them, so a slip in
 * how `kind` joins its words shows as a difference. Each row also creates the registered class,
 * which ties class, type name and table entry together.
 */
import { DisasterEvent } from './disaster-event';
import { EventTypeRegistry, reportKindOf, typeNameOf } from './event-type-registry';
import { FireEvent } from './events/fire-event';
import { FloodingEvent } from './events/flooding-event';
import { REPORT_KINDS, ReportTypeName } from './report-kinds';

// type name, disasterName, icon, create link and segment, view link and segment
const EXPECTED: ReadonlyArray<readonly [ReportTypeName, string, string, string, string, string, string]> = [
  ['FireEvent', 'FIRE', 'fire', 'create-fire', 'create/fire/:card', 'view-fire', 'view/fire/:id/:card'],
  ['AnimalDiseaseEvent', 'DISEASE.ANIMAL', 'animal', 'create-animal-disease', 'create/animal-disease/:card', 'view-animal-disease', 'view/animal-disease/:id/:card'],
  ['DroughtEvent', 'DROUGHT', 'drought', 'create-drought', 'create/drought/:card', 'view-drought', 'view/drought/:id/:card'],
  ['FloodingEvent', 'FLOOD', 'flood', 'create-flood', 'create/flood/:card', 'view-flood', 'view/flood/:id/:card'],
  ['HumanDiseaseEvent', 'DISEASE.HUMAN', 'human', 'create-human-disease', 'create/disease/:card', 'view-human-disease', 'view/human-disease/:id/:card'],
  ['InfrastructuralEvent', 'INFR', 'build', 'create-infrastructure', 'create/infrastructural-issue/:card', 'view-infrastructure', 'view/infrastructural-issue/:id/:card'],
  ['LocustEvent', 'LOCUST', 'locust', 'create-locust', 'create/locust/:card', 'view-locust', 'view/locust/:id/:card'],
  ['PlantDiseaseEvent', 'DISEASE.PLANT', 'plant', 'create-plant-disease', 'create/plant-disease/:card', 'view-plant-disease', 'view/plant-disease/:id/:card'],
];

describe('REPORT_KINDS', () => {
  // The key lists are compared as arrays, so a type added to one table only, or put in another
  // place, fails here.
  it('knows the eight report types of the registry, in its order', () => {
    expect(Object.keys(REPORT_KINDS)).toEqual(Object.keys(EventTypeRegistry));
  });

  // The two translation keys are built from `disasterName`: "FIRE" must give
  // "CREATE_REPORT.FIRE.MENU_TITLE" and "CREATE_REPORT.FIRE.COLOR". The whole object is compared,
  // so a field added to a kind needs its place here too.
  it.each(EXPECTED)('%s: %s, icon %s, %s at %s, %s at %s', (name, disasterName, icon, createLink, createSegment, viewLink, viewSegment) => {
    expect(REPORT_KINDS[name]).toEqual({
      disasterName,
      icon,
      titleKey: `CREATE_REPORT.${disasterName}.MENU_TITLE`,
      colorKey: `CREATE_REPORT.${disasterName}.COLOR`,
      createLink,
      createSegment,
      viewLink,
      viewSegment,
    });
    // The class gives the same words as its kind, and is found again by its class.
    const report = new EventTypeRegistry[name]();
    expect([report.type, report.disasterName, report.icon]).toEqual([name, disasterName, icon]);
    expect(typeNameOf(report)).toBe(name);
  });

  // `type` is plain writable text. A flooding report relabelled "FireEvent" still gets the
  // flooding kind, while a bare `DisasterEvent` and a plain object with that text get none.
  it('tells a report by its class, never by its type text', () => {
    const flood = new FloodingEvent(1);
    flood.type = 'FireEvent';
    expect(reportKindOf(flood)).toBe(REPORT_KINDS.FloodingEvent);
    expect(reportKindOf(Object.assign(new DisasterEvent('FireEvent'), { type: 'FireEvent' }))).toBeUndefined();
    expect(reportKindOf({ type: 'FireEvent' })).toBeUndefined();
    expect(reportKindOf(null)).toBeUndefined();
    expect(reportKindOf(new FireEvent())).toBe(REPORT_KINDS.FireEvent);
  });
});
