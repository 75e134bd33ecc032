import { Component } from '@angular/core';
import { Observable } from 'rxjs';

import { PendingUploads } from '../../services/upload/pending-uploads';

export const WAITING_ONE_KEY = 'REPORTS_OVERVIEW.WAITING_ONE';
export const WAITING_MANY_KEY = 'REPORTS_OVERVIEW.WAITING_MANY';

/**
 * A line telling how many of the user's reports wait in the upload queue (no network,
 * or no sign-in yet), so that a report made offline is seen to wait and seen to go. It
 * shows nothing while the queue is empty. The host is a live region: the count is read
 * out when it changes.
 */
@Component({
  selector: 'pending-reports-note',
  standalone: false,
  templateUrl: './pending-reports-note.component.html',
  styleUrl: './pending-reports-note.component.scss',
  host: { role: 'status' },
})
export class PendingReportsNote {
  readonly waiting: Observable<number>;

  constructor(pendingUploads: PendingUploads) {
    this.waiting = pendingUploads.watch('reports');
  }

  textKey(count: number): string {
    return count === 1 ? WAITING_ONE_KEY : WAITING_MANY_KEY;
  }
}
