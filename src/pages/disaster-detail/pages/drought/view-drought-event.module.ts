import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ViewDroughtDetailPage } from './view-drought-event.page';

@NgModule({
  declarations: [ViewDroughtDetailPage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ViewDroughtDetailPage }])],
})
export class ViewDroughtDetailPageModule {}
