/*
 * Checks when the create-report page shows its login notice and when the grid of report types, and
 * where each cell leads. The tests decide when and in which order reads of the user are answered:
 * the fake service queues every read, and answer() settles one by its position. Creating the page
 * starts read 0, which stays open until a test or a nested beforeEach answers it. Navigation is
 * mocked, and the login modal stays open until closeModal is called.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { PageNavigator } from '../../services/navigation/page-navigator';
import { Individual } from '../../models';
import { UserService } from '../../services/user.service';
import { pageTestProviders, redraw as redrawn, useEnglish } from '../../testing/page-test-bed';
import { settle } from '../../testing/service-test-bed';
import { LoginPage } from '../login/login.page';
import { CreateReportPageModule } from './create-report.module';
import { CreateReportPage } from './create-report.page';

/**
 * The colours are asserted in the browser's form: '#EF655A' reads back as rgb(239, 101, 90).
 */
const EN = {
  LOGIN: { LOGIN: 'Login' },
  SETTINGS_PAGE: { LOGIN_ALERT: 'Not logged in' },
  CREATE_REPORT: {
    LOGIN: { PROMPT: 'To create reports please login', HINT: 'click to login' },
    TITLE: { TYPE_QUESTION: 'Type of Disaster', QUESTION: 'What is the problem?' },
    FIRE: { MENU_TITLE: 'Fire', COLOR: '#EF655A' },
    DROUGHT: { MENU_TITLE: 'Drought', COLOR: '#EF885A' },
    FLOOD: { MENU_TITLE: 'Flood', COLOR: '#5ACBEF' },
    INFR: { MENU_TITLE: 'Infrastructural Problem', COLOR: '#728394' },
    LOCUST: { MENU_TITLE: 'Locust Plague', COLOR: '#50AB3F' },
    DISEASE: {
      HUMAN: { MENU_TITLE: 'Human Disease', COLOR: '#EF5A82' },
      ANIMAL: { MENU_TITLE: 'Animal Disease', COLOR: '#EF5A82' },
      PLANT: { MENU_TITLE: 'Plant Disease', COLOR: '#50AB3F' },
    },
  },
};

/** Each read of the user waits until the test answers it. */
class FakeUsers {
  /**
   * A plain Subject replays nothing, so a sign-in event reaches the page only when a test sends
   * one.
   */
  readonly signIns = new Subject<boolean>();
  readonly isLoggedIn = this.signIns.asObservable();
  readonly reads: Array<Subject<Individual | undefined>> = [];
  /**
   * Borrowed from the real service, so the rules on which read decides are the real ones, while
   * the reads themselves come from this fake.
   */
  readonly currentUserReads = UserService.prototype.currentUserReads;

  /**
   * One subject per call, kept in call order, lets a test answer reads out of order.
   */
  getCurrentUserIndividual(): Subject<Individual | undefined> {
    const answer = new Subject<Individual | undefined>();
    this.reads.push(answer);
    return answer;
  }

  /**
   * Without an index the newest read is answered. Undefined means nobody is signed in; an Error
   * makes the read fail.
   */
  answer(user: Individual | undefined | Error, index = this.reads.length - 1): void {
    const read = this.reads[index];
    if (user instanceof Error) read.error(user);
    else {
      read.next(user);
      read.complete();
    }
  }
}

const ANN = Object.assign(new Individual(), { id: 7, firstname: 'Ann' });

