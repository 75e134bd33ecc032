import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { ROUTES, Route } from '@angular/router';

import { PageLink, findLink } from '../services/navigation/page-link';
import { PAGE_LINK_TABLE } from './page-links';

const loaded = new WeakMap<PageLink, Promise<Type<unknown>>>();

/**
 * The page class behind a link name, for pages shown as popovers or modals: the link's
 * module is loaded as a route would load it, and its page is the component of its root
 * route. Loaded once per link.
 */
export function pageComponentOf(
  name: string,
  injector: EnvironmentInjector,
  links: readonly PageLink[] = PAGE_LINK_TABLE,
): Promise<Type<unknown>> {
  const link = findLink(name, links);
  let component = loaded.get(link);
  if (!component) {
    component = loadComponent(link, injector);
    loaded.set(link, component);
    // A failed load (a lost connection while fetching the chunk) may succeed next time.
    component.catch(() => loaded.delete(link));
  }
  return component;
}

async function loadComponent(link: PageLink, injector: EnvironmentInjector): Promise<Type<unknown>> {
  const module = (await link.loadChildren()) as Type<unknown>;
  const routes = createNgModule(module, injector).injector.get(ROUTES, []).flat() as Route[];
  const page = routes.find((route) => route.path === '' && route.component)?.component;
  if (!page) throw new Error(`PageNavigator: the page "${link.name}" has no page of its own`);
  return page;
}
