import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'page-view-animal-disease',
  standalone: false,
  template: `
<ion-header><navbar readOnly title="animal"></navbar></ion-header>
<ion-content></ion-content>
  `,
})
export class ViewAnimalDiseaseDetailPage {}
