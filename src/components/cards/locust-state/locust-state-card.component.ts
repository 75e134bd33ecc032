/*
 * Supplies the locust state pictures and texts to the inherited choice card, which reads, writes
 * and checks the chosen value.
 */
import { Component } from '@angular/core';

import { provideDisasterCard } from '../abstract-disaster-card';
import { ImageOption, LOCUST_STATE_KEY_PREFIX, LocustState, imageOptions } from '../field-values/locust-options';
import { LocustChoiceCard } from '../locust-choice/locust-choice-card';

/** How far the locusts have grown, chosen by picture. */
@Component({
  selector: 'locust-state',
  standalone: false,
  providers: [provideDisasterCard(() => LocustStateCard)],
  templateUrl: '../locust-choice/locust-choice-card.html',
})
export class LocustStateCard extends LocustChoiceCard {
  readonly locustStateOptions: ImageOption[] = imageOptions(LocustState, LOCUST_STATE_KEY_PREFIX, '/assets/img/locust/state/');
  /**
   * The same array under the name the base class reads. Initialisers run from top to bottom, so
   * this must stay below locustStateOptions.
   */
  readonly options = this.locustStateOptions;
  readonly icon = 'bug';
  readonly titleKey = 'CREATE_REPORT.INPUTS.LOCUSTSTATE.TITLE';
  readonly questionKey = 'CREATE_REPORT.INPUTS.LOCUSTSTATE.QUESTION';
  readonly groupName = 'locust-state';
  /**
   * The report property that chosen reads and choose() writes.
   */
  protected readonly field = 'state';

  static getTranslationString(key: string): string {
    return LOCUST_STATE_KEY_PREFIX + key;
  }
}
