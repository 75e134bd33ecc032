/*
 * Declares the password reset page together with the shared account form imports, and routes the
 * module's own empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ACCOUNT_FORM_IMPORTS } from '../login/account-form-imports';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [...ACCOUNT_FORM_IMPORTS, RouterModule.forChild([{ path: '', component: ResetPasswordPage }])],
})
export class ResetPasswordPageModule {}
