import { Component } from '@angular/core';

import { provideDisasterCard } from '../abstract-disaster-card';
import { ImageOption, LOCUST_STATE_KEY_PREFIX, LocustState, imageOptions } from '../field-values/locust-options';
import { LocustChoiceCard } from '../locust-choice/locust-choice-card';

/** How far the locusts have grown, chosen by picture. */
@Component({
  selector: 'locust-state',
  standalone: false,
  providers: [provideDisasterCard(() => LocustStateCard)],
  template: `
    <card-content icon="bug" cardTitle="CREATE_REPORT.INPUTS.LOCUSTSTATE.TITLE" cardQuestion="CREATE_REPORT.INPUTS.LOCUSTSTATE.QUESTION"
                  [overviewValue]="getOverviewValue()" [showAlertIcon]="areMandatoryFieldsInvalid()" [readOnly]="readOnly">
      <image-radio-group [options]="options" name="locust-state" [disabled]="readOnly === true"
                         [selected]="chosen" (select)="choose($event)"></image-radio-group>
    </card-content>
  `,
})
export class LocustStateCard extends LocustChoiceCard {
  readonly locustStateOptions: ImageOption[] = imageOptions(LocustState, LOCUST_STATE_KEY_PREFIX, '/assets/img/locust/state/');
  readonly options = this.locustStateOptions;
  protected readonly field = 'state';

  static getTranslationString(key: string): string {
    return LOCUST_STATE_KEY_PREFIX + key;
  }
}
