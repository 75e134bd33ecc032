/*
 * Declares the reports list page and gives it an empty child route, so the page opens at whatever
 * path the parent route mounts this module on. The page takes the browser window through an
 * injection token rather than the global; the factory reads it when the token is first resolved,
 * which lets a test put its own value there.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ScrollingModule } from '@angular/cdk/scrolling';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonToolbar,
} from '@ionic/angular/standalone';

import { EventBannerModule } from '../../components/event-list-banner/event-banner.module';
import { PendingReportsNoteModule } from '../../components/pending-reports-note/pending-reports-note.module';
import { SharedComponentsModule } from '../../components/shared-components.module';
import { ListReportsPage, WINDOW_OBJECT } from './reports-list.page';

/**
 * The page is declared here, so its template can use just the elements and directives that these
 * imports bring in.
 */
@NgModule({
  declarations: [ListReportsPage],
  imports: [
    CommonModule,
    FormsModule,
    ScrollingModule,
    SharedComponentsModule,
    EventBannerModule,
    PendingReportsNoteModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonItem,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ListReportsPage }]),
  ],
  providers: [{ provide: WINDOW_OBJECT, useFactory: () => window }],
})
export class ListReportsModule {}
