import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { CreatePlantDiseasePage } from './create-plant-disease-event.page';

@NgModule({
  declarations: [CreatePlantDiseasePage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CreatePlantDiseasePage }])],
})
export class CreatePlantDiseasePageModule {}
