/*
 * Shows one number input for each entry of `statisticFields` and keeps the values directly in the
 * report, under the entry's `fieldName`. Typing goes through `setValue` into the report, and the
 * inputs, the alert icon and the summary line are all worked out from there again, so the card
 * holds no copy of its own. The rules for a valid number and for the summary come from the shared
 * statistic functions.
 */
import { Component, Input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AbstractDisasterCard, provideDisasterCard } from '../abstract-disaster-card';
import { FieldBag, StatisticField, areStatisticsInvalid, isUnset, statisticsLine } from '../field-values/statistic-fields';

/** The numbers of a disease report: people, animals or plants, households, fields, hectares. */
@Component({
  selector: 'DiseasesInfectious',
  standalone: false,
  providers: [provideDisasterCard(() => DiseasesInfectiousCard)],
  template: `
    <card-content [icon]="icon" cardTitle="CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.TITLE"
                  cardQuestion="CREATE_REPORT.INPUTS.DISEASE_INFECTIOUSNESS.QUESTION" [overviewValue]="getOverviewValue()"
                  [showAlertIcon]="areMandatoryFieldsInvalid()" [readOnly]="readOnly">
      <ion-list lines="full">
        @for (field of statisticFields; track field.fieldName) {
          <ion-item>
            <ion-input type="number" inputmode="decimal" min="0" labelPlacement="floating" [label]="field.desc | translate"
                       [class.statistic-invalid]="!readOnly && isFieldInvalid(field)" [attr.data-field]="field.fieldName"
                       [readonly]="readOnly === true" [ngModel]="fieldValue(field)" (ngModelChange)="setValue(field, $event)"></ion-input>
          </ion-item>
        }
      </ion-list>
    </card-content>
  `,
  styles: `
    .statistic-invalid { --highlight-color: var(--ion-color-danger); }
  `,
})
export class DiseasesInfectiousCard extends AbstractDisasterCard {
  @Input() icon = '';
  @Input() statisticFields: readonly StatisticField[] = [];

  constructor(private readonly translateService: TranslateService) {
    super();
  }

  /**
   * Only a missing value turns into the empty text; a stored 0 is shown as 0.
   */
  fieldValue(field: StatisticField): unknown {
    return this.fields()?.[field.fieldName] ?? '';
  }

  /** A cleared input leaves the empty text; anything else the number typed. */
  setValue(field: StatisticField, value: unknown): void {
    const fields = this.fields();
    if (!fields) return;
    if (isUnset(value)) fields[field.fieldName] = '';
    else {
      // The text '12' is stored as the number 12. Text that is no number gives `NaN`, which is
      // stored as the empty text, so the report never receives `NaN` or an infinite value from
      // here.
      const number = typeof value === 'number' ? value : Number(value);
      fields[field.fieldName] = Number.isFinite(number) ? number : '';
    }
  }

  /**
   * Asks the same function as the whole card, with a list of one, so the marked input and the
   * alert icon follow one rule.
   */
  isFieldInvalid(field: StatisticField): boolean {
    return areStatisticsInvalid(this.fields(), [field]);
  }

  override areMandatoryFieldsInvalid(): boolean {
    return areStatisticsInvalid(this.fields(), this.statisticFields);
  }

  getOverviewValue(): string {
    return statisticsLine(this.fields(), this.statisticFields, (key) => this.label(key));
  }

  /**
   * `instant` can return an object when the key names a group of texts; the key itself is then
   * used as the label.
   */
  private label(key: string): string {
    const text: unknown = this.translateService.instant(key);
    return typeof text === 'string' ? text : key;
  }

  /**
   * A view of the same report object by field name, not a copy: what `setValue` writes here lands
   * in the report.
   */
  private fields(): FieldBag | undefined {
    return this.disasterEvent as unknown as FieldBag | undefined;
  }
}
