import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../components/shared-components.module';
import { LoginPage } from './login.page';

// The page itself is declared in the shared module: the create-report chooser and the
// settings page show it as a modal without loading this module.
@NgModule({
  imports: [SharedComponentsModule, RouterModule.forChild([{ path: '', component: LoginPage }])],
})
export class LoginPageModule {}
