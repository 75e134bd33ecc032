import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ViewFireDetailPage } from './view-fire-event.page';

@NgModule({
  declarations: [ViewFireDetailPage],
  imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ViewFireDetailPage }])],
})
export class ViewFireDetailPageModule {}
