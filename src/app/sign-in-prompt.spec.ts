/*
 * Runs SignInPrompt against hand-made collaborators, with no real toast, router or login page. The
 * tests bring up the prompt in two ways, by emitting on the lost subject or by calling
 * promptIfSignedOut(), then read what the fake toast controller and the presented list recorded.
 * Each test calls setUp() for itself, so the one-prompt-at-a-time flag starts out false.
 */
import { Component } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';

import { SessionService } from '../services/session.service';
import { FakeToastController } from '../testing/fakes/fake-toast-controller';
import { PageNavigator } from '../services/navigation/page-navigator';
import { LOGIN_TITLE_KEY, LOG_IN_KEY, SIGNED_OUT_KEY, SignInPrompt } from './sign-in-prompt';

@Component({ selector: 'test-login', standalone: true, template: '' })
class LoginStandIn {}

const TEXTS: Record<string, string> = { [SIGNED_OUT_KEY]: 'You are signed out.', [LOG_IN_KEY]: 'Log in', [LOGIN_TITLE_KEY]: 'Login' };

function setUp(needsSignIn = true) {
  const lost = new Subject<void>();
  const session = { lost$: lost.asObservable(), needsSignIn: vi.fn(async () => needsSignIn) };
  const toasts = new FakeToastController();
  const presented: Array<{ component: unknown; componentProps: unknown; label: unknown }> = [];
  const navigator = {
    openModal: vi.fn(async (component: unknown, componentProps: unknown, label?: string) => void presented.push({ component, componentProps, label })),
  };
  // Answers in both shapes the prompt asks for: an array of keys gives a record, a single key its
  // plain text.
  const translate = {
    get: (keys: string | string[]) => of(Array.isArray(keys) ? Object.fromEntries(keys.map((k) => [k, TEXTS[k]])) : TEXTS[keys]),
  };
  const prompt = new SignInPrompt(
    session as unknown as SessionService,
    toasts as unknown as ToastController,
    navigator as unknown as PageNavigator,
    translate as unknown as TranslateService,
  );
  prompt.loadLoginPage = async () => LoginStandIn;
  // Has to come before a test emits: a Subject does not replay to late subscribers.
  prompt.start();
  return { lost, session, toasts, presented, prompt };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives show() and
 * openLogin() time to finish where their promises are discarded.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SignInPrompt', () => {
  it('shows one toast with a "Log in" button when the sign-in is found gone, however often that is told while it shows', async () => {
    const { lost, toasts } = setUp();
    lost.next();
    // Arrives while the first show() still awaits its texts; the flag was set before that await,
    // so this call returns early.
    lost.next();
    await settle();
    lost.next();
    await settle();
    expect(toasts.toasts).toHaveLength(1);
    expect(toasts.last?.message).toBe('You are signed out.');
    expect(toasts.last?.buttonTexts).toEqual(['Log in']);
    expect(toasts.last?.presented).toBe(true);
  });

  it('"Log in" opens the login page as a modal named by its title', async () => {
    const { lost, toasts, presented } = setUp();
    lost.next();
    await settle();
    await toasts.last!.pressButton('Log in');
    await settle();
    expect(presented).toEqual([{ component: LoginStandIn, componentProps: { isModal: true }, label: 'Login' }]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a page that sends for the user asks for the sign-in when one is needed (%s)', async (needed, count) => {
    const { prompt, toasts } = setUp(needed);
    await prompt.promptIfSignedOut();
    expect(toasts.toasts).toHaveLength(count);
  });

  it('asks again once the earlier toast has gone', async () => {
    const { prompt, toasts } = setUp();
    await prompt.promptIfSignedOut();
    await toasts.last!.dismiss(undefined, 'timeout');
    // The flag is cleared in a callback on onDidDismiss(); until that has run, a second prompt
    // would be swallowed.
    await settle();
    await prompt.promptIfSignedOut();
    expect(toasts.toasts).toHaveLength(2);
  });
});
