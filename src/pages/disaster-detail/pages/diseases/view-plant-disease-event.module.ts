import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ViewPlantDiseaseDetailPage } from './view-plant-disease-event.page';

@NgModule({
  declarations: [ViewPlantDiseaseDetailPage],
  imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ViewPlantDiseaseDetailPage }])],
})
export class ViewPlantDiseaseDetailPageModule {}
