/*
 * Hands a blank InfrastructuralEvent to the create base class, which brings all the behaviour; the
 * template is shared with the view page of the same type.
 */
import { Component } from '@angular/core';

import { InfrastructuralEvent } from '../../../../models';
import { AbstractCreateDisasterEventPage } from '../../abstract-create-disaster-event.page';

/** Makes a new infrastructural issue report, card by card. */
@Component({
  selector: 'infrastructure',
  standalone: false,
  templateUrl: './infrastructure-event.page.html',
})
export class CreateInfrastructuralPage extends AbstractCreateDisasterEventPage {
  constructor() {
    super(new InfrastructuralEvent());
  }
}
