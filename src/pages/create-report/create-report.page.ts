import { ChangeDetectorRef, Component, OnDestroy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { REPORT_KINDS } from '../../models/report-kinds';
import { PageNavigator } from '../../services/navigation/page-navigator';
import { CurrentUserReads, UserService } from '../../services/user.service';
import { LoginPage } from '../login/login.page';
import { REPORT_TYPE_GRID, ReportTypeChoice } from './report-types';

/**
 * The second tab: a signed-in user chooses the kind of report to create; anybody else is
 * led to the login.
 */
@Component({
  selector: 'page-create-report',
  standalone: false,
  templateUrl: './create-report.page.html',
  styleUrl: './create-report.page.scss',
})
export class CreateReportPage implements OnDestroy {
  /** A signed-in user's record is stored; chooses between the two faces of the page. */
  isLoggedIn = false;
  readonly grid = REPORT_TYPE_GRID;

  private readonly subscription: Subscription;
  private readonly reads: CurrentUserReads;
  private entered = false;

  constructor(
    private readonly navCtrl: PageNavigator,
    private readonly userService: UserService,
    private readonly translate: TranslateService,
    private readonly changeDetector: ChangeDetectorRef,
  ) {
    this.reads = userService.currentUserReads((user) => {
      this.isLoggedIn = user !== undefined;
      this.changeDetector.markForCheck();
    }, 'CreateReportPage');
    void this.reads.read();
    this.subscription = this.userService.isLoggedIn.subscribe(() => void this.reads.read());
  }

  openCreateFireReport(): void {
    this.open(REPORT_KINDS.FireEvent.createLink);
  }

  openCreateDroughtReport(): void {
    this.open(REPORT_KINDS.DroughtEvent.createLink);
  }

  openCreateFloodReport(): void {
    this.open(REPORT_KINDS.FloodingEvent.createLink);
  }

  openCreateInfraReport(): void {
    this.open(REPORT_KINDS.InfrastructuralEvent.createLink);
  }

  openCreateLocustReport(): void {
    this.open(REPORT_KINDS.LocustEvent.createLink);
  }

  openCreateHumanDiseasesReport(): void {
    this.open(REPORT_KINDS.HumanDiseaseEvent.createLink);
  }

  openCreateAnimalDiseasesReport(): void {
    this.open(REPORT_KINDS.AnimalDiseaseEvent.createLink);
  }

  openCreatePlantDiseasesReport(): void {
    this.open(REPORT_KINDS.PlantDiseaseEvent.createLink);
  }

  choose(type: ReportTypeChoice): void {
    this.open(type.link);
  }

  /** The login as a modal; whoever is signed in once it closes is shown. */
  async goToLoginPage(): Promise<void> {
    try {
      const modal = await this.navCtrl.openModal(LoginPage, { isModal: true }, this.translate.instant('LOGIN.LOGIN'));
      await modal.onDidDismiss();
    } catch (error) {
      console.warn('CreateReportPage.goToLoginPage(): the login could not be shown', error);
    }
    // Closed without a sign-in, the face stays: only a user found changes it.
    await this.reads.read({ onlyFound: true });
  }

  /**
   * Shown again (back from a create page, or from another tab): a log-out or a cleared
   * store on the settings tab shows here too.
   */
  ionViewWillEnter(): void {
    if (this.entered) void this.reads.read();
    this.entered = true;
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    this.reads.stop();
  }

  private open(link: string): void {
    void this.navCtrl.push(link).catch((error: unknown) => console.warn(`CreateReportPage: "${link}" could not be opened`, error));
  }
}
