import { Component } from '@angular/core';

import { LocustEvent } from '../../../../models';
import { AbstractViewDisasterEventPage } from '../../abstract-view-disaster-event.page';

/** Shows a locust swarm report, its comments and verifications. */
@Component({
  selector: 'view-locust',
  standalone: false,
  templateUrl: './locust-event.page.html',
})
export class ViewLocustDetailPage extends AbstractViewDisasterEventPage {
  constructor() {
    super(LocustEvent);
  }
}
