/*
 * Covers the contact card and the rule for a valid contact, using a host component that binds the
 * report and the mode. The build function signs in a user if asked, fills the report and draws the
 * page; the tests then read the summary, the rows or the options given to a fake modal. In place
 * of the editor, a test dismisses that modal with or without data and checks what the card does to
 * the report's list.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ContactPerson, DisasterEvent, DroughtEvent, Individual } from '../../../models';
import { CardTestBed, setUpCardTestBed } from '../../../testing/card-test-bed';
import { FakeModal } from '../../../testing/fakes/fake-modal';
import { settle } from '../../../testing/service-test-bed';
import { ContactEdit } from '../../contact-edit/contact-edit.component';
import { DisasterCardsModule } from '../disaster-cards.module';
import { ContactCard } from './contact-card.component';
import { isIndividualValid } from './contact-validity';

@Component({
  standalone: false,
  template: `<contact [disasterEvent]="report" [readOnly]="readOnly"></contact>`,
})
class Host {
  report: DisasterEvent = new DroughtEvent();
  readOnly: boolean | undefined = false;
  @ViewChild(ContactCard) card!: ContactCard;
}

@NgModule({ declarations: [Host], imports: [DisasterCardsModule] })
class HostModule {}

const contact = (fields: Partial<ContactPerson>) => Object.assign(new ContactPerson(), fields);
/**
 * Builds a real Individual, since the card ignores a signed-in user of any other class.
 */
const person = (fields: Partial<Individual>) => Object.assign(new Individual(), fields);
/**
 * ANA has an id and BO has none. The card recognises the reporter among the contacts by id, so BO
 * is never mistaken for her.
 */
const ANA = person({ id: 4, firstname: 'Ana', lastname: 'Vong', phone: '020 555', mail: 'ana@example.la' });
const BO = contact({ firstname: 'Bo', lastname: 'Lee', phone: '021 77' });

