/** What the slide row tells its container. */
export interface SlideRowHandlers {
  /** The row is about to change its slide (a swipe let go, an arrow, `slideTo`). */
  willChange(): void;
  /** The row has finished its move, or the finger left the screen. */
  settled(): void;
  /** The user drags the row. */
  dragged(): void;
}

/**
 * The container's row of slides, one card each. The overview card's rows and the location card
 * receive it as `slides`; it exists from the container's construction and starts moving once the
 * container has attached it to its element, before which it is at slide 0 and ignores moves.
 */
export abstract class SlideRow {
  /** Starts the row on the element that holds the slides. */
  abstract attach(element: HTMLElement, pager: HTMLElement, handlers: SlideRowHandlers): void;
  abstract getActiveIndex(): number;
  abstract getPreviousIndex(): number;
  abstract length(): number;
  abstract isBeginning(): boolean;
  abstract isEnd(): boolean;
  abstract slideTo(index: number): void;
  abstract slideNext(): void;
  abstract slidePrev(): void;
  /** Swiping on or off; the arrows and `slideTo` still move the row. */
  abstract lockSwipes(locked: boolean): void;
  /** Allows or forbids moving to the next and the previous slide at all (the media viewer's lock). */
  abstract allowSliding(allowed: boolean): void;
  /** Draws the bullets of the slides before `index` as passed. */
  abstract markPassed(index: number): void;
  /** Takes in slides that were added, removed or moved; keeps the current slide. */
  abstract update(): void;
  abstract destroy(): void;
}

/** Makes the slide rows of card containers. `DisasterCardsModule` provides the Swiper one; tests their own. */
export abstract class SlideRowFactory {
  abstract create(): SlideRow;
}
