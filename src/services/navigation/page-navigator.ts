import { Inject, Injectable, Type } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { MODAL_CONTROLLER, ModalMaker, POPOVER_CONTROLLER, PopoverMaker } from '../screen/overlay-controllers';
import { HandedOverParams, NavParams } from './handed-over-params';
import { PAGE_LINKS, PageLink, TAB_LINKS, findLink, tabChildLinks } from './page-link';

export type { NavParams } from './handed-over-params';

const TAB_URL = new RegExp(`^/overview/(${TAB_LINKS.join('|')})(?:[/?#]|$)`);

/**
 * Fills the parameter words of a link's segment. A missing card opens the first card of a
 * create page and the overview card of a view page, which is where those pages begin anyway.
 */
export function pathFor(link: PageLink, params: NavParams = {}): string {
  return link.segment
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const key = part.slice(1);
      let value = params[key];
      if ((value === undefined || value === null || value === '') && key === 'card') {
        value = link.name.startsWith('view-') ? 'cards-overview' : 'card0';
      }
      if (value === undefined || value === null || value === '') {
        throw new Error(`PageNavigator: the page "${link.name}" needs the parameter "${key}"`);
      }
      return encodeURIComponent(String(value));
    })
    .join('/');
}

/** Opens pages by link name, and modals and popovers by page class. */
@Injectable({ providedIn: 'root' })
export class PageNavigator {
  private readonly tabChildren: readonly string[];

  constructor(
    private readonly navController: NavController,
    private readonly router: Router,
    @Inject(MODAL_CONTROLLER) private readonly modalController: ModalMaker,
    @Inject(POPOVER_CONTROLLER) private readonly popoverController: PopoverMaker,
    private readonly handedOver: HandedOverParams,
    @Inject(PAGE_LINKS) private readonly links: readonly PageLink[],
  ) {
    this.tabChildren = tabChildLinks(links);
  }

  /** How many sets of parameters the navigator itself holds; for tests. */
  get heldParameterSets(): number {
    return this.handedOver.size;
  }

  /** The address a push of `name` goes to from the page shown now. */
  urlFor(name: string, params: NavParams = {}): string {
    const path = pathFor(findLink(name, this.links), params);
    const tab = this.tabChildren.includes(name) ? this.currentTab() : null;
    return tab ? `/overview/${tab}/${path}` : `/${path}`;
  }

  /** The tab whose stack the page shown now belongs to, if any. */
  currentTab(): string | null {
    return TAB_URL.exec(this.router.url)?.[1] ?? null;
  }

  /** Opens the page on the stack it belongs to; it reads `params` when it is built. */
  push(name: string, params: NavParams = {}): Promise<boolean> {
    const url = this.urlFor(name, params);
    return this.navigate(url, params, () => this.navController.navigateForward(url));
  }

  /** Makes the page the only one on the root stack. */
  setRoot(name: string, params: NavParams = {}): Promise<boolean> {
    const url = `/${pathFor(findLink(name, this.links), params)}`;
    return this.navigate(url, params, () => this.navController.navigateRoot(url));
  }

  /**
   * Starts fetching the code of a page (for the overview, also that of its first tab) ahead
   * of its opening, so that it travels while start-up still runs. Opens nothing.
   */
  preload(name: string): void {
    const names = name === 'overview' ? [name, TAB_LINKS[0]] : [name];
    for (const page of names) {
      findLink(page, this.links)
        .loadChildren()
        .catch((error: unknown) => console.warn(`PageNavigator.preload(): the page "${page}" could not be fetched`, error));
    }
  }

  /** Pops the top page of the innermost stack that has one beneath it; false when none has. */
  pop(): Promise<boolean> {
    return this.navController.pop();
  }

  /** Back to the page beneath; with none beneath (the page was opened directly), to `fallback` as root. */
  async back(fallback: string): Promise<void> {
    if (await this.pop()) return;
    await this.setRoot(fallback);
  }

  /**
   * The parameters the page shown now was opened with; a page reads them when it is
   * built. They go with the page when it is left for good.
   */
  paramsFor(): NavParams {
    return this.handedOver.current();
  }

  private async navigate(url: string, params: NavParams, go: () => Promise<boolean>): Promise<boolean> {
    const key = this.handedOver.handOver(url, params);
    try {
      return await go();
    } finally {
      // A navigation that was cancelled or went elsewhere left them waiting.
      this.handedOver.forget(key, params);
    }
  }

  /** `label` names the dialog for screen readers; a modal without a name is announced as a bare dialog. */
  async openModal(component: Type<unknown>, componentProps: NavParams = {}, label?: string): Promise<HTMLIonModalElement> {
    const htmlAttributes = label ? { 'aria-label': label } : undefined;
    const modal = await this.modalController.create({ component, componentProps, htmlAttributes });
    await modal.present();
    return modal;
  }

  async openPopover(component: Type<unknown>, componentProps: NavParams = {}, event?: Event): Promise<HTMLIonPopoverElement> {
    const popover = await this.popoverController.create({ component, componentProps, event });
    await popover.present();
    return popover;
  }
}
