import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'page-view-fire',
  standalone: false,
  template: `
<ion-header><navbar readOnly title="fire"></navbar></ion-header>
<ion-content></ion-content>
  `,
})
export class ViewFireDetailPage {}
