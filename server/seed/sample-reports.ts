/*
 * Holds the hand-written sample reports as plain data, together with the shapes they follow. An
 * entry carries no id and no date: people and towns are given by key and times as distances, and
 * the seeder's `build` resolves all of them against one seed time. The position in the array
 * counts too, because `build` walks it in order, takes ids as it goes and shifts the creation time
 * by the index modulo 5. Inserting an entry in the middle therefore changes the ids and hours of
 * those after it, while appending one leaves the earlier reports as they were.
 */
import type { FieldValue } from '../domain/model';
import type { PlaceName } from './places';

/** Who appears in the sample data, by role; the seed turns these into individual ids. */
export type Person = 'demo' | 'noy' | 'somphone' | 'officialVientiane' | 'officialNorth';

/**
 * A comment under a sample report. `build` gives it an id and the id of its report, and uses one
 * moment for both its creation and its last update.
 */
export interface SampleComment {
  /**
   * Looked up in the record that `addPeople` returns, so a new member of `Person` needs an
   * individual there as well. In the samples the two officials appear only here, as authors of
   * comments.
   */
  author: Person;
  /** Hours after the report was made. */
  after: number;
  /**
   * Copied into the comment unchanged.
   */
  content: string;
  /**
   * Red, green and blue, each 0 to 255, of a one-colour JPEG attached to the comment. The picture
   * belongs to the comment, not to the report, and carries the comment's time. Left out, the
   * comment has an empty media list.
   */
  medium?: readonly [number, number, number];
}

/**
 * One entry of the table below. The optional members may be left out; the finished report then
 * holds an empty list in their place, so readers of the data set never meet a missing one.
 */
export interface SampleReport {
  /**
   * A plain string, so the compiler does not catch a misspelt name. `build` looks it up with
   * `reportType` and throws on an unknown one, giving the position counted from 1: a wrong type in
   * the first entry is reported as sample report 1.
   */
  type: string;
  /**
   * Key of the town whose coordinates `offset` is added to; the town also supplies the name and
   * the description of the report's location.
   */
  place: PlaceName;
  /** Offset from the town centre, in degrees. */
  offset: readonly [number, number];
  /**
   * Days of 24 hours before the seed time; `build` then adds 0 to 4 hours by position. Keep it at
   * 1 or more, or the report would be dated at or after the seed time. Comments have to fit in the
   * time that remains: the last entry has index 29 and `daysAgo` 1, so it is made 24 − 4 = 20
   * hours before the seed time, and a comment on it would need an `after` below 20.
   */
  daysAgo: number;
  /**
   * Marks a practice report. Five of the thirty entries are set to true; the spec wants at least
   * one, and wants live reports to make up more than half.
   */
  training: boolean;
  /**
   * Copied as it stands. Nothing else is derived from it: a finished report gets no closing date,
   * and its last update still comes only from its photo and comments.
   */
  status: 'reported' | 'confirmed' | 'finished';
  /**
   * Resolved to the id of an individual, like the author of a comment. The samples use only
   * `demo`, `noy` and `somphone` here.
   */
  reporter: Person;
  /**
   * Free text, copied unchanged. The practice samples begin with "Practice report:", but that is
   * wording only; `training` is what marks them.
   */
  description: string;
  /**
   * Values for the keys of the report type. `build` first sets every key of the type to null and
   * then lays these over it, so a key left out ends as null and `{}` gives a report with nothing
   * but nulls. A key the type does not have would be added as well, and the spec, which compares
   * the key sets exactly, would fail.
   */
  fields: Record<string, FieldValue>;
  /**
   * First name, last name, phone and mail, in that order. All four are strings, so the compiler
   * cannot notice two that are swapped. An unknown mail is written as an empty string, since the
   * tuple has no optional part.
   */
  contacts?: readonly (readonly [string, string, string, string])[];
  /** Colour of a seeded photo. */
  medium?: readonly [number, number, number];
  /**
   * Ids are taken in the order listed. The times need not rise, because `build` keeps the latest
   * one as the last update of the report.
   */
  comments?: readonly SampleComment[];
  /**
   * People who vouch for the report, stored as individual ids in this order. In no sample does the
   * reporter verify their own report; `build` does not check this, so keep to it when adding
   * entries.
   */
  verifiedBy?: readonly Person[];
}

