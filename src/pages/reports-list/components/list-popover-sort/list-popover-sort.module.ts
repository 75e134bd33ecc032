/*
 * Bundles the sort popover's page with the Ionic list and radio parts its template uses, and the
 * translate pipe for its labels. The empty path of its lazy route shows the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton, IonIcon, IonItem, IonList, IonRadio, IonRadioGroup } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { ListPopoverSort } from './list-popover-sort.page';

@NgModule({
  declarations: [ListPopoverSort],
  imports: [
    CommonModule,
    TranslatePipe,
    IonButton,
    IonIcon,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: ListPopoverSort }]),
  ],
})
export class ListPopoverSortModule {}
