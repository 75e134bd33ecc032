import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBadge, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { registerBannerIcons } from './banner-icons';
import { EventBannerCol } from './event-banner-col.component';
import { EventListBanner } from './event-list-banner.component';

/** The rows of the reports list. Only the list's chunk loads them, not the initial bundle. */
@NgModule({
  declarations: [EventListBanner, EventBannerCol],
  imports: [CommonModule, TranslatePipe, IonBadge, IonIcon],
  exports: [EventListBanner, EventBannerCol],
})
export class EventBannerModule {
  constructor() {
    registerBannerIcons();
  }
}
