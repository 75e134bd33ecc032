import { GeoPoint, Official } from '../../models';

/** An official whose area contains a point: how far the area's centre is, and which area it was. */
export interface OfficialMatch {
  official: Official;
  /** Kilometres from the point to the area's centre. */
  distance: number;
  /** Position of the area in the official's list of areas. */
  areaIndex: number;
}

/** How many officials a region lists. */
export const OFFICIALS_PER_REGION = 3;

/**
 * Every area of every official that contains the point, in list order. An area exactly
 * as wide as the distance counts; an official with two such areas matches twice.
 */
export function matchesFor(officials: readonly Official[], point: GeoPoint | null | undefined): OfficialMatch[] {
  const matches: OfficialMatch[] = [];
  for (const official of officials) {
    (official.area ?? []).forEach((area, areaIndex) => {
      const distance = point && area?.geoPoint ? point.getDistanceTo(area.geoPoint) / 1000 : Number.MAX_VALUE;
      if (typeof area?.radius === 'number' && distance <= area.radius) matches.push({ official, distance, areaIndex });
    });
  }
  return matches;
}

/** The officials of the k nearest matches, nearest first; of two equally near, the earlier match. */
export function getClosestIndividuals(matches: readonly OfficialMatch[], k: number): Official[] {
  const kept: OfficialMatch[] = [];
  for (const match of matches) {
    // Behind every kept match at most as far away, so that ties keep their order.
    let at = kept.length;
    while (at > 0 && kept[at - 1].distance > match.distance) at--;
    if (at >= k) continue;
    kept.splice(at, 0, match);
    if (kept.length > k) kept.pop();
  }
  return kept.map((match) => match.official);
}

/** At most three officials responsible for the point, nearest first. */
export function chosenOfficial(officials: readonly Official[], point: GeoPoint | null | undefined): Official[] {
  return getClosestIndividuals(matchesFor(officials, point), OFFICIALS_PER_REGION);
}

/**
 * The one official to call when neither place can be matched: the one responsible for
 * the widest area; of equally wide ones, the later in the list.
 */
export function emergencyOfficial(officials: readonly Official[]): Official[] {
  let chosen: Official | null = null;
  let widest = -Infinity;
  for (const official of officials) {
    const areas = official.area ?? [];
    if (areas.length === 0) continue;
    const largest = Math.max(...areas.map((area) => (typeof area?.radius === 'number' ? area.radius : -Infinity)));
    if (largest >= widest) {
      widest = largest;
      chosen = official;
    }
  }
  return chosen ? [chosen] : [];
}
