/*
 * Declares the flood view page and makes it the default child route, so the parent route carries
 * any report id.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { ViewFloodDetailPage } from './view-flood-event.page';

@NgModule({
  declarations: [ViewFloodDetailPage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ViewFloodDetailPage }])],
})
export class ViewFloodDetailPageModule {}
