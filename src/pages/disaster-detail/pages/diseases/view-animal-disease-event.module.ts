import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ViewAnimalDiseaseDetailPage } from './view-animal-disease-event.page';

@NgModule({
  declarations: [ViewAnimalDiseaseDetailPage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ViewAnimalDiseaseDetailPage }])],
})
export class ViewAnimalDiseaseDetailPageModule {}
