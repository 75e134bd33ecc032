import type { Clock } from '../domain/clock';
import type { ReportRecord } from '../domain/model';
import type { Store, StoreChange } from '../store/store';
import type { PushFeed } from './push-feed';
import { attributeTexts, changedAttributes, reportPushData } from './report-push';

interface Seen {
  updatedAt: string;
  attributes: Map<string, string>;
}

/**
 * Announces every report created or changed in the store on the push feed, one message
 * per report and change. Every change of a report moves its `updated_at`, so that is what
 * is compared; a reset only takes the new reports in, since nothing happened to them.
 */
export class ReportWatch {
  private seen = new Map<number, Seen>();

  constructor(
    private readonly store: Store,
    private readonly feed: PushFeed,
    private readonly clock: Clock,
  ) {
    this.seen = this.read(store.data.reports);
    store.onChange((change) => this.onChange(change));
  }

  private onChange(change: StoreChange): void {
    const reports = this.store.data.reports;
    if (change === 'replace') {
      this.seen = this.read(reports);
      return;
    }
    const next = new Map<number, Seen>();
    for (const report of reports) {
      const before = this.seen.get(report.disaster_event_id);
      if (before && before.updatedAt === report.updated_at) {
        next.set(report.disaster_event_id, before);
        continue;
      }
      const now = this.reading(report);
      next.set(report.disaster_event_id, now);
      this.feed.send(
        reportPushData(report, {
          isUpdate: before !== undefined,
          updatedAttributes: before ? changedAttributes(before.attributes, now.attributes) : [],
          // The clock never repeats a reading, also not across restarts, so an app that keeps
          // the ids it has seen never takes a new message for an old one.
          notId: this.clock.nowMs(),
        }),
      );
    }
    this.seen = next;
  }

  private read(reports: ReportRecord[]): Map<number, Seen> {
    return new Map(reports.map((report) => [report.disaster_event_id, this.reading(report)]));
  }

  private reading(report: ReportRecord): Seen {
    return { updatedAt: report.updated_at, attributes: attributeTexts(report) };
  }
}
