/*
 * Puts the human disease create page at an empty child path; not being standalone, the page has to
 * be declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { CreateHumanDiseasePage } from './create-human-disease-event.page';

@NgModule({
  declarations: [CreateHumanDiseasePage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CreateHumanDiseasePage }])],
})
export class CreateHumandDiseasePageModule {}
