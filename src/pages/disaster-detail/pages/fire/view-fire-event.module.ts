import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ViewFireDetailPage } from './view-fire-event.page';

@NgModule({
  declarations: [ViewFireDetailPage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ViewFireDetailPage }])],
})
export class ViewFireDetailPageModule {}
