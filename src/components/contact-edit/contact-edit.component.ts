import { Component, Input, OnInit, inject } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/standalone';

import { ContactPerson, DisasterEvent, Individual, mailRegex } from '../../models';

/** What the contact card hands the editor. */
export interface ContactEditData {
  readOnly?: boolean;
  reporter?: Individual;
  disasterEvent?: DisasterEvent;
  /** Index into the report's contact persons. */
  contactToEdit?: number;
}

const NAME_PATTERN = '[A-z\u0E80-\u0EFF]+[A-z\u0E80-\u0EFF ]*';
const LAST_NAME_PATTERN = '[A-z^\u0E80-\u0EFF]+[A-z^\u0E80-\u0EFF ]*';
const PHONE_PATTERN = '[0-9]+[-/ ]?[0-9]*';
const LONGEST = 50;

/** Required, and the pattern, both on the address without surrounding blanks. */
function mailValidator(control: AbstractControl): ValidationErrors | null {
  const value = typeof control.value === 'string' ? control.value.trim() : '';
  if (value === '') return { required: true };
  return mailRegex.test(value) ? null : { mail: true };
}

/**
 * The contact-person editor, a modal page of the contact card: shows the reporter or a contact,
 * edits a contact, or adds one. An edit works on a copy; only Save writes it back at its place.
 */
@Component({
  selector: 'contact-edit',
  standalone: false,
  templateUrl: './contact-edit.component.html',
  styleUrl: './contact-edit.component.scss',
})
export class ContactEdit implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly formBuilder = inject(FormBuilder);

  @Input() readOnly = false;
  @Input() reporter: Individual | undefined;
  @Input() disasterEvent: DisasterEvent | undefined;
  @Input() contactToEdit: number | undefined;

  isEdit = false;
  contactPerson: ContactPerson = new ContactPerson();
  indexToEdit: number | undefined;
  auth!: FormGroup;

  ngOnInit(): void {
    this.readOnly = this.readOnly === true;
    const stored = typeof this.contactToEdit === 'number' ? this.disasterEvent?.contactPersons?.[this.contactToEdit] : undefined;
    if (this.reporter) {
      this.contactPerson = Object.assign(new ContactPerson(), {
        firstname: this.reporter.firstname ?? '',
        lastname: this.reporter.lastname ?? '',
        mail: this.reporter.mail ?? '',
        phone: this.reporter.phone ?? '',
      });
    } else if (stored) {
      this.isEdit = true;
      this.indexToEdit = this.contactToEdit;
      // A copy: closing without Save leaves the stored contact as it was.
      this.contactPerson = Object.assign(new ContactPerson(), stored);
    } else {
      this.contactPerson = new ContactPerson();
    }
    this.auth = this.formBuilder.nonNullable.group({
      firstname: [this.contactPerson.firstname ?? '', [Validators.required, Validators.pattern(NAME_PATTERN), Validators.maxLength(LONGEST)]],
      lastname: [this.contactPerson.lastname ?? '', [Validators.required, Validators.pattern(LAST_NAME_PATTERN), Validators.maxLength(LONGEST)]],
      mail: [this.contactPerson.mail ?? '', [mailValidator, Validators.maxLength(LONGEST)]],
      phone: [this.contactPerson.phone ?? '', [Validators.pattern(PHONE_PATTERN), Validators.maxLength(LONGEST)]],
    });
  }

  /** Writes the form into the contact and the contact into the report; nothing while the form is invalid. */
  saveContact(values: { firstname: string; lastname: string; mail: string; phone: string }): void {
    if (!this.auth.valid || this.readOnly) return;
    const contacts = this.disasterEvent?.contactPersons;
    if (!Array.isArray(contacts)) return;
    Object.assign(this.contactPerson, {
      firstname: values.firstname,
      lastname: values.lastname,
      mail: values.mail.trim(),
      phone: values.phone,
    });
    if (this.isEdit && this.indexToEdit !== undefined) contacts[this.indexToEdit] = this.contactPerson;
    else contacts.push(this.contactPerson);
    void this.modalCtrl.dismiss();
  }

  /** Asks the card to remove this contact; changes nothing itself. */
  deleteContact(): void {
    void this.modalCtrl.dismiss({ index: this.indexToEdit });
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }

  /** The field has been left once and is wrong. */
  showsError(name: 'firstname' | 'lastname'): boolean {
    const control = this.auth.get(name);
    return !!control && control.invalid && control.touched;
  }
}
