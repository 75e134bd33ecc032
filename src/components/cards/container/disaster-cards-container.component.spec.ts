/*
 * Exercises the cards container inside a small host page that projects its own test cards, with
 * the platform parts replaced by a test bed. The helper `open` builds the page for one mode and
 * address and refills the shared variables, which the other helpers and the tests then read. A
 * test usually moves the fake slide row, whose callbacks drive the container, and then checks the
 * cards' frames, the address, the arrows or the alerts. Template results need a redraw after the
 * move, while the row and the address can be read at once. The closing tables check the
 * empty-contact rule and the address pattern without a page.
 */
import { AfterViewInit, Component, Input, NgModule, QueryList, ViewChild, ViewChildren } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ContactPerson, DroughtEvent, GeoPoint } from '../../../models';
import { CardTestBed, setUpCardTestBed } from '../../../testing/card-test-bed';
import { FakeSlideRow } from '../../../testing/fakes/fake-slide-row';
import { warmUp } from '../../../testing/page-test-bed';
import { settle } from '../../../testing/service-test-bed';
import { AbstractDisasterCard, provideDisasterCard } from '../abstract-disaster-card';
import { CardContent } from '../card-content/card-content.component';
import { DisasterCardsModule } from '../disaster-cards.module';
import { DisasterCardsContainer, isEmptyContact } from './disaster-cards-container.component';

/** A page's own card whose validity the test sets. */
@Component({
  selector: 'test-card',
  standalone: false,
  template: `
    <card-content cardTitle="TEST.TITLE" [showAlertIcon]="areMandatoryFieldsInvalid()" [readOnly]="readOnly" [lockSlider]="lock">
      <p class="test-body">{{ readOnly ? 'read' : 'edit' }}</p>
    </card-content>
  `,
  providers: [provideDisasterCard(() => TestCard)],
})
class TestCard extends AbstractDisasterCard {
  /**
   * Feeds both the card's alert icon and the container's submit check, because both go through
   * `areMandatoryFieldsInvalid`.
   */
  @Input() invalid = false;
  @Input() lock = false;

  override areMandatoryFieldsInvalid(): boolean {
    return this.invalid;
  }

  getOverviewValue(): string {
    return 'test value';
  }
}

@Component({
  standalone: false,
  template: `
    <disaster-cards-container title="drought" [disasterEvent]="report" (submit)="submits = submits + 1">
      @for (n of ownCards; track n) {
        <test-card [disasterEvent]="report"></test-card>
      }
    </disaster-cards-container>
  `,
})
class HostPage implements AfterViewInit {
  /**
   * One report object is bound to the container and to each test card, so what a submission
   * changes (contacts, time of issue) can be read back from here.
   */
  report = new DroughtEvent();
  /**
   * One test card is drawn per entry. The numbers serve only as track keys, so they should differ
   * from each other.
   */
  ownCards = [1, 2];
  submits = 0;
  /** Null: the page never sets the mode. */
  mode: boolean | null = false;
  @ViewChild(DisasterCardsContainer) disaster!: DisasterCardsContainer;
  @ViewChildren(TestCard) testCards!: QueryList<TestCard>;

  /**
   * Angular runs a child's view hook before its parent's, so the container has already attached
   * its row here and applies the mode at once instead of keeping it as pending.
   */
  ngAfterViewInit(): void {
    if (this.mode !== null) this.disaster.readOnly = this.mode;
  }
}

const point = (latitude: number, longitude: number) => Object.assign(new GeoPoint(), { latitude, longitude });

/**
 * Both components are non-standalone, so a module has to declare them and import the cards module
 * for the container and card tags in their templates to resolve.
 */
@NgModule({ declarations: [TestCard, HostPage], imports: [DisasterCardsModule] })
class HostModule {}

