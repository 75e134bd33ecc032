import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';

import { DisasterCardsModule } from '../../../../components/cards/disaster-cards.module';
import { CreateDroughtPage } from './create-drought-event.page';

@NgModule({
  declarations: [CreateDroughtPage],
  imports: [CommonModule, DisasterCardsModule, RouterModule.forChild([{ path: '', component: CreateDroughtPage }])],
})
export class CreateDroughtPageModule {}
