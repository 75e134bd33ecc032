/**
 * What the app knows of each report type, by type name: the prefix of its translation
 * keys, its icon word, and the link names and URL segments of its create and view pages.
 * The report classes, the page links, the chooser, the list's filters and the header bar
 * all read it here.
 */
export interface ReportKind {
  /** Prefix of the type's translation keys after "CREATE_REPORT.". */
  readonly disasterName: string;
  /** The word naming the type's icon. */
  readonly icon: string;
  /** "CREATE_REPORT." + `disasterName` + ".MENU_TITLE": the type's name. */
  readonly titleKey: string;
  /** "CREATE_REPORT." + `disasterName` + ".COLOR": a colour code, the same in every language. */
  readonly colorKey: string;
  readonly createLink: string;
  readonly createSegment: string;
  readonly viewLink: string;
  readonly viewSegment: string;
}

function kind(disasterName: string, icon: string, linkWord: string, viewWord: string, createWord: string = viewWord): ReportKind {
  return {
    disasterName,
    icon,
    titleKey: `CREATE_REPORT.${disasterName}.MENU_TITLE`,
    colorKey: `CREATE_REPORT.${disasterName}.COLOR`,
    createLink: `create-${linkWord}`,
    createSegment: `create/${createWord}/:card`,
    viewLink: `view-${linkWord}`,
    viewSegment: `view/${viewWord}/:id/:card`,
  };
}

export const REPORT_KINDS = Object.freeze({
  FireEvent: kind('FIRE', 'fire', 'fire', 'fire'),
  AnimalDiseaseEvent: kind('DISEASE.ANIMAL', 'animal', 'animal-disease', 'animal-disease'),
  DroughtEvent: kind('DROUGHT', 'drought', 'drought', 'drought'),
  FloodingEvent: kind('FLOOD', 'flood', 'flood', 'flood'),
  // The human-disease create page keeps the older, shorter address.
  HumanDiseaseEvent: kind('DISEASE.HUMAN', 'human', 'human-disease', 'human-disease', 'disease'),
  InfrastructuralEvent: kind('INFR', 'build', 'infrastructure', 'infrastructural-issue'),
  LocustEvent: kind('LOCUST', 'locust', 'locust', 'locust'),
  PlantDiseaseEvent: kind('DISEASE.PLANT', 'plant', 'plant-disease', 'plant-disease'),
});

/** The type names of the eight report types. */
export type ReportTypeName = keyof typeof REPORT_KINDS;
