/*
 * Checks the pure functions and constant tables behind the card values: disease statistics, locust
 * picture options and the water gauge. The functions are called directly with plain objects, so no
 * Angular test bed is set up. Table rows pair an input with the expected result and concentrate on
 * the edges: unset, negative, zero and out-of-range values.
 */
import {
  AnimalDiseaseStatisticFields,
  HumanDiseaseStatisticFields,
  PlantDiseaseStatisticFields,
  areStatisticsInvalid,
  statisticsLine,
} from './statistic-fields';
import { LOCUST_STATE_KEY_PREFIX, LocustState, LocustVegetation, imageOptions } from './locust-options';
import { waterBarFraction, waterLevelAt, waterLevelText } from './water-level';

const ENGLISH: Record<string, string> = {
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.HUMAN.AMOUNT.LABEL': 'Number of people',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.HOUSEHOLDS.LABEL': 'Number of households',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.AMOUNT.LABEL': 'Number of plants',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.FIELDS.LABEL': 'Number of fields',
  'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.AREA.LABEL': 'Hectares',
};
/**
 * A key missing from the table comes back unchanged, so an unexpected label shows up in the
 * failure message.
 */
const translate = (key: string) => ENGLISH[key] ?? key;
const HUMAN = HumanDiseaseStatisticFields.statisticFields;

describe('statistics card values', () => {
  it('names the report fields of each disease type', () => {
    expect(HUMAN.map((f) => f.fieldName)).toEqual(['affectedPersons', 'affectedHouseholds']);
    expect(AnimalDiseaseStatisticFields.statisticFields.map((f) => f.fieldName)).toEqual(['affectedAnimals', 'affectedHouseholds']);
    expect(PlantDiseaseStatisticFields.statisticFields.map((f) => f.fieldName)).toEqual(['affectedPlants', 'affectedFields', 'hectare']);
  });

  it.each([
    ['12 people, no household number', { affectedPersons: 12 }, true],
    ['both given', { affectedPersons: 12, affectedHouseholds: 3 }, false],
    ['0 is a number', { affectedPersons: 0, affectedHouseholds: 0 }, false],
    ['-1 is not', { affectedPersons: -1, affectedHouseholds: 3 }, true],
    ['a cleared input', { affectedPersons: '', affectedHouseholds: 3 }, true],
    ['null', { affectedPersons: null, affectedHouseholds: 3 }, true],
    ['text from a broken draft', { affectedPersons: 'many', affectedHouseholds: 3 }, true],
  ])('%s: invalid is %s', (_case, report, invalid) => {
    // HUMAN holds two fields and one bad value is enough: 12 people without households is invalid
    // because undefined is not a number. Zero passes, since the check is value < 0.
    expect(areStatisticsInvalid(report, HUMAN)).toBe(invalid);
  });

  it('never needs attention without a list of fields', () => {
    // The missing list returns false before the report is read, so even an empty report passes.
    expect(areStatisticsInvalid({}, undefined)).toBe(false);
  });

  it('lists the given numbers in list order, leaving out the unset ones', () => {
    // The cleared household input is dropped before joining, which leaves no trailing comma.
    expect(statisticsLine({ affectedPersons: 12, affectedHouseholds: '' }, HUMAN, translate)).toBe('Number of people: 12');
    expect(statisticsLine({ affectedPlants: 400, affectedFields: 3, hectare: 1.5 }, PlantDiseaseStatisticFields.statisticFields, translate)).toBe(
      'Number of plants: 400, Number of fields: 3, Hectares: 1.5',
    );
    expect(statisticsLine({}, HUMAN, translate)).toBe('');
  });
});

describe('locust options', () => {
  it('offers the six stages and four kinds of vegetation in order, each with its key and picture', () => {
    const states = imageOptions(LocustState, LOCUST_STATE_KEY_PREFIX, '/assets/img/locust/state/');
    expect(states.map((o) => o.value)).toEqual(['feedingDamage', 'egg', 'nymph1', 'nymph2', 'nymph3', 'adult']);
    // The value doubles as key suffix and file name, so renaming a stage changes its translation
    // key and its picture path too.
    expect(states[1]).toEqual({ value: 'egg', title: 'CREATE_REPORT.INPUTS.LOCUSTSTATE.OPTIONS.egg', imgUrl: '/assets/img/locust/state/egg.svg' });
    expect(Object.keys(LocustVegetation)).toEqual(['bamboo', 'rice', 'grass', 'other']);
  });
});

describe('water gauge', () => {
  // A gauge 200 px high, scrolled so that it stands 300 px from the top of the window.
  const box = { top: 300, bottom: 500 };

  it.each([
    ['the top edge', 300, 5.9],
    ['above the gauge', 120, 5.9],
    ['half way', 400, 2.95],
    ['the bottom edge', 500, 0],
    ['below the gauge', 650, 0],
    ['a quarter up', 450, 1.47],
  ])('a pointer at %s gives %d m', (_where, clientY, level) => {
    // Halfway, clientY 400 is 100 px above the bottom of a 200 px gauge: 5.895 * 0.5 = 2.9475,
    // rounded to 2.95. A quarter up gives 1.47375, hence 1.47. Positions outside are clamped to
    // the nearer edge first.
    expect(waterLevelAt(clientY, box)).toBe(level);
  });

  it('reads nothing from a gauge without height', () => {
    // Top equals bottom, so the height test stops the division by zero and yields null, which
    // differs from a real level of 0.
    expect(waterLevelAt(10, { top: 0, bottom: 0 })).toBeNull();
  });

  it('shows the level with two decimals and fills the bar to its share of 5.895 m', () => {
    expect(waterLevelText(0)).toBe('0.00 m');
    expect(waterLevelText(2.95)).toBe('2.95 m');
    expect(waterLevelText(undefined)).toBe('');
    expect(waterBarFraction(5.895)).toBe(1);
    // 9 / 5.895 is about 1.53 and is capped at 1, so the bar cannot outgrow the gauge.
    expect(waterBarFraction(9)).toBe(1);
    expect(waterBarFraction(undefined)).toBe(0);
  });
});
