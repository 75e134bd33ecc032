import { Component, Input, booleanAttribute } from '@angular/core';

import { AbstractDisasterCard, provideDisasterCard } from '../abstract-disaster-card';
import { FieldBag } from '../field-values/statistic-fields';

/** One free text of the report, named by `fieldName`: the impaired structure, the animal or the plant type. */
@Component({
  selector: 'Textfield',
  standalone: false,
  providers: [provideDisasterCard(() => TextfieldCard)],
  template: `
    <card-content icon="pricetag" [cardTitle]="title" [cardQuestion]="label" [overviewValue]="getOverviewValue()"
                  [showAlertIcon]="areMandatoryFieldsInvalid()" [readOnly]="readOnly">
      <ion-list lines="full">
        <ion-item>
          <ion-input class="textfield-input" type="text" labelPlacement="floating" [label]="'CREATE_REPORT.INPUTS.TEXTFIELD.DESC' | translate"
                     [readonly]="readOnly === true" [(ngModel)]="value"></ion-input>
        </ion-item>
      </ion-list>
    </card-content>
  `,
})
export class TextfieldCard extends AbstractDisasterCard {
  /** Translation key of the question under the title. */
  @Input() label = '';
  /** Translation key of the title. */
  @Input() title = '';
  /** The report's text field that the card edits. */
  @Input() fieldName = '';
  @Input({ transform: booleanAttribute }) mandatory = false;

  get value(): string {
    const text = this.fields()?.[this.fieldName];
    return typeof text === 'string' ? text : '';
  }

  set value(text: string | null | undefined) {
    const fields = this.fields();
    if (fields && this.fieldName) fields[this.fieldName] = text ?? '';
  }

  isTextfieldInvalid(): boolean {
    const text = this.fields()?.[this.fieldName];
    return typeof text !== 'string' || text.trim() === '';
  }

  override areMandatoryFieldsInvalid(): boolean {
    return this.mandatory && this.isTextfieldInvalid();
  }

  getOverviewValue(): string {
    return this.value;
  }

  private fields(): FieldBag | undefined {
    return this.disasterEvent as unknown as FieldBag | undefined;
  }
}
