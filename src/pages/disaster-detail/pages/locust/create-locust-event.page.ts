import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'page-create-locust',
  standalone: false,
  template: `
<ion-header><navbar title="locust"></navbar></ion-header>
<ion-content></ion-content>
  `,
})
export class CreateLocustPage {}
