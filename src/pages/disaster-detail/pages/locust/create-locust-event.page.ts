import { Component } from '@angular/core';

import { LocustEvent } from '../../../../models';
import { AbstractCreateDisasterEventPage } from '../../abstract-create-disaster-event.page';

/** Makes a new locust swarm report, card by card. */
@Component({
  selector: 'locust-page',
  standalone: false,
  templateUrl: './locust-event.page.html',
})
export class CreateLocustPage extends AbstractCreateDisasterEventPage {
  constructor() {
    super(new LocustEvent());
  }
}