/** Thirty reports of all eight types, oldest first; the dates are counted back from the seed time. */
export const SAMPLE_REPORTS: readonly SampleReport[] = [
  {
    type: 'FloodingEvent', place: 'vientiane', offset: [0.012, -0.021], daysAgo: 34, training: false, status: 'finished', reporter: 'noy',
    description: 'The Mekong rose over the riverside road near Chao Anouvong park.', fields: { water_level: 1.2 },
    comments: [{ author: 'officialVientiane', after: 5, content: 'Road closed until the water recedes.' }], verifiedBy: ['demo', 'somphone'],
  },
  {
    type: 'FireEvent', place: 'luangPrabang', offset: [0.031, 0.015], daysAgo: 32, training: false, status: 'finished', reporter: 'somphone',
    description: 'Field burning spread into the forest above the village.', fields: { wind_direction: 225 },
  },
  {
    type: 'DroughtEvent', place: 'savannakhet', offset: [-0.045, 0.06], daysAgo: 31, training: false, status: 'confirmed', reporter: 'noy',
    description: 'No rain for six weeks; the village pond is dry.', fields: {}, medium: [196, 164, 108],
    contacts: [['Bounthanh', 'Sengsouriya', '+856 20 5551 2001', 'bounthanh@example.la']],
  },
  {
    type: 'AnimalDiseaseEvent', place: 'phonsavan', offset: [0.02, 0.02], daysAgo: 29, training: false, status: 'confirmed', reporter: 'demo',
    description: 'Several buffaloes with blisters in the mouth, not eating.', fields: { affected_animals: 14, affected_households: 5, animaltype: 'Water buffalo' },
    comments: [
      { author: 'officialNorth', after: 20, content: 'A veterinary team is on its way.' },
      { author: 'demo', after: 30, content: 'Two more animals are sick today.' },
    ],
  },
  {
    type: 'HumanDiseaseEvent', place: 'attapeu', offset: [0.01, -0.03], daysAgo: 28, training: true, status: 'reported', reporter: 'demo',
    description: 'Practice report: fever cases in the school.', fields: { affected_persons: 9, affected_households: 6 },
  },
  {
    type: 'InfrastructuralEvent', place: 'thakhek', offset: [0.05, -0.02], daysAgo: 27, training: false, status: 'finished', reporter: 'somphone',
    description: 'A landslide blocks Route 12 east of town.', fields: { object: 'Road (Route 12)' },
    contacts: [['Khamsing', 'Phommachanh', '+856 20 5551 2002', '']], verifiedBy: ['noy'],
  },
  {
    type: 'LocustEvent', place: 'phongsaly', offset: [-0.03, 0.04], daysAgo: 25, training: false, status: 'confirmed', reporter: 'noy',
    description: 'Yellow-spined bamboo locusts in the hills.', fields: { state: 'adult', vegetation: 'bamboo', move_direction: 135 },
    medium: [120, 150, 60],
  },
  {
    type: 'PlantDiseaseEvent', place: 'xayaboury', offset: [0.015, 0.025], daysAgo: 24, training: false, status: 'reported', reporter: 'somphone',
    description: 'Leaves of the maize turn yellow from the edges.', fields: { affected_plants: 3000, affected_fields: 4, hectare: 2.5, planttype: 'Maize' },
  },
  {
    type: 'FloodingEvent', place: 'pakse', offset: [-0.008, 0.011], daysAgo: 23, training: false, status: 'confirmed', reporter: 'demo',
    description: 'The Xe Don has flooded the lower market.', fields: { water_level: 0.8 },
    comments: [{ author: 'noy', after: 2, content: 'The bridge is still passable on foot.' }], verifiedBy: ['noy', 'somphone'],
  },
  {
    type: 'FireEvent', place: 'vangVieng', offset: [0.022, -0.014], daysAgo: 21, training: false, status: 'finished', reporter: 'noy',
    description: 'A guesthouse kitchen caught fire; it is out now.', fields: { wind_direction: 90 },
  },
  {
    type: 'DroughtEvent', place: 'champasak', offset: [0.03, -0.05], daysAgo: 20, training: true, status: 'reported', reporter: 'demo',
    description: 'Practice report: the rice seedlings dry out.', fields: {},
  },
  {
    type: 'AnimalDiseaseEvent', place: 'salavan', offset: [-0.02, 0.03], daysAgo: 19, training: false, status: 'reported', reporter: 'somphone',
    description: 'Chickens die suddenly in three farms.', fields: { affected_animals: 220, affected_households: 3, animaltype: 'Chicken' },
    medium: [210, 200, 190], contacts: [['Phonexay', 'Keomany', '+856 20 5551 2003', 'phonexay@example.la']],
  },
  {
    type: 'HumanDiseaseEvent', place: 'luangNamtha', offset: [0.012, 0.012], daysAgo: 18, training: false, status: 'confirmed', reporter: 'noy',
    description: 'Diarrhoea in a village after the well was flooded.', fields: { affected_persons: 23, affected_households: 11 },
    comments: [{ author: 'officialNorth', after: 6, content: 'Water purification tablets are handed out at the health centre.' }],
  },
  {
    type: 'InfrastructuralEvent', place: 'samNeua', offset: [0.02, -0.01], daysAgo: 17, training: false, status: 'reported', reporter: 'demo',
    description: 'The suspension bridge has two broken planks.', fields: { object: 'Footbridge' },
  },
  {
    type: 'LocustEvent', place: 'oudomxay', offset: [0.04, 0.01], daysAgo: 16, training: false, status: 'reported', reporter: 'somphone',
    description: 'Nymphs hopping across the upland rice fields.', fields: { state: 'nymph2', vegetation: 'rice', move_direction: 270 },
    verifiedBy: ['demo'],
  },
  {
    type: 'PlantDiseaseEvent', place: 'vientiane', offset: [-0.05, 0.04], daysAgo: 15, training: false, status: 'confirmed', reporter: 'noy',
    description: 'Brown spots on the rice leaves in Xaythany.', fields: { affected_plants: 12000, affected_fields: 9, hectare: 6, planttype: 'Rice' },
  },
  {
    type: 'FloodingEvent', place: 'paksan', offset: [0.01, 0.02], daysAgo: 14, training: true, status: 'reported', reporter: 'demo',
    description: 'Practice report: water in the low street.', fields: { water_level: 0.3 },
  },
  {
    type: 'FireEvent', place: 'sekong', offset: [-0.03, -0.02], daysAgo: 13, training: false, status: 'reported', reporter: 'somphone',
    description: 'Smoke from a large fire on the ridge west of town.', fields: { wind_direction: 300 },
    contacts: [['Vilayphone', 'Sayavong', '+856 20 5551 2004', '']],
  },
  {
    type: 'DroughtEvent', place: 'thakhek', offset: [-0.02, 0.05], daysAgo: 12, training: false, status: 'reported', reporter: 'noy',
    description: 'The irrigation canal carries no water.', fields: {},
  },
  {
    type: 'AnimalDiseaseEvent', place: 'luangPrabang', offset: [-0.04, -0.03], daysAgo: 11, training: false, status: 'confirmed', reporter: 'demo',
    description: 'Pigs with fever and red skin in Xieng Ngeun.', fields: { affected_animals: 37, affected_households: 8, animaltype: 'Pig' },
    medium: [200, 120, 120],
    comments: [{ author: 'officialNorth', after: 12, content: 'Please keep the pigs penned; samples were taken.', medium: [90, 140, 200] }],
    verifiedBy: ['noy'],
  },
  {
    type: 'HumanDiseaseEvent', place: 'savannakhet', offset: [0.03, -0.02], daysAgo: 10, training: false, status: 'reported', reporter: 'somphone',
    description: 'Dengue cases rising in Kaysone Phomvihane.', fields: { affected_persons: 41, affected_households: 27 },
  },
  {
    type: 'InfrastructuralEvent', place: 'pakse', offset: [0.02, 0.03], daysAgo: 9, training: false, status: 'confirmed', reporter: 'noy',
    description: 'Power line down after the storm.', fields: { object: 'Power line' }, verifiedBy: ['demo', 'somphone'],
  },
  {
    type: 'LocustEvent', place: 'xayaboury', offset: [-0.02, -0.04], daysAgo: 8, training: true, status: 'reported', reporter: 'demo',
    description: 'Practice report: egg pods in the soil.', fields: { state: 'egg', vegetation: 'grass', move_direction: 0 },
  },
  {
    type: 'PlantDiseaseEvent', place: 'champasak', offset: [0.01, 0.01], daysAgo: 7, training: false, status: 'reported', reporter: 'somphone',
    description: 'Coffee leaf rust on the Bolaven plateau.', fields: { affected_plants: 800, affected_fields: 2, hectare: 1.5, planttype: 'Coffee' },
    comments: [{ author: 'demo', after: 3, content: 'Seen on the neighbouring farm too.' }],
  },
  {
    type: 'FloodingEvent', place: 'nongKhiaw', offset: [0.005, 0.004], daysAgo: 6, training: false, status: 'reported', reporter: 'noy',
    description: 'The Nam Ou flooded the boat landing.', fields: { water_level: 2.1 },
    contacts: [['Sombath', 'Luangrath', '+856 20 5551 2005', 'sombath@example.la'], ['Manivanh', 'Chanthavong', '+856 20 5551 2006', '']],
  },
  {
    type: 'FireEvent', place: 'vientiane', offset: [0.03, 0.05], daysAgo: 5, training: false, status: 'reported', reporter: 'demo',
    description: 'A warehouse fire near the Thanaleng dry port.', fields: { wind_direction: 45 },
    comments: [{ author: 'officialVientiane', after: 1, content: 'The fire brigade is on site.' }],
  },
  {
    type: 'DroughtEvent', place: 'salavan', offset: [0.02, -0.03], daysAgo: 4, training: false, status: 'reported', reporter: 'somphone',
    description: 'Wells are low; water is brought in by truck.', fields: {},
  },
  {
    type: 'HumanDiseaseEvent', place: 'oudomxay', offset: [-0.01, 0.02], daysAgo: 3, training: true, status: 'reported', reporter: 'demo',
    description: 'Practice report: cough and fever in the market.', fields: { affected_persons: 4, affected_households: 2 },
  },
  {
    type: 'InfrastructuralEvent', place: 'vangVieng', offset: [-0.01, 0.01], daysAgo: 2, training: false, status: 'reported', reporter: 'noy',
    description: 'Cracks in the school building after the earth tremor.', fields: { object: 'School building' },
  },
  {
    type: 'LocustEvent', place: 'luangNamtha', offset: [0.03, -0.02], daysAgo: 1, training: false, status: 'reported', reporter: 'somphone',
    description: 'Feeding damage on the bamboo along the road to Muang Sing.', fields: { state: 'feedingDamage', vegetation: 'bamboo', move_direction: 180 },
  },
];
