import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'page-view-plant-disease',
  standalone: false,
  template: `
<ion-header><navbar readOnly title="plant"></navbar></ion-header>
<ion-content></ion-content>
  `,
})
export class ViewPlantDiseaseDetailPage {}
