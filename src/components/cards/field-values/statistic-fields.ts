/** One number of a disease report: the report field that holds it and the keys that name it. */
export interface StatisticField {
  fieldName: string;
  /** Names the number in the overview line. */
  label: string;
  /** The input's floating label. */
  desc: string;
}

const HOUSEHOLDS: StatisticField = {
  fieldName: 'affectedHouseholds',
  label: 'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.HOUSEHOLDS.LABEL',
  desc: 'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.HOUSEHOLDS.DESC',
};

export class HumanDiseaseStatisticFields {
  static readonly statisticFields: readonly StatisticField[] = [
    {
      fieldName: 'affectedPersons',
      label: 'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.HUMAN.AMOUNT.LABEL',
      desc: 'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.HUMAN.AMOUNT.DESC',
    },
    HOUSEHOLDS,
  ];
}

export class AnimalDiseaseStatisticFields {
  static readonly statisticFields: readonly StatisticField[] = [
    {
      fieldName: 'affectedAnimals',
      label: 'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.ANIMAL.AMOUNT.LABEL',
      desc: 'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.ANIMAL.AMOUNT.DESC',
    },
    HOUSEHOLDS,
  ];
}

export class PlantDiseaseStatisticFields {
  static readonly statisticFields: readonly StatisticField[] = [
    {
      fieldName: 'affectedPlants',
      label: 'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.AMOUNT.LABEL',
      desc: 'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.AMOUNT.DESC',
    },
    {
      fieldName: 'affectedFields',
      label: 'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.FIELDS.LABEL',
      desc: 'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.FIELDS.DESC',
    },
    {
      fieldName: 'hectare',
      label: 'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.AREA.LABEL',
      desc: 'CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.PLANTS.AREA.DESC',
    },
  ];
}

/** A report as a bag of named fields, for the cards that are told which field to edit. */
export type FieldBag = Record<string, unknown>;

/** A number the user has not given: nothing, or an input cleared to the empty text. */
export function isUnset(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * Whether some number is missing or negative. A value that is no number at all (text
 * from a broken draft) counts as missing too.
 */
export function areStatisticsInvalid(report: FieldBag | null | undefined, fields: readonly StatisticField[] | null | undefined): boolean {
  if (!report || !fields) return false;
  return fields.some((field) => {
    const value = report[field.fieldName];
    return typeof value !== 'number' || !Number.isFinite(value) || value < 0;
  });
}

/** "Number of people: 12, Number of households: 3": the given numbers in list order. */
export function statisticsLine(
  report: FieldBag | null | undefined,
  fields: readonly StatisticField[] | null | undefined,
  translate: (key: string) => string,
): string {
  if (!report || !fields) return '';
  return fields
    .filter((field) => !isUnset(report[field.fieldName]))
    .map((field) => `${translate(field.label)}: ${String(report[field.fieldName])}`)
    .join(', ');
}
