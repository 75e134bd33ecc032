/*
 * Declares the animal disease view page and routes the empty child path to it; a report id comes
 * from the route above.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { REPORT_PAGE_IMPORTS } from '../../report-page-imports';
import { ViewAnimalDiseaseDetailPage } from './view-animal-disease-event.page';

@NgModule({
  declarations: [ViewAnimalDiseaseDetailPage],
  imports: [...REPORT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ViewAnimalDiseaseDetailPage }])],
})
export class ViewAnimalDiseaseDetailPageModule {}
