import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { ViewHumanDiseaseDetailPage } from './view-human-disease-event.page';

@NgModule({
  declarations: [ViewHumanDiseaseDetailPage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ViewHumanDiseaseDetailPage }])],
})
export class ViewHumanDiseaseDetailPageModule {}
