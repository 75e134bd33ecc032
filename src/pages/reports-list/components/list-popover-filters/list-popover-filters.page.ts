import { Component, Input, OnInit } from '@angular/core';

import { DisasterEventStatus, REPORT_KINDS, ReportTypeName } from '../../../../models';
import type { ListReportsPage } from '../../reports-list.page';
import { SLIDER_MAX, SLIDER_MIN, maxDistanceToRangeValue, rangeValueToMaxDistance } from './distance-slider';

interface Dot {
  value: string;
  icon: string;
  colorKey: string;
  /** What the dot stands for, for those who cannot see its icon. */
  labelKey: string;
}

const typeDot = (value: ReportTypeName): Dot => ({
  value,
  icon: REPORT_KINDS[value].icon,
  colorKey: REPORT_KINDS[value].colorKey,
  labelKey: REPORT_KINDS[value].titleKey,
});

/** The type dots, in two rows of four. */
export const TYPE_DOT_ROWS: readonly (readonly Dot[])[] = [
  [
    typeDot('FireEvent'),
    typeDot('DroughtEvent'),
    typeDot('FloodingEvent'),
    typeDot('InfrastructuralEvent'),
  ],
  [
    typeDot('LocustEvent'),
    typeDot('PlantDiseaseEvent'),
    typeDot('HumanDiseaseEvent'),
    typeDot('AnimalDiseaseEvent'),
  ],
];

export const STATUS_DOTS: readonly Dot[] = [
  {
    value: DisasterEventStatus.reported,
    icon: 'confirmed',
    colorKey: 'REPORTS_OVERVIEW.FILTER_BY_STATUS.CONFIRMED_COLOR',
    labelKey: 'REPORTS_OVERVIEW.STATUS_NAME.REPORTED',
  },
  {
    value: DisasterEventStatus.confirmed,
    icon: 'verified',
    colorKey: 'REPORTS_OVERVIEW.FILTER_BY_STATUS.VERIFIED_COLOR',
    labelKey: 'REPORTS_OVERVIEW.STATUS_NAME.CONFIRMED',
  },
  {
    value: DisasterEventStatus.finished,
    icon: 'finished',
    colorKey: 'REPORTS_OVERVIEW.FILTER_BY_STATUS.FINISHED_COLOR',
    labelKey: 'REPORTS_OVERVIEW.STATUS_NAME.FINISHED',
  },
];

/**
 * Chooses which reports the list shows: types, distance, own reports and statuses. The
 * choices go straight into the list page, which redraws when the popover closes.
 */
@Component({
  selector: 'list-popover-filters',
  standalone: false,
  templateUrl: './list-popover-filters.page.html',
  styleUrl: './list-popover-filters.page.scss',
})
export class ListPopoverFilters implements OnInit {
  @Input() listReportPage: ListReportsPage | undefined;
  /** Set by the popover that shows this page. */
  popover: HTMLIonPopoverElement | undefined;
  /** The distance slider's position. */
  rangeValue = SLIDER_MAX;

  readonly typeRows = TYPE_DOT_ROWS;
  readonly statusDots = STATUS_DOTS;
  readonly sliderMin = SLIDER_MIN;
  readonly sliderMax = SLIDER_MAX;

  /** The inputs are set once the page is made, so the slider starts from the list's limit here. */
  ngOnInit(): void {
    this.rangeValue = this.maxDistanceToRangeValue(this.listReportPage?.maxDistance ?? Infinity);
  }

  maxDistanceLabel(): string {
    const limit = this.listReportPage?.maxDistance ?? Infinity;
    return Number.isFinite(limit) ? `${limit}km` : '∞km';
  }

  maxDistanceToRangeValue(limit: number): number {
    return maxDistanceToRangeValue(limit);
  }

  rangeValueToMaxDistance(position: number): number {
    return rangeValueToMaxDistance(position);
  }

  changeMaxDistance(position: unknown): void {
    if (typeof position !== 'number' || !this.listReportPage) return;
    this.rangeValue = position;
    this.listReportPage.maxDistance = this.rangeValueToMaxDistance(position);
  }

  toggleDisasterType(typeName: string): void {
    const page = this.listReportPage;
    if (!page) return;
    if (page.isDisasterTypeEnabled(typeName)) page.enabledDisasterTypes = page.enabledDisasterTypes.filter((t) => t !== typeName);
    else page.enabledDisasterTypes.push(typeName);
  }

  toggleStatusType(status: string): void {
    const page = this.listReportPage;
    if (!page) return;
    if (page.isStatusTypeEnabled(status)) page.enabledStatusTypes = page.enabledStatusTypes.filter((s) => s !== status);
    else page.enabledStatusTypes.push(status);
  }

  setOwnReports(on: boolean): void {
    if (this.listReportPage) this.listReportPage.showOnlyOwnReports = on;
  }

  close(): void {
    void this.popover?.dismiss();
  }
}
