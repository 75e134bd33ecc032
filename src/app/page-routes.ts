import { Type } from '@angular/core';
import { Route, Routes } from '@angular/router';

import { HANDED_OVER, takeHandedOverParams } from '../services/navigation/handed-over-params';
import { PageLink, TAB_LINKS, findLink, tabChildLinks } from '../services/navigation/page-link';
import { PAGE_LINK_TABLE } from './page-links';
import { askForSignInWhenSignedOut } from './sign-in-prompt';

/*
 * The router's view of the page links. Kept apart from the table itself: the guards and
 * resolvers of the routes need services (the sign-in prompt, which opens its login through
 * the navigator), and the navigator needs the table, so one file for both would import itself.
 */

/** Pages that send on the user's behalf: opened while the sign-in is gone, they ask for it. */
function sendsForUser(name: string): boolean {
  return name.startsWith('create-') || name === 'edit-profile';
}

/** Pages of the main bundle: they use no overlay, and must not wait for the framework's page module. */
const IN_FIRST_LOAD: readonly string[] = ['start'];

/** The page's module under a route that provides what Ionic's pages expect (see ionic-pages.ts). */
function withPageProviders(l: PageLink): Route['loadChildren'] {
  if (IN_FIRST_LOAD.includes(l.name)) return l.loadChildren as Route['loadChildren'];
  return () =>
    Promise.all([import('./ionic-pages'), l.loadChildren()]).then(([{ PAGE_PROVIDERS, registerAppIcons }, page]) => {
      // Before the page draws: an icon registered after its element asked for it stays blank.
      registerAppIcons();
      return [{ path: '', providers: PAGE_PROVIDERS, loadChildren: () => page as Type<unknown> }];
    });
}

function routeOf(l: PageLink): Route {
  return {
    path: l.segment,
    loadChildren: withPageProviders(l),
    resolve: { [HANDED_OVER]: takeHandedOverParams },
    ...(sendsForUser(l.name) ? { canActivate: [askForSignInWhenSignedOut] } : {}),
  };
}

/**
 * Every link also at the top level, so that any page opens from anywhere. The root stays
 * empty until start-up has chosen its first page.
 */
export function routesFromLinks(links: readonly PageLink[] = PAGE_LINK_TABLE): Routes {
  return [{ path: '', pathMatch: 'full', children: [] }, ...links.map(routeOf)];
}

/** The overview's children: one stack per tab, its root page and the pages pushed onto it. */
export function tabRoutes(links: readonly PageLink[] = PAGE_LINK_TABLE): Routes {
  return [
    ...TAB_LINKS.map((tab) => ({
      path: findLink(tab, links).segment,
      children: [
        { path: '', loadChildren: withPageProviders(findLink(tab, links)) },
        ...tabChildLinks(links).map((name) => routeOf(findLink(name, links))),
      ],
    })),
    { path: '', redirectTo: TAB_LINKS[0], pathMatch: 'full' },
  ];
}
