/** The stages of a locust swarm, in the order they are offered. */
export const LocustState = {
  feedingDamage: 'feedingDamage',
  egg: 'egg',
  nymph1: 'nymph1',
  nymph2: 'nymph2',
  nymph3: 'nymph3',
  adult: 'adult',
} as const;

/** What grows around the swarm, in the order it is offered. */
export const LocustVegetation = {
  bamboo: 'bamboo',
  rice: 'rice',
  grass: 'grass',
  other: 'other',
} as const;

/** One choice of the picture grid. */
export interface ImageOption {
  value: string;
  /** Translation key of its text. */
  title: string;
  imgUrl: string;
}

export const LOCUST_STATE_KEY_PREFIX = 'CREATE_REPORT.INPUTS.LOCUSTSTATE.OPTIONS.';
export const LOCUST_VEGETATION_KEY_PREFIX = 'CREATE_REPORT.INPUTS.LOCUSTVEGETATION.OPTIONS.';

/** The pictures are our own drawings, hence SVG. */
export function imageOptions(values: Record<string, string>, keyPrefix: string, pictureFolder: string): ImageOption[] {
  return Object.keys(values).map((value) => ({ value, title: keyPrefix + value, imgUrl: `${pictureFolder}${value}.svg` }));
}
