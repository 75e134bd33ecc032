/*
 * Draws the overview card beside a text card and an info card that share one report, and checks
 * the verify button, the line about verifiers and the summary rows. build() works in two steps,
 * because the overview needs the other two cards as input and they exist only after the first
 * drawing. Fakes record the alerts and the verification requests, so a test can tap an alert
 * button and then see whether the service was asked. Most tests vary the report, the signed-in
 * user or the view mode before that first drawing.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FireEvent, Individual } from '../../../models';
import { FakeSlideRow } from '../../../testing/fakes/fake-slide-row';
import { CardTestBed, setUpCardTestBed } from '../../../testing/card-test-bed';
import { settle } from '../../../testing/service-test-bed';
import { AbstractDisasterCard } from '../abstract-disaster-card';
import { DisasterCardsModule } from '../disaster-cards.module';
import { InfoCard } from '../info/info-card.component';
import { TextfieldCard } from '../textfield/textfield-card.component';
import { OverviewCard } from './overview-card.component';

/**
 * The overview stands before the cards it sums up, so within one pass it is checked first and sees
 * their changes only in the next.
 */
@Component({
  standalone: false,
  template: `
    <overviewCard [disasterEvent]="report" [isOverviewCard]="true" [readOnly]="readOnly" [overviewCards]="cards"
                  [slides]="slides" [forceHideHeader]="readOnly === true"></overviewCard>
    <Textfield [disasterEvent]="report" fieldName="description" label="L" title="CREATE_REPORT.INPUTS.INFO.TITLE" [readOnly]="readOnly"></Textfield>
    <info [disasterEvent]="report" [readOnly]="readOnly"></info>
  `,
})
class Host {
  /**
   * The starting point is a report with an id, written by person 3 and verified by nobody; the
   * tests change one or two of these.
   */
  report: FireEvent = Object.assign(new FireEvent(7), { reporter: person(3, 'Ana', 'Vong'), verifiedBy: [] as number[] });
  readOnly: boolean | undefined = true;
  /**
   * Empty during the first pass; build() fills it once the view queries have found the cards.
   */
  cards: AbstractDisasterCard[] = [];
  slides: FakeSlideRow | undefined;
  @ViewChild(OverviewCard) overview!: OverviewCard;
  @ViewChild(TextfieldCard) text!: TextfieldCard;
  @ViewChild(InfoCard) info!: InfoCard;
}

@NgModule({ declarations: [Host], imports: [DisasterCardsModule] })
class HostModule {}

function person(id: number, firstname: string, lastname: string): Individual {
  return Object.assign(new Individual(), { id, firstname, lastname });
}

/**
 * HOME is here on purpose: its text "Home" differs from the key, so a typed "HOME" that got
 * translated would show. The three verifier texts cover none, one and several, the last with the
 * number filled in.
 */
const TEXTS = {
  HOME: 'Home',
  VIEW_REPORT: {
    VERIFY: 'Verify',
    VERIFIED: 'Verified',
    CREATED_BY: 'Created by',
    NOT_VERIFIED: 'Not verified yet',
    VERIFIED_BY_ONE: 'Verified by 1 person',
    VERIFIED_BY_PEOPLE: 'Verified by {{amount}} people',
    NOT_SPECIFIED: 'Not specified',
  },
  CREATE_REPORT: {
    FIRE: { MENU_TITLE: 'Fire' },
    OVERVIEW: { CONFIRM: { VERIFY_TITLE: 'Verify this report?', VERIFY_MESSAGE: 'Do you want to verify this report?', CANCEL: 'Cancel', OK: 'OK' } },
    INPUTS: { LOCUSTSTATE: { OPTIONS: { egg: 'Egg' } } },
  },
};

