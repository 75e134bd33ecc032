/*
 * Starts the create flow with a blank AnimalDiseaseEvent; what the page does with it comes from
 * the base class.
 */
import { Component } from '@angular/core';

import { AnimalDiseaseStatisticFields } from '../../../../components/cards/field-values/statistic-fields';
import { AnimalDiseaseEvent } from '../../../../models';
import { AbstractCreateDisasterEventPage } from '../../abstract-create-disaster-event.page';

/** Makes a new animal disease report, card by card. */
@Component({
  selector: 'animal',
  standalone: false,
  templateUrl: './animal-disease-event.page.html',
})
export class CreateAnimalDiseasePage extends AbstractCreateDisasterEventPage {
  /**
   * The view page needs the same field, since both name one template.
   */
  readonly statisticFields = AnimalDiseaseStatisticFields.statisticFields;

  constructor() {
    super(new AnimalDiseaseEvent());
  }
}
