/*
 * Routes the empty child path to the fire view page, declared here because it is not a standalone
 * component.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { ViewFireDetailPage } from './view-fire-event.page';

@NgModule({
  declarations: [ViewFireDetailPage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ViewFireDetailPage }])],
})
export class ViewFireDetailPageModule {}
