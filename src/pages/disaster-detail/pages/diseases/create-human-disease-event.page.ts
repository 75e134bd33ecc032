/*
 * Hands a blank HumanDiseaseEvent to the create base class, which brings the behaviour; only the
 * statistic fields are added here.
 */
import { Component } from '@angular/core';

import { HumanDiseaseStatisticFields } from '../../../../components/cards/field-values/statistic-fields';
import { HumanDiseaseEvent } from '../../../../models';
import { AbstractCreateDisasterEventPage } from '../../abstract-create-disaster-event.page';

/** Makes a new human disease report, card by card. */
@Component({
  selector: 'human',
  standalone: false,
  templateUrl: './human-disease-event.page.html',
})
export class CreateHumanDiseasePage extends AbstractCreateDisasterEventPage {
  /**
   * Kept alike in the view page, which uses the same template.
   */
  readonly statisticFields = HumanDiseaseStatisticFields.statisticFields;

  constructor() {
    super(new HumanDiseaseEvent());
  }
}
