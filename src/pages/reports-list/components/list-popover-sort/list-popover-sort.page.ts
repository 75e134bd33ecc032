import { Component, Input } from '@angular/core';

import type { ListReportsPage } from '../../reports-list.page';

/** A sort order of the list, as the popover offers it. */
interface SortChoice {
  key: string;
  label: string;
}

/** Chooses the sort order of the reports list; the list redraws when the popover closes. */
@Component({
  selector: 'list-popover-sort',
  standalone: false,
  templateUrl: './list-popover-sort.page.html',
  styleUrl: './list-popover-sort.page.scss',
})
export class ListPopoverSort {
  @Input() listReportPage: ListReportsPage | undefined;
  /** Set by the popover that shows this page. */
  popover: HTMLIonPopoverElement | undefined;

  readonly choices: readonly SortChoice[] = [
    { key: 'RELEVANCE', label: 'REPORTS_OVERVIEW.RELEVANCE' },
    { key: 'DATE', label: 'REPORTS_OVERVIEW.DATE' },
    { key: 'DISTANCE', label: 'REPORTS_OVERVIEW.DISTANCE' },
  ];

  choose(key: unknown): void {
    if (typeof key === 'string' && this.listReportPage) this.listReportPage.selectedReportComparator = key;
  }

  close(): void {
    void this.popover?.dismiss();
  }
}
