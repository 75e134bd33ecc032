/*
 * Edits the description of the disaster report as free text, and supplies the card's validity
 * check and summary from that same field.
 */
import { Component } from '@angular/core';

import { AbstractDisasterCard, provideDisasterCard } from '../abstract-disaster-card';

/** The description card: free text about what happened. */
@Component({
  selector: 'info',
  standalone: false,
  templateUrl: './info-card.component.html',
  styleUrl: './info-card.component.scss',
  providers: [provideDisasterCard(() => InfoCard)],
})
export class InfoCard extends AbstractDisasterCard {
  override areMandatoryFieldsInvalid(): boolean {
    const description = this.disasterEvent?.description;
    // Blank text counts as missing, but getOverviewValue returns it untrimmed.
    return typeof description !== 'string' || description.trim() === '';
  }

  getOverviewValue(): string {
    const description = this.disasterEvent?.description;
    return typeof description === 'string' ? description : '';
  }
}
