import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, ResolveFn, Router, RouterStateSnapshot } from '@angular/router';

/** What a page is opened with; records (a report, the list page) stay objects, never text. */
export type NavParams = Record<string, unknown>;

/** Where a page's route keeps the parameters it was opened with. */
export const HANDED_OVER = 'handedOver';

/**
 * Parameters waiting for the navigation to the page they were pushed for. The
 * navigation takes them into the route of the page it shows, so they live as long as
 * that page and go with it when it is left for good.
 */
@Injectable({ providedIn: 'root' })
export class HandedOverParams {
  private readonly waiting = new Map<string, NavParams>();

  constructor(private readonly router: Router) {}

  get size(): number {
    return this.waiting.size;
  }

  /** Keeps `params` for the navigation to `url`; gives the key under which they wait. */
  handOver(url: string, params: NavParams): string {
    const key = this.keyOf(url);
    this.waiting.set(key, params);
    return key;
  }

  /** Forgets what still waits under `key` (the navigation did not happen), unless it is something newer. */
  forget(key: string, params: NavParams): void {
    if (this.waiting.get(key) === params) this.waiting.delete(key);
  }

  take(url: string): NavParams | undefined {
    const key = this.keyOf(url);
    const params = this.waiting.get(key);
    this.waiting.delete(key);
    return params;
  }

  /** The parameters of the page the router shows, or is about to show while it is being built. */
  current(): NavParams {
    let found: NavParams | undefined;
    for (let route: ActivatedRouteSnapshot | null = this.router.routerState.snapshot.root; route; route = route.firstChild) {
      const params = route.data[HANDED_OVER] as NavParams | undefined;
      if (params) found = params;
    }
    return found ?? {};
  }

  /** The address as the router writes it, so that the push and the navigation agree on it. */
  private keyOf(url: string): string {
    return this.router.serializeUrl(this.router.parseUrl(url));
  }
}

/**
 * Route resolver of every page link: takes the waiting parameters into the route of the
 * page shown. Only the innermost page route of an address takes them (the overview's
 * route lies above every tab page's and must not keep their reports).
 */
export const takeHandedOverParams: ResolveFn<NavParams | undefined> = (route: ActivatedRouteSnapshot, state: RouterStateSnapshot) => {
  for (let child = route.firstChild; child; child = child.firstChild) {
    if (child.routeConfig?.resolve?.[HANDED_OVER]) return undefined;
  }
  return inject(HandedOverParams).take(state.url);
};
