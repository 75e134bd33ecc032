import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonButtons,
  IonIcon,
  IonLabel,
  IonSpinner,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { NavbarComponent } from './navbar/navbar.component';
import { TabbarComponent } from './tabbar/tabbar.component';
import { LocationPickerComponent } from './location-picker/location-picker.component';

/** The header bar, tab bar and location picker, which every lazily loaded page module may use. */
@NgModule({
  declarations: [NavbarComponent, TabbarComponent, LocationPickerComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    IonButton,
    IonButtons,
    IonIcon,
    IonLabel,
    IonSpinner,
    IonTabBar,
    IonTabButton,
    IonTabs,
    IonTitle,
    IonToolbar,
  ],
  exports: [NavbarComponent, TabbarComponent, LocationPickerComponent, TranslatePipe],
})
export class SharedComponentsModule {}
