/*
 * Gathers the card components in one Angular module and connects the container to its sliding
 * technique. The same list is declared and exported, and the shared and direction picker modules
 * are exported along with it, so a page that imports this module can use all of them in its
 * templates. The container's rows come from `SlideRowFactory`, bound here to the Swiper
 * implementation; another provider for that token replaces Swiper without a change to the cards.
 * Creating the module also registers the card icons.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonFab,
  IonFabButton,
  IonFabList,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonSpinner,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { DirectionPickerModule } from '../direction-picker/direction-picker.module';
import { SharedComponentsModule } from '../shared-components.module';
import { ContactEdit } from '../contact-edit/contact-edit.component';
import { CardContent } from './card-content/card-content.component';
import { ContactCard } from './contact/contact-card.component';
import { registerCardIcons } from './card-icons';
import { DisasterCardsContainer } from './container/disaster-cards-container.component';
import { SlideRowFactory } from './container/slide-row';
import { SwiperSlideRowFactory } from './container/swiper-slide-row';
import { InfoCard } from './info/info-card.component';
import { LocationCard } from './location/location-card.component';
import { MediaCard } from './media/media-card.component';
import { ImageViewer } from './media-picker/image-viewer.component';
import { MediaPicker } from './media-picker/media-picker.component';
import { LocationViewer } from './location/location-viewer.component';
import { OccurtimeCard } from './occurtime/occurtime-card.component';
import { OverviewCard } from './overview/overview-card.component';
import { CommentCard } from './comment/comment-card.component';
import { DiseasesInfectiousCard } from './diseases-infectious/diseases-infectious-card.component';
import { ImageRadioGroupComponent } from './image-radio-group/image-radio-group.component';
import { LocustMovementDirectionCard } from './locust-movement-direction/locust-movement-direction-card.component';
import { LocustStateCard } from './locust-state/locust-state-card.component';
import { LocustVegetationCard } from './locust-vegetation/locust-vegetation-card.component';
import { TextfieldCard } from './textfield/textfield-card.component';
import { WaterLevelCard } from './water-level/water-level-card.component';
import { WindDirectionCard } from './wind-direction/wind-direction-card.component';

/** The cards particular to kinds of report, their picture choice, and the comments of a report. */
const REPORT_TYPE_CARDS = [
  TextfieldCard,
  DiseasesInfectiousCard,
  WaterLevelCard,
  LocustStateCard,
  LocustVegetationCard,
  ImageRadioGroupComponent,
  WindDirectionCard,
  LocustMovementDirectionCard,
  CommentCard,
];

/**
 * Feeds both `declarations` and `exports`, so a class added here can be used inside the module and
 * by its importers alike. Each entry must be marked `standalone: false` and may be declared in no
 * other module, otherwise Angular refuses it. Angular reads the list at build time, so it has to
 * stay a plain array that can be resolved without running code.
 */
const CARDS = [
  CardContent,
  DisasterCardsContainer,
  OccurtimeCard,
  InfoCard,
  ContactCard,
  ContactEdit,
  MediaCard,
  MediaPicker,
  ImageViewer,
  LocationCard,
  LocationViewer,
  OverviewCard,
  ...REPORT_TYPE_CARDS,
];

/**
 * The card frame, the container, the cards, pickers and viewers of the report pages. Every
 * report page module imports it and places one `<disaster-cards-container>` holding its own
 * cards; further cards are declared here and registered with `provideDisasterCard`.
 */
@NgModule({
  declarations: CARDS,
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    SharedComponentsModule,
    DirectionPickerModule,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonFab,
    IonFabButton,
    IonFabList,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  exports: [...CARDS, SharedComponentsModule, DirectionPickerModule],
  providers: [{ provide: SlideRowFactory, useClass: SwiperSlideRowFactory }],
})
export class DisasterCardsModule {
  /**
   * Angular creates the module before it draws components that depend on it, so the icons are
   * known by the time a card asks for one by name. Each injector that imports the module creates
   * its own instance, as with lazily loaded pages or a fresh test bed, so the registration has to
   * bear being repeated.
   */
  constructor() {
    registerCardIcons();
  }
}