describe('DisasterCardsContainer', () => {
  let bed: CardTestBed;
  let fixture: ComponentFixture<HostPage>;
  let host: HostPage;
  let container: DisasterCardsContainer;
  let row: FakeSlideRow;

  // Without arguments this gives a create page with two own cards. The address follows the mode
  // unless a path is passed; a null mode also gets the create address, since only `true` selects
  // the view one.
  async function open(setup: { mode?: boolean | null; ownCards?: number[]; path?: string; phone?: boolean } = {}): Promise<void> {
    bed = setUpCardTestBed({
      imports: [HostModule],
      path: setup.path ?? (setup.mode === true ? '/overview/list/view/drought/7/cards-overview' : '/overview/create/create/drought/card0'),
      phone: setup.phone,
    });
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(HostPage);
    host = fixture.componentInstance;
    // Null is a meaningful value here (the page leaves the mode unset), so only `undefined` falls
    // back to create mode; a `??` would lose that case.
    host.mode = setup.mode === undefined ? false : setup.mode;
    // Has to precede the first change detection, which draws the cards and sets the mode. An empty
    // array is truthy, so a page without own cards passes this test too.
    if (setup.ownCards) host.ownCards = setup.ownCards;
    // Builds the view, fills the queries and runs the host's view hook. `host.disaster` has no
    // value before this call.
    fixture.detectChanges();
    container = host.disaster;
    row = bed.slideRows.last;
  }

  warmUp(
    () => open(),
    () => open({ mode: true }),
  );
  // Tests that destroy the fixture themselves are unaffected, because a second `destroy` on a
  // fixture does nothing. The `?.` covers a failure before any fixture was made.
  afterEach(() => fixture?.destroy());

  // Reads the drawn elements, overview included, whereas `cards` leaves the overview out: the
  // default page has 8 slides but 7 cards.
  const slideTags = () => row.slideElements().map((e) => e.tagName.toLowerCase());
  const cards = () => container.getAllCards();
  const frames = () => cards().map((c) => c.card);
  const shown = () => frames().map((f) => f.show);
  const element = (): HTMLElement => fixture.nativeElement;
  const redraw = () => fixture.detectChanges();
  // In create mode this is the overview slide; in view mode, where the overview comes first, it is
  // the location card.
  const lastSlide = () => row.length() - 1;
  // An index into the cards, not the slides: in view mode the matching slide is one higher.
  const locationIndex = () => cards().findIndex((c) => c.hostElement.tagName.toLowerCase() === 'location');
  /** Opens every card once, as a user stepping through with the arrows, and comes back to the overview. */
  function visitAll(): void {
    // Showing a card is what marks it as opened, and the mark outlasts the hiding that follows.
    // The submit check demands it of every card, so skipping one index would make a submission
    // fail.
    for (let i = 0; i < row.length(); i++) row.slideTo(i);
    redraw();
  }

  describe('order of the slides', () => {
    it('in create mode: the page\'s cards, the common cards, the overview last; numbered from 0', async () => {
      await open();
      expect(slideTags()).toEqual(['test-card', 'test-card', 'occurtime', 'info', 'contact', 'media', 'location', 'overviewcard']);
      expect(cards().map((c) => c.hostElement.tagName.toLowerCase())).toEqual(['test-card', 'test-card', 'occurtime', 'info', 'contact', 'media', 'location']);
      // The overview is not numbered, so the last card is 6 although the row's last slide is 7.
      expect(frames().map((f) => [f.uid, f.isFirst, f.isLast])).toEqual(
        [0, 1, 2, 3, 4, 5, 6].map((i) => [i, i === 0, i === 6]),
      );
    });

    it('in view mode: the overview first, then the same cards', async () => {
      await open({ mode: true });
      expect(slideTags()).toEqual(['overviewcard', 'test-card', 'test-card', 'occurtime', 'info', 'contact', 'media', 'location']);
      // The numbers start at 0 here as well, although slide 0 is the overview: card 0 sits on
      // slide 1.
      expect(frames().map((f) => f.uid)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    });

    // The mode setter does the numbering and shows the first card, so without it the cards are
    // drawn but none is on show.
    it('keeps the create order while the page has not set the mode', async () => {
      await open({ mode: null });
      expect(container.isReadOnly).toBeNull();
      expect(slideTags()).toEqual(['test-card', 'test-card', 'occurtime', 'info', 'contact', 'media', 'location', 'overviewcard']);
      expect(shown()).toEqual(Array(7).fill(false));
    });

    it('starts a page without cards of its own (drought) on the time card', async () => {
      await open({ ownCards: [] });
      expect(slideTags()).toEqual(['occurtime', 'info', 'contact', 'media', 'location', 'overviewcard']);
      expect(cards()[0].card.show).toBe(true);
      expect(cards()[0].hostElement.tagName.toLowerCase()).toBe('occurtime');
    });

    it('hands the same card list to the overview card while its cards stay the same', async () => {
      await open();
      // `toBe` compares identity. The container rebuilds the list on each call but hands out the
      // stored one when every entry matches; a fresh array each time would look like a changed
      // binding at every check.
      expect(container.getAllCards()).toBe(container.getAllCards());
    });
  });

  describe('the mode', () => {
    it('reaches every card whose mode is unset; a card with its own mode keeps it', async () => {
      // Built by hand rather than with `open`, because a card's own mode must be set after the
      // cards exist and before the container receives its mode.
      bed = setUpCardTestBed({ imports: [HostModule] });
      await TestBed.compileComponents();
      fixture = TestBed.createComponent(HostPage);
      host = fixture.componentInstance;
      host.mode = null;
      fixture.detectChanges();
      // The container fills in only modes that are null or undefined. Setting this after the next
      // line would overwrite a value already given instead of testing that rule.
      host.testCards.first.readOnly = true;
      host.disaster.readOnly = false;
      fixture.detectChanges();
      container = host.disaster;
      expect(cards().map((c) => c.readOnly)).toEqual([true, ...Array(6).fill(false)]);
      expect(element().querySelectorAll('.test-body')[0].textContent).toBe('read');
      expect(element().querySelectorAll('.test-body')[1].textContent).toBe('edit');
    });

    it('in create mode shows the first card, which counts as opened, with "card0" in the address', async () => {
      // The address starts on card3 on purpose: showing the first card must rewrite it to card0,
      // whatever card it named.
      await open({ path: '/overview/create/create/drought/card3' });
      expect(shown()).toEqual([true, ...Array(6).fill(false)]);
      expect(frames()[0].opened).toBe(true);
      expect(bed.location.path()).toBe('/overview/create/create/drought/card0');
    });

    // For view pages the setter stops after numbering the cards, so no card is shown and nothing
    // rewrites the address.
    it('in view mode shows no card: the overview slide is on screen', async () => {
      await open({ mode: true });
      expect(shown()).toEqual(Array(7).fill(false));
      expect(row.active).toBe(0);
      expect(bed.location.path()).toBe('/overview/list/view/drought/7/cards-overview');
    });
  });

  describe('a change of slide', () => {
    it('in create mode hides the card left before it shows the card reached, so the address ends on the card on screen', async () => {
      await open();
      const events: string[] = [];
      // Subscribed after `open`, so the showing of card 0 during set-up is not among the recorded
      // events.
      frames().forEach((frame, i) => frame.onCardShow.subscribe((value) => events.push(`${i}:${value}`)));
      row.slideTo(3);
      // Hiding a card puts `cards-overview` in the address and showing one puts its number there.
      // In the opposite order the address would end on the overview while card 3 is on screen.
      expect(events).toEqual(['0:false', '3:true']);
      expect(bed.location.path()).toBe('/overview/create/create/drought/card3');
      // Slide 7 has no entry among the 7 cards (0 to 6), so the container only hides card 3 and
      // shows nothing.
      row.slideTo(lastSlide());
      expect(events.slice(2)).toEqual(['3:false']);
      expect(bed.location.path()).toBe('/overview/create/create/drought/cards-overview');
      row.slideTo(4);
      expect(bed.location.path()).toBe('/overview/create/create/drought/card4');
    });

    it('in view mode shows card n - 1 and hides card p - 1, in that order of leaving first', async () => {
      await open({ mode: true });
      const events: string[] = [];
      frames().forEach((frame, i) => frame.onCardShow.subscribe((value) => events.push(`${i}:${value}`)));
      // Slide 1 less the offset of 1 is card 0. The slide left was 0, which gives index -1 and so
      // no card to hide.
      row.slideTo(1);
      expect(events).toEqual(['0:true']);
      expect(bed.location.path()).toBe('/overview/list/view/drought/7/card0');
      row.slideTo(3);
      expect(events).toEqual(['0:true', '0:false', '2:true']);
      row.slideTo(0);
      expect(events.slice(3)).toEqual(['2:false']);
      expect(bed.location.path()).toBe('/overview/list/view/drought/7/cards-overview');
    });

    it('adds no history entry for a card', async () => {
      await open();
      // Reaches into a private field of the test location, hence the cast through `unknown`. An
      // unchanged length means the address is replaced rather than pushed, so stepping through
      // cards does not pile up back steps.
      const before = (bed.location as unknown as { _history: unknown[] })._history.length;
      row.slideTo(1);
      row.slideTo(2);
      expect((bed.location as unknown as { _history: unknown[] })._history.length).toBe(before);
    });

    it('marks the bullets before the slide reached as passed', async () => {
      await open();
      row.slideTo(3);
      expect(row.passedBefore).toBe(3);
    });

    it('hides the arrow bar while the row moves and brings it back when it has settled', async () => {
      await open();
      // Called directly in place of the row's drag and settle callbacks, which run these same two
      // methods.
      container.doHidePagination();
      redraw();
      expect(element().querySelector('.arrow-forward')).toBeNull();
      container.doShowPagination();
      redraw();
      expect(element().querySelector('.arrow-forward')).not.toBeNull();
    });

    it('locks swiping while a card that asks for it is shown in create mode; the arrows still move the row', async () => {
      await open();
      const location = locationIndex();
      row.slideTo(location);
      expect(cards()[location].card.lockSlider).toBe(true);
      expect(row.swipesLocked).toBe(true);
      // The lock stops swipes only. The arrow's `slidePrev` still works, and the slide change it
      // causes lifts the lock before the next card may set it again, so the swipe to slide 2
      // succeeds.
      expect(row.swipeTo(location + 1)).toBe(false);
      container.swipeBack();
      expect(row.active).toBe(location - 1);
      expect(row.swipesLocked).toBe(false);
      expect(row.swipeTo(2)).toBe(true);
    });

    it('does not lock swiping for such a card in view mode', async () => {
      await open({ mode: true });
      // The location card is found by card index, so 1 is added for the overview slide in front.
      row.slideTo(locationIndex() + 1);
      expect(row.swipesLocked).toBe(false);
    });
  });

  describe('the arrows', () => {
    const arrows = () => ({
      back: element().querySelector('.arrow-back') !== null,
      forward: element().querySelector('.arrow-forward') !== null,
    });

    it('in create mode: no back arrow on the first slide, no forward arrow on the last', async () => {
      await open();
      expect(arrows()).toEqual({ back: false, forward: true });
      (element().querySelector('.arrow-forward') as HTMLElement).click();
      redraw();
      expect(row.active).toBe(1);
      expect(arrows()).toEqual({ back: true, forward: true });
      row.slideTo(lastSlide());
      redraw();
      expect(arrows()).toEqual({ back: true, forward: false });
    });

    it('in view mode: none on the overview slide, both between, only back on the last', async () => {
      await open({ mode: true });
      expect(arrows()).toEqual({ back: false, forward: false });
      // The overview slide of a view page offers no arrow, so a swipe is what leaves it here.
      row.swipeTo(1);
      redraw();
      expect(arrows()).toEqual({ back: true, forward: true });
      row.slideTo(lastSlide());
      redraw();
      expect(arrows()).toEqual({ back: true, forward: false });
    });

    it('give their buttons an accessible name', async () => {
      await open();
      // A slide in the middle is needed because each end of the row lacks one of the two arrows.
      row.slideTo(2);
      redraw();
      expect(element().querySelector('.arrow-back')?.getAttribute('aria-label')).toBe('Previous card');
      expect(element().querySelector('.arrow-forward')?.getAttribute('aria-label')).toBe('Next card');
    });
  });

  describe('the submit rule', () => {
    // The click handler is asynchronous: texts are loaded and the alert created and presented over
    // several promises, so the alert can be checked only after settling.
    async function tapSubmit(): Promise<void> {
      (element().querySelector('ion-fab-button.submit-button') as HTMLElement).click();
      await settle();
    }

    it('rejects with a buttonless alert while a card was never opened, and changes nothing', async () => {
      await open();
      host.report.contactPersons = [new ContactPerson()];
      await tapSubmit();
      expect(bed.alerts.alerts).toHaveLength(1);
      expect(bed.alerts.last!.message).toBe('Please fill in all red marked fields!');
      expect(bed.alerts.last!.buttons).toEqual([]);
      // The empty contact still being there shows that the clean-up did not run; it belongs to the
      // accepted submission alone.
      expect(host.report.contactPersons).toHaveLength(1);
      expect(host.report.reportIssuedAt).toBeUndefined();
      expect(host.submits).toBe(0);
    });

    it('rejects while an opened card is invalid', async () => {
      await open();
      host.testCards.first.invalid = true;
      visitAll();
      await tapSubmit();
      expect(bed.alerts.last!.message).toBe('Please fill in all red marked fields!');
    });

    it('asks to confirm with two buttons once every card was opened and none is invalid; OK submits', async () => {
      await open();
      host.report.location.geoPoints = [point(18, 103)];
      host.report.description = 'Dry fields';
      // Visited after the report is filled. The real common cards are checked along with the test
      // cards, and a blank description, for one, is enough to refuse the submission.
      visitAll();
      await tapSubmit();
      const confirm = bed.alerts.last!;
      expect(confirm.message).toBe('Do you want to submit this report?');
      expect(confirm.buttonTexts).toEqual(['Cancel', 'OK']);
      // Taken before OK because the time is stamped at confirmation, not when the alert opens. The
      // comparison allows equality, as both may fall in the same millisecond.
      const before = Date.now();
      await confirm.tap('OK');
      expect(host.submits).toBe(1);
      expect(host.report.reportIssuedAt!.getTime()).toBeGreaterThanOrEqual(before);
    });

    it('Cancel closes the confirmation and submits nothing', async () => {
      await open();
      host.report.description = 'Dry fields';
      host.report.location.geoPoints = [point(18, 103)];
      visitAll();
      await tapSubmit();
      await bed.alerts.last!.tap('Cancel');
      expect(host.submits).toBe(0);
      expect(host.report.reportIssuedAt).toBeUndefined();
    });

    it('opens one alert for two quick taps, and a new one after it closed', async () => {
      await open();
      await tapSubmit();
      // The flag for an open alert is set before the first wait and cleared only on dismissal, so
      // this tap returns early. Alerts already closed still count in the list, hence 2 at the end.
      await tapSubmit();
      expect(bed.alerts.alerts).toHaveLength(1);
      await bed.alerts.last!.tapBackdrop();
      await settle();
      await tapSubmit();
      expect(bed.alerts.alerts).toHaveLength(2);
    });

    it('drops the contacts whose every field is empty on submission, keeping the others in order', async () => {
      await open();
      const contact = (fields: Partial<ContactPerson>) => Object.assign(new ContactPerson(), fields);
      host.report.contactPersons = [
        contact({ firstname: 'Ana', lastname: 'Vong', phone: '020 555' }),
        contact({}),
        contact({ lastname: 'Lee', phone: '021 1' }),
        contact({}),
      ];
      host.report.description = 'Dry fields';
      host.report.location.geoPoints = [point(18, 103)];
      visitAll();
      // Skips the confirmation but not the check, which runs again inside. Entries 1 and 3 are
      // empty and go; Lee stays although the first name is empty, since one filled field is enough
      // to keep a contact.
      container.clickSubmit();
      expect(host.submits).toBe(1);
      expect(host.report.contactPersons.map((c) => c.lastname)).toEqual(['Vong', 'Lee']);
    });

    it('leaves the report as it was when a card became invalid before OK', async () => {
      await open();
      host.report.contactPersons = [new ContactPerson()];
      host.report.description = 'Dry fields';
      host.report.location.geoPoints = [point(18, 103)];
      visitAll();
      await tapSubmit();
      // Changed while the confirmation is open. The check is repeated on OK and fails before any
      // change is made, so the empty contact survives, no time is stamped and no second alert
      // appears.
      host.report.description = '   ';
      await bed.alerts.last!.tap('OK');
      expect(host.submits).toBe(0);
      expect(host.report.contactPersons).toHaveLength(1);
      expect(host.report.reportIssuedAt).toBeUndefined();
      expect(bed.alerts.alerts).toHaveLength(1);
    });

    it('marks the submit button active exactly on the last slide', async () => {
      await open();
      const button = () => element().querySelector('ion-fab-button.submit-button') as HTMLElement;
      expect(button().classList.contains('submit-active')).toBe(false);
      row.slideTo(lastSlide());
      redraw();
      expect(button().classList.contains('submit-active')).toBe(true);
      expect(button().getAttribute('aria-label')).toBe('Submit the report');
    });

    it('has no submit button in view mode, and a submit asked for there does nothing', async () => {
      await open({ mode: true });
      expect(element().querySelector('ion-fab-button')).toBeNull();
      visitAll();
      // Both methods are called directly because there is no button to tap. Each returns unless
      // the mode is exactly `false`, so a page that has not set its mode cannot submit either.
      await container.showSubmitConfirm();
      container.clickSubmit();
      expect(bed.alerts.alerts).toHaveLength(0);
      expect(host.submits).toBe(0);
    });
  });

  describe('the media viewer', () => {
    it('hides the pager and the arrows and stops sliding while a viewer is open; closing brings all back', async () => {
      await open();
      // Each call flips the state: the first stands for a viewer opening, the second for it
      // closing. The container passes the new value on to its pager, its arrows and the row.
      bed.media.togglePagination();
      redraw();
      expect(element().querySelector('.cards-layout')!.classList.contains('pager-hidden')).toBe(true);
      expect(element().querySelector('.arrow-forward')).toBeNull();
      expect(row.slidingAllowed).toBe(false);
      bed.media.togglePagination();
      redraw();
      expect(element().querySelector('.cards-layout')!.classList.contains('pager-hidden')).toBe(false);
      expect(element().querySelector('.arrow-forward')).not.toBeNull();
      expect(row.slidingAllowed).toBe(true);
    });

    it('starts a container hidden while a viewer is still open, and restores pager and swiping when it is destroyed', async () => {
      bed = setUpCardTestBed({ imports: [HostModule] });
      // Toggled before the container exists, so no event will reach it; it has to read the
      // service's current state when it starts.
      bed.media.togglePagination();
      await TestBed.compileComponents();
      fixture = TestBed.createComponent(HostPage);
      fixture.detectChanges();
      container = fixture.componentInstance.disaster;
      expect(container.paginationVisible).toBe(false);
      expect(bed.slideRows.last.slidingAllowed).toBe(false);
      fixture.destroy();
      // The media service outlives the page. Without the reset on destruction, the next page would
      // start without pager and swiping.
      expect(bed.media.paginationVisible).toBe(true);
      expect(bed.slideRows.last.destroyed).toBe(true);
    });
  });

  it('hides the pager while the on-screen keyboard is open', async () => {
    await open();
    bed.keyboard.show(280);
    redraw();
    expect(element().querySelector('.cards-layout')!.classList.contains('pager-hidden')).toBe(true);
    bed.keyboard.hide();
    redraw();
    expect(element().querySelector('.cards-layout')!.classList.contains('pager-hidden')).toBe(false);
  });

  describe('the keyboard lift for the comment box', () => {
    function addCommentBox(height: number): HTMLElement {
      const box = document.createElement('div');
      box.className = 'new-comment';
      // An element without layout reports a height of 0, so the value is defined on the element
      // itself, hiding the inherited getter.
      Object.defineProperty(box, 'offsetHeight', { value: height });
      document.body.appendChild(box);
      return box;
    }

    // The keyboard handler looks up the box in the whole document, so the box can stand outside
    // the fixture. The lift is 300 - (200 - 130) = 230, where 130 is the room kept below the box.
    it('on a phone lifts the app above the keyboard by its height less the box, and drops it again', async () => {
      const app = document.createElement('ion-app');
      document.body.appendChild(app);
      const box = addCommentBox(200);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await open({ mode: true, phone: true });
      bed.keyboard.show(300);
      expect(app.style.bottom).toBe('230px');
      bed.keyboard.hide();
      expect(app.style.bottom).toBe('');
      // Both elements were added to the body by hand, so destroying the fixture does not take them
      // away; left behind, they could be found by later tests.
      box.remove();
      app.remove();
    });

    // Listening depends on the platform being a phone other than iOS, decided once when the
    // container starts.
    it('does not listen on a desktop', async () => {
      await open({ mode: true });
      expect(bed.keyboard.listening).toBe(false);
    });

    it('stops listening when the container goes', async () => {
      await open({ mode: true, phone: true });
      expect(bed.keyboard.listening).toBe(true);
      fixture.destroy();
      expect(bed.keyboard.listening).toBe(false);
    });
  });
});

describe('an empty contact', () => {
  // Only the exact empty string, null or undefined counts as empty. A single space is something
  // the user typed, so such a contact is kept rather than silently dropped.
  it.each([
    [{}, true],
    [{ firstname: 'Ana' }, false],
    [{ lastname: 'Vong' }, false],
    [{ phone: '020' }, false],
    [{ mail: 'a@b.la' }, false],
    [{ firstname: ' ' }, false],
  ])('%o is empty: %s', (fields, empty) => {
    expect(isEmptyContact(Object.assign(new ContactPerson(), fields))).toBe(empty);
  });
});

describe('the card segment of the address', () => {
  // The cases pin the pattern's limits: a query string survives, an address without a card segment
  // stays unchanged, and `postcard` and `cardigan` are not taken for cards. In `card12` both
  // digits must go; matching just one would give `card42`.
  it.each([
    ['/overview/create/create/drought/card0', 'card3', '/overview/create/create/drought/card3'],
    ['/overview/list/view/fire/12/cards-overview', 'card0', '/overview/list/view/fire/12/card0'],
    ['/view/fire/12/card7', 'cards-overview', '/view/fire/12/cards-overview'],
    ['/view/fire/12/card7?x=1', 'card1', '/view/fire/12/card1?x=1'],
    ['/overview/create', 'card1', '/overview/create'],
    ['/view/postcard/12/card2', 'card4', '/view/postcard/12/card4'],
    ['/view/cardigan/card12', 'card4', '/view/cardigan/card4'],
  ])('%s with %s gives %s', (path, segment, expected) => {
    expect(path.replace(CardContent.cardUrlRegex, segment)).toBe(expected);
  });
});
