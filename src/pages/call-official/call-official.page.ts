import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'page-call-official',
  standalone: false,
  template: `
<ion-header><navbar hideHomeButton></navbar></ion-header>
<ion-content></ion-content>
  `,
})
export class CallOfficialPage {}
