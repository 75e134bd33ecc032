import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'page-create-drought',
  standalone: false,
  template: `
<ion-header><navbar title="drought"></navbar></ion-header>
<ion-content></ion-content>
  `,
})
export class CreateDroughtPage {}
