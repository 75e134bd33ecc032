/*
 * Hands a blank FloodingEvent to the create base class; the template is the one the flood view
 * page uses too.
 */
import { Component } from '@angular/core';

import { FloodingEvent } from '../../../../models';
import { AbstractCreateDisasterEventPage } from '../../abstract-create-disaster-event.page';

/** Makes a new flood report, card by card. */
@Component({
  selector: 'flood',
  standalone: false,
  templateUrl: './flood-event.page.html',
})
export class CreateFloodPage extends AbstractCreateDisasterEventPage {
  constructor() {
    super(new FloodingEvent());
  }
}
