import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ViewPlantDiseaseDetailPage } from './view-plant-disease-event.page';

@NgModule({
  declarations: [ViewPlantDiseaseDetailPage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ViewPlantDiseaseDetailPage }])],
})
export class ViewPlantDiseaseDetailPageModule {}
