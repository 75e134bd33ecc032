import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ListPopoverSort } from './list-popover-sort.page';

@NgModule({
  declarations: [ListPopoverSort],
  imports: [CommonModule, IonContent, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ListPopoverSort }])],
})
export class ListPopoverSortModule {}
