import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { CreateHumanDiseasePage } from './create-human-disease-event.page';

@NgModule({
  declarations: [CreateHumanDiseasePage],
  imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CreateHumanDiseasePage }])],
})
export class CreateHumandDiseasePageModule {}
