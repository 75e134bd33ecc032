import { Injectable, Provider } from '@angular/core';
import { Observable, firstValueFrom, of } from 'rxjs';

import { DisasterEvent } from '../models';
import { DisasterEventService } from './disaster-event.service';
import { messageOf } from './reports/answer-id';
import { VerificationRecord, asVerificationRecord, verifiedReportId, verifyUrl } from './reports/verification-record';
import { isPositiveWholeNumber } from './request-errors';
import { UploadQueue, UploadQueues } from './upload/upload-queue';
import { isNotEmpty } from './upload/upload-answers';
import { Uploader, UploaderEntry, provideUploader } from './upload/uploaders';
import { UserService } from './user.service';

export const VERIFICATION_UPLOAD_QUEUE = 'VERIFICATION_UPLOAD_QUEUE';
export const VERIFICATION_OFFLINE_MESSAGE = 'No connection is available. Verification has been added to offline storage.';
export const VERIFICATION_NOT_CREATED_MESSAGE = 'Verification has not been created.';
export const VERIFICATION_WITHOUT_REPORT_MESSAGE = 'A report can only be verified once the server has accepted it.';
export const VERIFICATION_BAD_ADDRESS_MESSAGE = 'A verification address must name a report by a positive whole number.';

/** Records that the signed-in user verifies a report: at once in the cache, and on the server through its queue. */
@Injectable({ providedIn: 'root' })
export class VerificationService implements Uploader {
  private readonly queue: UploadQueue<VerificationRecord, unknown>;

  constructor(
    private readonly userService: UserService,
    private readonly disasterEventService: DisasterEventService,
    uploadQueues: UploadQueues,
  ) {
    this.queue = uploadQueues.queue<VerificationRecord, unknown>({
      queueKey: VERIFICATION_UPLOAD_QUEUE,
      backgroundOwner: 'VERIFICATION_UPLOAD',
      offlineText: VERIFICATION_OFFLINE_MESSAGE,
      notCreatedText: VERIFICATION_NOT_CREATED_MESSAGE,
      method: 'PUT',
      // The address says everything; the record itself is not sent.
      body: () => ({}),
      isGoodAnswer: isNotEmpty,
      followUp: (_record, answer) => of(answer),
    });
  }

  /**
   * Marks the report as verified by the signed-in user in the cache and sends the
   * verification; failures of either are reported elsewhere, not to the caller. A
   * report the server has not accepted yet cannot be verified: that throws.
   */
  createVerfication(report: DisasterEvent): void {
    const id = report.disasterEventId;
    if (!isPositiveWholeNumber(id)) throw new Error(VERIFICATION_WITHOUT_REPORT_MESSAGE);
    void this.markVerified(report);
    this.upload(new VerificationRecord(), verifyUrl(id)).subscribe({
      error: (error: unknown) => console.warn('VerificationService.createVerfication():', messageOf(error)),
    });
  }

  /** Queues the verification and, with a connection, sends it to `relativeUrl`; gives the server's answer. */
  upload(record: object, relativeUrl: string): Observable<unknown> {
    const verification = asVerificationRecord(record);
    if (verifiedReportId(relativeUrl) === undefined) {
      return this.queue.refuse(verification, new Error(`${VERIFICATION_BAD_ADDRESS_MESSAGE} (${relativeUrl})`));
    }
    return this.queue.upload(verification, relativeUrl);
  }

  /** Not waiting for the server: the user sees the verification also offline. */
  private async markVerified(report: DisasterEvent): Promise<void> {
    try {
      const user = await firstValueFrom(this.userService.getCurrentUserIndividual(), { defaultValue: undefined });
      const userId = user?.id;
      if (userId === undefined || userId === null) return;
      if (!report.verifiedBy.includes(userId)) report.verifiedBy.push(userId);
      await firstValueFrom(this.disasterEventService.storeDisasterEvent(report), { defaultValue: undefined });
    } catch (error) {
      console.warn('VerificationService.createVerfication(): the cached report was not marked', messageOf(error));
    }
  }
}

/** The verification queue's place in a flush: last, its records kept as they are stored. */
export const VERIFICATION_UPLOADER_ENTRY: UploaderEntry = {
  order: 5,
  queueKey: VERIFICATION_UPLOAD_QUEUE,
  rebuild: 'plain',
  uploader: VerificationService,
};

/** Add to the app's providers, so that the flush sends the queued records. */
export const VERIFICATION_UPLOADER: Provider = provideUploader(VERIFICATION_UPLOADER_ENTRY);
