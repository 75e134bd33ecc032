/*
 * Bundles the filter popover's page with the Ionic parts and the translate pipe its template
 * needs, and routes the empty path to it. Creating the module also registers the icons that the
 * dots name.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonBadge, IonButton, IonIcon, IonRange, IonToggle } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { registerBannerIcons } from '../../../../components/event-list-banner/banner-icons';
import { ListPopoverFilters } from './list-popover-filters.page';

@NgModule({
  declarations: [ListPopoverFilters],
  imports: [
    CommonModule,
    TranslatePipe,
    IonBadge,
    IonButton,
    IonIcon,
    IonRange,
    IonToggle,
    RouterModule.forChild([{ path: '', component: ListPopoverFilters }]),
  ],
})
export class ListPopoverFiltersModule {
  /** The status dots show the icons of the rows' status badges. */
  constructor() {
    // Runs as Angular creates the module, so before the page first draws.
    registerBannerIcons();
  }
}
