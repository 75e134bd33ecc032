import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';

import { DisasterCardsModule } from '../../../../components/cards/disaster-cards.module';
import { ViewDroughtDetailPage } from './view-drought-event.page';

@NgModule({
  declarations: [ViewDroughtDetailPage],
  imports: [CommonModule, DisasterCardsModule, RouterModule.forChild([{ path: '', component: ViewDroughtDetailPage }])],
})
export class ViewDroughtDetailPageModule {}
