/*
 * Declares the settings page, gives its template the Ionic controls, the shared components and the
 * date pipe, and maps the page to the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonRadio,
  IonRadioGroup,
  IonRange,
  IonToggle,
} from '@ionic/angular/standalone';

import { LocalDatePipe } from '../../components/local-date.pipe';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { SettingsPage } from './settings.page';

/**
 * A new Ionic element in the page's template also needs its component in these imports.
 */
@NgModule({
  declarations: [SettingsPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonRadio,
    IonRadioGroup,
    IonRange,
    IonToggle,
    LocalDatePipe,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
  ],
})
export class SettingsPageModule {}
