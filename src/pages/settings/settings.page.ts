import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'page-settings',
  standalone: false,
  template: `
<ion-header><navbar hideHomeButton></navbar></ion-header>
<ion-content></ion-content>
  `,
})
export class SettingsPage {}
