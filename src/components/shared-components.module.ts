import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

/** Components and pages of the main bundle that every lazily loaded page module may use. */
@NgModule({
  imports: [CommonModule, IonicModule],
  exports: [],
})
export class SharedComponentsModule {}
