import { AfterViewInit, Component, ViewChild } from '@angular/core';

import { PageNavigator } from '../../../../app/page-navigator';
import { DroughtEvent } from '../../../../models';
import { DisasterCardsContainer } from '../../../../components/cards/container/disaster-cards-container.component';
import { DisasterEventService } from '../../../../services/disaster-event.service';

/** A drought report, made with the five common cards alone. */
@Component({
  selector: 'drought',
  standalone: false,
  template: `<disaster-cards-container title="drought" [disasterEvent]="disasterEvent" (submit)="submitted()"></disaster-cards-container>`,
})
export class CreateDroughtPage implements AfterViewInit {
  readonly disasterEvent = new DroughtEvent();
  @ViewChild(DisasterCardsContainer) disaster!: DisasterCardsContainer;

  constructor(
    private readonly disasterEventService: DisasterEventService,
    private readonly navigator: PageNavigator,
  ) {}

  ngAfterViewInit(): void {
    this.disaster.readOnly = false;
  }

  submitted(): void {
    this.disasterEventService.createDisasterEvent(this.disasterEvent);
    void this.navigator.pop();
  }
}
