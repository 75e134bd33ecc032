/*
 * Makes the locust view page the default child route; the page is not standalone and so has to be
 * declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { ViewLocustDetailPage } from './view-locust-event.page';

@NgModule({
  declarations: [ViewLocustDetailPage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ViewLocustDetailPage }])],
})
export class ViewLocustDetailPageModule {}
