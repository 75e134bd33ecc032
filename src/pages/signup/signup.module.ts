/*
 * Declares the sign-up page with the imports the account forms share and makes it the module's
 * default child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ACCOUNT_FORM_IMPORTS } from '../login/account-form-imports';
import { SignupPage } from './signup.page';

@NgModule({
  declarations: [SignupPage],
  imports: [...ACCOUNT_FORM_IMPORTS, RouterModule.forChild([{ path: '', component: SignupPage }])],
})
export class SignupPageModule {}
