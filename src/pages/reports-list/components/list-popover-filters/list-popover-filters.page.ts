import { Component } from '@angular/core';

/** A frame for now, so that its link opens. */
@Component({
  selector: 'list-popover-filters',
  standalone: false,
  template: `
<ion-content></ion-content>
  `,
})
export class ListPopoverFilters {}
