import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'page-create-fire',
  standalone: false,
  template: `
<ion-header><navbar title="fire"></navbar></ion-header>
<ion-content></ion-content>
  `,
})
export class CreateFirePage {}
