/*
 * Hands a blank FireEvent to the create base class, which brings the behaviour; the template is
 * shared with the view page.
 */
import { Component } from '@angular/core';

import { FireEvent } from '../../../../models';
import { AbstractCreateDisasterEventPage } from '../../abstract-create-disaster-event.page';

/** Makes a new fire report, card by card. */
@Component({
  selector: 'create-fire',
  standalone: false,
  templateUrl: './fire-event.page.html',
})
export class CreateFirePage extends AbstractCreateDisasterEventPage {
  constructor() {
    super(new FireEvent());
  }
}
