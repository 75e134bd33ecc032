/*
 * Gives the view base class the FloodingEvent type, used both to make the placeholder and to check
 * the report it gets.
 */
import { Component } from '@angular/core';

import { FloodingEvent } from '../../../../models';
import { AbstractViewDisasterEventPage } from '../../abstract-view-disaster-event.page';

/** Shows a flood report, its comments and verifications. */
@Component({
  selector: 'view-flood',
  standalone: false,
  templateUrl: './flood-event.page.html',
})
export class ViewFloodDetailPage extends AbstractViewDisasterEventPage {
  constructor() {
    super(FloodingEvent);
  }
}
