import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'page-create-flood',
  standalone: false,
  template: `
<ion-header><navbar title="flood"></navbar></ion-header>
<ion-content></ion-content>
  `,
})
export class CreateFloodPage {}
