import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ViewHumanDiseaseDetailPage } from './view-human-disease-event.page';

@NgModule({
  declarations: [ViewHumanDiseaseDetailPage],
  imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ViewHumanDiseaseDetailPage }])],
})
export class ViewHumanDiseaseDetailPageModule {}
