/*
 * Hands a blank PlantDiseaseEvent to the create base class and adds the statistic fields that
 * belong to plant diseases.
 */
import { Component } from '@angular/core';

import { PlantDiseaseStatisticFields } from '../../../../components/cards/field-values/statistic-fields';
import { PlantDiseaseEvent } from '../../../../models';
import { AbstractCreateDisasterEventPage } from '../../abstract-create-disaster-event.page';

/** Makes a new plant disease report, card by card. */
@Component({
  selector: 'plant',
  standalone: false,
  templateUrl: './plant-disease-event.page.html',
})
export class CreatePlantDiseasePage extends AbstractCreateDisasterEventPage {
  /**
   * Must stay in step with the view page, as one template serves both.
   */
  readonly statisticFields = PlantDiseaseStatisticFields.statisticFields;

  constructor() {
    super(new PlantDiseaseEvent());
  }
}
