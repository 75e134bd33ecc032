import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ViewInfrastructuralDetailPage } from './view-infrastructure-event.page';

@NgModule({
  declarations: [ViewInfrastructuralDetailPage],
  imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ViewInfrastructuralDetailPage }])],
})
export class ViewInfrastructuralDetailPageModule {}
