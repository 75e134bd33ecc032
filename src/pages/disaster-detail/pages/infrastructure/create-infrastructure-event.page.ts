import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'page-create-infrastructure',
  standalone: false,
  template: `
<ion-header><navbar title="build"></navbar></ion-header>
<ion-content></ion-content>
  `,
})
export class CreateInfrastructuralPage {}
