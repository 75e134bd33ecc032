import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { CreatePlantDiseasePage } from './create-plant-disease-event.page';

@NgModule({
  declarations: [CreatePlantDiseasePage],
  imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CreatePlantDiseasePage }])],
})
export class CreatePlantDiseasePageModule {}
