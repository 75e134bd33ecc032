import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ListPopoverFilters } from './list-popover-filters.page';

@NgModule({
  declarations: [ListPopoverFilters],
  imports: [CommonModule, IonContent, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ListPopoverFilters }])],
})
export class ListPopoverFiltersModule {}
