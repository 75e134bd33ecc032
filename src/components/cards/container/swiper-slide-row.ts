import { Injectable, NgZone } from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';

import { SlideRow, SlideRowFactory, SlideRowHandlers } from './slide-row';

const PASSED_CLASS = 'passed';

/**
 * The slide row on Swiper. Swiper listens to every touch move; it runs outside Angular so a drag
 * does not redraw the app, and only the row's announcements come back in.
 */
export class SwiperSlideRow extends SlideRow {
  private swiper: Swiper | null = null;
  private element: HTMLElement | null = null;
  private dragging = false;

  constructor(private readonly zone: NgZone) {
    super();
  }

  attach(element: HTMLElement, pager: HTMLElement, handlers: SlideRowHandlers): void {
    this.destroy();
    this.element = element;
    this.zone.runOutsideAngular(() => {
      // The browser scrolls the row sideways to show a field that takes the focus (a row the
      // editor gave the focus back to): the row is moved by Swiper alone.
      element.addEventListener('scroll', this.unscroll);
      this.swiper = new Swiper(element, {
        modules: [Pagination],
        slidesPerView: 1,
        centeredSlides: true,
        spaceBetween: 12,
        // Text can be selected and fields tapped without the row starting to move.
        noSwipingSelector: 'input, textarea, select, button, ion-button, ion-fab-button',
        pagination: {
          el: pager,
          type: 'bullets',
          renderBullet: (index, className) => `<span class="${className}" data-slide="${index}"></span>`,
        },
        on: {
          slideChange: () => this.zone.run(() => handlers.willChange()),
          transitionEnd: () => this.zone.run(() => handlers.settled()),
          touchEnd: () => {
            this.dragging = false;
            this.zone.run(() => handlers.settled());
          },
          sliderMove: () => {
            // Once per drag, not once per finger move.
            if (this.dragging) return;
            this.dragging = true;
            this.zone.run(() => handlers.dragged());
          },
        },
      });
    });
  }

  getActiveIndex(): number {
    return this.swiper?.activeIndex ?? 0;
  }

  getPreviousIndex(): number {
    return this.swiper?.previousIndex ?? 0;
  }

  length(): number {
    return this.swiper?.slides.length ?? 0;
  }

  isBeginning(): boolean {
    return this.swiper ? this.swiper.activeIndex <= 0 : true;
  }

  isEnd(): boolean {
    return this.swiper ? this.swiper.activeIndex >= this.swiper.slides.length - 1 : true;
  }

  slideTo(index: number): void {
    this.swiper?.slideTo(index);
  }

  slideNext(): void {
    this.swiper?.slideNext();
  }

  slidePrev(): void {
    this.swiper?.slidePrev();
  }

  lockSwipes(locked: boolean): void {
    if (this.swiper) this.swiper.allowTouchMove = !locked;
  }

  allowSliding(allowed: boolean): void {
    if (!this.swiper) return;
    this.swiper.allowSlideNext = allowed;
    this.swiper.allowSlidePrev = allowed;
  }

  markPassed(index: number): void {
    const bullets = this.swiper?.pagination?.bullets ?? [];
    bullets.forEach((bullet, i) => bullet.classList.toggle(PASSED_CLASS, i < index));
  }

  update(): void {
    if (!this.swiper) return;
    this.zone.runOutsideAngular(() => {
      this.swiper?.update();
      this.swiper?.pagination?.render();
      this.swiper?.pagination?.update();
    });
  }

  destroy(): void {
    this.element?.removeEventListener('scroll', this.unscroll);
    this.element = null;
    this.swiper?.destroy(true, false);
    this.swiper = null;
  }

  private readonly unscroll = (): void => {
    if (this.element && this.element.scrollLeft !== 0) this.element.scrollLeft = 0;
  };
}

@Injectable()
export class SwiperSlideRowFactory extends SlideRowFactory {
  constructor(private readonly zone: NgZone) {
    super();
  }

  create(): SlideRow {
    return new SwiperSlideRow(this.zone);
  }
}
