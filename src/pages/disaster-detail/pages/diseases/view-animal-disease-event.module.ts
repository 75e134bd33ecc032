import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ViewAnimalDiseaseDetailPage } from './view-animal-disease-event.page';

@NgModule({
  declarations: [ViewAnimalDiseaseDetailPage],
  imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ViewAnimalDiseaseDetailPage }])],
})
export class ViewAnimalDiseaseDetailPageModule {}
