/*
 * Makes the fire create page the default child route, so the parent route sets the address it
 * opens at.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { CreateFirePage } from './create-fire-event.page';

@NgModule({
  declarations: [CreateFirePage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CreateFirePage }])],
})
export class CreateFirePageModule {}
