/*
 * Supplies the vegetation pictures and texts to the inherited choice card. Choosing a picture
 * stores its value in the report through the base class.
 */
import { Component } from '@angular/core';

import { provideDisasterCard } from '../abstract-disaster-card';
import { ImageOption, LOCUST_VEGETATION_KEY_PREFIX, LocustVegetation, imageOptions } from '../field-values/locust-options';
import { LocustChoiceCard } from '../locust-choice/locust-choice-card';

/** What grows around the swarm, chosen by picture. */
@Component({
  selector: 'locust-vegetation',
  standalone: false,
  providers: [provideDisasterCard(() => LocustVegetationCard)],
  templateUrl: '../locust-choice/locust-choice-card.html',
})
export class LocustVegetationCard extends LocustChoiceCard {
  readonly locustVeggieOptions: ImageOption[] = imageOptions(LocustVegetation, LOCUST_VEGETATION_KEY_PREFIX, '/assets/img/locust/veggies/');
  /**
   * An alias, not a copy: getOverviewValue() searches this array for the chosen value. It must be
   * initialised after locustVeggieOptions.
   */
  readonly options = this.locustVeggieOptions;
  readonly icon = 'leaf';
  readonly titleKey = 'CREATE_REPORT.INPUTS.LOCUSTVEGETATION.TITLE';
  readonly questionKey = 'CREATE_REPORT.INPUTS.LOCUSTVEGETATION.QUESTION';
  readonly groupName = 'locust-vegetation';
  /**
   * Names the LocustEvent property behind chosen and choose(), so both cards can share one report.
   */
  protected readonly field = 'vegetation';

  static getTranslationString(key: string): string {
    return LOCUST_VEGETATION_KEY_PREFIX + key;
  }
}
