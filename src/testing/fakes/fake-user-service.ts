import { Observable, ReplaySubject, take } from 'rxjs';

import type { Individual } from '../../models';

/** The signed-in user as the screens read it: each read gives the user the test has named, once it has. */
export class FakeUserService {
  private readonly current = new ReplaySubject<Individual | undefined>(1);
  reads = 0;

  getCurrentUserIndividual(): Observable<Individual | undefined> {
    this.reads++;
    return this.current.pipe(take(1));
  }

  /** Names the signed-in user (undefined: nobody); reads still waiting get it. */
  signIn(user: Individual | undefined): void {
    this.current.next(user);
  }
}
