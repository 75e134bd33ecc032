import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { ListReportsPage } from './reports-list.page';

@NgModule({
  declarations: [ListReportsPage],
  imports: [CommonModule, IonContent, IonHeader, SharedComponentsModule, RouterModule.forChild([{ path: '', component: ListReportsPage }])],
})
export class ListReportsModule {}
