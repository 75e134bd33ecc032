import { AfterViewInit, DOCUMENT, Directive, OnDestroy, ViewChild, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import { DisasterEvent } from '../../models';
import { DisasterCardsContainer } from '../../components/cards/container/disaster-cards-container.component';
import { PageToasts } from '../../services/screen/page-toasts';
import { setTabBarShown } from './tab-bar';

/**
 * A report page: it holds the report, which its card container hands to every card by
 * reference, and tells the container its mode once the view is built. While a report
 * page is shown the tab bar is hidden, so that the cards have the whole screen; the
 * page's toasts go with it.
 */
@Directive()
export abstract class AbstractDisasterEventPage implements AfterViewInit, OnDestroy {
  @ViewChild(DisasterCardsContainer) disaster: DisasterCardsContainer | undefined;
  protected readonly document = inject(DOCUMENT);
  protected readonly toasts = new PageToasts(inject(ToastController), inject(TranslateService));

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
    this.toasts.resume();
  }

  ionViewWillLeave(): void {
    setTabBarShown(this.document, true);
    this.toasts.closeAll();
  }

  ngOnDestroy(): void {
    this.toasts.closeAll();
  }
}
