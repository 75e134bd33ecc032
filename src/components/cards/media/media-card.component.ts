import { Component, DoCheck } from '@angular/core';

import type { Media } from '../../../models';
import { AbstractDisasterCard, provideDisasterCard } from '../abstract-disaster-card';
import { viewableCount } from '../media-picker/media-kinds';

/** The media card: photos, videos and documents of the report, on the media picker. */
@Component({
  selector: 'media',
  standalone: false,
  templateUrl: './media-card.component.html',
  providers: [provideDisasterCard(() => MediaCard)],
})
export class MediaCard extends AbstractDisasterCard implements DoCheck {
  /** What a report being read without media shows: one list, so the binding stays the same. */
  readonly noMedia: Media[] = [];

  /** A report read without a list of media still gets one to add to. */
  ngDoCheck(): void {
    if (this.disasterEvent && this.readOnly !== true && !Array.isArray(this.disasterEvent.mediaFiles)) this.disasterEvent.mediaFiles = [];
  }

  /** As many as the grid shows: read-only, media that can never be shown are not counted. */
  get amount(): number {
    return viewableCount(this.disasterEvent?.mediaFiles, this.readOnly === true);
  }

  getOverviewValue(): string {
    return this.amount > 0 ? 'OVERVIEW.MEDIA.YES' : 'OVERVIEW.MEDIA.NO';
  }
}
