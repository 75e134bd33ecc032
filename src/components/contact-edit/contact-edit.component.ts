import { Component, Input, OnInit, inject } from '@angular/core';
import { AbstractControl, FormBuilder, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/standalone';

import { ContactPerson, DisasterEvent, Individual } from '../../models';
import { isFilledIn, isMailAddress, isPersonName, isPhoneNumber } from '../../models/person-fields';

/** What the contact card hands the editor. */
export interface ContactEditData {
  readOnly?: boolean;
  reporter?: Individual;
  disasterEvent?: DisasterEvent;
  /** Index into the report's contact persons. */
  contactToEdit?: number;
}

const LONGEST = 50;

type FieldName = 'firstname' | 'lastname' | 'phone' | 'mail';

/** A required field must be given; what is given must pass its rule. */
function ruleOf(test: (value: string) => boolean, errorName: string, required: boolean): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (!isFilledIn(value)) return required ? { required: true } : null;
    return test(value) ? null : { [errorName]: true };
  };
}

/** What the line under a field says, first that holds. */
const ERROR_KEYS: Readonly<Record<FieldName, ReadonlyArray<[error: string, key: string]>>> = {
  firstname: [['required', 'CREATE_REPORT.INPUTS.CONTACT.ERRORS.FIRST_NAME_MISSING'], ['maxlength', 'CREATE_REPORT.INPUTS.CONTACT.ERRORS.TOO_LONG'], ['name', 'CREATE_REPORT.INPUTS.CONTACT.ERRORS.NAME_INVALID']],
  lastname: [['required', 'CREATE_REPORT.INPUTS.CONTACT.ERRORS.LAST_NAME_MISSING'], ['maxlength', 'CREATE_REPORT.INPUTS.CONTACT.ERRORS.TOO_LONG'], ['name', 'CREATE_REPORT.INPUTS.CONTACT.ERRORS.NAME_INVALID']],
  phone: [['maxlength', 'CREATE_REPORT.INPUTS.CONTACT.ERRORS.TOO_LONG'], ['phone', 'CREATE_REPORT.INPUTS.CONTACT.ERRORS.PHONE_INVALID']],
  mail: [['required', 'CREATE_REPORT.INPUTS.CONTACT.ERRORS.MAIL_MISSING'], ['maxlength', 'CREATE_REPORT.INPUTS.CONTACT.ERRORS.TOO_LONG'], ['mail', 'CREATE_REPORT.INPUTS.CONTACT.ERRORS.MAIL_INVALID']],
};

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
      firstname: [this.contactPerson.firstname ?? '', [ruleOf(isPersonName, 'name', true), Validators.maxLength(LONGEST)]],
      lastname: [this.contactPerson.lastname ?? '', [ruleOf(isPersonName, 'name', true), Validators.maxLength(LONGEST)]],
      mail: [this.contactPerson.mail ?? '', [ruleOf(isMailAddress, 'mail', true), Validators.maxLength(LONGEST)]],
      phone: [this.contactPerson.phone ?? '', [ruleOf(isPhoneNumber, 'phone', false), Validators.maxLength(LONGEST)]],
    });
  }

  /** Writes the form into the contact and the contact into the report; nothing while the form is invalid. */
  saveContact(values: { firstname: string; lastname: string; mail: string; phone: string }): void {
    if (!this.auth.valid || this.readOnly) return;
    const contacts = this.disasterEvent?.contactPersons;
    if (!Array.isArray(contacts)) return;
    Object.assign(this.contactPerson, {
      firstname: values.firstname.trim(),
      lastname: values.lastname.trim(),
      mail: values.mail.trim(),
      phone: values.phone.trim(),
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
  showsError(name: FieldName): boolean {
    const control = this.auth.get(name);
    return !!control && control.invalid && control.touched;
  }

  /** The key of what is wrong with a field that shows its error, or null. */
  errorKey(name: FieldName): string | null {
    if (!this.showsError(name)) return null;
    const errors = this.auth.get(name)?.errors ?? {};
    return ERROR_KEYS[name].find(([error]) => error in errors)?.[1] ?? null;
  }

  readonly longest = LONGEST;
}
