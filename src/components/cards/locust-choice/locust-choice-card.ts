import { Directive } from '@angular/core';

import { LocustEvent } from '../../../models';
import { AbstractDisasterCard } from '../abstract-disaster-card';
import { ImageOption } from '../field-values/locust-options';

/** A locust card that asks for one picture of a fixed set; the report keeps the picture's key. */
@Directive()
export abstract class LocustChoiceCard extends AbstractDisasterCard {
  abstract readonly options: readonly ImageOption[];
  /** The frame's icon word, title and question keys, and the name of the radio group. */
  abstract readonly icon: string;
  abstract readonly titleKey: string;
  abstract readonly questionKey: string;
  abstract readonly groupName: string;
  protected abstract readonly field: 'state' | 'vegetation';

  get chosen(): string | undefined {
    return (this.disasterEvent as LocustEvent | undefined)?.[this.field] ?? undefined;
  }

  choose(value: string): void {
    const report = this.disasterEvent as LocustEvent | undefined;
    if (report && !this.readOnly) report[this.field] = value;
  }

  override areMandatoryFieldsInvalid(): boolean {
    return this.chosen === undefined;
  }

  /** The translation key of the chosen picture's text; the overview card translates it. */
  getOverviewValue(): string {
    const chosen = this.chosen;
    return chosen === undefined ? '' : (this.options.find((option) => option.value === chosen)?.title ?? '');
  }
}
