/*
 * Gives the view base class the HumanDiseaseEvent type, by which it makes the placeholder and
 * checks the report handed over or loaded.
 */
import { Component } from '@angular/core';

import { HumanDiseaseStatisticFields } from '../../../../components/cards/field-values/statistic-fields';
import { HumanDiseaseEvent } from '../../../../models';
import { AbstractViewDisasterEventPage } from '../../abstract-view-disaster-event.page';

/** Shows a human disease report, its comments and verifications. */
@Component({
  selector: 'view-human',
  standalone: false,
  templateUrl: './human-disease-event.page.html',
})
export class ViewHumanDiseaseDetailPage extends AbstractViewDisasterEventPage {
  /**
   * Same fields as the create page, whose template this page shares.
   */
  readonly statisticFields = HumanDiseaseStatisticFields.statisticFields;

  constructor() {
    super(HumanDiseaseEvent);
  }
}
