import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  EnvironmentInjector,
  Inject,
  InjectionToken,
  NgZone,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Platform, PopoverController, ToastController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import type { LatLngTuple } from 'leaflet';
import { Observable, Observer, Subscription, concatMap, firstValueFrom, from, map } from 'rxjs';

import { BUILD_CONFIG, BuildConfig } from '../../services/build-config';
import { pageComponentOf } from '../../app/link-components';
import { PageNavigator } from '../../services/navigation/page-navigator';
import { openReport } from '../../services/navigation/report-view-link';
import { EventBannerColumnData } from '../../components/event-list-banner/event-banner-column-data';
import { DevicePosition } from '../../models/device-position';
import { DisasterEvent, DisasterEventStatus, Individual, latLngOf } from '../../models';
import { DeviceLocation } from '../../services/device-location';
import { DISASTER_EVENTS_TIMESTAMP, DisasterEventService } from '../../services/disaster-event.service';
import { KeyboardService } from '../../services/keyboard.service';
import { MapHelper } from '../../services/map-helper';
import { AppPlatform, BackButtonRegistration, DEFAULT_BACK_BUTTON_PRIORITY } from '../../services/platform/app-platform';
import { SettingsService } from '../../services/settings.service';
import { KeyValueStore } from '../../services/storage/key-value-store';
import { UserService } from '../../services/user.service';
import { PageToasts } from '../../services/screen/page-toasts';
import { isFetchStale } from './fetch-staleness';
import { registerListIcons } from './list-icons';
import { ReportDistances } from './report-distances';
import { ReportComparator, ReportComparatorKey, SortContext, makeReportComparators, sortReports } from './report-comparators';
import { filterReports } from './report-filters';
import { ReportSearchTexts, searchWordsOf } from './report-search';
import { ReportsMap, ZOOM_ON_LAOS, ZOOM_ON_POSITION } from './reports-map';
import { CompletionStep, RedrawScheduler } from './redraw-scheduler';

/** The global window, provided by the page's module so that tests can hand in their own. */
export const WINDOW_OBJECT = new InjectionToken<Window>('windowObject');

/** The list asks the server this long after the cached result was drawn, when its last fetch is old. */
export const SERVER_CHECK_DELAY_MS = 250;
export const LIST_TOAST_DURATION_MS = 3000;
/** Row height of the list, in pixels; every row has this height. */
export const ROW_HEIGHT_PX = 140;

/** What completes a pull-to-refresh control. */
export interface Refresher {
  complete(): unknown;
}

/**
 * The first tab: every report of the current training mode on a clustered map (the page
 * opens so) or as a list narrowed by filters, a search and a sort order. It draws the cache
 * first and asks the server when the last fetch is more than five minutes old, or on a pull.
 */
@Component({
  selector: 'page-list-reports',
  standalone: false,
  templateUrl: './reports-list.page.html',
  styleUrl: './reports-list.page.scss',
  // Leaflet draws its own elements, which the styles of a scoped component never reach;
  // the page's own rules are scoped by its selector instead.
  encapsulation: ViewEncapsulation.None,
})
export class ListReportsPage implements OnDestroy {
  completeDisasterEvents: DisasterEvent[] = [];
  filteredDisasterEvents: DisasterEvent[] = [];
  showSpinner = true;
  isLoading = true;
  loadingText = '';
  enabledDisasterTypes: string[] = [];
  enabledStatusTypes: string[] = [DisasterEventStatus.reported, DisasterEventStatus.confirmed];
  maxDistance = Infinity;
  selectedReportComparator: string = 'RELEVANCE';
  readonly reportComparators: Record<ReportComparatorKey, ReportComparator>;
  showSearchBar = false;
  searchQuery = '';
  showList = false;
  showMap = true;
  private mShowOnlyOwnReports = false;
  isListRendered = false;
  /** Opens the report whose marker was tapped. */
  readonly onClick = (report: DisasterEvent): void => this.openFromMarker(report);

  individual: Individual | undefined;
  myLocation: DevicePosition | undefined;
  nowTime = 0;

