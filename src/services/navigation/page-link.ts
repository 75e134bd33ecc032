import { InjectionToken } from '@angular/core';

/** A page of the app: its link name, URL segment and the lazily loaded page module. */
export interface PageLink {
  name: string;
  /** A word after a colon is a parameter, filled in from the navigation parameters. */
  segment: string;
  priority: 'high' | 'low';
  /** Pages placed under the page when it is opened directly by URL. */
  defaultHistory: string[];
  loadChildren: () => Promise<unknown>;
}

/**
 * The app's table of page links. The app hands it in: the table loads every page, and
 * what opens pages (the navigator, the components that open a report) lies below them.
 */
export const PAGE_LINKS = new InjectionToken<readonly PageLink[]>('PAGE_LINKS');

/** The pages of the overview's four tabs, in the order of the tab bar. */
export const TAB_LINKS = ['list', 'create', 'officials', 'settings'] as const;
export type TabLink = (typeof TAB_LINKS)[number];

/**
 * Pages that a tab's page pushes onto that tab's own stack, so that each tab keeps its
 * history and the overview stays the page shown underneath.
 */
export function tabChildLinks(links: readonly PageLink[]): string[] {
  return links
    .map((l) => l.name)
    .filter((name) => name.startsWith('view-') || name.startsWith('create-') || name === 'license' || name === 'edit-profile');
}

export function findLink(name: string, links: readonly PageLink[]): PageLink {
  const found = links.find((l) => l.name === name);
  if (!found) throw new Error(`PageNavigator: there is no page link named "${name}"`);
  return found;
}