describe('ContactCard', () => {
  let bed: CardTestBed;
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let card: ContactCard;
  let modals: FakeModal[];

  // The user has to be signed in before the host is created, because the card looks the user up
  // once, in its constructor. The report is filled before the first change detection, so the first
  // drawing already shows it.
  async function build(setup: { user?: Individual; readOnly?: boolean; report?: (r: DisasterEvent) => void } = {}): Promise<void> {
    bed = setUpCardTestBed({ imports: [HostModule] });
    modals = bed.modals.modals;
    await TestBed.compileComponents();
    // Tests for the key, not the value: { user: undefined } signs in nobody explicitly, while
    // leaving the key out does not touch the fake service.
    if ('user' in setup) bed.users.signIn(setup.user);
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    host.readOnly = setup.readOnly ?? false;
    setup.report?.(host.report);
    fixture.detectChanges();
    card = host.card;
  }

  afterEach(() => fixture?.destroy());

  // Trimmed because a contact without a first name can have a blank before the last name.
  const rows = (): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll('.contact-row .contact-name') as NodeListOf<HTMLElement>).map((e) =>
      (e.textContent ?? '').trim(),
    );

  describe('the summary', () => {
    // The summary skips contacts without a first name, so Keo is missing in the third case. In the
    // last case the contact with id 4 matches ANA's id and is not named twice.
    it.each([
      ['no reporter and no contacts', undefined, [], ''],
      ['the reporter alone', ANA, [], 'Ana Vong'],
      ['the reporter, a contact and one without first name', ANA, [BO, contact({ lastname: 'Keo', phone: '1' })], 'Ana Vong & Bo Lee'],
      ['no reporter and one contact', undefined, [BO], 'Bo Lee'],
      ['the reporter listed among the contacts', ANA, [contact({ id: 4, firstname: 'Ana', lastname: 'Vong' }), BO], 'Ana Vong & Bo Lee'],
    ])('with %s is "%s"', async (_case, user, contacts, summary) => {
      await build({ user, report: (r) => (r.contactPersons = contacts as ContactPerson[]) });
      expect(card.getOverviewValue()).toBe(summary);
    });

    // Ana is signed in on purpose: in view mode the card must take the reporter from the report
    // and ignore her.
    it('in view mode names the report\'s reporter, not the signed-in user', async () => {
      await build({ user: ANA, readOnly: true, report: (r) => (r.reporter = person({ id: 9, firstname: 'Keo', lastname: 'Phan' })) });
      expect(card.getOverviewValue()).toBe('Keo Phan');
      expect(rows()[0]).toBe('Keo Phan');
    });
  });

  describe('the rows', () => {
    // Unlike the summary, the rows keep a contact whose first name is empty, so that an incomplete
    // entry can still be seen and opened.
    it('show the reporter first, then every contact, an empty first name included', async () => {
      await build({ user: ANA, report: (r) => (r.contactPersons = [BO, contact({ lastname: 'Keo', phone: '1' })]) });
      expect(rows()).toEqual(['Ana Vong', 'Bo Lee', 'Keo']);
    });

    // The user has no id here, so equal names are not enough to treat the contact as the reporter,
    // and 'Ana Vong' appears twice in both the rows and the summary.
    it('leave out the reporter\'s own entry only when both ids are known and equal', async () => {
      await build({
        user: person({ firstname: 'Ana', lastname: 'Vong' }),
        report: (r) => (r.contactPersons = [contact({ firstname: 'Ana', lastname: 'Vong', phone: '1' }), BO]),
      });
      expect(rows()).toEqual(['Ana Vong', 'Ana Vong', 'Bo Lee']);
      expect(card.getOverviewValue()).toBe('Ana Vong & Ana Vong & Bo Lee');
    });

    it('leave out the reporter\'s own entry by id', async () => {
      await build({ user: ANA, report: (r) => (r.contactPersons = [contact({ id: 4, firstname: 'Ana', lastname: 'Vong' }), BO]) });
      expect(rows()).toEqual(['Ana Vong', 'Bo Lee']);
    });

    // In view mode the reporter row depends on the report's own reporter, and this report has
    // none.
    it('show no reporter row without a signed-in user, and no add button in view mode', async () => {
      await build({ user: undefined, readOnly: true, report: (r) => (r.contactPersons = [BO]) });
      expect(rows()).toEqual(['Bo Lee']);
      expect(fixture.nativeElement.querySelector('.add-contact-button')).toBeNull();
    });

    it('mark a contact that cannot be reached', async () => {
      // BO has a phone, Mai neither phone nor mail. That gives one mark, and a single such contact
      // is enough to make the whole card invalid.
      await build({ report: (r) => (r.contactPersons = [BO, contact({ firstname: 'Mai', lastname: 'Sy' })]) });
      expect(fixture.nativeElement.querySelectorAll('.contact-alert')).toHaveLength(1);
      expect(card.areMandatoryFieldsInvalid()).toBe(true);
    });
  });

  describe('the validity of one contact', () => {
    // An entirely empty contact passes, but a null field does not. Once something is filled in, a
    // phone or a mail is needed, and a second one that is filled in wrongly still fails: '020' is
    // fine, yet 'bo@' beside it spoils the contact. A missing first name is accepted, one made of
    // blanks is not.
    it.each([
      ['four empty texts', {}, true],
      ['a missing field', { phone: null }, false],
      ['names and a phone', { firstname: 'Bo', lastname: 'Lee', phone: '020 555' }, true],
      ['names and a mail', { firstname: 'Bo', lastname: 'Lee', mail: 'bo@example.la' }, true],
      ['a mail with blanks around it', { firstname: 'Bo', mail: ' bo@example.la ' }, true],
      ['names only', { firstname: 'Bo', lastname: 'Lee' }, false],
      ['a phone with a digit in words', { firstname: 'Bo', phone: 'call 7' }, true],
      ['a phone without a digit', { firstname: 'Bo', phone: 'none' }, false],
      ['a good phone and a bad mail', { firstname: 'Bo', phone: '020', mail: 'bo@' }, false],
      ['a last name and a phone, no first name', { lastname: 'Lee', phone: '020' }, true],
      ['a first name of blanks', { firstname: '   ', phone: '020' }, false],
    ])('%s: %s', (_case, fields, valid) => {
      expect(isIndividualValid(contact(fields as Partial<ContactPerson>))).toBe(valid);
    });

    it('makes the card valid with an empty or absent list', async () => {
      await build({ report: (r) => (r.contactPersons = undefined as unknown as ContactPerson[]) });
      expect(card.areMandatoryFieldsInvalid()).toBe(false);
      // No redraw is needed, since the card reads the report's list at each call.
      host.report.contactPersons = [];
      expect(card.areMandatoryFieldsInvalid()).toBe(false);
    });
  });

  describe('the editor', () => {
    // The reporter is opened read-only even though the card is in create mode, and is passed as a
    // person instead of an index.
    it('opens read-only on the reporter from the reporter row', async () => {
      await build({ user: ANA });
      (fixture.nativeElement.querySelector('.reporter-row') as HTMLElement).click();
      await settle();
      expect(modals[0].options.component).toBe(ContactEdit);
      expect(modals[0].options.componentProps).toEqual({ readOnly: true, reporter: ANA });
      expect(modals[0].presented).toBe(true);
    });

    it('opens on a contact with its index, in the card\'s mode', async () => {
      await build({ user: ANA, report: (r) => (r.contactPersons = [BO]) });
      // Row 1 on the page is contact 0 in the report, because the reporter takes the first row.
      // The editor must get the index in contactPersons, not the row number.
      (fixture.nativeElement.querySelectorAll('.contact-row')[1] as HTMLElement).click();
      await settle();
      expect(modals[0].options.componentProps).toEqual({ readOnly: false, disasterEvent: host.report, contactToEdit: 0 });
    });

    it('opens for a new contact from the add button', async () => {
      await build();
      (fixture.nativeElement.querySelector('.add-contact-button') as HTMLElement).click();
      await settle();
      // An undefined contactToEdit is how the editor is told to start a new contact.
      expect(modals[0].options.componentProps).toEqual({ readOnly: false, disasterEvent: host.report, contactToEdit: undefined });
    });

    it('removes the contact the editor asks to delete, and UNDO puts it back at its place', async () => {
      const keo = contact({ firstname: 'Keo', lastname: 'Phan', phone: '1' });
      await build({ report: (r) => (r.contactPersons = [BO, keo, contact({ firstname: 'Mai', phone: '2' })]) });
      await card.openModal(false, 1);
      // A numeric index in the dismiss data is the request to delete. Here it takes Keo out from
      // between Bo and Mai.
      modals[0].dismiss({ index: 1 });
      await settle();
      expect(host.report.contactPersons.map((c) => c.firstname)).toEqual(['Bo', 'Mai']);
      const toast = bed.toasts.last!;
      expect(toast.message).toBe('Removed Contact');
      await toast.pressButton('UNDO');
      expect(host.report.contactPersons.map((c) => c.firstname)).toEqual(['Bo', 'Keo', 'Mai']);
      // Undo inserts the removed object itself at index 1, not a copy of it.
      expect(host.report.contactPersons[1]).toBe(keo);
    });

    // Without data there is no index, so the card neither touches the list nor offers an undo.
    it('changes nothing when the editor closes without data', async () => {
      await build({ report: (r) => (r.contactPersons = [BO]) });
      await card.openModal(false, 0);
      modals[0].dismiss();
      await settle();
      expect(host.report.contactPersons).toEqual([BO]);
      expect(bed.toasts.toasts).toHaveLength(0);
    });
  });
});
