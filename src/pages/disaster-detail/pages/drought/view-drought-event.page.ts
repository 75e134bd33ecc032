import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'page-view-drought',
  standalone: false,
  template: `
<ion-header><navbar readOnly title="drought"></navbar></ion-header>
<ion-content></ion-content>
  `,
})
export class ViewDroughtDetailPage {}
