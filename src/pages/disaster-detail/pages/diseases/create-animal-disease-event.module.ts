/*
 * Declares the animal disease create page and shows it at the empty child path, so the parent
 * route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { CreateAnimalDiseasePage } from './create-animal-disease-event.page';

@NgModule({
  declarations: [CreateAnimalDiseasePage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: CreateAnimalDiseasePage }])],
})
export class CreateAnimalDiseasePageModule {}
