import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { SignUpService } from '../../services/sign-up.service';
import { FORM_TOAST_DURATION_MS, showToastOf } from '../../services/screen/page-toasts';

/** What the user typed into the sign-up form. */
export interface SignUpForm {
  mail: string;
  password: string;
  firstName: string;
  surName: string;
  number: string;
}

/** The typed values kept for the next attempt: never the password. */
export type SignUpDraft = Omit<SignUpForm, 'password'>;

export type SignUpOutcome = 'requested' | 'taken' | 'refused' | 'failed';

/** The request leaves this long after the tap, while the page has already moved on. */
export const SIGN_UP_DELAY_MS = 250;

export const OUTCOME_KEYS: Readonly<Record<SignUpOutcome, string>> = {
  requested: 'SIGNUP.REQUESTED',
  taken: 'SIGNUP.ADDRESS_TAKEN',
  refused: 'SIGNUP.REFUSED',
  failed: 'SIGNUP.FAILED',
};

/**
 * Why a sign-up did not go through: the address has an account already, the server
 * refused what was sent, or the request did not get an answer it could use (no network,
 * time-out, a failing server), which is worth trying again.
 */
export function outcomeOf(error: unknown): SignUpOutcome {
  if (!(error instanceof HttpErrorResponse)) return 'failed';
  if (error.status === 0 || error.status >= 500) return 'failed';
  if (error.status === 422 && /taken/i.test(JSON.stringify(error.error ?? ''))) return 'taken';
  return error.status >= 400 ? 'refused' : 'failed';
}

/**
 * Sends registrations on behalf of the sign-up page, which is gone by the time the
 * server answers, and tells the user the outcome over whatever page is shown then.
 */
@Injectable({ providedIn: 'root' })
export class SignUpRequests {
  /** The values of the last attempt that did not go through, for the next one. */
  draft: SignUpDraft | null = null;

  constructor(
    private readonly signUpService: SignUpService,
    private readonly toastCtrl: ToastController,
    private readonly translate: TranslateService,
  ) {}

  /** Sends the registration SIGN_UP_DELAY_MS from now; settles with the outcome once it is told. */
  sendLater(form: SignUpForm): Promise<SignUpOutcome> {
    return new Promise<void>((resolve) => setTimeout(resolve, SIGN_UP_DELAY_MS)).then(() => this.send(form));
  }

  private async send(form: SignUpForm): Promise<SignUpOutcome> {
    const { password, ...draft } = form;
    // An empty phone number goes out as one blank, as the server has always been sent it.
    const phone = form.number === '' ? ' ' : form.number;
    let outcome: SignUpOutcome;
    try {
      await firstValueFrom(this.signUpService.signUpUser(form.mail, password, form.firstName, form.surName, phone));
      outcome = 'requested';
      this.draft = null;
    } catch (error) {
      outcome = outcomeOf(error);
      console.warn(`SignUpRequests.send(): the sign-up did not go through (${outcome})`, error);
      this.draft = draft;
    }
    await this.tell(outcome);
    return outcome;
  }

  private async tell(outcome: SignUpOutcome): Promise<void> {
    try {
      await showToastOf(this.toastCtrl, this.translate, OUTCOME_KEYS[outcome], {
        duration: FORM_TOAST_DURATION_MS,
        position: 'bottom',
        cssClass: `sign-up-outcome ${outcome}`,
      });
    } catch (error) {
      console.warn('SignUpRequests.tell(): no toast', error);
    }
  }
}
