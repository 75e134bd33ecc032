/*
 * Plays the phone's shell by firing keyboard events on the window and records what the injected
 * keyboard passes on. Openings are collected with their heights and closings are counted, so an
 * event too many shows up as well as a missing one.
 */
import { TestBed } from '@angular/core/testing';

import { KeyboardShowEvent, OnScreenKeyboard } from './keyboard';
import { WebKeyboard } from './web-keyboard';

function fire(name: string, extra: Record<string, unknown> = {}): void {
  // The height sits directly on the event object, which is where the listener reads it.
  window.dispatchEvent(Object.assign(new Event(name), extra));
}

describe('WebKeyboard', () => {
  let keyboard: OnScreenKeyboard;
  let shows: KeyboardShowEvent[];
  let hides: number;

  beforeEach(() => {
    keyboard = TestBed.inject(OnScreenKeyboard);
    shows = [];
    hides = 0;
    // Subscribed before anything is fired, because the streams do not replay.
    keyboard.shows.subscribe((event) => shows.push(event));
    keyboard.hides.subscribe(() => hides++);
  });

  it('is what the app gets for the on-screen keyboard by default', () => {
    expect(keyboard).toBeInstanceOf(WebKeyboard);
    expect(keyboard.isOpen()).toBe(false);
  });

  it('passes on one opening and one closing for the will and did events of each', () => {
    fire('keyboardWillShow', { keyboardHeight: 280 });
    fire('keyboardDidShow', { keyboardHeight: 280 });
    expect(shows).toEqual([{ keyboardHeight: 280 }]);
    expect(keyboard.isOpen()).toBe(true);
    fire('keyboardWillHide');
    fire('keyboardDidHide');
    expect(hides).toBe(1);
    expect(keyboard.isOpen()).toBe(false);
  });

  it('passes on a new height while open, and hears a shell that sends only the did events', () => {
    fire('keyboardDidShow', { keyboardHeight: 280 });
    fire('keyboardDidShow', { keyboardHeight: 330 });
    fire('keyboardDidHide');
    expect(shows).toEqual([{ keyboardHeight: 280 }, { keyboardHeight: 330 }]);
    expect(hides).toBe(1);
  });

  // The hide that follows must stay silent too: no opening was recorded, so there is nothing to
  // close.
  it.each([[undefined], ['280'], [Number.NaN], [-1]])('takes a show event with the height %s for no opening', (height) => {
    fire('keyboardWillShow', { keyboardHeight: height });
    fire('keyboardWillHide');
    expect(shows).toEqual([]);
    expect(hides).toBe(0);
    expect(keyboard.isOpen()).toBe(false);
  });

  it('stops listening when the app goes', () => {
    // Resetting destroys the injector and with it the service, whose listeners would otherwise
    // stay on the shared window.
    TestBed.resetTestingModule();
    fire('keyboardWillShow', { keyboardHeight: 280 });
    expect(shows).toEqual([]);
  });
});