  @ViewChild('content', { read: ElementRef }) content: ElementRef<HTMLElement> | undefined;
  @ViewChild('mapContent') mapContent: ElementRef<HTMLElement> | undefined;
  @ViewChild('homeMap') homeMap: ElementRef<HTMLElement> | undefined;
  @ViewChild(CdkVirtualScrollViewport) viewport: CdkVirtualScrollViewport | undefined;

  readonly rowHeight = ROW_HEIGHT_PX;
  /** Rows beyond the visible part, each way: the list holds about five visible heights of rows in all. */
  readonly bufferPx: number;

  private readonly toasts: PageToasts;
  private readonly redraws = new RedrawScheduler((done) => this.updateDisasterList(undefined, true, done));
  private readonly searchTexts = new ReportSearchTexts();
  private readonly reportsMap: ReportsMap;
  private readonly colData = new WeakMap<DisasterEvent, EventBannerColumnData>();
  private readonly distances = new ReportDistances();
  private readonly sortContext: SortContext = {
    nowTime: () => this.nowTime,
    distanceOf: (report) => this.getDistance(report),
  };
  /** Updates started and not yet ended; the loading line shows while any runs. */
  private updatesRunning = 0;
  private serverCheckTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly popoverBackButtons = new Set<BackButtonRegistration>();
  private destroyed = false;
  private popoverOpen = false;
  private readonly languageChanges: Subscription;
  /** Position searches, user reads and fetches under way: none may reach the page once it is gone. */
  private readonly requests = new Subscription();

  constructor(
    readonly navCtrl: PageNavigator,
    readonly platform: Platform,
    private readonly changeDetector: ChangeDetectorRef,
    readonly disasterEventService: DisasterEventService,
    readonly location: DeviceLocation,
    readonly userService: UserService,
    private readonly popoverCtrl: PopoverController,
    readonly settingsService: SettingsService,
    toastCtrl: ToastController,
    readonly translate: TranslateService,
    readonly storage: KeyValueStore,
    readonly keyboard: KeyboardService,
    @Inject(WINDOW_OBJECT) readonly window: Window,
    private readonly appPlatform: AppPlatform,
    private readonly zone: NgZone,
    private readonly injector: EnvironmentInjector,
    @Inject(BUILD_CONFIG) config: BuildConfig,
  ) {
    registerListIcons();
    this.reportComparators = makeReportComparators(this.sortContext);
    this.toasts = new PageToasts(toastCtrl, translate, { duration: LIST_TOAST_DURATION_MS, position: 'top', oncePerKey: true });
    this.reportsMap = new ReportsMap(() => this.homeMap?.nativeElement, config.tileUrl, this.window, this.onClick, (report) =>
      this.markerLabel(report),
    );
    this.bufferPx = 2 * Math.max(this.window.innerHeight || 0, 4 * ROW_HEIGHT_PX);
    keyboard.addKeyboardHandler(platform);
    // The page lives on behind the other tabs: a language chosen in the settings renames
    // the markers already made (the rows follow by themselves).
    this.languageChanges = translate.onLangChange.subscribe(() => {
      this.reportsMap.relabel();
      this.prepareSearch();
    });
  }

  get map() {
    return this.reportsMap.map;
  }

  get myMarker() {
    return this.reportsMap.myMarker;
  }

  get eventMarkers() {
    return this.reportsMap.eventMarkers;
  }

  /** The pending redraw timer, absent when none. */
  get redrawTimeout(): ReturnType<typeof setTimeout> | undefined {
    return this.redraws.pending;
  }

  get showOnlyOwnReports(): boolean {
    return this.mShowOnlyOwnReports;
  }

  set showOnlyOwnReports(on: boolean) {
    this.mShowOnlyOwnReports = on;
    if (on && !this.individual) void this.showToast('VIEW_REPORT.NO_USER');
  }

  ionViewWillEnter(): void {
    this.toasts.resume();
    this.resizeAreas();
    this.reload();
  }

