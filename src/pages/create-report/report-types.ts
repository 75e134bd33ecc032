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

function choice(link: string, icon: string, keyPrefix: string): ReportTypeChoice {
  return { link, icon, titleKey: `CREATE_REPORT.${keyPrefix}.MENU_TITLE`, colorKey: `CREATE_REPORT.${keyPrefix}.COLOR` };
}

/** The grid row by row; the last cell stays empty. */
export const REPORT_TYPE_GRID: readonly (readonly (ReportTypeChoice | null)[])[] = [
  [choice('create-fire', 'fire', 'FIRE'), choice('create-drought', 'drought', 'DROUGHT'), choice('create-flood', 'flood', 'FLOOD')],
  [
    choice('create-infrastructure', 'build', 'INFR'),
    choice('create-animal-disease', 'animal', 'DISEASE.ANIMAL'),
    choice('create-human-disease', 'human', 'DISEASE.HUMAN'),
  ],
  [choice('create-locust', 'locust', 'LOCUST'), choice('create-plant-disease', 'plant', 'DISEASE.PLANT'), null],
];
