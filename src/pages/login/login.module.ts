import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ACCOUNT_FORM_IMPORTS } from './account-form-imports';
import { LoginPage } from './login.page';

// The chooser, the settings page and the sign-up page show the page as a modal by its
// class: its compiled template carries what it uses, so they need no module of it.
@NgModule({
  declarations: [LoginPage],
  imports: [...ACCOUNT_FORM_IMPORTS, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
