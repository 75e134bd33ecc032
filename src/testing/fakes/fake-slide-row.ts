import { SlideRow, SlideRowFactory, SlideRowHandlers } from '../../components/cards/container/slide-row';

/**
 * A slide row that moves at once and tells its container as Swiper would: "will change",
 * then "settled". `swipeTo` is the user's finger: refused while swiping is locked or sliding
 * is forbidden; `slideTo`/`slideNext`/`slidePrev` are the arrows and the overview rows.
 */
export class FakeSlideRow extends SlideRow {
  element: HTMLElement | null = null;
  handlers: SlideRowHandlers | null = null;
  active = 0;
  previous = 0;
  swipesLocked = false;
  slidingAllowed = true;
  passedBefore = 0;
  updates = 0;
  destroyed = false;

  attach(element: HTMLElement, _pager: HTMLElement, handlers: SlideRowHandlers): void {
    this.element = element;
    this.handlers = handlers;
  }

  /** The slides in row order: the elements the frames marked. */
  slideElements(): HTMLElement[] {
    return Array.from(this.element?.querySelectorAll<HTMLElement>(':scope > .swiper-wrapper > .swiper-slide') ?? []);
  }

  getActiveIndex(): number {
    return this.active;
  }

  getPreviousIndex(): number {
    return this.previous;
  }

  length(): number {
    return this.slideElements().length;
  }

  isBeginning(): boolean {
    return this.active <= 0;
  }

  isEnd(): boolean {
    return this.active >= this.length() - 1;
  }

  slideTo(index: number): void {
    if (!this.slidingAllowed || index === this.active || index < 0 || index >= this.length()) return;
    this.previous = this.active;
    this.active = index;
    this.handlers?.willChange();
    this.handlers?.settled();
  }

  slideNext(): void {
    this.slideTo(this.active + 1);
  }

  slidePrev(): void {
    this.slideTo(this.active - 1);
  }

  /** The user swipes; false when the row does not move. */
  swipeTo(index: number): boolean {
    if (this.swipesLocked || !this.slidingAllowed) return false;
    const before = this.active;
    this.handlers?.dragged();
    this.slideTo(index);
    return this.active !== before;
  }

  lockSwipes(locked: boolean): void {
    this.swipesLocked = locked;
  }

  allowSliding(allowed: boolean): void {
    this.slidingAllowed = allowed;
  }

  markPassed(index: number): void {
    this.passedBefore = index;
  }

  update(): void {
    this.updates++;
  }

  destroy(): void {
    this.destroyed = true;
  }
}

export class FakeSlideRowFactory extends SlideRowFactory {
  readonly rows: FakeSlideRow[] = [];

  create(): FakeSlideRow {
    const row = new FakeSlideRow();
    this.rows.push(row);
    return row;
  }

  get last(): FakeSlideRow {
    const row = this.rows[this.rows.length - 1];
    if (!row) throw new Error('FakeSlideRowFactory: no row made yet');
    return row;
  }
}
