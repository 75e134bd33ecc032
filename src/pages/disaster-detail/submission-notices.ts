import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import { DisasterEvent } from '../../models';
import { ReportUploadOutcome } from '../../services/disaster-event.service';
import { showToastOf } from '../../services/screen/page-toasts';
import { ReportDrafts } from './report-drafts';

export const SUBMISSION_TOAST_DURATION_MS = 6000;

type Notice = ReportUploadOutcome | 'lost';

const NOTICES: Readonly<Record<Notice, { key: string; color: string }>> = {
  sent: { key: 'CREATE_REPORT.SUBMISSION.SENT', color: 'success' },
  queued: { key: 'CREATE_REPORT.SUBMISSION.QUEUED', color: 'medium' },
  refused: { key: 'CREATE_REPORT.SUBMISSION.REFUSED', color: 'danger' },
  // Kept as the draft of its type.
  'not-stored': { key: 'CREATE_REPORT.SUBMISSION.NOT_STORED', color: 'danger' },
  // Not even the draft could be written.
  lost: { key: 'CREATE_REPORT.SUBMISSION.LOST', color: 'danger' },
};

/**
 * Tells the user what became of a report they submitted. The create page has closed
 * by then, so this lives beyond it. A report that could not even be queued is put
 * back as the draft of its type, so that it is not lost.
 */
@Injectable({ providedIn: 'root' })
export class SubmissionNotices {
  constructor(
    private readonly toastCtrl: ToastController,
    private readonly translateService: TranslateService,
    private readonly drafts: ReportDrafts,
  ) {}

  async follow(report: DisasterEvent, outcome: Promise<ReportUploadOutcome>): Promise<void> {
    let result: Notice = await outcome;
    if (result === 'not-stored' && !(await this.keepAsDraft(report))) result = 'lost';
    const notice = NOTICES[result];
    try {
      await showToastOf(this.toastCtrl, this.translateService, notice.key, {
        duration: SUBMISSION_TOAST_DURATION_MS,
        position: 'bottom',
        color: notice.color,
      });
    } catch (error) {
      console.warn('SubmissionNotices.follow(): the notice could not be shown', result, error);
    }
  }

  private async keepAsDraft(report: DisasterEvent): Promise<boolean> {
    try {
      await this.drafts.write(report.type, report);
      return true;
    } catch (error) {
      console.error('SubmissionNotices.follow(): the report could neither be queued nor kept as a draft', error);
      return false;
    }
  }
}
