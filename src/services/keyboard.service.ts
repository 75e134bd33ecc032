import { DOCUMENT, Inject, Injectable } from '@angular/core';
import type { Platform } from '@ionic/angular/standalone';

import { KeyboardShowEvent, OnScreenKeyboard } from './platform/keyboard';

/** How far above the keyboard the touched point ends up. */
export const KEYBOARD_MARGIN = 40;

/** The inline style properties the lift sets on the app's root element. */
const LIFT_PROPERTIES = ['bottom', 'top'] as const;
type LiftProperty = (typeof LIFT_PROPERTIES)[number];

interface SavedStyle {
  value: string;
  priority: string;
}

interface Lift {
  element: HTMLElement;
  /** What we set, so that a value someone else set in the meantime is left alone. */
  set: Record<LiftProperty, string>;
  /** The element's own inline values before the lift, put back when it ends. */
  before: Record<LiftProperty, SavedStyle>;
}

/**
 * Lifts the whole app above the on-screen keyboard when the point the user touched
 * would be covered by it. The last touch is shared by every page that registered.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  /** Vertical position of the last touch in the window, in pixels; unset before the first touch. */
  touchY: number | undefined;
  /** The window's inner height at the last touch. */
  windowHeight: number | undefined;
  /** Distance of the last touch from the bottom of the window. */
  offset: number | undefined;

  private installed = false;
  private lift: Lift | null = null;

  constructor(
    private readonly keyboard: OnScreenKeyboard,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /** Installs the listeners once for the life of the app; a desktop has no on-screen keyboard to dodge. */
  addKeyboardHandler(platform: Pick<Platform, 'is'> | null | undefined): void {
    if (!platform) return;
    if (platform.is('desktop')) {
      console.log('KeyboardService.addKeyboardHandler(): Keyboard input focus is disabled on Desktop');
      return;
    }
    console.log('KeyboardService.addKeyboardHandler(): Keyboard input focus is enabled');
    if (this.installed) return;
    const window = this.document.defaultView;
    if (!window) return;
    this.installed = true;
    window.addEventListener('touchstart', this.tapCoordinates, { passive: true });
    this.keyboard.shows.subscribe(this.keyboardShowHandler);
    this.keyboard.hides.subscribe(this.keyboardHideHandler);
  }

  readonly tapCoordinates = (event: Pick<TouchEvent, 'touches'>): void => {
    const y = event.touches?.[0]?.clientY;
    const window = this.document.defaultView;
    if (typeof y !== 'number' || !Number.isFinite(y) || !window) return;
    this.touchY = y;
    this.windowHeight = window.innerHeight;
    this.offset = window.innerHeight - y;
  };

  readonly keyboardShowHandler = (event: KeyboardShowEvent): void => {
    const height = event.keyboardHeight;
    console.log(`KeyboardService.keyboardShowHandler(): ${height}`);
    const offset = this.offset;
    console.log(`KeyboardService.keyboardShowHandler(): calculating ${height}-${offset}=${height - (offset ?? NaN)}`);
    if (offset === undefined || !(offset < height + KEYBOARD_MARGIN)) return;
    this.liftRootBy(height - offset + KEYBOARD_MARGIN);
  };

  readonly keyboardHideHandler = (): void => {
    console.log('KeyboardService.keyboardHideHandler(): gone');
    this.dropRoot();
  };

  /** Puts the app's root element back where it was before `liftRootBy`. */
  dropRoot(): void {
    const lift = this.lift;
    if (!lift) return;
    this.lift = null;
    for (const property of LIFT_PROPERTIES) {
      if (lift.element.style.getPropertyValue(property) !== lift.set[property]) continue;
      const before = lift.before[property];
      if (before.value) lift.element.style.setProperty(property, before.value, before.priority);
      else lift.element.style.removeProperty(property);
    }
  }

  /** Moves the app's root element `pixels` up from the bottom of the window; other screens that dodge the keyboard use it too. */
  liftRootBy(pixels: number): void {
    const element = this.rootElement();
    if (!element) return;
    if (this.lift?.element !== element) {
      this.lift = {
        element,
        set: { bottom: '', top: '' },
        before: {
          bottom: saved(element, 'bottom'),
          top: saved(element, 'top'),
        },
      };
    }
    // The root keeps its full height from the style sheet, so placing the bottom edge
    // and releasing the top moves the whole app up without squeezing it.
    element.style.setProperty('bottom', `${pixels}px`);
    element.style.setProperty('top', 'auto');
    this.lift.set = { bottom: element.style.getPropertyValue('bottom'), top: element.style.getPropertyValue('top') };
  }

  private rootElement(): HTMLElement | null {
    return this.document.querySelector<HTMLElement>('ion-app') ?? this.document.body;
  }
}

function saved(element: HTMLElement, property: LiftProperty): SavedStyle {
  return { value: element.style.getPropertyValue(property), priority: element.style.getPropertyPriority(property) };
}
