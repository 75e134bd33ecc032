import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonList, IonSpinner, IonToolbar } from '@ionic/angular/standalone';

import { SharedComponentsModule } from '../../components/shared-components.module';

/** What the account forms' page modules (login, sign-up, reset-password, edit-profile) import besides their route. */
export const ACCOUNT_FORM_IMPORTS = [
  CommonModule,
  FormsModule,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonSpinner,
  IonToolbar,
  SharedComponentsModule,
] as const;
