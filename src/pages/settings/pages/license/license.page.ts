import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'page-license',
  standalone: false,
  template: `
<ion-header><navbar backToSettings title="license"></navbar></ion-header>
<ion-content></ion-content>
  `,
})
export class LicensePage {}
