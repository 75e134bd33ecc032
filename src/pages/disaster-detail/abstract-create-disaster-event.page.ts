import { DestroyRef, Directive, HostBinding, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, take } from 'rxjs';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { DisasterEvent } from '../../models';
import { DisasterEventService } from '../../services/disaster-event.service';
import { OfflineService } from '../../services/offline.service';
import { SettingsService } from '../../services/settings.service';
import { AbstractDisasterEventPage } from './abstract-disaster-event.page';
import { DraftAutosave } from './draft-autosave';
import { ReportDrafts } from './report-drafts';
import { SubmissionNotices } from './submission-notices';

const DRAFT_NOT_SAVED_KEY = 'CREATE_REPORT.DRAFT.SAVE_FAILED';
/** Where the user lands when the page was opened directly, with nothing beneath it. */
const FALLBACK_PAGE = 'overview';

/**
 * A create page: it restores the draft of its report type, saves the report as the draft
 * 3 s after each save while the user works, and on a confirmed submission stamps the
 * report, hands it to the upload, removes the draft and closes. Nothing takes input
 * until the draft has been read, so that nothing typed is lost to a draft arriving later.
 */
@Directive()
export abstract class AbstractCreateDisasterEventPage extends AbstractDisasterEventPage {
  readonly disasterEventService = inject(DisasterEventService);
  readonly offlineService = inject(OfflineService);
  readonly navCtrl = inject(PageNavigator);
  readonly settingsService = inject(SettingsService);
  /** Set at submission; no draft is written once it is true. */
  hasBeenSubmitted = false;
  /** The stored draft is being read: the page takes no input yet. */
  restoring = true;

  private readonly notices = inject(SubmissionNotices);
  private readonly destroyRef = inject(DestroyRef);
  private readonly autosave: DraftAutosave;
  private submitSubscription: Subscription | undefined;
  /** The user confirmed: any further submit of this page is ignored. */
  private submitting = false;

  constructor(disasterEvent: DisasterEvent) {
    super(disasterEvent);
    this.autosave = new DraftAutosave(
      inject(ReportDrafts),
      disasterEvent.type ?? '',
      () => this.disasterEvent,
      () => !this.isReadOnly && !this.hasBeenSubmitted,
      () => void this.toasts.show(DRAFT_NOT_SAVED_KEY),
    );
    void this.autosave.start((draft) => {
      if (draft) this.disasterEvent = draft;
      this.restoring = false;
    });
  }

  @HostBinding('attr.inert') get blocksInput(): '' | null {
    return this.restoring ? '' : null;
  }

  @HostBinding('attr.aria-busy') get busy(): 'true' | null {
    return this.restoring ? 'true' : null;
  }

  override get isReadOnly(): boolean {
    return false;
  }

  override ngAfterViewInit(): void {
    super.ngAfterViewInit();
    this.submitSubscription = this.disaster?.submit.subscribe(() => this.onSubmit());
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.submitSubscription?.unsubscribe();
    this.autosave.stop();
  }

  /** Writes the draft now; the next write follows 3 s after this one ends. */
  saveDraft(): Promise<void> {
    return this.autosave.save();
  }

  showDebugOverview(): void {
    console.log('transmitting ' + JSON.stringify(this.disasterEvent));
  }

  /** The user confirmed a valid report: it goes once, whatever else is tapped meanwhile. */
  onSubmit(): void {
    if (this.submitting || this.hasBeenSubmitted) return;
    this.submitting = true;
    const report = this.disasterEvent;
    report.reportIssuedAt = new Date();
    // A page gone before the settings came sends nothing and pops nothing: its draft, written as it went, keeps the report.
    this.settingsService
      .get()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((settings) => {
        report.training = settings.trainingMode;
        // A fresh entry of the upload queue, whatever the draft carried.
        report.queueId = undefined;
        let queued!: (stored: boolean) => void;
        // Asked for before the upload starts, so that a create page opened meanwhile waits for its outcome.
        this.autosave
          .remove(new Promise<boolean>((resolve) => (queued = resolve)))
          .catch((error: unknown) => console.warn('AbstractCreateDisasterEventPage: the draft was not removed', error));
        const outcome = this.disasterEventService.createDisasterEvent(report, queued);
        this.hasBeenSubmitted = true;
        this.showDebugOverview();
        void this.notices.follow(report, outcome);
        void this.navCtrl.back(FALLBACK_PAGE);
      });
  }
}
