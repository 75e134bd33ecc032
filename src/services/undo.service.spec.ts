/*
 * Drives the undo service with a fake clock, a fake toast controller and a translation loader that
 * can hold a language back. Most tests push a recording action, close its toast by button,
 * timeout, dismissal or navigation, and then read the recorded events to see whether the undo ran.
 * The clock moves only when a test advances it, which also lets the pending promises of the
 * service settle. The toasts, the loader and the service are built anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToastController } from '@ionic/angular/standalone';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';

import { ObservableAction, UndoableAction } from '../models/undoable-action';
import { FakeToast, FakeToastController } from '../testing/fakes/fake-toast-controller';
import { PAGE_LEFT_ROLE, UNDO_ROLE, UNDO_TOAST_DURATION, UndoService } from './undo.service';

const REMOVE_CONTACT = 'CREATE_REPORT.INPUTS.CONTACT.ACTIONS.REMOVE';

const TABLES: Record<string, TranslationObject> = {
  en: { UNDO: 'UNDO', CREATE_REPORT: { INPUTS: { CONTACT: { ACTIONS: { REMOVE: 'Removed Contact' } } } } },
  lo: { UNDO: 'ຍ້ອນກັບ', CREATE_REPORT: { INPUTS: { CONTACT: { ACTIONS: { REMOVE: 'ລຶບຜູ້ຕິດຕໍ່ແລ້ວ' } } } } },
  de: { UNDO: 'RÜCKGÄNGIG', CREATE_REPORT: { INPUTS: { CONTACT: { ACTIONS: { REMOVE: 'Kontakt entfernt' } } } } },
};

/** Serves the tables at once, or holds a language back until the test releases it. */
class TablesLoader extends TranslateLoader {
  /**
   * Filled only when a held-back language is asked for, so a test must switch to the language
   * before it can release it.
   */
  readonly held = new Map<string, Subject<TranslationObject>>();
  holdBack = new Set<string>();

  getTranslation(lang: string): Observable<TranslationObject> {
    // of() answers within the call, so the texts of a language not held back can be in the toast
    // before it is presented. A language without a table gets an empty one.
    if (!this.holdBack.has(lang)) return of(TABLES[lang] ?? {});
    const pending = new Subject<TranslationObject>();
    this.held.set(lang, pending);
    return pending;
  }

  release(lang: string): void {
    const pending = this.held.get(lang)!;
    pending.next(TABLES[lang]);
    pending.complete();
  }
}

/** An action that records, in order, what happened to it and whether a toast existed at the time. */
function recordingAction(toasts: FakeToastController, description = REMOVE_CONTACT) {
  const events: string[] = [];
  const action: UndoableAction = {
    description,
    // The count is read when do() runs, so "do (toasts: 0)" proves that the action came before its
    // toast.
    do: () => events.push(`do (toasts: ${toasts.toasts.length})`),
    undo: () => events.push('undo'),
  };
  return { action, events };
}

