import { Component, NgZone, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { ContactPerson, Individual, ObservableAction, mailRegex } from '../../../models';
import { UndoService } from '../../../services/undo.service';
import { UserService } from '../../../services/user.service';
import { ContactEdit, ContactEditData } from '../../contact-edit/contact-edit.component';
import { AbstractDisasterCard, provideDisasterCard } from '../abstract-disaster-card';
import {
  isIndividualValid,
  isReporterEntry,
  isValidMail,
  isValidName,
  isValidPhone,
  phoneRegex,
  whiteSpaceRegex,
} from './contact-validity';

const REMOVE_DESCRIPTION = 'CREATE_REPORT.INPUTS.CONTACT.ACTIONS.REMOVE';

/**
 * The contact card: the reporter, and any number of further contact persons, added, edited and
 * removed (with an undo) while a report is made, only shown while it is read.
 */
@Component({
  selector: 'contact',
  standalone: false,
  templateUrl: './contact-card.component.html',
  styleUrl: './contact-card.component.scss',
  providers: [provideDisasterCard(() => ContactCard)],
})
export class ContactCard extends AbstractDisasterCard {
  private readonly modalCtrl = inject(ModalController);
  private readonly userService = inject(UserService);
  private readonly undo = inject(UndoService);
  private readonly zone = inject(NgZone);

  /** The signed-in user, looked up once when the card is built. */
  currentUserIndividual: Individual | null = null;
  readonly mailRegex = mailRegex;
  readonly phoneRegex = phoneRegex;
  readonly whiteSpaceRegex = whiteSpaceRegex;

  constructor() {
    super();
    this.userService.getCurrentUserIndividual().subscribe({
      next: (individual) => {
        if (individual instanceof Individual) this.zone.run(() => (this.currentUserIndividual = individual));
      },
      error: (error: unknown) => console.warn('ContactCard: could not read the signed-in user', error),
    });
  }

  /** The person shown as reporter: the report's reporter in view mode, the signed-in user in create mode. */
  get reporterIndividual(): Individual | null {
    if (this.readOnly === true) return this.disasterEvent?.reporter ?? null;
    return this.currentUserIndividual;
  }

  /** The contacts that get a row: not absent, and not the reporter's own entry. */
  get shownContacts(): Array<{ contact: ContactPerson; index: number }> {
    const reporterId = this.reporterIndividual?.id;
    return (this.disasterEvent?.contactPersons ?? [])
      .map((contact, index) => ({ contact, index }))
      .filter(({ contact }) => !!contact && !isReporterEntry(contact, reporterId));
  }

  override areMandatoryFieldsInvalid(): boolean {
    const contacts = this.disasterEvent?.contactPersons;
    return Array.isArray(contacts) && contacts.some((contact) => !this.isIndividualValid(contact));
  }

  isIndividualValid(contact: ContactPerson | null | undefined): boolean {
    return isIndividualValid(contact);
  }

  isValidName(name: unknown): boolean {
    return isValidName(name);
  }

  isValidPhone(phone: unknown): boolean {
    return isValidPhone(phone);
  }

  isValidMail(mail: unknown): boolean {
    return isValidMail(mail);
  }

  /** The reporter and the named contacts, joined by " & ". */
  getOverviewValue(): string {
    const reporter = this.reporterIndividual;
    const names: string[] = [];
    if (reporter) names.push(fullName(reporter.firstname, reporter.lastname));
    for (const contact of this.disasterEvent?.contactPersons ?? []) {
      if (!contact || typeof contact.firstname !== 'string' || contact.firstname === '') continue;
      if (reporter && isReporterEntry(contact, reporter.id)) continue;
      names.push(fullName(contact.firstname, contact.lastname));
    }
    return names.join(' & ');
  }

  /** Opens the editor: -1 for the reporter, an index for a contact, none for a new contact. */
  async openModal(readOnly: boolean | undefined, index?: number): Promise<void> {
    const componentProps: ContactEditData =
      index === -1
        ? { readOnly: true, reporter: this.reporterIndividual ?? undefined }
        : { readOnly: readOnly === true, disasterEvent: this.disasterEvent, contactToEdit: index };
    try {
      const modal = await this.modalCtrl.create({ component: ContactEdit, componentProps });
      void modal.onDidDismiss().then(({ data }) => {
        const remove = (data as { index?: unknown } | undefined)?.index;
        if (typeof remove === 'number') this.removeAdditionalContact(remove);
      });
      await modal.present();
    } catch (error) {
      console.warn('ContactCard.openModal(): could not open the contact editor', error);
    }
  }

  /** Removes the contact at once and offers to put it back at the same place for a few seconds. */
  removeAdditionalContact(index: number): void {
    const contacts = this.disasterEvent?.contactPersons;
    if (!Array.isArray(contacts) || index < 0 || index >= contacts.length) return;
    const removed = contacts[index];
    const action = ObservableAction.byDescription(REMOVE_DESCRIPTION);
    action.onDo.subscribe(() => this.disasterEvent.contactPersons.splice(index, 1));
    action.onUndo.subscribe(() => this.disasterEvent.contactPersons.splice(index, 0, removed));
    this.undo.pushAndExecuteAction(action);
  }
}

function fullName(firstname: string | undefined, lastname: string | undefined): string {
  return `${firstname ?? ''} ${lastname ?? ''}`;
}