  ionViewWillLeave(): void {
    this.toasts.closeAll();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.languageChanges.unsubscribe();
    this.requests.unsubscribe();
    this.redraws.cancel();
    this.searchTexts.cancelPreparation();
    if (this.serverCheckTimer !== undefined) clearTimeout(this.serverCheckTimer);
    for (const registration of this.popoverBackButtons) registration.unregister();
    this.popoverBackButtons.clear();
    this.toasts.closeAll();
    this.reportsMap.destroy();
  }

  toggleReportView(): void {
    this.showList = !this.showList;
    this.showMap = !this.showList;
    // The list that map mode holds is unfiltered: show the filtered one from the first
    // frame, not only once the reload has drawn.
    if (this.showList) this.filteredDisasterEvents = this.listOf(this.completeDisasterEvents);
    this.resizeAreas();
    this.reload();
  }

  isDisasterTypeEnabled(typeName: string): boolean {
    return this.enabledDisasterTypes.includes(typeName);
  }

  isStatusTypeEnabled(status: string): boolean {
    return this.enabledStatusTypes.includes(status);
  }

  isIndividual(): boolean {
    return this.individual !== undefined && this.individual !== null;
  }

  /** Cache first; the server too when the last fetch is old. */
  reload(): void {
    if (this.destroyed) return;
    this.showSpinner = true;
    this.track(this.userService.getCurrentUserIndividual(), {
      next: (individual) => {
        if (individual instanceof Individual) this.zone.run(() => (this.individual = individual));
      },
      error: (error: unknown) => console.warn('ListReportsPage.reload(): cannot read the signed-in user', error),
    });
    this.refreshGeoPosition();
    this.redrawDisasterList(() => this.checkServerLater());
  }

  /** Shows the popover of the link over the tapped control; its choices apply when it closes. */
  async showPopover(event: Event | undefined, linkName: string): Promise<void> {
    // A second tap while one opens or is open opens no second one over it.
    if (this.popoverOpen) return;
    this.popoverOpen = true;
    this.showSearchBar = false;
    let popover: HTMLIonPopoverElement;
    try {
      const component = await pageComponentOf(linkName, this.injector);
      popover = await this.popoverCtrl.create({ component, componentProps: { listReportPage: this }, event, cssClass: 'list-popover' });
    } catch (error) {
      this.popoverOpen = false;
      console.warn(`ListReportsPage.showPopover(): cannot open "${linkName}"`, error);
      return;
    }
    const backButton = this.appPlatform.registerBackButton(DEFAULT_BACK_BUTTON_PRIORITY, () => void popover.dismiss());
    this.popoverBackButtons.add(backButton);
    let closing = false;
    const whenClosing = () => {
      // Backdrop, back button or close icon: the choices are applied once.
      if (closing) return;
      closing = true;
      this.popoverOpen = false;
      backButton.unregister();
      this.popoverBackButtons.delete(backButton);
      this.redrawDisasterList();
    };
    void popover.onWillDismiss().then(whenClosing);
    await popover.present();
  }

  /** One update from the cache 100 ms after the last of several requests; every request's step runs after it. */
  redrawDisasterList(done?: CompletionStep): void {
    this.redraws.request(done);
  }

  /** Fetches (the cache with `useCache`, else the server when connected), keeps the current mode's reports and draws them. */
  updateDisasterList(refresher?: Refresher, useCache = false, done?: CompletionStep): void {
    if (this.destroyed) return;
    this.updatesRunning++;
    this.isLoading = true;
    this.translate.get('REPORTS_OVERVIEW.LOADING_REPORTS').subscribe((text: unknown) => {
      if (typeof text === 'string') this.loadingText = text;
    });
    this.track(
      this.disasterEventService.getDisasterEvents(useCache).pipe(
        // The mode of the settings record, once it has been read: a result that comes
        // during start-up is neither shown unfiltered nor dropped.
        concatMap((reports) =>
          from(firstValueFrom(this.settingsService.get())).pipe(
            map((settings) => (Array.isArray(reports) ? reports : []).filter((report) => report.training === settings.trainingMode)),
          ),
        ),
      ),
      {
        next: (reports) => this.zone.run(() => this.draw(reports, refresher, done)),
        error: (error: unknown) => this.zone.run(() => this.updateFailed(error, refresher)),
        complete: () => this.zone.run(() => this.updateEnded()),
      },
    );
  }

