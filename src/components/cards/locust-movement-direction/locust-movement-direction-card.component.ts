/*
 * Points the inherited direction card at a report's movement. The class holds no logic of its own:
 * it supplies the icon, the title key and the field name, and shares the direction card's template
 * and styles.
 */
import { Component } from '@angular/core';

import { provideDisasterCard } from '../abstract-disaster-card';
import { DirectionCard } from '../direction/direction-card';

/** Where a locust swarm moves to; a report may leave it open. */
@Component({
  selector: 'locust-movement-direction',
  standalone: false,
  providers: [provideDisasterCard(() => LocustMovementDirectionCard)],
  templateUrl: '../direction/direction-card.html',
  styleUrl: '../direction/direction-card.scss',
})
export class LocustMovementDirectionCard extends DirectionCard {
  readonly icon = 'movement-direction';
  readonly titleKey = 'CREATE_REPORT.INPUTS.MOVEMENTDIRECTION.TITLE';
  protected readonly field = 'movement';
}
