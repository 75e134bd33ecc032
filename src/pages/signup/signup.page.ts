import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'page-signup',
  standalone: false,
  template: `
<ion-header><ion-toolbar color="primary"><ion-title>{{ 'SIGNUP.SIGNUP' | translate }}</ion-title></ion-toolbar></ion-header>
<ion-content></ion-content>
  `,
})
export class SignupPage {}