  toColData(report: DisasterEvent): EventBannerColumnData {
    let data = this.colData.get(report);
    if (!data) {
      data = EventBannerColumnData.byDisasterEvent(report);
      this.colData.set(report, data);
    }
    return data;
  }

  trackByFn(_index: number, report: DisasterEvent): number | undefined {
    return report.disasterEventId;
  }

  refreshGeoPosition(): void {
    if (this.destroyed) return;
    this.track(this.location.getPosition(), {
      next: (position) =>
        this.zone.run(() => {
          this.myLocation = position;
          // Distances and the distance filter change.
          if (this.isListRendered) this.redrawDisasterList();
          if (!this.showList) this.loadmap();
        }),
      error: () =>
        this.zone.run(() => {
          if (this.showMap) {
            void this.showToast('REPORTS_OVERVIEW.MAP_ERR');
            this.loadmap(MapHelper.CENTER_OF_LAOS);
          }
          console.warn('ListReportsPage.refreshGeoPosition(): cannot get geoposition');
        }),
    });
  }

  /** Whole metres from the own position to the report's first point, or null when either is unknown. */
  getDistance(report: DisasterEvent | null | undefined): number | null {
    return report ? this.distances.of(report, this.myLocation) : null;
  }

  sortDisastersByPriorityList(reports: DisasterEvent[] | null | undefined): void {
    if (!reports || reports.length < 2) return;
    this.nowTime = Date.now();
    sortReports(reports, this.sortContext, this.selectedReportComparator);
  }

  applyFilters(reports: DisasterEvent[] | null | undefined): DisasterEvent[] {
    if (!reports) return [];
    if (reports.length === 0) return reports;
    const locale = this.locale();
    const searching = this.showSearchBar && this.searchQuery !== '';
    return filterReports(reports, {
      enabledDisasterTypes: this.enabledDisasterTypes,
      enabledStatusTypes: this.enabledStatusTypes,
      maxDistance: this.maxDistance,
      distanceOf: (report) => this.getDistance(report),
      searchWords: searching ? searchWordsOf(this.searchQuery, locale) : null,
      search: searching ? this.searchTexts.round(locale) : null,
      ownerId: this.showOnlyOwnReports ? (this.individual?.id ?? null) : undefined,
    });
  }

  /** Makes the map when there is none and puts the own-position pin at the own position, else at the fallback. */
  loadmap(fallback?: LatLngTuple): void {
    const own = this.ownPoint();
    this.reportsMap.placePin(own ?? fallback ?? MapHelper.CENTER_OF_LAOS, own !== null);
    this.showSpinner = false;
  }

  refreshReportMarker(reports: readonly DisasterEvent[]): void {
    this.reportsMap.showReports(reports);
    this.showSpinner = false;
    this.isLoading = false;
  }

  /** The recentre button: a new position search, new markers, and the view on the position known now. */
  refreshPositionAndFocus(): void {
    this.refreshGeoPosition();
    this.redrawDisasterList();
    this.refreshReportMarker(this.completeDisasterEvents);
    const own = this.ownPoint();
    if (own) this.reportsMap.focus(own, ZOOM_ON_POSITION);
    else this.reportsMap.focus(MapHelper.CENTER_OF_LAOS, ZOOM_ON_LAOS);
  }

  /** Pull-to-refresh: the server (the cache without a connection); the control closes with the result. */
  onRefresh(event: Event): void {
    this.updateDisasterList(event.target as unknown as Refresher);
  }

  /** The search button opens or closes the search bar, with an empty query. */
  toggleSearchBar(): void {
    this.showSearchBar = !this.showSearchBar;
    this.searchQuery = '';
    this.redrawDisasterList();
  }

  /** The search bar's cancel: it closes, and its text no longer filters. */
  onSearchCancel(): void {
    this.showSearchBar = false;
    this.resizeAreas();
  }

