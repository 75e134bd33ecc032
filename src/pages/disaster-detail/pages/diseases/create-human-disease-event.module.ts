import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { CreateHumanDiseasePage } from './create-human-disease-event.page';

@NgModule({
  declarations: [CreateHumanDiseasePage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CreateHumanDiseasePage }])],
})
export class CreateHumandDiseasePageModule {}
