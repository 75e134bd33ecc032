/*
 * Tests the contact editor through its rendered template and its form, with the modal controller
 * replaced by a mock. Every test calls `open`, which builds a fresh component, sets its inputs and
 * runs the first change detection, and then changes the form with `fill`. Results are read from
 * three places: the form controls, the contact list of `report`, and the arguments given to
 * `dismiss`. The cases cover validation, error texts, adding, editing, deleting and read-only
 * display.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { TranslationObject } from '@ngx-translate/core';

import { ContactPerson, DisasterEvent, DroughtEvent, Individual } from '../../models';
import { setUpCardTestBed } from '../../testing/card-test-bed';
import { warmUp } from '../../testing/page-test-bed';
import { ContactEdit, ContactEditData } from './contact-edit.component';

const contact = (fields: Partial<ContactPerson>) => Object.assign(new ContactPerson(), fields);
/**
 * Passes every rule, with the phone left empty because it is the one optional field. Tests spread
 * it and override one field, so a failure can come only from that field.
 */
const VALID = { firstname: 'Bo', lastname: 'Lee', mail: 'bo@example.la', phone: '' };
/** What is wrong is told in the words that ship. */
const ENGLISH: TranslationObject = JSON.parse(readFileSync(join(process.cwd(), 'src', 'assets', 'translation', 'en.json'), 'utf8'));