  private draw(reports: DisasterEvent[], refresher: Refresher | undefined, done: CompletionStep | undefined): void {
    if (this.destroyed) return;
    this.completeDisasterEvents = reports;
    this.prepareSearch();
    if (this.showMap) this.refreshReportMarker(reports);
    this.isListRendered = true;
    this.filteredDisasterEvents = this.showList ? this.listOf(reports) : reports;
    this.showSpinner = false;
    this.isLoading = this.updatesRunning > 1;
    this.changeDetector.markForCheck();
    refresher?.complete();
    done?.();
  }

  /**
   * The search texts of every report are made when the reports arrive, while the browser is
   * idle: made at the first keystroke, 10,000 of them held that keystroke up for tens of
   * milliseconds.
   */
  private prepareSearch(): void {
    void this.searchTexts.prepare(this.completeDisasterEvents, this.locale());
  }

  /** The rows of list mode: the reports that pass the filters, in the chosen order. */
  private listOf(reports: DisasterEvent[]): DisasterEvent[] {
    const shown = this.applyFilters(reports);
    this.sortDisastersByPriorityList(shown);
    return shown;
  }

  private updateFailed(error: unknown, refresher: Refresher | undefined): void {
    console.warn('cannot update list', error);
    refresher?.complete();
    this.updateEnded();
    this.showSpinner = false;
    if (!this.destroyed) void this.showToast('VIEW_REPORT.NO_INTERNET');
  }

  private updateEnded(): void {
    this.updatesRunning = Math.max(0, this.updatesRunning - 1);
    if (this.updatesRunning === 0) this.isLoading = false;
    this.changeDetector.markForCheck();
  }

  /** After the cached result: ask the server when its last fetch is older than five minutes. */
  private checkServerLater(): void {
    if (this.serverCheckTimer !== undefined) clearTimeout(this.serverCheckTimer);
    this.serverCheckTimer = setTimeout(() => {
      this.serverCheckTimer = undefined;
      this.storage.get<unknown>(DISASTER_EVENTS_TIMESTAMP).then(
        (stored) => {
          if (isFetchStale(stored, Date.now())) this.updateDisasterList();
        },
        () => this.updateDisasterList(),
      );
    }, SERVER_CHECK_DELAY_MS);
  }

  /** What a marker says to a screen reader: the report's type, and its place when it has one. */
  private markerLabel(report: DisasterEvent): string {
    const title: unknown = this.translate.instant(`CREATE_REPORT.${report.disasterName}.MENU_TITLE`);
    const place = report.location?.name;
    return [typeof title === 'string' ? title : '', place].filter((part) => !!part).join(', ');
  }

  private openFromMarker(report: DisasterEvent): void {
    openReport(this.navCtrl, report).then(
      (opened) => {
        if (!opened) console.warn('Error while viewing Details');
      },
      (error: unknown) => console.warn('Error while viewing Details', error),
    );
  }

  /** The own position as a map point, or null while no usable one is known. */
  private ownPoint(): LatLngTuple | null {
    const own = this.myLocation?.asGeoPoint();
    return latLngOf(own);
  }

  /** Both areas take their size anew once the view shows the current mode. */
  private resizeAreas(): void {
    setTimeout(() => {
      if (this.destroyed) return;
      this.viewport?.checkViewportSize();
      this.reportsMap.resize();
    }, 0);
  }

  /**
   * Follows a request for as long as the page lives. A request that ends is let go, so that
   * a page kept behind its tab for hours holds only what is still under way.
   */
  private track<T>(request: Observable<T>, observer: Partial<Observer<T>>): void {
    if (this.destroyed) return;
    const subscription = request.subscribe(observer);
    if (subscription.closed) return;
    this.requests.add(subscription);
    subscription.add(() => this.requests.remove(subscription));
  }

  private locale(): string {
    return this.translate.getCurrentLang() || 'en';
  }

  private showToast(key: string): Promise<void> {
    return this.toasts.show(key).catch((error: unknown) => console.warn('ListReportsPage: no toast', error));
  }
}
