/*
 * Gives the view base class the FireEvent type; a loaded report of another type is told to the
 * user as not found.
 */
import { Component } from '@angular/core';

import { FireEvent } from '../../../../models';
import { AbstractViewDisasterEventPage } from '../../abstract-view-disaster-event.page';

/** Shows a fire report, its comments and verifications. */
@Component({
  selector: 'view-fire',
  standalone: false,
  templateUrl: './fire-event.page.html',
})
export class ViewFireDetailPage extends AbstractViewDisasterEventPage {
  constructor() {
    super(FireEvent);
  }
}