describe('CreateReportPage', () => {
  let users: FakeUsers;
  let navigator: { push: ReturnType<typeof vi.fn>; openModal: ReturnType<typeof vi.fn> };
  // Set when openModal runs, so a test has to let the modal open before calling it.
  let closeModal: () => void;
  let fixture: ComponentFixture<CreateReportPage>;
  let page: CreateReportPage;

  beforeEach(async () => {
    users = new FakeUsers();
    navigator = {
      push: vi.fn(async () => true),
      openModal: vi.fn(async () => {
        // The promise executor runs at once, so closeModal is in place before openModal resolves.
        const closed = new Promise<void>((resolve) => (closeModal = resolve));
        return { onDidDismiss: () => closed };
      }),
    };
    await TestBed.configureTestingModule({
      imports: [CreateReportPageModule],
      providers: [
        pageTestProviders(),
        { provide: UserService, useValue: users },
        { provide: PageNavigator, useValue: navigator },
      ],
    }).compileComponents();
    useEnglish(EN);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(CreateReportPage);
    page = fixture.componentInstance;
    // From here on, one read is open and unanswered.
    await redraw();
  });

  afterEach(() => vi.restoreAllMocks());

  // Used by the hook above, which works because hooks run only after the whole describe body has
  // been evaluated.
  const redraw = () => redrawn(fixture);

  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const cells = () => [...fixture.nativeElement.querySelectorAll('.type-cell')] as HTMLElement[];

  // An unanswered read counts as not signed in, so the grid never shows before a user is known.
  it('shows the notice until the stored user has been read, then the grid', async () => {
    expect(el('.isNotLoggedIn-alert')?.textContent).toBe('Not logged in');
    expect(el('.login-area')?.textContent).toContain('To create reports please login');
    expect(el('.type-grid')).toBeNull();
    users.answer(ANN);
    await redraw();
    expect(el('.isNotLoggedIn-alert')).toBeNull();
    expect(el('.type-question')?.textContent).toBe('Type of Disaster');
    expect(el('.question')?.textContent).toBe('What is the problem?');
  });

  it('keeps the notice when nobody is signed in or the user cannot be read', async () => {
    // A failed read is treated like one that found nobody.
    users.answer(new Error('store broken'));
    await redraw();
    expect(page.isLoggedIn).toBe(false);
    expect(el('.login-area')).not.toBeNull();
  });

  describe('signed in', () => {
    // Read 0 is used up here, so reads started by these tests begin at index 1.
    beforeEach(async () => {
      users.answer(ANN);
      await redraw();
    });

    it('lays the eight types out row by row in their colours, the last cell empty', () => {
      // The ninth cell has no title element and yields the empty string.
      expect(cells().map((c) => c.querySelector('.type-title')?.textContent ?? '')).toEqual([
        'Fire', 'Drought', 'Flood',
        'Infrastructural Problem', 'Animal Disease', 'Human Disease',
        'Locust Plague', 'Plant Disease', '',
      ]);
      // The empty cell is cut off, since it has no button whose style could be read.
      const colours = cells()
        .slice(0, 8)
        .map((c) => (c.querySelector('.type-button') as HTMLElement).style.backgroundColor);
      expect(colours).toEqual([
        'rgb(239, 101, 90)', 'rgb(239, 136, 90)', 'rgb(90, 203, 239)',
        'rgb(114, 131, 148)', 'rgb(239, 90, 130)', 'rgb(239, 90, 130)',
        'rgb(80, 171, 63)', 'rgb(80, 171, 63)',
      ]);
      expect(cells()[8].classList).toContain('empty');
    });

    it('opens each create page by its link, without parameters; the empty cell opens nothing', () => {
      for (const cell of cells()) cell.click();
      // Nine clicks give eight calls, and each recorded call holds the link alone.
      expect(navigator.push.mock.calls).toEqual([
        ['create-fire'], ['create-drought'], ['create-flood'],
        ['create-infrastructure'], ['create-animal-disease'], ['create-human-disease'],
        ['create-locust'], ['create-plant-disease'],
      ]);
    });

    // The const assertion keeps the method names as literal types, so that page[operation] can be
    // called.
    it.each([
      ['openCreateFireReport', 'create-fire'],
      ['openCreateDroughtReport', 'create-drought'],
      ['openCreateFloodReport', 'create-flood'],
      ['openCreateInfraReport', 'create-infrastructure'],
      ['openCreateLocustReport', 'create-locust'],
      ['openCreateHumanDiseasesReport', 'create-human-disease'],
      ['openCreateAnimalDiseasesReport', 'create-animal-disease'],
      ['openCreatePlantDiseasesReport', 'create-plant-disease'],
    ] as const)('%s pushes %s', (operation, link) => {
      page[operation]();
      expect(navigator.push).toHaveBeenCalledExactlyOnceWith(link);
    });

    it('shows the notice again when shown after the user was signed out elsewhere', async () => {
      // Entering twice stands for leaving the page and coming back. Read 0 has already completed,
      // so the answer below only has an effect if entering started a new read.
      page.ionViewWillEnter();
      page.ionViewWillEnter();
      users.answer(undefined);
      await redraw();
      expect(el('.login-area')).not.toBeNull();
    });
  });

  describe('the login', () => {
    beforeEach(async () => {
      users.answer(undefined);
      await redraw();
    });

    it('opens as a modal and shows the grid when a user is signed in once it closes', async () => {
      el('.login-area')!.click();
      await settle();
      expect(navigator.openModal).toHaveBeenCalledExactlyOnceWith(LoginPage, { isModal: true }, 'Login');
      // Opening the modal reads nothing; the second read comes only after it has closed.
      expect(users.reads).toHaveLength(1);
      closeModal();
      await settle();
      expect(users.reads).toHaveLength(2);
      users.answer(ANN);
      await redraw();
      expect(el('.type-grid')).not.toBeNull();
    });

    it('closed without signing in leaves the notice', async () => {
      // Not awaited, because the modal is closed only further down.
      void page.goToLoginPage();
      await settle();
      closeModal();
      await settle();
      users.answer(undefined);
      await redraw();
      expect(page.isLoggedIn).toBe(false);
      expect(el('.login-area')).not.toBeNull();
    });

    // Three reads are in play: 0 from the page's creation, 1 from the sign-in event, 2 from the
    // modal closing. Read 2 answers first and brings no user, whether empty or failed; that must
    // not shut out read 1, which is still under way and finds Ann. Dropping every answer older
    // than the newest read would leave the notice standing after a successful login.
    it.each([
      ['finds nobody', undefined],
      ['fails', new Error('Request retry limit exceeded.')],
    ])('shows the grid when the read after the modal closes %s before the sign-in\'s read finds the user', async (_case, closingAnswer) => {
      void page.goToLoginPage();
      await settle();
      // The sign-in inside the modal: its read of the user is under way as the modal closes.
      users.signIns.next(true);
      closeModal();
      await settle();
      expect(users.reads).toHaveLength(3);
      users.answer(closingAnswer, 2);
      await redraw();
      users.answer(ANN, 1);
      await redraw();
      expect(page.isLoggedIn).toBe(true);
      expect(el('.type-grid')).not.toBeNull();
    });

    it('made elsewhere switches to the grid through the sign-in event', async () => {
      // The event starts a read of its own, and it is that read's answer which brings the user.
      users.signIns.next(true);
      users.answer(ANN);
      await redraw();
      expect(el('.type-grid')).not.toBeNull();
    });
  });

  // The counterpart of the modal case: here the later read did find a user, so the older read 0,
  // answering afterwards with nobody, must not sign Ann out again.
  it('lets a later read decide over an earlier one that answers late', async () => {
    users.signIns.next(true);
    users.answer(ANN, 1);
    await redraw();
    users.answer(undefined, 0);
    await redraw();
    expect(page.isLoggedIn).toBe(true);
  });

  it('stops following sign-ins once destroyed, and takes no answer that comes after', async () => {
    fixture.destroy();
    users.signIns.next(true);
    // The one read is still that of the page's creation; the event after destruction added none.
    expect(users.reads).toHaveLength(1);
    // Answers read 0, still open when the page was destroyed; the page must stay as it was.
    users.answer(ANN);
    await settle();
    expect(page.isLoggedIn).toBe(false);
  });
});
