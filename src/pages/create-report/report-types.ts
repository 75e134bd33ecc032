import { REPORT_KINDS, ReportTypeName } from '../../models/report-kinds';

/** One cell of the chooser's grid: a kind of report and the page that creates it. */
export interface ReportTypeChoice {
  /** The page link of the create page. */
  link: string;
  /** The icon word of the type, as the header bar shows it. */
  icon: string;
  titleKey: string;
  /** Its text is a colour code, the same in every language. */
  colorKey: string;
}

function choice(type: ReportTypeName): ReportTypeChoice {
  const { createLink, icon, titleKey, colorKey } = REPORT_KINDS[type];
  return { link: createLink, icon, titleKey, colorKey };
}

/** The grid row by row; the last cell stays empty. */
export const REPORT_TYPE_GRID: readonly (readonly (ReportTypeChoice | null)[])[] = [
  [choice('FireEvent'), choice('DroughtEvent'), choice('FloodingEvent')],
  [choice('InfrastructuralEvent'), choice('AnimalDiseaseEvent'), choice('HumanDiseaseEvent')],
  [choice('LocustEvent'), choice('PlantDiseaseEvent'), null],
];
