/*
 * Turns a tap on a row into opening its report: the navigator passed in goes to openReport
 * together with the row's report. Without a report the tap does nothing.
 */
import { openReport } from '../../services/navigation/report-view-link';
import { PageNavigator } from '../../services/navigation/page-navigator';
import { EventBannerColumnData } from './event-banner-column-data';

/** A row that shows a report and opens it when tapped. */
export abstract class AbstractEventListBanner {
  abstract colData: EventBannerColumnData | undefined;

  constructor(protected readonly navCtrl: PageNavigator) {}

  get untranslatedColor(): string {
    return `CREATE_REPORT.${this.colData?.disasterName}.COLOR`;
  }

  goToDetailPage(): void {
    const report = this.colData?.event;
    if (!report) return;
    // Both bad endings, no page for the type and a failed opening, are only logged, so no
    // rejection stays unhandled.
    openReport(this.navCtrl, report).then(
      (opened) => {
        if (!opened) console.warn(`EventListBanner.goToDetailPage(): no target page exists for the type ${String(report.type)}`);
      },
      (error: unknown) => console.warn('EventListBanner.goToDetailPage(): the report page did not open', error),
    );
  }
}
