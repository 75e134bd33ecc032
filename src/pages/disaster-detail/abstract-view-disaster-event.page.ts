import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { Subscription } from 'rxjs';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { DisasterEvent } from '../../models';
import { DisasterEventService } from '../../services/disaster-event.service';
import { AbstractDisasterEventPage } from './abstract-disaster-event.page';

/** The indicator closes this long after the report service answered. */
export const LOADING_CLOSE_DELAY_MS = 100;
export const LOADING_TEXT = 'Please wait...';

const NOT_FOUND_KEY = 'VIEW_REPORT.NOT_FOUND';
const LOAD_FAILED_KEY = 'VIEW_REPORT.LOAD_FAILED';

/** What a view page was opened with: the report itself (from the list), or only its id (an address). */
export interface ViewPageParams {
  id?: unknown;
  event?: unknown;
}

/**
 * A view page: it shows the report handed over by the page that opened it, or loads it
 * by its id behind a loading indicator. The loaded report's fields are copied into the
 * placeholder, so that the container and the cards, which already hold it, show them.
 */
@Directive()
export abstract class AbstractViewDisasterEventPage extends AbstractDisasterEventPage {
  private readonly loadingCtrl = inject(LoadingController);
  private readonly disasterEventService = inject(DisasterEventService);
  private loading: Promise<HTMLIonLoadingElement | undefined> | undefined;
  private load: Subscription | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private left = false;

  constructor(
    private readonly type: new () => DisasterEvent,
    params: ViewPageParams = readViewPageParams(),
  ) {
    super(new type());
    if (params.event instanceof type) {
      // The very object of the list that opened the page.
      this.disasterEvent = params.event;
      return;
    }
    // A placeholder until the report is loaded: no time of occurrence, no ids.
    this.disasterEvent.occurredAt = undefined;
    const id = readId(params.id);
    this.loading = this.showLoading();
    if (id === undefined) {
      this.answered(NOT_FOUND_KEY);
      return;
    }
    this.load = this.disasterEventService.getDisasterEvent(id).subscribe({
      next: (report) => this.answered(this.fillIn(report)),
      error: (error: unknown) => {
        console.warn(`AbstractViewDisasterEventPage: the report ${id} could not be loaded`, error);
        this.answered(LOAD_FAILED_KEY);
      },
    });
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.closeLoading();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.left = true;
    this.load?.unsubscribe();
    this.closeLoading();
  }

  /** Copies a loaded report of this page's type into the placeholder; gives the key of what to tell the user otherwise. */
  private fillIn(report: DisasterEvent | undefined): string | undefined {
    if (!report) return NOT_FOUND_KEY;
    if (!(report instanceof this.type)) {
      console.warn(`AbstractViewDisasterEventPage: diaster event with id ${(report as DisasterEvent).disasterId} is of wrong type.`);
      return NOT_FOUND_KEY;
    }
    Object.assign(this.disasterEvent, report);
    return undefined;
  }

  /** The service answered, whatever it said: the indicator goes 100 ms later, then the user hears of a failure. */
  private answered(problemKey: string | undefined): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeLoading();
      if (problemKey && !this.left) void this.toasts.show(problemKey);
    }, LOADING_CLOSE_DELAY_MS);
  }

  private async showLoading(): Promise<HTMLIonLoadingElement | undefined> {
    try {
      const loading = await this.loadingCtrl.create({ message: LOADING_TEXT });
      // Left, or answered and closed, while the indicator was being made.
      if (this.left || this.loading === undefined) {
        loading.remove();
        return undefined;
      }
      await loading.present();
      return loading;
    } catch (error) {
      console.warn('AbstractViewDisasterEventPage: could not show the loading indicator', error);
      return undefined;
    }
  }

  private closeLoading(): void {
    const loading = this.loading;
    this.loading = undefined;
    clearTimeout(this.closeTimer);
    void loading?.then((shown) => shown?.dismiss()).catch(() => undefined);
  }
}

/** The page's parameters: the report handed over in memory, else the id of its address. */
export function readViewPageParams(): ViewPageParams {
  const handedOver = inject(PageNavigator).paramsFor();
  const route = inject(ActivatedRoute, { optional: true });
  return { id: handedOver['id'] ?? route?.snapshot.paramMap.get('id') ?? undefined, event: handedOver['event'] };
}

function readId(id: unknown): number | undefined {
  const value = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id.trim()) ? parseInt(id, 10) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}
