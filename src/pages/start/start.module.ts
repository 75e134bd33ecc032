import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { StartPage } from './start.page';

@NgModule({
  declarations: [StartPage],
  // Part of the main bundle: its screen elements are the framework's own, not the Angular
  // side of @ionic/angular/standalone, which would bring every element of every page with it.
  imports: [TranslatePipe, RouterModule.forChild([{ path: '', component: StartPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class StartPageModule {}
