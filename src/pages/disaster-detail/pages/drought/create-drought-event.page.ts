/*
 * Hands a blank DroughtEvent to the create base class; unlike the disease pages it adds no
 * statistic fields of its own.
 */
import { Component } from '@angular/core';

import { DroughtEvent } from '../../../../models';
import { AbstractCreateDisasterEventPage } from '../../abstract-create-disaster-event.page';

/** Makes a new drought report, card by card. */
@Component({
  selector: 'drought',
  standalone: false,
  templateUrl: './drought-event.page.html',
})
export class CreateDroughtPage extends AbstractCreateDisasterEventPage {
  constructor() {
    super(new DroughtEvent());
  }
}
