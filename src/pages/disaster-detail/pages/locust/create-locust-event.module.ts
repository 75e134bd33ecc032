import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { CreateLocustPage } from './create-locust-event.page';

@NgModule({
  declarations: [CreateLocustPage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CreateLocustPage }])],
})
export class CreateLocustPageModule {}
