import { Component } from '@angular/core';

import { TabLink } from '../../services/navigation/page-link';

/** The overview's four sections; each tab keeps a navigation stack of its own. */
@Component({
  selector: 'tabbar',
  standalone: false,
  templateUrl: './tabbar.component.html',
  styleUrl: './tabbar.component.scss',
})
export class TabbarComponent {
  readonly tab1Root: TabLink = 'list';
  readonly tab2Root: TabLink = 'create';
  readonly tab3Root: TabLink = 'officials';
  readonly tab4Root: TabLink = 'settings';
}
