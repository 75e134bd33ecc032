/*
 * Shows the infrastructure create page at the empty child path and declares it, which a component
 * that is not standalone needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { CreateInfrastructuralPage } from './create-infrastructure-event.page';

@NgModule({
  declarations: [CreateInfrastructuralPage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CreateInfrastructuralPage }])],
})
export class CreateInfrastructuralPageModule {}
