import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'page-view-human-disease',
  standalone: false,
  template: `
<ion-header><navbar readOnly title="human"></navbar></ion-header>
<ion-content></ion-content>
  `,
})
export class ViewHumanDiseaseDetailPage {}
