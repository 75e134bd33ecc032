/*
 * Declares the page with the components it is built from and gives it the empty child path, so the
 * route that loads this module shows the page at once.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonIcon } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { CreateReportPage } from './create-report.page';

@NgModule({
  declarations: [CreateReportPage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonIcon,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: CreateReportPage }]),
  ],
})
export class CreateReportPageModule {}
