/*
 * Declares the locust create page and shows it at the empty child path, so the parent route sets
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { CreateLocustPage } from './create-locust-event.page';

@NgModule({
  declarations: [CreateLocustPage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CreateLocustPage }])],
})
export class CreateLocustPageModule {}
