import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { NavbarComponent } from './navbar/navbar.component';
import { TabbarComponent } from './tabbar/tabbar.component';
import { LoginPage } from '../pages/login/login.page';

/** Components of the main bundle that every lazily loaded page module may use. */
@NgModule({
  declarations: [NavbarComponent, TabbarComponent, LoginPage],
  imports: [CommonModule, FormsModule, IonicModule, TranslatePipe],
  exports: [NavbarComponent, TabbarComponent, LoginPage, TranslatePipe],
})
export class SharedComponentsModule {}