describe('OverviewCard', () => {
  let bed: CardTestBed;
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let element: HTMLElement;

  async function build(setup: (host: Host) => void = () => undefined, user?: Individual): Promise<void> {
    bed = setUpCardTestBed({ imports: [HostModule] });
    // The last argument merges these texts into those already set for the language instead of
    // replacing them.
    bed.translate.setTranslation('en', TEXTS, true);
    // The user is signed in before the card is created; without an argument nobody is.
    bed.users.signIn(user);
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    host.slides = new FakeSlideRow();
    setup(host);
    fixture.detectChanges();
    // text and info are undefined until the detectChanges above has run, so the list cannot be
    // given any earlier.
    host.cards = [host.text, host.info];
    fixture.detectChanges();
    await settle();
    // Draws what changed while settle was awaited.
    fixture.detectChanges();
    element = fixture.nativeElement;
  }

  afterEach(() => fixture?.destroy());

  // Looked up anew at each call, since the button can leave the page between two drawings.
  // disabled is read as a property of the element, which plain HTMLElement does not have in its
  // type.
  const verifyButton = () => element.querySelector<HTMLElement & { disabled: boolean }>('.verify-button');
  const countLine = () => element.querySelector('.verification-count')?.textContent?.trim();

  describe('the verify button', () => {
    it('is offered to another signed-in user; OK asks the service once and leaves it disabled', async () => {
      await build(undefined, person(5, 'Bo', 'Lee'));
      expect(verifyButton()?.textContent).toContain('Verify');
      expect(verifyButton()?.disabled).toBe(false);
      // Awaited, so that the alert is recorded before last is read.
      await host.overview.showVerifiyConfirm();
      const alert = bed.alerts.last!;
      expect(alert.options.header).toBe('Verify this report?');
      expect(alert.message).toBe('Do you want to verify this report?');
      expect(alert.buttonTexts).toEqual(['Cancel', 'OK']);
      await alert.tap('OK');
      fixture.detectChanges();
      expect(bed.verifications.createVerfication).toHaveBeenCalledExactlyOnceWith(host.report);
      expect(verifyButton()?.disabled).toBe(true);
      expect(verifyButton()?.textContent).toContain('Verified');
      // A second request after a successful one must stay silent: the list still holds only the
      // first alert.
      await host.overview.showVerifiyConfirm();
      expect(bed.alerts.alerts).toHaveLength(1);
    });

    // Each row names the case, the user, a change made before the first drawing, and the expected
    // button. Person 3 is the reporter; person 5 is someone else, so only the change in the row
    // can stop that user.
    it.each<[string, Individual | undefined, (h: Host) => unknown, 'hidden' | 'disabled']>([
      ['the reporter', person(3, 'Ana', 'Vong'), (_h: Host) => undefined, 'hidden'],
      ['nobody signed in', undefined, (_h: Host) => undefined, 'hidden'],
      ['a user who verified already', person(5, 'Bo', 'Lee'), (h: Host) => (h.report.verifiedBy = [5]), 'disabled'],
      ['a report the server does not know yet', person(5, 'Bo', 'Lee'), (h: Host) => (h.report.disasterEventId = undefined), 'disabled'],
      ['create mode', person(5, 'Bo', 'Lee'), (h: Host) => (h.readOnly = undefined), 'hidden'],
    ])('for %s it is %s', async (_who, user, setup, state) => {
      await build(setup, user);
      if (state === 'hidden') expect(verifyButton()).toBeNull();
      else expect(verifyButton()?.disabled).toBe(true);
      // Called directly, past button and alert: the method itself has to refuse, whatever the page
      // shows.
      host.overview.verify();
      expect(bed.verifications.createVerfication).not.toHaveBeenCalled();
    });

    it('follows a report that is loaded after the card was built', async () => {
      // Without a reporter the card cannot tell that person 3 wrote the report, so the button is
      // drawn, but disabled for want of an id.
      await build((h) => {
        h.report.disasterEventId = undefined;
        h.report.reporter = undefined;
      }, person(3, 'Ana', 'Vong'));
      expect(verifyButton()?.disabled).toBe(true);
      // Fills the same object in place, so the card's input keeps its reference and the change
      // must be found by looking into the report.
      Object.assign(host.report, { disasterEventId: 7, reporter: person(3, 'Ana', 'Vong') });
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
      expect(verifyButton()).toBeNull();
    });
  });

  it.each([
    [[], 'Not verified yet'],
    [[4], 'Verified by 1 person'],
    [[4, 9], 'Verified by 2 people'],
  ])('with verifiers %j says "%s"', async (verifiedBy, text) => {
    await build((h) => (h.report.verifiedBy = verifiedBy));
    expect(countLine()).toBe(text);
  });

  it('says nothing of verifiers while the report has no id', async () => {
    await build((h) => (h.report.disasterEventId = undefined));
    expect(countLine()).toBeUndefined();
  });

  describe('summary rows', () => {
    // Both rows show the description, one through the text card and one through the info card,
    // hence the pairs of equal values below.
    const rowValues = () => Array.from(element.querySelectorAll('.summary-row p')).map((p) => p.textContent?.trim());

    it('translate keys, show typed text as it is (also when it looks like a key) and "Not specified" for nothing', async () => {
      await build((h) => (h.report.description = 'HOME'));
      expect(rowValues()).toEqual(['HOME', 'HOME']);
      // The rows come before the cards they sum up: the second pass draws what the first one changed.
      host.report.description = 'CREATE_REPORT.INPUTS.LOCUSTSTATE.OPTIONS.egg';
      // The argument false skips Angular's check for bindings that changed during the pass. The
      // cards below change what the overview has already drawn, and that check would report it as
      // an error.
      fixture.detectChanges(false);
      fixture.detectChanges(false);
      expect(rowValues()).toEqual(['Egg', 'Egg']);
      host.report.description = '';
      fixture.detectChanges(false);
      fixture.detectChanges(false);
      expect(rowValues()).toEqual(['Not specified', 'Not specified']);
    });

    // Rows count from 0, so row 1 is the info card. In view mode its slide is one further on, 2
    // instead of 1.
    it.each([
      [true, 1, 2],
      [undefined, 1, 1],
    ])('in view mode %s a tap on row %i slides to slide %i', async (readOnly, row, slide) => {
      await build((h) => (h.readOnly = readOnly));
      // The slide row is made inside build(), so it can be spied on only afterwards.
      const slideTo = vi.spyOn(host.slides!, 'slideTo');
      element.querySelectorAll<HTMLElement>('.summary-row')[row].click();
      expect(slideTo).toHaveBeenCalledWith(slide);
    });
  });
});
