/*
 * Passes the AnimalDiseaseEvent class, not an instance: the base builds its placeholder from it
 * and turns away a loaded report of another type.
 */
import { Component } from '@angular/core';

import { AnimalDiseaseStatisticFields } from '../../../../components/cards/field-values/statistic-fields';
import { AnimalDiseaseEvent } from '../../../../models';
import { AbstractViewDisasterEventPage } from '../../abstract-view-disaster-event.page';

/** Shows a animal disease report, its comments and verifications. */
@Component({
  selector: 'view-animal',
  standalone: false,
  templateUrl: './animal-disease-event.page.html',
})
export class ViewAnimalDiseaseDetailPage extends AbstractViewDisasterEventPage {
  /**
   * Same fields as the create page, whose template this page shares.
   */
  readonly statisticFields = AnimalDiseaseStatisticFields.statisticFields;

  constructor() {
    super(AnimalDiseaseEvent);
  }
}
