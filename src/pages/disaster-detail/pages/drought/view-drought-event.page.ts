/*
 * Passes the DroughtEvent class itself, from which the base makes its placeholder and by which it
 * checks the type of a report.
 */
import { Component } from '@angular/core';

import { DroughtEvent } from '../../../../models';
import { AbstractViewDisasterEventPage } from '../../abstract-view-disaster-event.page';

/** Shows a drought report, its comments and verifications. */
@Component({
  selector: 'view-drought',
  standalone: false,
  templateUrl: './drought-event.page.html',
})
export class ViewDroughtDetailPage extends AbstractViewDisasterEventPage {
  constructor() {
    super(DroughtEvent);
  }
}
