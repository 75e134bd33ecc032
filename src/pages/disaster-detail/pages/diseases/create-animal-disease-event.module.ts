import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { CreateAnimalDiseasePage } from './create-animal-disease-event.page';

@NgModule({
  declarations: [CreateAnimalDiseasePage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CreateAnimalDiseasePage }])],
})
export class CreateAnimalDiseasePageModule {}
