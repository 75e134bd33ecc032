import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ViewLocustDetailPage } from './view-locust-event.page';

@NgModule({
  declarations: [ViewLocustDetailPage],
  imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ViewLocustDetailPage }])],
})
export class ViewLocustDetailPageModule {}
