import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { StartPage } from './start.page';

@NgModule({
  declarations: [StartPage],
  imports: [CommonModule, IonButton, IonContent, IonIcon, SharedComponentsModule, RouterModule.forChild([{ path: '', component: StartPage }])],
})
export class StartPageModule {}
