/*
 * Declares the infrastructure view page and routes the empty child path to it, so address and
 * report id belong to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { ViewInfrastructuralDetailPage } from './view-infrastructure-event.page';

@NgModule({
  declarations: [ViewInfrastructuralDetailPage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ViewInfrastructuralDetailPage }])],
})
export class ViewInfrastructuralDetailPageModule {}
