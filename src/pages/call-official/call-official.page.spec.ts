/*
 * Drives the page through its rendered text while the test decides when each answer arrives.
 * Officials, user and position each come from an `Answers` queue, in which a request from the page
 * opens a subject that stays pending until `give` settles it. `beforeEach` shows the page once, so
 * a test starts with one open request of each kind. It then settles them, usually through
 * `answerAll`, waits for `redraw` and reads the rows of the emergency, current and home regions.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/standalone';
import { Subject } from 'rxjs';

import { Area, GeoPoint, Individual, Location, Official } from '../../models';
import { DevicePosition } from '../../models/device-position';
import { DeviceLocation } from '../../services/device-location';
import { IndividualService } from '../../services/individual.service';
import { Dialler } from '../../services/platform/dialler';
import { UserService } from '../../services/user.service';
import { FakeDialler } from '../../testing/fakes/fake-dialler';
import { makeFix } from '../../testing/fakes/fake-geolocation';
import { FakeToastController } from '../../testing/fakes/fake-toast-controller';
import { pageTestProviders, redraw as redrawn, useEnglish } from '../../testing/page-test-bed';
import { CallOfficialPageModule } from './call-official.module';
import { CallOfficialPage } from './call-official.page';

/**
 * The dashes in expected lines such as "- No Officials available -" are not part of these texts;
 * they are added where the page shows them.
 */
const EN = {
  CALL_OFFICIAL: {
    CURRENT: 'Current Location',
    HOME: 'Home Location',
    LOADING: 'Loading Officials, please wait…',
    NO_OFFICIALS: 'No Officials available',
    NO_CURRENT_LOCATION: 'Current Location unavailable',
    NO_HOME_LOCATION: 'Home Location not available',
    EMERGENCY: 'Emergency Contact',
    NO_PHONE: 'No phone number',
    LOAD_FAILED: 'The officials could not be loaded.',
    RETRY: 'Tap to try again',
  },
};

/**
 * Vientiane and Pakse lie far enough apart that neither official's area below reaches the other
 * city, and Berlin lies outside them all.
 */
const VIENTIANE = point(17.9757, 102.6331);
const PAKSE = point(15.1202, 105.799);
const BERLIN = point(52.52, 13.405);

function point(latitude: number, longitude: number): GeoPoint {
  return Object.assign(new GeoPoint(), { latitude, longitude });
}

function official(firstname: string, phone: string | undefined, areas: Array<[GeoPoint, number]>): Official {
  return Object.assign(new Official(), {
    firstname,
    lastname: 'K',
    phone,
    area: areas.map(([geoPoint, radius]) => Object.assign(new Area(), { geoPoint, radius })),
  });
}

/**
 * Without a point the user keeps whatever `home` a new `Individual` has, which the page must treat
 * as no known home.
 */
function userAt(home: GeoPoint | undefined): Individual {
  const user = Object.assign(new Individual(), { id: 7 });
  if (home) user.home = Object.assign(new Location(), { geoPoints: [home] });
  return user;
}

/**
 * The radii matter: 90 makes Khamphone the official with the widest area, ahead of 60 and 30. The
 * blanks, brackets and hyphen in the numbers are there to be stripped from the dialling address.
 */
const BOUNMY = official('Bounmy', '+856 21 215-001', [[VIENTIANE, 60]]);
const KHAMPHONE = official('Khamphone', '+856 (31) 212 003', [[PAKSE, 90]]);
const NONUMBER = official('Nophone', '', [[VIENTIANE, 30]]);

/**
 * Joins the text nodes with blanks and then shrinks runs of white space. Plain `textContent` would
 * run neighbouring elements together, giving "K+856" where a reader sees a name and a number side
 * by side.
 */
function wordsOf(node: Node): string {
  const parts: string[] = [];
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) parts.push(text.textContent ?? '');
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

/** Every answer waits until the test gives it. */
class Answers<T> {
  /**
   * In the order of asking, so that a test can settle an older request after a newer one by its
   * index.
   */
  readonly asked: Array<Subject<T>> = [];

  next(): Subject<T> {
    const answer = new Subject<T>();
    this.asked.push(answer);
    return answer;
  }

