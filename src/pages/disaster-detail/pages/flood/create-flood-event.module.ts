/*
 * Declares the flood create page and puts it at the empty child path, under the address of the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { CreateFloodPage } from './create-flood-event.page';

@NgModule({
  declarations: [CreateFloodPage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CreateFloodPage }])],
})
export class CreateFloodPageModule {}
