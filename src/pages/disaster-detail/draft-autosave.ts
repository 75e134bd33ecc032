import { DisasterEvent } from '../../models';
import { ReportDrafts, draftKey } from './report-drafts';

/** The next draft write starts this long after the previous one ended. */
export const DRAFT_SAVE_INTERVAL_MS = 3000;

/**
 * The draft of one create page: read back once, then written every 3 s after the
 * previous write ended, so two writes of one page never overlap. A write that fails
 * is told once (the store is usually full of large media); the beat goes on, and a
 * later success makes the next failure be told again.
 */
export class DraftAutosave {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;
  /** Nothing is written before the stored draft was read: it would be overwritten unseen. */
  private restored = false;
  private failureTold = false;

  constructor(
    private readonly drafts: ReportDrafts,
    private readonly type: string,
    /** The report to write, as the page holds it at the moment of the write. */
    private readonly report: () => DisasterEvent,
    /** False once the report has been submitted: its draft must not come back. */
    private readonly mayWrite: () => boolean,
    private readonly writeFailed: (error: unknown) => void,
  ) {}

  get key(): string {
    return draftKey(this.type);
  }

  /**
   * Reads the stored draft, hands it to `restored` (undefined when there is none) and
   * starts the beat. A page that went before the read ended writes nothing.
   */
  async start(restored: (draft: DisasterEvent | undefined) => void): Promise<void> {
    const draft = await this.drafts.read(this.type);
    this.restored = true;
    if (this.stopped) return;
    restored(draft);
    await this.save();
  }

  /** Writes the draft now and, unless stopped meanwhile, arms the next write. */
  async save(): Promise<void> {
    if (!this.restored || !this.mayWrite()) return;
    try {
      await this.drafts.write(this.type, this.report());
      this.failureTold = false;
    } catch (error) {
      console.warn(`DraftAutosave.save(): the draft under ${this.key} could not be written`, error);
      if (!this.failureTold) {
        this.failureTold = true;
        this.writeFailed(error);
      }
    }
    if (this.stopped) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.save(), DRAFT_SAVE_INTERVAL_MS);
  }

  /** The page goes: one last write; neither it nor a write still under way arms another. */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    void this.save();
  }

  /**
   * Removes the draft once `submitted` gives true (the report is safely queued), after
   * any write of it still under way; a page that reads the draft meanwhile waits for
   * the outcome, so the submitted report never comes back as a draft. When `submitted`
   * gives false the draft stays. Gives whether it was removed.
   */
  remove(submitted: Promise<boolean>): Promise<boolean> {
    return this.drafts.remove(this.type, submitted);
  }
}
