import { Component, Input } from '@angular/core';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { DevicePosition } from '../../models/device-position';
import { AbstractEventListBanner } from './abstract-event-list-banner';
import { EventBannerColumnData } from './event-banner-column-data';

/** One row of the reports list: the type's avatar and title beside the report's column. */
@Component({
  selector: 'event-list-banner',
  standalone: false,
  templateUrl: './event-list-banner.component.html',
  styleUrl: './event-list-banner.component.scss',
})
export class EventListBanner extends AbstractEventListBanner {
  @Input() colData: EventBannerColumnData | undefined;
  @Input() myLocation: DevicePosition | undefined;

  constructor(navCtrl: PageNavigator) {
    super(navCtrl);
  }
}
