/*
 * Checks how far the app is lifted when an on-screen keyboard would cover the touched spot, and
 * that the inline style is put back afterwards. A touch records its distance from the bottom of
 * the window, a keyboard show compares that with the keyboard's height, and a hide undoes the
 * lift. The order therefore matters: register the handler, touch, show, hide.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { FakeKeyboard } from '../testing/fakes/fake-keyboard';
import { KeyboardService } from './keyboard.service';
import { OnScreenKeyboard } from './platform/keyboard';

const PHONE = { is: (name: string) => name === 'android' || name === 'mobile' };
const DESKTOP = { is: (name: string) => name === 'desktop' };

/** A touch this many pixels above the bottom of the window. */
function touchAbove(pixelsFromBottom: number): void {
  // A plain Event with touches added does the work of a TouchEvent. In a window 768 px high, 300
  // gives a clientY of 468.
  const event = Object.assign(new Event('touchstart'), { touches: [{ clientY: window.innerHeight - pixelsFromBottom }] });
  window.dispatchEvent(event);
}

describe('KeyboardService', () => {
  let keyboard: FakeKeyboard;
  let root: HTMLElement;
  let log: MockInstance<(...args: unknown[]) => void>;

  function setUp(onScreenKeyboard: OnScreenKeyboard | null = null): KeyboardService {
    // The override has to be in place before the first inject; without an argument the real
    // OnScreenKeyboard is used.
    if (onScreenKeyboard) TestBed.configureTestingModule({ providers: [{ provide: OnScreenKeyboard, useValue: onScreenKeyboard }] });
    return TestBed.inject(KeyboardService);
  }

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
    keyboard = new FakeKeyboard();
    root = document.createElement('ion-app');
    document.body.appendChild(root);
  });

  afterEach(() => {
    // The listeners live for the life of the app; each test's service goes with its test bed.
    const service = TestBed.inject(KeyboardService);
    // The test bed returns the instance the test used, and removal works only with the very
    // function that was added. Left in place, the listener would go on reacting to the touches of
    // later tests.
    window.removeEventListener('touchstart', service.tapCoordinates);
    root.remove();
    log.mockRestore();
  });

  describe('lift', () => {
    beforeEach(() => setUp(keyboard).addKeyboardHandler(PHONE));

    // The lift is the height minus the distance plus 40, when that is above zero: 280-300+40 gives
    // 20px and 280-0+40 gives 320px. At a distance of 320 the sum is exactly 0, so nothing is
    // lifted.
    it.each([
      [300, 280, '20px'],
      [400, 280, 'none'],
      [320, 280, 'none'],
      [0, 280, '320px'],
    ])('touch %i px above the bottom, keyboard %i px high: lift %s', (above, height, lift) => {
      touchAbove(above);
      keyboard.show(height);
      if (lift === 'none') {
        expect(root.style.length).toBe(0);
      } else {
        expect(root.style.bottom).toBe(lift);
        expect(root.style.top).toBe('auto');
      }
    });

    it('logs the height and the calculation', () => {
      touchAbove(300);
      keyboard.show(280);
      expect(log).toHaveBeenCalledWith('KeyboardService.keyboardShowHandler(): 280');
      // The logged difference leaves out the extra 40 px, so -20 here still goes with a lift of
      // 20px.
      expect(log).toHaveBeenCalledWith('KeyboardService.keyboardShowHandler(): calculating 280-300=-20');
    });

    it('lifts nothing when the keyboard shows before any touch', () => {
      keyboard.show(280);
      expect(root.style.length).toBe(0);
    });

    it('takes the latest touch', () => {
      touchAbove(100);
      // With the first touch the lift would be 280-100+40=220px; the second lies high enough to
      // need none.
      touchAbove(400);
      keyboard.show(280);
      expect(root.style.length).toBe(0);
    });

    it('follows a keyboard that grows while open, and puts the root back as it was', () => {
      root.style.bottom = '0px';
      touchAbove(300);
      keyboard.show(280);
      // Calculated anew from the touch, 330-300+40=70, and not added to the 20px already there.
      // The value to restore stays the 0px from before the first lift.
      keyboard.show(330);
      expect(root.style.bottom).toBe('70px');
      keyboard.hide();
      expect(root.style.bottom).toBe('0px');
      expect(root.style.top).toBe('');
    });

    it('when the keyboard hides, removes its own style and leaves the rest of the inline style', () => {
      root.style.setProperty('--keyboard-offset', '12px');
      root.style.opacity = '0.5';
      // Lifting overwrites this with auto, so it must be remembered; bottom had no value and is
      // removed instead.
      root.style.top = '4px';
      touchAbove(300);
      keyboard.show(280);
      expect(root.style.top).toBe('auto');
      keyboard.hide();
      expect(root.style.bottom).toBe('');
      expect(root.style.top).toBe('4px');
      expect(root.style.opacity).toBe('0.5');
      expect(root.style.getPropertyValue('--keyboard-offset')).toBe('12px');
      expect(log).toHaveBeenCalledWith('KeyboardService.keyboardHideHandler(): gone');
    });

    it('leaves the root with no inline style at all when it had none', () => {
      touchAbove(300);
      keyboard.show(280);
      keyboard.hide();
      expect(root.style.length).toBe(0);
    });

    it('leaves a value that someone else set while the app was lifted', () => {
      touchAbove(300);
      keyboard.show(280);
      // This is no longer the 20px the service wrote, so hiding leaves it alone. Each property is
      // judged by itself: top still holds auto and is cleared.
      root.style.bottom = '8px';
      keyboard.hide();
      expect(root.style.bottom).toBe('8px');
      expect(root.style.top).toBe('');
    });

    it('changes nothing when the keyboard hides without having lifted the app', () => {
      root.style.bottom = '3px';
      // A distance of 400 gives no lift, so the hide has nothing to undo and must not clear the
      // 3px.
      touchAbove(400);
      keyboard.show(280);
      keyboard.hide();
      expect(root.style.bottom).toBe('3px');
    });
  });

  describe('addKeyboardHandler', () => {
    it.each([
      ['the desktop platform', DESKTOP],
      ['no platform', null],
    ])('with %s installs no listener and the keyboard changes nothing', (_case, platform) => {
      const service = setUp(keyboard);
      service.addKeyboardHandler(platform);
      touchAbove(300);
      // The offset is set by the touch handler, so undefined shows that no touch listener ran.
      expect(service.offset).toBeUndefined();
      keyboard.show(280);
      expect(keyboard.listening).toBe(false);
      expect(root.style.length).toBe(0);
    });

    it('says so on the desktop', () => {
      setUp(keyboard).addKeyboardHandler(DESKTOP);
      expect(log).toHaveBeenCalledWith('KeyboardService.addKeyboardHandler(): Keyboard input focus is disabled on Desktop');
    });

    it('installs the listeners only once, however many pages register', () => {
      const service = setUp(keyboard);
      const listen = vi.spyOn(window, 'addEventListener');
      service.addKeyboardHandler(PHONE);
      service.addKeyboardHandler(PHONE);
      touchAbove(300);
      keyboard.show(280);
      expect(listen.mock.calls.filter(([type]) => type === 'touchstart')).toHaveLength(1);
      listen.mockRestore();
      // A second keyboard listener would log the calculation twice for one show.
      expect(log.mock.calls.filter((call: unknown[]) => String(call[0]).includes('calculating'))).toHaveLength(1);
      expect(log).toHaveBeenCalledWith('KeyboardService.addKeyboardHandler(): Keyboard input focus is enabled');
    });

    it('lifts the app on the keyboard events that a phone fires on the window', () => {
      setUp().addKeyboardHandler(PHONE);
      touchAbove(300);
      window.dispatchEvent(Object.assign(new Event('keyboardWillShow'), { keyboardHeight: 280 }));
      // The second event finds the app already lifted; it must not take that style for the
      // original, or the hide would leave it behind.
      window.dispatchEvent(Object.assign(new Event('keyboardDidShow'), { keyboardHeight: 280 }));
      expect(root.style.bottom).toBe('20px');
      window.dispatchEvent(new Event('keyboardWillHide'));
      expect(root.style.length).toBe(0);
    });
  });

  it('falls back to the body when the page has no ion-app', () => {
    root.remove();
    const service = setUp(keyboard);
    service.addKeyboardHandler(PHONE);
    touchAbove(300);
    keyboard.show(280);
    expect(document.body.style.bottom).toBe('20px');
    keyboard.hide();
    // The body outlives the test, so this also shows that no lift is passed on to the next one.
    expect(document.body.style.length).toBe(0);
  });

  it('records where the first touch point lies', () => {
    const service = setUp(keyboard);
    service.tapCoordinates({ touches: [{ clientY: 100 }, { clientY: 700 }] } as unknown as TouchEvent);
    expect(service.touchY).toBe(100);
    expect(service.windowHeight).toBe(window.innerHeight);
    expect(service.offset).toBe(window.innerHeight - 100);
    // An empty touch list has no first point, so the last touchY stays.
    service.tapCoordinates({ touches: [] } as unknown as TouchEvent);
    expect(service.touchY).toBe(100);
  });
});
