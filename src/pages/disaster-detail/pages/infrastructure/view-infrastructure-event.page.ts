/*
 * Passes the InfrastructuralEvent class, not an instance, since the base both constructs a
 * placeholder from it and tests reports against it with instanceof.
 */
import { Component } from '@angular/core';

import { InfrastructuralEvent } from '../../../../models';
import { AbstractViewDisasterEventPage } from '../../abstract-view-disaster-event.page';

/** Shows a infrastructural issue report, its comments and verifications. */
@Component({
  selector: 'view-infrastructure',
  standalone: false,
  templateUrl: './infrastructure-event.page.html',
})
export class ViewInfrastructuralDetailPage extends AbstractViewDisasterEventPage {
  constructor() {
    super(InfrastructuralEvent);
  }
}
