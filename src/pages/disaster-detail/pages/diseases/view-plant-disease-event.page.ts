/*
 * Names PlantDiseaseEvent as the one report type this page accepts; handing over or loading the
 * report is left to the view base class.
 */
import { Component } from '@angular/core';

import { PlantDiseaseStatisticFields } from '../../../../components/cards/field-values/statistic-fields';
import { PlantDiseaseEvent } from '../../../../models';
import { AbstractViewDisasterEventPage } from '../../abstract-view-disaster-event.page';

/** Shows a plant disease report, its comments and verifications. */
@Component({
  selector: 'view-plant',
  standalone: false,
  templateUrl: './plant-disease-event.page.html',
})
export class ViewPlantDiseaseDetailPage extends AbstractViewDisasterEventPage {
  /**
   * Same fields as the create page, whose template this page shares.
   */
  readonly statisticFields = PlantDiseaseStatisticFields.statisticFields;

  constructor() {
    super(PlantDiseaseEvent);
  }
}
