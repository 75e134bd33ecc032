import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ViewInfrastructuralDetailPage } from './view-infrastructure-event.page';

@NgModule({
  declarations: [ViewInfrastructuralDetailPage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ViewInfrastructuralDetailPage }])],
})
export class ViewInfrastructuralDetailPageModule {}