describe('ContactEdit', () => {
  let fixture: ComponentFixture<ContactEdit>;
  let editor: ContactEdit;
  let dismiss: ReturnType<typeof vi.fn>;
  let report: DisasterEvent;

  // Inputs are assigned before the first `detectChanges`, because that call runs `ngOnInit`, which
  // picks the mode and builds the form from them; set later, they would not reach the form.
  // `dismiss` is a new mock on each call, so calls from an earlier opening are not counted.
  async function open(data: ContactEditData): Promise<void> {
    dismiss = vi.fn(async () => true);
    const bed = setUpCardTestBed({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
    bed.translate.setTranslation('en', ENGLISH, true);
    await TestBed.compileComponents();
    fixture = TestBed.createComponent(ContactEdit);
    editor = fixture.componentInstance;
    Object.assign(editor, data);
    fixture.detectChanges();
  }

  // The first contact has no mail, so editing it starts with an invalid form until a mail is
  // filled in. The second is valid from the start. New contacts are therefore expected at index 2.
  beforeEach(() => {
    report = new DroughtEvent();
    report.contactPersons = [contact({ id: 3, firstname: 'Ana', lastname: 'Vong', phone: '020 555', mail: '' }), contact(VALID)];
  });

  // Brings its own event instead of `report`, which has a value only once `beforeEach` has run.
  warmUp(() => open({ readOnly: false, disasterEvent: new DroughtEvent() }));
  // The optional call covers a test whose `open` failed before any fixture was created.
  afterEach(() => fixture?.destroy());

  const element = (): HTMLElement => fixture.nativeElement;
  // Looked up on each call, since every `open` renders a new element.
  const saveButton = () => element().querySelector('ion-button.save-button') as HTMLIonButtonElement;
  // Patches only the named controls and keeps the others, then renders, so that the disabled state
  // of the buttons follows the new validity.
  function fill(values: Partial<typeof VALID>): void {
    editor.auth.patchValue(values);
    fixture.detectChanges();
  }

  describe('the form rules', () => {
    // Names as people write them, in any script: an umlaut also as "u" and its combining mark,
    // Lao with its combining vowels and tone marks.
    it.each([
      ['firstname', 'Ana', true],
      ['firstname', 'ອານາ', true],
      ['firstname', 'ສົມພອນ', true],
      ['firstname', 'ແກ້ວມະນີ', true],
      ['firstname', 'Ana Lee', true],
      ['firstname', 'Anna-Lena', true],
      ['firstname', ' Ana ', true],
      ['lastname', 'Müller', true],
      ['lastname', 'Mu\u0308ller', true],
      ['lastname', "O'Neil", true],
      ['lastname', 'O’Neil', true],
      ['lastname', 'ວົງສາ', true],
      ['firstname', 'Ana1', false],
      ['firstname', 'Ana_', false],
      ['firstname', '-Ana', false],
      ['firstname', '\u0EB4Ana', false],
      ['firstname', 'A'.repeat(51), false],
      ['firstname', '', false],
      ['firstname', '   ', false],
      ['lastname', '', false],
      ['lastname', 'Lee!', false],
      ['phone', '', true],
      ['phone', '+856 20 5555 1234', true],
      ['phone', '020 5555 1234', true],
      ['phone', '+8562055551234', true],
      ['phone', '(021) 212-345', true],
      ['phone', '020 555', true],
      ['phone', '020-555', true],
      ['phone', '020 55 12', true],
      ['phone', ' 020 555 ', true],
      ['phone', '+', false],
      ['phone', '( - )', false],
      ['phone', '020 +555', false],
      ['phone', 'call 7', false],
      ['phone', '1'.repeat(51), false],
      ['mail', 'bo@example.la', true],
      ['mail', ' bo@example.la ', true],
      ['mail', '   ', false],
      ['mail', 'bo@example', false],
      ['mail', '', false],
    ] as const)('%s "%s" passes: %s', async (name, value, passes) => {
      // The validity of the single control is checked, not that of the form. Surrounding spaces
      // are accepted here because trimming happens only on saving, yet they count towards the
      // limit of 50, which the 51-character values exceed by one.
      await open({ readOnly: false, disasterEvent: report });
      fill({ ...VALID, [name]: value });
      expect(editor.auth.get(name)!.valid).toBe(passes);
    });

    it('saves the demo account\'s own kind of number and the names of the examples', async () => {
      await open({ readOnly: false, disasterEvent: report });
      fill({ firstname: 'Anna-Lena ', lastname: "O'Neil", mail: 'anna@example.de', phone: '+856 20 5555 1234 ' });
      expect(saveButton().disabled).toBe(false);
      // Submitting the form element takes the path of the template to `saveContact`, which a
      // direct call would skip.
      (element().querySelector('form') as HTMLFormElement).dispatchEvent(new Event('submit'));
      // Two contacts were there, so the new one is at index 2. The trailing spaces of the first
      // name and phone are gone, while the spaces inside the number stay.
      expect(report.contactPersons[2]).toMatchObject({ firstname: 'Anna-Lena', lastname: "O'Neil", phone: '+856 20 5555 1234' });
    });
  });

  describe('under a field left wrong', () => {
    // A missing element gives undefined rather than an empty text, so expecting '' also proves
    // that the line is rendered while it has nothing to say.
    const errorText = (field: string) => element().querySelector(`#contact-${field}-error`)?.textContent?.trim();

    // Each text follows from the first matching entry in the component's error list. For
    // 'bo@example' the value is given and has 10 characters, so `required` and `maxlength` are
    // skipped and `mail` decides. 51 times 'B' is a proper name, so only `maxlength` remains.
    it.each([
      ['firstname', '', 'Please enter the first name.'],
      ['firstname', 'Ana1', 'Use letters only, with spaces, hyphens or apostrophes.'],
      ['lastname', '', 'Please enter the last name.'],
      ['lastname', 'B'.repeat(51), 'Use at most 50 characters.'],
      ['phone', 'call 7', 'Use digits only, with spaces, hyphens or brackets, and a + at the start if needed.'],
      ['mail', '', 'Please enter an e-mail address.'],
      ['mail', 'bo@example', 'Please enter a valid e-mail address, such as name@example.com.'],
    ] as const)('%s "%s" says: %s', async (field, value, text) => {
      await open({ readOnly: false, disasterEvent: report });
      fill({ ...VALID, [field]: value });
      // The value is already wrong here, but the field has not been touched, so no error may show
      // yet.
      expect(errorText(field)).toBe('');
      editor.auth.get(field)!.markAsTouched();
      fixture.detectChanges();
      // Pending asynchronous work has to settle and be rendered before the text and the aria
      // attributes are read.
      await fixture.whenStable();
      fixture.detectChanges();
      expect(errorText(field)).toBe(text);
      // The input (or the native one inside it, which takes over its aria attributes) names the line that tells what is wrong.
      const input = element().querySelector(`ion-input[formcontrolname="${field}"]`)!;
      expect([input, ...Array.from(input.querySelectorAll('input'))].some((e) => e.getAttribute('aria-describedby') === `contact-${field}-error`)).toBe(true);
    });

    it('says nothing under a field that is right or not yet left', async () => {
      await open({ readOnly: false, disasterEvent: report });
      fill({ ...VALID, phone: '+856 20 5555 1234' });
      editor.auth.markAllAsTouched();
      fixture.detectChanges();
      expect(['firstname', 'lastname', 'phone', 'mail'].map(errorText)).toEqual(['', '', '', '']);
      // Patching a value does not reset the touched state, so the emptied first name shows its
      // error at once while the other three stay silent.
      fill({ firstname: '' });
      expect(['firstname', 'lastname', 'phone', 'mail'].map(errorText)).toEqual(['Please enter the first name.', '', '', '']);
    });
  });

  describe('adding', () => {
    // First name, last name and mail start empty and fail as required. Filling in both names still
    // leaves the mail missing, so Save opens up only after the third value.
    it('starts invalid with Save disabled, until first name, last name and mail are valid; the phone may stay empty', async () => {
      await open({ readOnly: false, disasterEvent: report });
      expect(editor.isEdit).toBe(false);
      expect(editor.auth.valid).toBe(false);
      expect(saveButton().disabled).toBe(true);
      fill({ firstname: 'Mai', lastname: 'Sy' });
      expect(saveButton().disabled).toBe(true);
      fill({ mail: 'mai@example.la' });
      expect(saveButton().disabled).toBe(false);
      expect(element().querySelector('ion-button.cancel-button')).not.toBeNull();
      expect(element().querySelector('ion-button.delete-button')).toBeNull();
    });

    it('appends the new contact on Save, with the mail trimmed, and closes without data', async () => {
      await open({ readOnly: false, disasterEvent: report });
      fill({ firstname: 'Mai', lastname: 'Sy', mail: ' mai@example.la ' });
      (element().querySelector('form') as HTMLFormElement).dispatchEvent(new Event('submit'));
      expect(report.contactPersons).toHaveLength(3);
      expect(report.contactPersons[2]).toMatchObject({ firstname: 'Mai', lastname: 'Sy', mail: 'mai@example.la', phone: '' });
      // The empty argument list matters: data passed to `dismiss` is how Delete asks for a
      // removal, so a save must close without any.
      expect(dismiss).toHaveBeenCalledWith();
    });

    it('Cancel closes and saves nothing, whatever the form holds', async () => {
      await open({ readOnly: false, disasterEvent: report });
      fill({ firstname: 'Mai', lastname: 'Sy', mail: 'mai@example.la' });
      (element().querySelector('ion-button.cancel-button') as HTMLElement).click();
      expect(report.contactPersons).toHaveLength(2);
      expect(dismiss).toHaveBeenCalledWith();
    });

    it('saves nothing while the form is invalid', async () => {
      await open({ readOnly: false, disasterEvent: report });
      fill({ firstname: 'Mai' });
      // Calls the method directly, past the disabled button, to show that `saveContact` itself
      // refuses an invalid form. The modal also stays open, so nothing typed is lost.
      editor.saveContact(editor.auth.getRawValue());
      expect(report.contactPersons).toHaveLength(2);
      expect(dismiss).not.toHaveBeenCalled();
    });

    // First name and mail are both empty and invalid here; only the touched one gets the border.
    it('marks a name left wrong once it has been touched', async () => {
      await open({ readOnly: false, disasterEvent: report });
      expect(element().querySelector('.first-name.error-border')).toBeNull();
      editor.auth.get('firstname')!.markAsTouched();
      fixture.detectChanges();
      expect(element().querySelector('.first-name.error-border')).not.toBeNull();
      expect(element().querySelector('.mail.error-border')).toBeNull();
    });
  });

  describe('editing', () => {
    it('fills the form from the contact at the index and offers Delete', async () => {
      await open({ readOnly: false, disasterEvent: report, contactToEdit: 0 });
      expect(editor.isEdit).toBe(true);
      expect(editor.indexToEdit).toBe(0);
      expect(editor.auth.getRawValue()).toEqual({ firstname: 'Ana', lastname: 'Vong', mail: '', phone: '020 555' });
      expect(element().querySelector('ion-button.delete-button')).not.toBeNull();
    });

    // The mail is filled in as well because the stored contact has none and Save would refuse the
    // form. Saving puts the copy into slot 0 instead of changing the old object, so `stored` still
    // reads 'Ana' afterwards. The id 3 survives because the copy takes over all fields of the
    // stored contact, not just the four in the form.
    it('works on a copy: what is typed reaches the report only through Save, at the contact\'s index', async () => {
      await open({ readOnly: false, disasterEvent: report, contactToEdit: 0 });
      const stored = report.contactPersons[0];
      fill({ firstname: 'Anna', mail: 'anna@example.la' });
      expect(stored.firstname).toBe('Ana');
      editor.saveContact(editor.auth.getRawValue());
      expect(report.contactPersons).toHaveLength(2);
      expect(report.contactPersons[0]).toMatchObject({ id: 3, firstname: 'Anna', lastname: 'Vong', mail: 'anna@example.la' });
      expect(stored.firstname).toBe('Ana');
    });

    it('leaves the stored contact as it was when closed without Save', async () => {
      await open({ readOnly: false, disasterEvent: report, contactToEdit: 0 });
      fill({ firstname: 'Anna' });
      (element().querySelector('ion-button.close-button') as HTMLElement).click();
      expect(report.contactPersons[0].firstname).toBe('Ana');
      expect(dismiss).toHaveBeenCalledWith();
    });

    // The index travels in the dismiss data and the list keeps its two entries, so removal is left
    // to whoever opened the modal.
    it('asks the card to remove it on Delete and changes nothing itself', async () => {
      await open({ readOnly: false, disasterEvent: report, contactToEdit: 1 });
      (element().querySelector('ion-button.delete-button') as HTMLElement).click();
      expect(dismiss).toHaveBeenCalledWith({ index: 1 });
      expect(report.contactPersons).toHaveLength(2);
    });

    it('submits with the enter key through a submit button that is disabled with the form', async () => {
      await open({ readOnly: false, disasterEvent: report, contactToEdit: 1 });
      const enter = element().querySelector('button.enter-submit') as HTMLButtonElement;
      // The `form` property is what ties the button to the form, wherever it stands in the markup;
      // without that link the enter key would not submit through it.
      expect(enter.form).toBe(element().querySelector('form'));
      expect(enter.disabled).toBe(false);
      // The second contact is valid, so the button starts enabled; 'nope' breaks the mail rule and
      // must block the enter key just as it blocks Save.
      fill({ mail: 'nope' });
      expect(enter.disabled).toBe(true);
    });
  });

  describe('showing', () => {
    // No report is needed: the four text fields of the reporter are copied into a new
    // `ContactPerson`, which is why the type is checked at the end.
    it('shows the reporter in three rows, without a form', async () => {
      const reporter = Object.assign(new Individual(), { id: 4, firstname: 'Ana', lastname: 'Vong', phone: '020 555', mail: 'ana@example.la' });
      await open({ readOnly: true, reporter });
      expect(element().querySelector('form')).toBeNull();
      const rows = Array.from(element().querySelectorAll('.view-row span')).map((e) => e.textContent?.trim());
      expect(rows).toEqual(['Ana Vong', '020 555', 'ana@example.la']);
      expect(editor.contactPerson).toBeInstanceOf(ContactPerson);
    });

    // An index is given as for editing, but `readOnly` must win and keep the form away.
    it('shows a contact of a report being read, without a form', async () => {
      await open({ readOnly: true, disasterEvent: report, contactToEdit: 0 });
      expect(element().querySelector('form')).toBeNull();
      expect(element().querySelector('.name-row span')?.textContent?.trim()).toBe('Ana Vong');
    });
  });
});
