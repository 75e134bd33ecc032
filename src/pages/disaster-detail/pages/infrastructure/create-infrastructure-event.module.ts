import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { CreateInfrastructuralPage } from './create-infrastructure-event.page';

@NgModule({
  declarations: [CreateInfrastructuralPage],
  imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: '', component: CreateInfrastructuralPage }])],
})
export class CreateInfrastructuralPageModule {}
