import { Injectable } from '@angular/core';

import { DisasterEvent } from '../../models';
import { OfflineService } from '../../services/offline.service';

export const DRAFT_PREFIX = 'DRAFT-';

/** Where the draft of reports of this type is kept: one draft per type. */
export function draftKey(type: string | undefined): string {
  return DRAFT_PREFIX + type;
}

/**
 * The drafts of the create pages, one per report type: every read, write and removal
 * of a draft goes through here, the create page's autosave and the notice that keeps a
 * report which could not be queued alike.
 */
@Injectable({ providedIn: 'root' })
export class ReportDrafts {
  constructor(private readonly offlineService: OfflineService) {}

  /** The stored draft of the type; none when there is none, when it cannot be read, or when it is of another type. */
  async read(type: string): Promise<DisasterEvent | undefined> {
    const key = draftKey(type);
    try {
      const drafts = await this.offlineService.retrieveObjects(key);
      const draft = drafts[drafts.length - 1];
      if (!draft) return undefined;
      if (draft.type !== type) {
        console.warn(`ReportDrafts.read(): the draft under ${key} is a ${String(draft.type)}; left out`);
        return undefined;
      }
      return draft;
    } catch (error) {
      console.warn(`ReportDrafts.read(): the draft under ${key} could not be read`, error);
      return undefined;
    }
  }

  /** Keeps the report as the draft of its type, in place of the one before. Rejects when it cannot be written. */
  write(type: string | undefined, report: DisasterEvent): Promise<void> {
    return this.offlineService.setRecord(draftKey(type), report, 1);
  }

  /**
   * Removes the draft of the type once `submitted` gives true, after any write of it
   * still under way; a read of it meanwhile waits for the outcome. When `submitted`
   * gives false the draft stays. Gives whether it was removed.
   */
  remove(type: string | undefined, submitted: Promise<boolean>): Promise<boolean> {
    return this.offlineService.removeWhen(draftKey(type), submitted);
  }
}
