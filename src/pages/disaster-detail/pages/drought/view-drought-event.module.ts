import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ViewDroughtDetailPage } from './view-drought-event.page';

@NgModule({
  declarations: [ViewDroughtDetailPage],
  imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ViewDroughtDetailPage }])],
})
export class ViewDroughtDetailPageModule {}
