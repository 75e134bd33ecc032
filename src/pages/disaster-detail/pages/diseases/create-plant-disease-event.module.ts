/*
 * Makes the plant disease create page the default child route, so whichever route loads this
 * module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { CreatePlantDiseasePage } from './create-plant-disease-event.page';

@NgModule({
  declarations: [CreatePlantDiseasePage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CreatePlantDiseasePage }])],
})
export class CreatePlantDiseasePageModule {}
