/*
 * Declares the drought view page and shows it at the empty child path; a report id comes from the
 * route above.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { ViewDroughtDetailPage } from './view-drought-event.page';

@NgModule({
  declarations: [ViewDroughtDetailPage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ViewDroughtDetailPage }])],
})
export class ViewDroughtDetailPageModule {}
