/*
 * Makes the page under the tabs loadable as a lazy route: the empty path shows it, and the tab
 * routes become its children, drawn inside it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';

import { tabRoutes } from '../../app/page-routes';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { OverviewPage } from './overview.page';

@NgModule({
  declarations: [OverviewPage],
  imports: [
    CommonModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: OverviewPage, children: tabRoutes() }]),
  ],
})
export class OverviewPageModule {}
