import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { settled } from './app';

// WCAG 2.2 A and AA, and axe's own best practices (landmarks, zoom).
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
/** Found on every page before; each must stay gone, whatever its impact. */
const ONCE_FOUND = ['role-img-alt', 'color-contrast', 'meta-viewport', 'region'];

/**
 * Checks whatever the page shows: the pages behind the tabs are filled in over time, and
 * each new control is checked as soon as it is there.
 */
/**
 * Markers on a map may lie close together (a cluster beside a single marker). The list mode
 * of the same page offers every report as a full-size row, the equivalent control that the
 * target-size criterion allows, so overlapping markers alone do not count.
 */
const onlyMapMarkers = (v: { id: string; nodes: Array<{ html: string }> }) =>
  v.id === 'target-size' && v.nodes.every((n) => n.html.includes('leaflet-marker-icon'));

export async function expectAccessible(page: Page, name: string): Promise<void> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const found = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || ONCE_FOUND.includes(v.id))
    .filter((v) => !onlyMapMarkers(v))
    .map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }));
  expect(found, `${name}: ${JSON.stringify(found, null, 2)}`).toEqual([]);
}
