import { Routes } from '@angular/router';

/**
 * The app's page links: link name, URL segment and the lazily loaded page module.
 * Later pages join this table as they are built.
 */
export interface PageLink {
  name: string;
  segment: string;
  priority: 'high' | 'low';
  defaultHistory: string[];
  loadChildren: () => Promise<unknown>;
}

export const PAGE_LINK_TABLE: PageLink[] = [
  {
    name: 'start',
    segment: 'start',
    priority: 'low',
    defaultHistory: [],
    loadChildren: () => import('../pages/start/start.module').then((m) => m.StartPageModule),
  },
];

export function routesFromLinks(links: PageLink[]): Routes {
  return [
    { path: '', redirectTo: 'start', pathMatch: 'full' },
    ...links.map((link) => ({ path: link.segment, loadChildren: link.loadChildren as Routes[number]['loadChildren'] })),
  ];
}
