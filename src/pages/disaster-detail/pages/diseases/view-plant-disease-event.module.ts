/*
 * Declares the plant disease view page and makes it the default child route, leaving the address
 * to the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { ViewPlantDiseaseDetailPage } from './view-plant-disease-event.page';

@NgModule({
  declarations: [ViewPlantDiseaseDetailPage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ViewPlantDiseaseDetailPage }])],
})
export class ViewPlantDiseaseDetailPageModule {}
