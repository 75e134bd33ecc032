/*
 * Pins down the page-link table and the two route trees built from it: the top-level routes of
 * routesFromLinks and the tab stacks of tabRoutes. The first tests read the table as plain data,
 * one then runs its loaders for real, and the rest follow the routes down to the module that a
 * page finally comes from. Adding, moving or renaming a link means changing the expected lists
 * here as well.
 */
import { Route, Routes } from '@angular/router';
import { IonRouterOutlet, ModalController, PopoverController } from '@ionic/angular/standalone';

import { tabChildLinks } from '../services/navigation/page-link';
import { StartPageModule } from '../pages/start/start.module';
import { PAGE_LINK_TABLE } from './page-links';
import { routesFromLinks, tabRoutes } from './page-routes';

describe('the page-link table', () => {
  it('holds the 29 links in their order, all of low priority but the overview, none with a history', () => {
    expect(PAGE_LINK_TABLE.map((l) => l.name)).toEqual([
      'create', 'officials', 'create-human-disease', 'create-animal-disease', 'create-plant-disease',
      'view-animal-disease', 'view-human-disease', 'view-plant-disease', 'view-drought', 'create-fire',
      'create-drought', 'create-flood', 'view-flood', 'view-fire', 'view-infrastructure', 'create-locust',
      'create-infrastructure', 'view-locust', 'overview', 'login', 'list-popover-sort', 'list',
      'list-popover-filters', 'reset-password', 'license', 'edit-profile', 'settings', 'signup', 'start',
    ]);
    // The filter keeps the order of the table, so this fails both when a second link becomes high
    // and when the overview loses its priority.
    expect(PAGE_LINK_TABLE.filter((l) => l.priority === 'high').map((l) => l.name)).toEqual(['overview']);
    expect(PAGE_LINK_TABLE.every((l) => l.defaultHistory.length === 0)).toBe(true);
  });

  // The segment need not repeat the link name: create-human-disease sits under create/disease, and
  // the infrastructure pages under infrastructural-issue. Addresses therefore have to be built
  // from the segment.
  it.each([
    ['create-human-disease', 'create/disease/:card'],
    ['view-infrastructure', 'view/infrastructural-issue/:id/:card'],
    ['create-infrastructure', 'create/infrastructural-issue/:card'],
    ['view-human-disease', 'view/human-disease/:id/:card'],
    ['list-popover-filters', 'list-popover-filters'],
  ])('gives %s the segment %s', (name, segment) => {
    expect(PAGE_LINK_TABLE.find((l) => l.name === name)?.segment).toBe(segment);
  });

  // The report pages bring the card row, the maps and the date-time control: first loads take a while on a busy machine.
  it('loads a page module for every link', { timeout: 30_000 }, async () => {
    const modules = await Promise.all(PAGE_LINK_TABLE.map((l) => l.loadChildren()));
    // A module is a class, so its typeof is 'function'; a misspelt export name would give
    // undefined. The second argument of expect names the link at fault.
    modules.forEach((module, i) => expect(typeof module, PAGE_LINK_TABLE[i].name).toBe('function'));
  });

  it('makes every link a top-level route and leaves the root empty until start-up picks a page', () => {
    const routes = routesFromLinks();
    // The empty children array lets the root address match without showing a page.
    expect(routes[0]).toEqual({ path: '', pathMatch: 'full', children: [] });
    expect(routes.slice(1).map((r) => r.path)).toEqual(PAGE_LINK_TABLE.map((l) => l.segment));
  });

  it('gives each tab its root page and the pages pushed from it, and opens the list first', () => {
    const routes = tabRoutes();
    expect(routes.map((r) => r.path)).toEqual(['list', 'create', 'officials', 'settings', '']);
    // The redirect comes after the tabs and needs pathMatch 'full', because an empty path would
    // otherwise match as a prefix of every address.
    expect(routes.at(-1)).toEqual({ path: '', redirectTo: 'list', pathMatch: 'full' });
    const listChildren = routes[0].children!.map((r) => r.path);
    // The tab's own page has the empty path, so the bare address of the tab shows it.
    expect(listChildren[0]).toBe('');
    expect(listChildren).toContain('view/fire/:id/:card');
    expect(listChildren).toContain('create/locust/:card');
    expect(tabChildLinks(PAGE_LINK_TABLE)).toContain('license');
    expect(tabChildLinks(PAGE_LINK_TABLE)).not.toContain('login');
    expect(tabChildLinks(PAGE_LINK_TABLE)).not.toContain('overview');
  });

  // Ionic's own setup provides these to every page; the app shell leaves them to the pages' routes.
  it('loads every page but the start page under a route that provides the overlay controllers and the root outlet', async () => {
    // Calls a route's loader as the router would, but without building a module or a page.
    const load = (route: Route | undefined) => (route?.loadChildren as () => Promise<unknown>)();
    const routes = routesFromLinks();
    expect(await load(routes.find((r) => r.path === 'start'))).toBe(StartPageModule);
    // The closing redirect of tabRoutes has no children, hence the fallback to an empty array.
    const tabRoots = tabRoutes().flatMap((r) => r.children?.filter((c) => c.path === '') ?? []);
    for (const route of [...routes.slice(1).filter((r) => r.path !== 'start'), ...tabRoots]) {
      // For these routes the first load yields an array holding one wrapper route with the
      // providers; loading that wrapper in turn yields the page module. The start page skips this
      // step, which is why it is checked separately above.
      const [wrapper] = (await load(route)) as Routes;
      expect(wrapper.providers, String(route.path)).toEqual(
        expect.arrayContaining([ModalController, PopoverController, expect.objectContaining({ provide: IonRouterOutlet })]),
      );
      expect(typeof (await load(wrapper)), String(route.path)).toBe('function');
    }
  }, 30_000);
});
