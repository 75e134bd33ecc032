import { ChangeDetectorRef, Directive, ElementRef, Input, Provider, Type, forwardRef, inject } from '@angular/core';

import type { DisasterEvent } from '../../models';
import type { CardContent } from './card-content/card-content.component';

/** `readOnly` keeps "unset" apart from false: an unset card takes the container's mode. */
export function optionalBoolean(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  return value !== false && value !== 'false';
}

/**
 * The base of every report card, and the token under which a card makes itself known to the
 * card container: whatever its class, a card is found by a query for this type.
 *
 * How to write a card:
 * - derive from this class and register under it with `providers: [provideDisasterCard(() => MyCard)]`;
 * - wrap the whole template in one `<card-content>` (never inside an `@if`): the frame attaches
 *   itself as `card` and marks the card's element as one slide of the row. Bind the frame's
 *   `icon`, `cardTitle`, `cardQuestion` (translation keys), `overviewValue` (`getOverviewValue()`),
 *   `showAlertIcon` (`areMandatoryFieldsInvalid()`) and `readOnly`; a card that needs horizontal
 *   gestures also binds `lockSlider` to true;
 * - write straight into `disasterEvent` (the page's report, shared by reference) and keep no
 *   validity of your own: the container asks `areMandatoryFieldsInvalid()` when it needs to know;
 * - leave `readOnly` unset unless the card fixes its own mode: the container's mode reaches every
 *   unset card once the page sets it;
 * - to react to being shown, subscribe to `card.onCardShow` (true when shown, false when left).
 */
@Directive()
export abstract class AbstractDisasterCard {
  /** The page's report; every card writes its fields straight into it. */
  @Input() disasterEvent!: DisasterEvent;
  /** True only for the overview card, which the container leaves out of its card list. */
  @Input() isOverviewCard = false;
  /** View mode. Unset until the container's mode reaches it, unless the card fixes its own. */
  @Input({ transform: optionalBoolean }) readOnly: boolean | undefined = undefined;
  /** The container's card list; only the overview card receives it (for its summary rows). */
  @Input() overviewCards: AbstractDisasterCard[] | undefined = undefined;

  /** The card's own frame, which the container drives. Set by the frame when it is built inside the card. */
  card!: CardContent;

  /** The card's own element: the slide of the container's row. */
  readonly hostElement: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  /** For the container, which changes the card's mode outside the card's own bindings. */
  readonly changeDetector = inject(ChangeDetectorRef);

  /** True while a mandatory field of the card is missing or invalid. */
  areMandatoryFieldsInvalid(): boolean {
    return false;
  }

  /** The card's value as one short text, or a translation key, for the summary rows. */
  abstract getOverviewValue(): string;

  /** Called by the card's frame when it is built. */
  attachFrame(frame: CardContent): void {
    this.card = frame;
  }
}

/** Registers a card under the card token on its own element, so that the container's queries find it. */
export function provideDisasterCard(card: () => Type<AbstractDisasterCard>): Provider {
  return { provide: AbstractDisasterCard, useExisting: forwardRef(card) };
}
