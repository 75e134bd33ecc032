import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { CreateDroughtPage } from './create-drought-event.page';

@NgModule({
  declarations: [CreateDroughtPage],
  imports: [CommonModule, IonicModule, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CreateDroughtPage }])],
})
export class CreateDroughtPageModule {}
