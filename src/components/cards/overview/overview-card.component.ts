import { Component, Input, booleanAttribute } from '@angular/core';

import { AbstractDisasterCard, provideDisasterCard } from '../abstract-disaster-card';
import type { SlideRow } from '../container/slide-row';

/**
 * The card that sums up all other cards: one row per card with its title and summary, and in
 * create mode whether it still needs attention. A tap on a row moves to that card. The
 * container places it last in create mode and first in view mode.
 */
@Component({
  selector: 'overviewCard',
  standalone: false,
  templateUrl: './overview-card.component.html',
  styleUrl: './overview-card.component.scss',
  providers: [provideDisasterCard(() => OverviewCard)],
})
export class OverviewCard extends AbstractDisasterCard {
  /** The container's slide row. */
  @Input() slides: SlideRow | undefined;
  /** Hides the frame's title and question (view mode). */
  @Input({ transform: booleanAttribute }) forceHideHeader = false;

  /** Slides to the card of a summary row: in view mode slide 0 is this card, so the cards begin at 1. */
  goToSlide(position: number): void {
    if (!this.slides) return;
    this.slides.slideTo(this.readOnly === true ? position + 1 : position);
  }

  getOverviewValue(): string {
    return '';
  }
}
