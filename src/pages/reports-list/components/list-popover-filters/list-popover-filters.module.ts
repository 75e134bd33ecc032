import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ListPopoverFilters } from './list-popover-filters.page';

@NgModule({
  declarations: [ListPopoverFilters],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ListPopoverFilters }])],
})
export class ListPopoverFiltersModule {}
