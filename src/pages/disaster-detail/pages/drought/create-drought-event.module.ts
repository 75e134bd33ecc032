/*
 * Declares the drought create page and shows it at the empty child path, below whatever address
 * the parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { CreateDroughtPage } from './create-drought-event.page';

@NgModule({
  declarations: [CreateDroughtPage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CreateDroughtPage }])],
})
export class CreateDroughtPageModule {}
