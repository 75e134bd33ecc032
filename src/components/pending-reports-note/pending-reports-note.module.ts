import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

import { PendingReportsNote } from './pending-reports-note.component';

/** The line of waiting reports; only the pages that show it load it. */
@NgModule({
  declarations: [PendingReportsNote],
  imports: [CommonModule, TranslatePipe, IonIcon],
  exports: [PendingReportsNote],
})
export class PendingReportsNoteModule {
  constructor() {
    addIcons({ time: timeOutline });
  }
}
