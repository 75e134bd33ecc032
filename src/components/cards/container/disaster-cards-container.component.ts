import {
  AfterViewChecked,
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  ViewEncapsulation,
  DOCUMENT,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AlertController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { ContactPerson, DisasterEvent } from '../../../models';
import { KeyboardService } from '../../../services/keyboard.service';
import { MediaService } from '../../../services/media.service';
import { AppPlatform } from '../../../services/platform/app-platform';
import { KeyboardShowEvent, OnScreenKeyboard } from '../../../services/platform/keyboard';
import { AbstractDisasterCard } from '../abstract-disaster-card';
import { presentConfirmation } from '../confirm-alert';
import { textOf } from '../../../services/screen/text-of';
import { SlideRow, SlideRowFactory } from './slide-row';

const REJECT_MESSAGE = 'CREATE_REPORT.OVERVIEW.REJECT.MESSAGE';
const CONFIRM_MESSAGE = 'CREATE_REPORT.OVERVIEW.CONFIRM.SUBMIT_MESSAGE';

/** The comment box of the comments card, which the keyboard must not cover. */
const COMMENT_BOX_SELECTOR = '.new-comment';
/** Room the comment box keeps below itself when the app is lifted. */
const COMMENT_BOX_ALLOWANCE = 130;

/** A contact person the user added and never filled in. */
export function isEmptyContact(contact: ContactPerson | null | undefined): boolean {
  if (!contact) return true;
  return [contact.firstname, contact.lastname, contact.phone, contact.mail].every((field) => field === '' || field == null);
}

/**
 * The single element of every report page: the header bar, the row of cards (the page's own
 * cards, then time, description, contact, media and location, with the overview card last in
 * create mode and first in view mode), the pager and arrows, and the submit button.
 *
 * The page hands in its report and, once its view is built, the mode (`readOnly`): that is the
 * moment the cards are numbered and, in create mode, the first one is shown. In create mode
 * `submit` is emitted once the user has confirmed a submission that every card accepts.
 */
@Component({
  selector: 'disaster-cards-container',
  standalone: false,
  templateUrl: './disaster-cards-container.component.html',
  styleUrls: ['./disaster-cards-container.component.scss'],
  // The slides are the cards' own elements, some of them projected from the page: the row's
  // styles must reach them, so they are written under the container's selector instead.
  encapsulation: ViewEncapsulation.None,
})
export class DisasterCardsContainer implements OnInit, AfterViewInit, AfterViewChecked, OnDestroy {
  /** False while a media viewer is open: no pager, no arrows, no swiping. */
  paginationVisible = true;
  /** The report type's icon word, the title of the header bar. */
  @Input() title = '';
  @Output() readonly submit = new EventEmitter<void>();
  /** Null until the page sets the mode, then true (view) or false (create) for the page's life. */
  isReadOnly: boolean | null = null;
  @Input() disasterEvent!: DisasterEvent;
  /** The arrow bar is hidden while the row moves. */
  hidePagination = false;
  /** The row of slides; the overview and location cards receive it. */
  readonly slides: SlideRow;
  /** The cards the page places inside the container, in the page's order. */
  @ContentChildren(AbstractDisasterCard, { descendants: true }) specialCards: QueryList<AbstractDisasterCard> | undefined;
  /** The container's own cards: the five common cards and the overview card. */
  @ViewChildren(AbstractDisasterCard) commonCards: QueryList<AbstractDisasterCard> | undefined;
  @ViewChild('slideRow', { static: true }) slideRowElement!: ElementRef<HTMLElement>;
  @ViewChild('pager', { static: true }) pagerElement!: ElementRef<HTMLElement>;

  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly alertCtrl = inject(AlertController);
  readonly keyboard = inject(OnScreenKeyboard);
  private readonly platform = inject(AppPlatform);
  private readonly mediaService = inject(MediaService);
  private readonly translateService = inject(TranslateService);
  private readonly keyboardLift = inject(KeyboardService);
  private readonly document = inject(DOCUMENT);
  private readonly subscriptions = new Subscription();
  private lastCardList: AbstractDisasterCard[] = [];
  /** An alert of the submit rule is open: a second tap opens no second one. */
  private alertOpen = false;
  private viewReady = false;
  /** A mode given before the view was built, applied once it is. */
  private pendingMode: boolean | null = null;

  constructor() {
    this.slides = inject(SlideRowFactory).create();
  }

  /** Set once by the page after its view is built: true for view pages, false for create pages. */
  @Input()
  set readOnly(value: boolean) {
    if (!this.viewReady) {
      this.pendingMode = value === true;
      return;
    }
    this.isReadOnly = value === true;
    // Draws the row in the order of the mode before the cards are numbered and shown.
    this.changeDetector.detectChanges();
    this.slides.update();
    this.applyReadOnlyToCards();
    if (this.isReadOnly) return;
    const first = this.getAllCards()[0];
    if (first) first.card.show = true;
    this.refreshCards();
  }

  ngOnInit(): void {
    // The viewer's state as it is now: a viewer of another page may still be open.
    this.followPagination(this.mediaService.paginationVisible);
    this.subscriptions.add(this.mediaService.togglePaginationEmitter.subscribe((visible) => this.followPagination(visible)));
    if (this.liftsForComments()) {
      this.subscriptions.add(this.keyboard.shows.subscribe(this.keyboardShowHandler));
      this.subscriptions.add(this.keyboard.hides.subscribe(this.keyboardHideHandler));
    }
  }

  ngAfterViewInit(): void {
    this.slides.attach(this.slideRowElement.nativeElement, this.pagerElement.nativeElement, {
      willChange: () => this.slideChanges(),
      settled: () => this.doShowPagination(),
      dragged: () => this.doHidePagination(),
    });
    this.followPagination(this.paginationVisible);
    this.viewReady = true;
    if (this.pendingMode !== null) this.readOnly = this.pendingMode;
  }

  /** What the cards derive in the same turn (alert icons, summaries, arrows) is drawn at once. */
  ngAfterViewChecked(): void {
    this.changeDetector.detectChanges();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.slides.destroy();
    // A viewer open when the page went away must not leave the next page without pager and swiping.
    this.mediaService.restorePagination();
    this.keyboardLift.dropRoot();
  }

  /**
   * The page's cards and then the container's own, without the overview card. The same list
   * object is handed out while its cards stay the same, so a binding to it does not change.
   */
  getAllCards(): AbstractDisasterCard[] {
    if (!this.specialCards || !this.commonCards) return [];
    const cards = [...this.specialCards.toArray(), ...this.commonCards.toArray()].filter((card) => !card.isOverviewCard);
    const same = cards.length === this.lastCardList.length && cards.every((card, i) => card === this.lastCardList[i]);
    if (!same) this.lastCardList = cards;
    return this.lastCardList;
  }

  /** The submit button: refuses while a card was never opened or is invalid, else asks to confirm. */
  async showSubmitConfirm(): Promise<void> {
    if (this.isReadOnly !== false || this.alertOpen) return;
    this.alertOpen = true;
    try {
      const needAttention = this.getAllCards().filter((card) => card.card.renderAlertIcon());
      if (needAttention.length > 0) await this.presentRejection();
      else await this.presentConfirmation();
    } catch (error) {
      console.warn('DisasterCardsContainer.showSubmitConfirm(): could not show the alert', error);
      this.alertOpen = false;
    }
  }

  /**
   * Submits when every card accepts the report: the contacts the user added and left empty are
   * dropped, the time of submission stamped and `submit` emitted. A report that fails the check
   * is left exactly as it was.
   */
  clickSubmit(): void {
    if (this.isReadOnly !== false || !this.canSubmit()) return;
    this.cleanContactPersonsFromEmptyIndividuals();
    this.disasterEvent.reportIssuedAt = new Date();
    this.submit.emit();
  }

  canSubmit(): boolean {
    return this.getAllCards().every((card) => card.card.opened && !card.areMandatoryFieldsInvalid());
  }

  /** Drops the contacts whose every field is empty; the others keep their order. */
  cleanContactPersonsFromEmptyIndividuals(): void {
    const contacts = this.disasterEvent?.contactPersons;
    if (!Array.isArray(contacts)) return;
    this.disasterEvent.contactPersons = contacts.filter((contact) => !isEmptyContact(contact));
  }

  /** The row announced that it will change: the card that leaves is hidden before the one that comes is shown. */
  slideChanges(): void {
    this.doHidePagination();
    const next = this.slides.getActiveIndex();
    const previous = this.slides.getPreviousIndex();
    this.slides.markPassed(next);
    this.slides.lockSwipes(false);
    const nextCard = this.cardAtSlide(next);
    const previousCard = this.cardAtSlide(previous);
    // Hidden first, so the address and `onCardShow` end on the card now on screen.
    if (previousCard && previousCard !== nextCard) previousCard.card.show = false;
    if (nextCard) {
      nextCard.card.show = true;
      if (this.isReadOnly !== true && nextCard.card.lockSlider) this.slides.lockSwipes(true);
    }
  }

  doShowPagination(): void {
    this.hidePagination = false;
  }

  doHidePagination(): void {
    this.hidePagination = true;
  }

  swipeBack(): void {
    this.slides.slidePrev();
  }

  swipeForward(): void {
    this.slides.slideNext();
  }

  isFirst(): boolean {
    return this.slides.isBeginning();
  }

  isLast(): boolean {
    return this.slides.isEnd();
  }

  /** Cards whose mode is unset take the container's; then the cards are numbered. */
  applyReadOnlyToCards(): void {
    for (const card of this.getAllCards()) {
      if (card.readOnly === undefined || card.readOnly === null) card.readOnly = this.isReadOnly === true;
    }
    this.init();
  }

  /** Numbers the cards: index, first, last. */
  init(): void {
    const cards = this.getAllCards();
    cards.forEach((card, i) => {
      card.card.uid = i;
      card.card.isFirst = i === 0;
      card.card.isLast = i === cards.length - 1;
    });
    this.refreshCards();
  }

  /** The pager shows unless the keyboard is open or a media viewer is. */
  pagerVisible(): boolean {
    return this.paginationVisible && !this.keyboard.isOpen();
  }

  arrowsVisible(): boolean {
    return !this.hidePagination && this.paginationVisible;
  }

  showBackArrow(): boolean {
    return !this.isFirst();
  }

  showForwardArrow(): boolean {
    if (this.isReadOnly === true) return !this.isFirst() && !this.isLast();
    return !this.isLast();
  }

  /** The submit button is marked active while the overview, the last slide, is shown. */
  submitActive(): boolean {
    return this.isReadOnly === false && this.isLast();
  }

  readonly keyboardShowHandler = (event: KeyboardShowEvent): void => {
    console.log(`DisasterCardsContainer.keyboardShowHandler(): ${event.keyboardHeight}`);
    const box = this.document.querySelector<HTMLElement>(COMMENT_BOX_SELECTOR);
    if (!box) return;
    this.keyboardLift.liftRootBy(event.keyboardHeight - (box.offsetHeight - COMMENT_BOX_ALLOWANCE));
  };

  readonly keyboardHideHandler = (): void => {
    console.log('DisasterCardsContainer.keyboardHideHandler(): gone');
    this.keyboardLift.dropRoot();
  };

  /** In view mode slide 0 is the overview card and card k is slide k + 1; in create mode card k is slide k. */
  private cardAtSlide(index: number): AbstractDisasterCard | undefined {
    const offset = this.isReadOnly === true ? 1 : 0;
    return this.getAllCards()[index - offset];
  }

  private followPagination(visible: boolean): void {
    this.paginationVisible = visible;
    this.slides.allowSliding(visible);
  }

  /** Android's web view does not move the page above the keyboard by itself; iOS and desktops do. */
  private liftsForComments(): boolean {
    return this.platform.isPhone() && Capacitor.getPlatform() !== 'ios';
  }

  /** The cards' modes and numbers were changed from here, outside their own bindings. */
  private refreshCards(): void {
    for (const card of this.specialCards ?? []) card.changeDetector.detectChanges();
    this.changeDetector.detectChanges();
  }

  private async presentRejection(): Promise<void> {
    const message = await textOf(this.translateService, REJECT_MESSAGE);
    const alert = await this.alertCtrl.create({ message, buttons: [], cssClass: 'submit-reject' });
    void alert.onDidDismiss().then(() => (this.alertOpen = false));
    await alert.present();
  }

  private presentConfirmation(): Promise<void> {
    return presentConfirmation(this.alertCtrl, this.translateService, {
      messageKey: CONFIRM_MESSAGE,
      cssClass: 'submit-confirm',
      confirmed: () => this.clickSubmit(),
      dismissed: () => (this.alertOpen = false),
    });
  }
}
