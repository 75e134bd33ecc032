/*
 * Specialises the shared direction card, template and styles included, for the wind of a fire by
 * supplying an icon, a title key and a field name, and makes the direction mandatory.
 */
import { Component } from '@angular/core';

import { provideDisasterCard } from '../abstract-disaster-card';
import { DirectionCard } from '../direction/direction-card';

/** Where the wind of a fire blows: the fire cannot be reported without it. */
@Component({
  selector: 'wind-direction',
  standalone: false,
  providers: [provideDisasterCard(() => WindDirectionCard)],
  templateUrl: '../direction/direction-card.html',
  styleUrl: '../direction/direction-card.scss',
})
export class WindDirectionCard extends DirectionCard {
  readonly icon = 'md-movement-direction';
  readonly titleKey = 'CREATE_REPORT.INPUTS.WINDDIRECTION.TITLE';
  protected readonly field = 'windDirection';

  /**
   * Only undefined counts as missing, so a direction of 0 passes.
   */
  override areMandatoryFieldsInvalid(): boolean {
    return this.direction === undefined;
  }
}
