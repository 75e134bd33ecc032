import { AfterViewInit, Component, ViewChild } from '@angular/core';

import { PageNavigator } from '../../../../app/page-navigator';
import { DroughtEvent } from '../../../../models';
import { DisasterCardsContainer } from '../../../../components/cards/container/disaster-cards-container.component';

/** A drought report, read on the five common cards behind the overview. */
@Component({
  selector: 'view-drought',
  standalone: false,
  template: `<disaster-cards-container title="drought" [disasterEvent]="disasterEvent"></disaster-cards-container>`,
})
export class ViewDroughtDetailPage implements AfterViewInit {
  readonly disasterEvent: DroughtEvent;
  @ViewChild(DisasterCardsContainer) disaster!: DisasterCardsContainer;

  constructor(navigator: PageNavigator) {
    const given = navigator.paramsFor()['event'];
    this.disasterEvent = given instanceof DroughtEvent ? given : new DroughtEvent();
  }

  ngAfterViewInit(): void {
    this.disaster.readOnly = true;
  }
}