  /**
   * Settles the newest request unless an index is given; a value also completes it, an `Error`
   * fails it. If the page never asked, there is no subject at that index and the call throws,
   * which fails the test.
   */
  give(value: T | Error, index = this.asked.length - 1): void {
    const answer = this.asked[index];
    if (value instanceof Error) answer.error(value);
    else {
      answer.next(value);
      answer.complete();
    }
  }
}

describe('CallOfficialPage', () => {
  let officials: Answers<Official[]>;
  let users: Answers<Individual | undefined>;
  let positions: Answers<DevicePosition>;
  let signIns: Subject<boolean>;
  let dialler: FakeDialler;
  let toasts: FakeToastController;
  // `findPosition` is answered through the queue, while `getPosition` is a bare spy whose only use
  // is to show that the page leaves it alone.
  let location: { DEFAULT_TIMEOUT: number; findPosition: ReturnType<typeof vi.fn>; getPosition: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<CallOfficialPage>;
  let page: CallOfficialPage;

  beforeEach(async () => {
    officials = new Answers();
    users = new Answers();
    positions = new Answers();
    signIns = new Subject();
    dialler = new FakeDialler();
    toasts = new FakeToastController();
    location = { DEFAULT_TIMEOUT: 3000, findPosition: vi.fn(() => positions.next()), getPosition: vi.fn() };
    // The real module is imported, so the page's own template is rendered and only its services
    // are replaced. `currentUserReads` is the real method, borrowed from the prototype; called on
    // this stub, it runs with the stub as `this`.
    await TestBed.configureTestingModule({
      imports: [CallOfficialPageModule],
      providers: [
        pageTestProviders(),
        { provide: IndividualService, useValue: { getOfficials: vi.fn(() => officials.next()) } },
        {
          provide: UserService,
          useValue: { isLoggedIn: signIns, getCurrentUserIndividual: () => users.next(), currentUserReads: UserService.prototype.currentUserReads },
        },
        { provide: DeviceLocation, useValue: location },
        { provide: Dialler, useValue: dialler },
        { provide: ToastController, useValue: toasts },
      ],
    }).compileComponents();
    useEnglish(EN);
    // Several tests provoke failures, so console output is muted; the spy on `warn` is also read
    // by a later test.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fixture = TestBed.createComponent(CallOfficialPage);
    page = fixture.componentInstance;
    // No Ionic outlet shows the page here, so the hook has to be called by hand. It asks for the
    // position, and without it there would be no such request to answer.
    page.ionViewWillEnter();
    await redraw();
  });

  // Takes the console spies off again, so that they do not silence later tests.
  afterEach(() => vi.restoreAllMocks());

  // Already used in `beforeEach` above, which is fine because that callback runs only after this
  // whole block has been set up.
  const redraw = () => redrawn(fixture);
  /** The words of each row of a region, as a reader sees them, line by line joined with blanks. */
  const texts = (region: string) =>
    [...fixture.nativeElement.querySelectorAll(`.region.${region} ion-item`)].map((item: Element) => wordsOf(item));
  const regionShown = (region: string) => fixture.nativeElement.querySelector(`.region.${region}`) !== null;

  // An `Error` for `here` means that the position failed, whereas undefined leaves the request
  // pending. An undefined `home` is still an answer: a user who has no home point.
  async function answerAll(list: Official[] | Error, home: GeoPoint | undefined, here: GeoPoint | Error | undefined): Promise<void> {
    officials.give(list);
    users.give(userAt(home));
    if (here instanceof Error) positions.give(here);
    else if (here) positions.give(new DevicePosition(makeFix(here.latitude!, here.longitude!)));
    await redraw();
  }

  it('before the officials come, shows the emergency header without rows and the loading line in both regions', () => {
    expect(regionShown('emergency')).toBe(true);
    expect(texts('emergency')).toEqual([]);
    expect(texts('current')).toEqual(['Loading Officials, please wait…']);
    expect(texts('home')).toEqual(['Loading Officials, please wait…']);
  });

  it('lists the officials of both places, each row a clean tel: address', async () => {
    await answerAll([BOUNMY, KHAMPHONE], PAKSE, VIENTIANE);
    expect(regionShown('emergency')).toBe(false);
    expect(texts('current')).toEqual(['Bounmy K +856 21 215-001']);
    expect(texts('home')).toEqual(['Khamphone K +856 (31) 212 003']);
    // Reads the `href` property of the row elements. The visible text keeps the number as entered,
    // while "+856 (31) 212 003" must become "tel:+85631212003" in the link.
    const links = [...fixture.nativeElement.querySelectorAll('.official-row')].map((row: Element) => (row as HTMLIonItemElement).href);
    expect(links).toEqual(['tel:+85621215001', 'tel:+85631212003']);
  });

  it('dials through the dialler, not by following the link', async () => {
    await answerAll([BOUNMY], VIENTIANE, undefined);
    const row = fixture.nativeElement.querySelector('.region.home .official-row') as HTMLElement;
    // The event must be cancelable, as otherwise `defaultPrevented` would stay false even if the
    // page called `preventDefault`.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    row.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(dialler.dialled).toEqual(['tel:+85621215001']);
    // Calls without an official must be ignored, so the count below stays at the one number
    // dialled by the click.
    page.callOfficial(null);
    page.callOfficial(undefined);
    expect(dialler.dialled).toHaveLength(1);
  });

  // The empty phone text must close both ways to a call: the row has no link, and neither a click
  // nor a direct `callOfficial` reaches the dialler.
  it('shows an official without a usable number, with no way to dial it', async () => {
    await answerAll([NONUMBER], VIENTIANE, undefined);
    expect(texts('home')).toEqual(['Nophone K No phone number']);
    const row = fixture.nativeElement.querySelector('.region.home .official-row') as HTMLElement;
    expect((row as HTMLIonItemElement).href).toBeUndefined();
    row.click();
    page.callOfficial(NONUMBER);
    expect(dialler.dialled).toEqual([]);
  });

  // The position has to fail here, not just stay open, for the place to count as unknown.
  // Khamphone wins with radius 90 over 60 although he comes second in the list.
  it('with neither place known offers the official with the widest area as the emergency contact', async () => {
    await answerAll([BOUNMY, KHAMPHONE], undefined, new Error('no fix'));
    expect(texts('emergency')).toEqual(['Khamphone K +856 (31) 212 003']);
    expect(texts('current')).toEqual(['- Current Location unavailable -']);
    expect(texts('home')).toEqual(['- Home Location not available -']);
  });

  // Both places are known and the list is not empty, yet Bounmy's area covers neither Pakse nor
  // Berlin. That calls for another line than an unknown place does, and for no emergency contact.
  it('says so where a place lies in nobody\'s area', async () => {
    await answerAll([BOUNMY], PAKSE, BERLIN);
    expect(texts('current')).toEqual(['- No Officials available -']);
    expect(texts('home')).toEqual(['- No Officials available -']);
  });

  it('shows the no-officials line for an empty list, and the rows once a sign-in brings a list', async () => {
    await answerAll([], VIENTIANE, VIENTIANE);
    expect(regionShown('emergency')).toBe(false);
    expect(texts('current')).toEqual(['- No Officials available -']);
    expect(texts('home')).toEqual(['- No Officials available -']);
    // The sign-in makes the page ask again for officials and user. No second position is given, so
    // the row under the current region rests on the one received before.
    signIns.next(true);
    officials.give([BOUNMY]);
    users.give(userAt(VIENTIANE));
    await redraw();
    expect(texts('current')).toEqual(['Bounmy K +856 21 215-001']);
    expect(texts('home')).toEqual(['Bounmy K +856 21 215-001']);
  });

  describe('a fetch of the officials that fails', () => {
    it('says so in a toast and offers a retry in place of the loading line', async () => {
      await answerAll(new Error('offline'), VIENTIANE, undefined);
      expect(toasts.toasts.map((t) => t.message)).toEqual(['The officials could not be loaded.']);
      expect(texts('current')).toEqual(['The officials could not be loaded. Tap to try again']);
      // The failure was read in the current region and the retry is pressed in the home region, so
      // both have to offer it. The click must open a new request, because a subject that has
      // failed delivers nothing more.
      (fixture.nativeElement.querySelector('.region.home .retry') as HTMLElement).click();
      officials.give([BOUNMY]);
      users.give(userAt(VIENTIANE));
      await redraw();
      expect(texts('home')).toEqual(['Bounmy K +856 21 215-001']);
    });

    // Only the second officials request is settled, and it fails. The rows must stay, in contrast
    // to the test above, where no list had come before and the retry took their place.
    it('keeps a list received before', async () => {
      await answerAll([BOUNMY], VIENTIANE, undefined);
      page.init();
      officials.give(new Error('server down'));
      await redraw();
      expect(texts('home')).toEqual(['Bounmy K +856 21 215-001']);
    });

    it('is tried again when the page is shown again', async () => {
      await answerAll(new Error('offline'), undefined, undefined);
      page.ionViewWillLeave();
      // Leaving and entering must ask anew, since the first request has already ended with an
      // error and cannot supply the list given next.
      page.ionViewWillEnter();
      officials.give([KHAMPHONE]);
      users.give(userAt(PAKSE));
      await redraw();
      expect(texts('home')).toEqual(['Khamphone K +856 (31) 212 003']);
    });
  });

  describe('the current place', () => {
    it('comes from a fresh fix of the device, never from the stored or home fall-back', () => {
      expect(location.findPosition).toHaveBeenCalledExactlyOnceWith(3000);
      expect(location.getPosition).not.toHaveBeenCalled();
    });

    // The first fix succeeds and the second fails, so the current region still lists Bounmy for
    // Vientiane. The failure shows up only as a console warning, whose exact text is checked.
    it('is asked again each time the page is shown, and kept when a later fix fails', async () => {
      await answerAll([BOUNMY], undefined, VIENTIANE);
      page.ionViewWillEnter();
      positions.give(new Error('timeout'));
      officials.give([BOUNMY]);
      users.give(userAt(undefined));
      await redraw();
      expect(location.findPosition).toHaveBeenCalledTimes(2);
      expect(console.warn).toHaveBeenCalledWith('no location available');
      expect(texts('current')).toEqual(['Bounmy K +856 21 215-001']);
    });
  });

  it('takes the answer asked for last when two officials fetches overlap', async () => {
    signIns.next(true);
    // Index 1 is the request made at the sign-in, index 0 the one from the first showing. The
    // newer is answered first, so the late answers to the older one must not overwrite the list or
    // the home point.
    officials.give([KHAMPHONE], 1);
    officials.give([BOUNMY], 0);
    users.give(userAt(PAKSE), 1);
    users.give(userAt(VIENTIANE), 0);
    await redraw();
    expect(page.officials).toEqual([KHAMPHONE]);
    // `toBe` compares identity: the page holds the user's own point object, not a copy of it.
    expect(page.homeLocation).toBe(PAKSE);
  });

  // First the home is known but uncovered, then there is none. The finding for the previous user
  // must be dropped, or the home region would go on saying that no officials are available. The
  // current region keeps its line, as Berlin is still uncovered.
  it('after a switch from a user whose home lies in nobody\'s area to one without a home, says only that the home is unknown', async () => {
    await answerAll([BOUNMY], PAKSE, BERLIN);
    expect(texts('home')).toEqual(['- No Officials available -']);
    signIns.next(true);
    officials.give([BOUNMY]);
    users.give(userAt(undefined));
    await redraw();
    expect(texts('home')).toEqual(['- Home Location not available -']);
    expect(texts('current')).toEqual(['- No Officials available -']);
  });

  // A read that fails says nothing about the user, so the known point stays. The officials answer
  // normally, which leaves the user read as the only failure.
  it('keeps the home of the user read last when a later read fails', async () => {
    await answerAll([BOUNMY], PAKSE, undefined);
    signIns.next(true);
    officials.give([BOUNMY]);
    users.give(new Error('store broken'));
    await redraw();
    expect(page.homeLocation).toBe(PAKSE);
  });

  it('forgets the home point of a user who is no longer signed in', async () => {
    await answerAll([BOUNMY], VIENTIANE, undefined);
    signIns.next(true);
    officials.give([BOUNMY]);
    // Undefined is a proper answer meaning that there is no user, unlike the error in the test
    // above, so here the home point has to be cleared.
    users.give(undefined);
    await redraw();
    expect(page.homeLocation).toBeUndefined();
    expect(texts('home')).toEqual(['- Home Location not available -']);
  });
});