describe('UndoService', () => {
  let toasts: FakeToastController;
  let loader: TablesLoader;
  let service: UndoService;
  let translate: TranslateService;

  beforeEach(() => {
    vi.useFakeTimers();
    toasts = new FakeToastController();
    loader = new TablesLoader();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en', lang: 'en', loader: { provide: TranslateLoader, useValue: loader } }),
        { provide: ToastController, useValue: toasts as unknown as ToastController },
        provideRouter([
          { path: 'create/fire', children: [] },
          { path: 'overview/list', children: [] },
        ]),
      ],
    });
    // The service starts listening to the router in its constructor, so navigations count from
    // here on.
    service = TestBed.inject(UndoService);
    translate = TestBed.inject(TranslateService);
  });

  afterEach(() => vi.useRealTimers());

  async function push(action: UndoableAction): Promise<FakeToast> {
    service.pushAndExecuteAction(action);
    // Advancing by 0 ms lets no time pass for the toast, but settles the promises that offerUndo
    // waits for: first the creation of the toast, then its presentation.
    await vi.advanceTimersByTimeAsync(0);
    const toast = toasts.last!;
    expect(toast.presented).toBe(true);
    return toast;
  }

  it('runs do() at once, before any toast exists, and shows a 4000 ms toast at the bottom', async () => {
    const { action, events } = recordingAction(toasts);
    service.pushAndExecuteAction(action);
    // Checked before anything is awaited: do() has to run within the call itself.
    expect(events).toEqual(['do (toasts: 0)']);
    await vi.advanceTimersByTimeAsync(0);
    const toast = toasts.last!;
    expect(toasts.toasts).toHaveLength(1);
    expect(toast.presented).toBe(true);
    expect(toast.duration).toBe(UNDO_TOAST_DURATION);
    expect(toast.position).toBe('bottom');
    expect(toast.buttons).toEqual([{ text: 'UNDO', role: UNDO_ROLE }]);
  });

  it.each([
    ['en', 'Removed Contact', 'UNDO'],
    ['lo', 'ລຶບຜູ້ຕິດຕໍ່ແລ້ວ', 'ຍ້ອນກັບ'],
    ['de', 'Kontakt entfernt', 'RÜCKGÄNGIG'],
  ])('in %s shows the translated description and UNDO text', async (lang, message, undoText) => {
    translate.use(lang);
    const toast = await push(recordingAction(toasts).action);
    expect(toast.message).toBe(message);
    expect(toast.buttonTexts).toEqual([undoText]);
  });

  it('undoes once when UNDO is pressed 1 s after the action ran, and not again when the time runs out', async () => {
    const { action, events } = recordingAction(toasts);
    const toast = await push(action);
    await vi.advanceTimersByTimeAsync(1000);
    await toast.pressButton('UNDO');
    // This wait goes past the end of the toast's 4000 ms; the exact list of events below then
    // shows a single undo.
    await vi.advanceTimersByTimeAsync(UNDO_TOAST_DURATION);
    expect(events).toEqual(['do (toasts: 0)', 'undo']);
  });

  it('undoes when UNDO is pressed in the language shown', async () => {
    translate.use('lo');
    const { action, events } = recordingAction(toasts);
    const toast = await push(action);
    // The button is found by its translated text, but the undo hangs on its role, which is the
    // same in every language.
    await toast.pressButton('ຍ້ອນກັບ');
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toContain('undo');
  });

  it('leaves the action done when the toast runs out its time', async () => {
    const { action, events } = recordingAction(toasts);
    const toast = await push(action);
    await vi.advanceTimersByTimeAsync(UNDO_TOAST_DURATION);
    expect(toast.dismissal).toEqual({ data: undefined, role: 'timeout' });
    expect(events).toEqual(['do (toasts: 0)']);
  });

  // Each of these closes the toast well inside its 4000 ms, without the UNDO button.
  it.each([
    ['swiped away', 'swipe'],
    ['closed with its page', undefined],
    ['closed as cancelled', 'cancel'],
    ['closed by the back button', 'backdrop'],
  ])('leaves the action done when the toast is %s', async (_how, role) => {
    // The service compares the role with UNDO_ROLE alone, so any other role, undefined included,
    // leaves the action done.
    const { action, events } = recordingAction(toasts);
    const toast = await push(action);
    await vi.advanceTimersByTimeAsync(500);
    await toast.dismiss(undefined, role);
    await vi.advanceTimersByTimeAsync(UNDO_TOAST_DURATION);
    expect(events).toEqual(['do (toasts: 0)']);
  });

  describe('when its page goes', () => {
    const leave = async (url = '/overview/list') => {
      await TestBed.inject(Router).navigateByUrl(url);
      await vi.advanceTimersByTimeAsync(0);
    };

    // This navigation is counted before an action is pushed, so it does not itself make the offer
    // stale; the later leave() does.
    beforeEach(() => leave('/create/fire'));

    it('closes the toast at once and leaves the action done: UNDO can no longer be pressed', async () => {
      const { action, events } = recordingAction(toasts);
      const toast = await push(action);
      await vi.advanceTimersByTimeAsync(1000);
      await leave();
      expect(toast.dismissal).toEqual({ data: undefined, role: PAGE_LEFT_ROLE });
      await expect(toast.pressButton('UNDO')).rejects.toThrow('no shown toast');
      await vi.advanceTimersByTimeAsync(UNDO_TOAST_DURATION);
      expect(events).toEqual(['do (toasts: 0)']);
    });

    it('shows no toast at all for an action whose page went while its toast was being made', async () => {
      let made!: () => void;
      const create = toasts.create.bind(toasts);
      // Holds the creation back until made() is called, so that the navigation falls while
      // offerUndo still waits for its toast.
      vi.spyOn(toasts, 'create').mockImplementation((options) => new Promise((resolve) => (made = () => resolve(create(options)))));
      const { action, events } = recordingAction(toasts);
      service.pushAndExecuteAction(action);
      await leave();
      made();
      await vi.advanceTimersByTimeAsync(0);
      // The toast does get created, but offerUndo finds the navigation count changed and returns
      // before presenting it.
      expect(toasts.last?.presented).toBe(false);
      expect(events).toEqual(['do (toasts: 0)']);
    });

    it('closes a toast that was still being shown when the page went, once it is shown', async () => {
      // Ionic refuses to close an overlay whose showing has not got far enough.
      let finishShowing!: () => void;
      const create = toasts.create.bind(toasts);
      vi.spyOn(toasts, 'create').mockImplementation(async (options) => {
        const toast = await create(options);
        // The original methods are bound before they are replaced below; otherwise the
        // replacements would call themselves.
        const [present, dismiss] = [toast.present.bind(toast), toast.dismiss.bind(toast)];
        let shown = false;
        toast.present = () =>
          new Promise<void>((resolve) => {
            finishShowing = () => {
              shown = true;
              void present().then(resolve);
            };
          });
        // Until the toast is shown a dismissal has no effect, so the one that the navigation
        // triggers is lost.
        toast.dismiss = async (data, role) => (shown ? dismiss(data, role) : false);
        return toast;
      });
      service.pushAndExecuteAction(recordingAction(toasts).action);
      await vi.advanceTimersByTimeAsync(0);
      await leave();
      // present() resolves only now; offerUndo then compares the navigation counts again and sends
      // the dismissal that closes the toast.
      finishShowing();
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts.last!.dismissal?.role).toBe(PAGE_LEFT_ROLE);
    });

    it('keeps offering the undo of an action made on the page shown after it', async () => {
      await push(recordingAction(toasts, 'FIRST').action);
      // Closes the first toast and raises the count. The second action is offered under the new
      // count, so its toast stays open.
      await leave();
      const { action, events } = recordingAction(toasts, 'SECOND');
      const toast = await push(action);
      await toast.pressButton('UNDO');
      await vi.advanceTimersByTimeAsync(0);
      expect(events).toContain('undo');
    });
  });

  it('gives a second action its own toast and its own window', async () => {
    const first = recordingAction(toasts, 'FIRST');
    const second = recordingAction(toasts, 'SECOND');
    const firstToast = await push(first.action);
    await vi.advanceTimersByTimeAsync(3000);
    const secondToast = await push(second.action);
    // 4500 ms after the first action its toast has run out at 4000, while the second toast is only
    // 1500 ms old and can still be pressed.
    await vi.advanceTimersByTimeAsync(1500);
    expect(firstToast.dismissal?.role).toBe('timeout');
    await secondToast.pressButton('UNDO');
    await vi.advanceTimersByTimeAsync(0);
    expect(first.events).not.toContain('undo');
    expect(second.events).toContain('undo');
  });

  it('takes a removal back through an ObservableAction, as the cards wire it', async () => {
    const contacts = ['Somchai', 'Noy'];
    const action = ObservableAction.byDescription(REMOVE_CONTACT);
    action.onDo.subscribe(() => contacts.splice(0, 1));
    // Puts the entry back at index 0, where onDo took it out, so the order is restored as well.
    action.onUndo.subscribe(() => contacts.splice(0, 0, 'Somchai'));
    const toast = await push(action);
    expect(contacts).toEqual(['Noy']);
    expect(toast.message).toBe('Removed Contact');
    await toast.pressButton('UNDO');
    await vi.advanceTimersByTimeAsync(0);
    expect(contacts).toEqual(['Somchai', 'Noy']);
  });

  it('puts in the texts of a language that arrives after the toast was made', async () => {
    loader.holdBack.add('de');
    translate.use('de');
    const toast = await push(recordingAction(toasts).action);
    // With the table still on its way the toast is already shown with its fallback texts, so the
    // undo is on offer from the start.
    expect(toast.message).toBe('Executed');
    expect(toast.buttonTexts).toEqual(['UNDO']);
    // The subscriptions made in whenTranslated are still waiting and now replace the message and
    // the button of the open toast.
    loader.release('de');
    await vi.advanceTimersByTimeAsync(0);
    expect(toast.message).toBe('Kontakt entfernt');
    expect(toast.buttonTexts).toEqual(['RÜCKGÄNGIG']);
    await toast.pressButton('RÜCKGÄNGIG');
  });

  // An unknown key is translated to itself and shown as it is. An empty description is never
  // looked up, and a branch gives an object instead of a text, so both keep the fallback message.
  it.each([
    ['an unknown key', 'NO.SUCH.KEY', 'NO.SUCH.KEY'],
    ['an empty description', '', 'Executed'],
    ['a branch of the tables', 'CREATE_REPORT.INPUTS', 'Executed'],
  ])('with %s still offers the undo', async (_case, description, message) => {
    const { action, events } = recordingAction(toasts, description);
    const toast = await push(action);
    expect(toast.message).toBe(message);
    await toast.pressButton('UNDO');
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toContain('undo');
  });

  it('passes on a do() that throws and offers no undo for it', async () => {
    const action: UndoableAction = {
      description: REMOVE_CONTACT,
      do: () => {
        throw new Error('entry gone');
      },
      undo: vi.fn(),
    };
    // The error comes out of the call itself and not out of a promise, because do() runs before
    // the asynchronous part begins; for the same reason no toast is ever asked for.
    expect(() => service.pushAndExecuteAction(action)).toThrow('entry gone');
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts.toasts).toHaveLength(0);
  });

  it('keeps the action done, without an unhandled failure, when no toast can be made', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejected creation ends in the catch of pushAndExecuteAction, which turns it into a
    // console warning; do() has run by then and is not taken back.
    vi.spyOn(toasts, 'create').mockRejectedValue(new Error('no overlay'));
    const { action, events } = recordingAction(toasts);
    service.pushAndExecuteAction(action);
    await vi.advanceTimersByTimeAsync(UNDO_TOAST_DURATION);
    expect(events).toEqual(['do (toasts: 0)']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('UndoService.pushAndExecuteAction()'), expect.any(Error));
    warn.mockRestore();
  });
});
