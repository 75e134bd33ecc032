/*
 * Looks up individuals in the in-memory data set and changes them through the store. The lookup
 * returns the stored record itself, so update edits that same object inside mutate and no
 * write-back step is needed.
 */
import { forbidden, notFound } from '../http/errors';
import type { Store } from '../store/store';
import type { IndividualChange } from '../validation/individual-input';
import type { Clock } from './clock';
import type { AccountRecord, IndividualRecord } from './model';
import { newLocation } from './records';
import { findIndividual } from './views';

export class IndividualService {
  constructor(
    private readonly store: Store,
    private readonly clock: Clock,
  ) {}

  get(id: number): IndividualRecord {
    const individual = findIndividual(this.store.data, id);
    if (!individual) throw notFound(`No individual ${id}.`);
    return individual;
  }

  /** Users change only their own record. */
  update(id: number, change: IndividualChange, account: AccountRecord): Promise<IndividualRecord> {
    const individual = this.get(id);
    // The lookup comes first, so an unknown id gives 404 and only an existing foreign record gives
    // 403.
    if (account.individual_id !== id) throw forbidden('Only the signed-in user\'s own individual can be changed.');
    return this.store.mutate((data) => {
      // The home is split off because it is input without ids; the other keys are copied as they
      // are.
      const { home, ...names } = change;
      Object.assign(individual, names);
      if (home) individual.home = newLocation(data, home, individual.home?.id);
      individual.updated_at = this.clock.nowIso();
      return individual;
    });
  }

  officials(updatedAfter: number | undefined): IndividualRecord[] {
    return this.store.data.individuals
      .filter((i) => i.official && (updatedAfter === undefined || Date.parse(i.updated_at) > updatedAfter))
      .sort((a, b) => a.id - b.id);
  }
}
