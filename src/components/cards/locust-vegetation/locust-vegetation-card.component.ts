import { Component } from '@angular/core';

import { provideDisasterCard } from '../abstract-disaster-card';
import { ImageOption, LOCUST_VEGETATION_KEY_PREFIX, LocustVegetation, imageOptions } from '../field-values/locust-options';
import { LocustChoiceCard } from '../locust-choice/locust-choice-card';

/** What grows around the swarm, chosen by picture. */
@Component({
  selector: 'locust-vegetation',
  standalone: false,
  providers: [provideDisasterCard(() => LocustVegetationCard)],
  template: `
    <card-content icon="leaf" cardTitle="CREATE_REPORT.INPUTS.LOCUSTVEGETATION.TITLE" cardQuestion="CREATE_REPORT.INPUTS.LOCUSTVEGETATION.QUESTION"
                  [overviewValue]="getOverviewValue()" [showAlertIcon]="areMandatoryFieldsInvalid()" [readOnly]="readOnly">
      <image-radio-group [options]="options" name="locust-vegetation" [disabled]="readOnly === true"
                         [selected]="chosen" (select)="choose($event)"></image-radio-group>
    </card-content>
  `,
})
export class LocustVegetationCard extends LocustChoiceCard {
  readonly locustVeggieOptions: ImageOption[] = imageOptions(LocustVegetation, LOCUST_VEGETATION_KEY_PREFIX, '/assets/img/locust/veggies/');
  readonly options = this.locustVeggieOptions;
  protected readonly field = 'vegetation';

  static getTranslationString(key: string): string {
    return LOCUST_VEGETATION_KEY_PREFIX + key;
  }
}
