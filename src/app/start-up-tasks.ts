import { Injectable } from '@angular/core';
import { take } from 'rxjs';

import { AuthenticationService } from '../services/authentication.service';
import { ConnectionService } from '../services/connection.service';
import { DisasterEventService } from '../services/disaster-event.service';
import { IndividualService } from '../services/individual.service';
import { PushNotificationService } from '../services/push/push-notification.service';
import { UserService } from '../services/user.service';

/**
 * The work of start-up that the first page does not wait for: push messages, the flush
 * of the upload queues and the syncs of reports, officials and the user's record. Fetched
 * in a chunk of its own once the first page is shown (see RootComponent), so that its
 * services do not delay that page.
 */
@Injectable({ providedIn: 'root' })
export class StartUpTasks {
  constructor(
    private readonly connectionService: ConnectionService,
    private readonly disasterEventService: DisasterEventService,
    private readonly pushService: PushNotificationService,
    private readonly individualService: IndividualService,
    private readonly authenticationService: AuthenticationService,
    private readonly userService: UserService,
  ) {}

  /** Started side by side; none of their results is waited for or shown. */
  run(): void {
    const warn = startUpFailed;
    this.guard(() => this.pushService.init(), warn('push start'));
    this.guard(() => this.connectionService.startUpload(), warn('upload flush'));
    // On a phone the state is "not connected" until the network plugin's first answer.
    this.guard(() => this.connectionService.whenNetworkStateKnown().then(() => this.syncIfConnected()), warn('start-up sync'));
  }

  private syncIfConnected(): void {
    if (!ConnectionService.isConnected()) return;
    const warn = startUpFailed;
    // The two steps of a report fetch, each once: getDisasterEvents() would send the report
    // fetch again straight after a failure, and nobody here waits for its result.
    this.disasterEventService.getDisasterEventsWithoutDeleted(false).subscribe({ error: warn('report sync') });
    this.disasterEventService.getDeletedEvents().subscribe({ error: warn('deleted reports sync') });
    this.individualService.getOfficials(false).subscribe({ error: warn('officials sync') });
    this.authenticationService
      .hasCredentials()
      .pipe(take(1))
      .subscribe((has) => {
        if (has) this.userService.getCurrentUserIndividual(false).subscribe({ error: warn('user sync') });
      });
  }

  private guard(task: () => Promise<unknown>, onError: (error: unknown) => void): void {
    try {
      task().catch(onError);
    } catch (error) {
      onError(error);
    }
  }
}

/** Start-up tasks fail quietly: the stores keep what they held. */
function startUpFailed(what: string): (error: unknown) => void {
  return (error) => console.warn(`RootComponent.initializeApp(): ${what} failed`, error);
}
