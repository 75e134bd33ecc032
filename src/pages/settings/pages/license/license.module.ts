/*
 * Declares the licence page, which is not standalone, and maps it to the empty child path, so the
 * route that loads this module decides the page's address.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonSpinner } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../../../components/shared-components.module';
import { LicensePage } from './license.page';

@NgModule({
  declarations: [LicensePage],
  imports: [CommonModule, IonContent, IonHeader, IonSpinner, SharedComponentsModule, RouterModule.forChild([{ path: '', component: LicensePage }])],
})
export class LicensePageModule {}
