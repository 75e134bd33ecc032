import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectionPickerComponent } from './direction-picker.component';
import { DirectionViewerComponent } from './direction-viewer.component';

/** The compass of the direction cards: the picker while a report is made, the viewer while it is read. */
@NgModule({
  declarations: [DirectionPickerComponent, DirectionViewerComponent],
  imports: [CommonModule, TranslatePipe, IonButton, IonIcon],
  exports: [DirectionPickerComponent, DirectionViewerComponent],
})
export class DirectionPickerModule {}
