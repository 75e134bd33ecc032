import { Injectable, Type } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController, PopoverController } from '@ionic/angular/standalone';

import { PAGE_LINK_TABLE, PageLink, TAB_CHILD_LINKS, TAB_LINKS, findLink } from './page-links';

/** What a page is opened with; records (a report, the list page) stay objects, never text. */
export type NavParams = Record<string, unknown>;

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
  /** Parameters handed over in memory, by the address of the page they were pushed with. */
  private readonly handedOver = new Map<string, NavParams>();

  constructor(
    private readonly navController: NavController,
    private readonly router: Router,
    private readonly modalController: ModalController,
    private readonly popoverController: PopoverController,
  ) {}

  /** The address a push of `name` goes to from the page shown now. */
  urlFor(name: string, params: NavParams = {}): string {
    const link = findLink(name, PAGE_LINK_TABLE);
    const path = pathFor(link, params);
    const tab = TAB_CHILD_LINKS.includes(name) ? this.currentTab() : null;
    return tab ? `/overview/${tab}/${path}` : `/${path}`;
  }

  /** The tab whose stack the page shown now belongs to, if any. */
  currentTab(): string | null {
    return TAB_URL.exec(this.router.url)?.[1] ?? null;
  }

  push(name: string, params: NavParams = {}): Promise<boolean> {
    const url = this.urlFor(name, params);
    this.handedOver.set(url, params);
    return this.navController.navigateForward(url);
  }

  /** Makes the page the only one on the root stack. */
  setRoot(name: string, params: NavParams = {}): Promise<boolean> {
    const url = `/${pathFor(findLink(name), params)}`;
    this.handedOver.set(url, params);
    return this.navController.navigateRoot(url);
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

  /** The parameters the page at `url` (the page shown now by default) was opened with. */
  paramsFor(url: string = this.router.url): NavParams {
    return this.handedOver.get(url) ?? {};
  }

  async openModal(component: Type<unknown>, componentProps: NavParams = {}): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({ component, componentProps });
    await modal.present();
    return modal;
  }

  async openPopover(component: Type<unknown>, componentProps: NavParams = {}, event?: Event): Promise<HTMLIonPopoverElement> {
    const popover = await this.popoverController.create({ component, componentProps, event });
    await popover.present();
    return popover;
  }
}
