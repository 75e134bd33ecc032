import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { CreateAnimalDiseasePage } from './create-animal-disease-event.page';

@NgModule({
  declarations: [CreateAnimalDiseasePage],
  imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CreateAnimalDiseasePage }])],
})
export class CreateAnimalDiseasePageModule {}
