/*
 * Routes the empty child path to the human disease view page, which must be declared in a module
 * as it is not standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { ViewHumanDiseaseDetailPage } from './view-human-disease-event.page';

@NgModule({
  declarations: [ViewHumanDiseaseDetailPage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ViewHumanDiseaseDetailPage }])],
})
export class ViewHumanDiseaseDetailPageModule {}
