import { Location } from '@angular/common';
import { Component, Input, booleanAttribute, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { OnScreenKeyboard } from '../../../services/platform/keyboard';
import { AbstractDisasterCard, optionalBoolean } from '../abstract-disaster-card';

/** The style class by which the slide row knows its slides. */
export const SLIDE_CLASS = 'swiper-slide';

/**
 * The frame inside which every card draws: title, question, alert icon, and the card's state as
 * one slide of the container's row (shown, opened, first, last).
 */
@Component({
  selector: 'card-content',
  standalone: false,
  templateUrl: './card-content.component.html',
  styleUrl: './card-content.component.scss',
})
export class CardContent {
  /**
   * The card segment of the app's address: "card" and a card number, or "cards-overview". Only
   * whole path segments count, so a word that merely contains "card" elsewhere is left alone.
   */
  static readonly cardUrlRegex = /(?<=\/)card(?:\d+|s-overview)(?=[/?#;]|$)/g;

  readonly keyboard = inject(OnScreenKeyboard);
  /** The card has been shown at least once; never goes back to false. */
  opened = false;
  /** Icon word of the card; carried for the card, not drawn by the frame. */
  @Input() icon = '';
  @Input() cardTitle = 'no title specified';
  @Input() cardQuestion = '';
  /** The card's summary text, read by the overview card's rows. */
  @Input() overviewValue = '';
  /** The card's mandatory fields are invalid. */
  @Input({ transform: booleanAttribute }) showAlertIcon = true;
  /** Never show alert icons (the overview card). */
  @Input({ transform: booleanAttribute }) forceHideAlertIcon = false;
  /** While this card is shown in create mode the row moves only by the arrows. */
  @Input({ transform: booleanAttribute }) lockSlider = false;
  @Input({ transform: optionalBoolean }) readOnly: boolean | undefined = undefined;
  /** Hides the title block (the overview card in view mode). */
  @Input({ transform: optionalBoolean }) forceHideHeader: boolean | undefined = undefined;
  /** The card's index in the container's card list; set by the container. */
  uid = 0;
  isFirst = false;
  isLast = false;

  private shown = false;
  private readonly showSubject = new Subject<boolean>();
  /** True when the card becomes the shown slide, false when it is left. */
  readonly onCardShow: Observable<boolean> = this.showSubject.asObservable();

  private readonly location = inject(Location);

  constructor() {
    const card = inject(AbstractDisasterCard, { optional: true });
    if (card) {
      card.attachFrame(this);
      card.hostElement.classList.add(SLIDE_CLASS);
    }
  }

  /** This card is the shown slide. */
  get show(): boolean {
    return this.shown;
  }

  set show(value: boolean) {
    if (value === this.shown) return;
    this.replaceCardSegment(value ? `card${this.uid}` : 'cards-overview');
    if (value) this.opened = true;
    this.shown = value;
    this.showSubject.next(value);
  }

  /** For the summary rows and the submit rule: a card never opened counts as needing attention. */
  renderAlertIcon(): boolean {
    return (this.showAlertIcon || !this.opened) && !this.readOnly && !this.forceHideAlertIcon;
  }

  /** Beside the card's own title: only while its fields are invalid. */
  renderAlertIconInCard(): boolean {
    return this.showAlertIcon && !this.readOnly && !this.forceHideAlertIcon;
  }

  /** Replaces the current history entry, so moving through the cards adds no Back steps. */
  private replaceCardSegment(segment: string): void {
    const path = this.location.path(true);
    const next = path.replace(CardContent.cardUrlRegex, segment);
    if (next !== path) this.location.replaceState(next);
  }
}
