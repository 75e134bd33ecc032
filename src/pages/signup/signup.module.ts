import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { SignupPage } from './signup.page';

@NgModule({
  declarations: [SignupPage],
  imports: [CommonModule, IonContent, IonHeader, IonTitle, IonToolbar, SharedComponentsModule, RouterModule.forChild([{ path: '', component: SignupPage }])],
})
export class SignupPageModule {}
