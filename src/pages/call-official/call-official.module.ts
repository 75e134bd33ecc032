/*
 * Declares the page, makes Ionic and shared components available to its template, and maps the
 * empty child path to it, so that the route which loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonListHeader, IonSpinner } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { CallOfficialPage } from './call-official.page';

@NgModule({
  declarations: [CallOfficialPage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSpinner,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: CallOfficialPage }]),
  ],
})
export class CallOfficialPageModule {}
