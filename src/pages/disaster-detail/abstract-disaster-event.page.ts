import { AfterViewInit, DOCUMENT, Directive, ViewChild, inject } from '@angular/core';

import { DisasterEvent } from '../../models';
import { DisasterCardsContainer } from '../../components/cards/container/disaster-cards-container.component';
import { setTabBarShown } from './tab-bar';

/**
 * A report page: it holds the report, which its card container hands to every card by
 * reference, and tells the container its mode once the view is built. While a report
 * page is shown the tab bar is hidden, so that the cards have the whole screen.
 */
@Directive()
export abstract class AbstractDisasterEventPage implements AfterViewInit {
  @ViewChild(DisasterCardsContainer) disaster: DisasterCardsContainer | undefined;
  protected readonly document = inject(DOCUMENT);

  constructor(public disasterEvent: DisasterEvent) {}

  get isReadOnly(): boolean {
    return true;
  }

  ngAfterViewInit(): void {
    if (this.disaster) this.disaster.readOnly = this.isReadOnly;
    setTabBarShown(this.document, false);
  }

  /** Coming back from a page pushed over this one. */
  ionViewWillEnter(): void {
    setTabBarShown(this.document, false);
  }

  ionViewWillLeave(): void {
    setTabBarShown(this.document, true);
  }
}
