import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { CreateDroughtPage } from './create-drought-event.page';

@NgModule({
  declarations: [CreateDroughtPage],
  imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CreateDroughtPage }])],
})
export class CreateDroughtPageModule {}
